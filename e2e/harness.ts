import { after, before } from 'node:test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/chromium';
import { connectLocalApi } from '../local-api/testing/spawnLocalApi';
import type { ParamsArg } from '../src/kernel/NavigationService';
import type { RouteName } from '../src/kernel/routeParams';
import type { AppAction } from '../src/kernel/store/AppStore';
import type { LoginCredentials } from '../src/services/api/account';
import type { TestEvent } from '../src/app/testHookTypes';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:8090';
export const api = connectLocalApi(API_URL);

/** The development public key of local-api, as the app's build carries it. */
export const SERVER_PUBLIC_KEY =
  '04b0ac6d47adf13fe0f368499093f842076ab1d1703910f8c189f00f346e802d482efdecc2a9f19f76ac8c2b1bd96b32d6152c6065ca631e5c22248706b14c1f8d';

export const MEMBER = { account: '13800138000', password: 'Abc12345' };

let browser: Browser | null = null;

/** One Chromium per test file; each openApp gets a fresh profile. */
export function withBrowser() {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    });
  });
  after(async () => {
    await browser?.close();
    browser = null;
  });
}

export type AppPage = { page: Page; context: BrowserContext; deviceId: string; close: () => Promise<void> };

type OpenOptions = {
  platform?: 'android' | 'ios';
  /** Skip the welcome page: the member has accepted the agreements before. */
  launched?: boolean;
  /** Make this browser's device id one that the account has used before (no new-phone check). */
  knownFor?: string;
  /** Extra page query, e.g. "biometrics=none". */
  query?: string;
  /** The window's width, 375 unless given. */
  width?: number;
  /** The phone's time zone, China time unless given. */
  timezoneId?: string;
};

let counter = 0;
const openRequests = new WeakMap<Page, () => number>();

/** Opens the app in a fresh browser profile at a phone window (375 wide unless asked otherwise). */
export async function openApp(opts: OpenOptions = {}): Promise<AppPage> {
  if (!browser) throw new Error('withBrowser() first');
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 375, height: 812 },
    deviceScaleFactor: 2,
    ignoreHTTPSErrors: true,
    locale: 'zh-CN',
    // The members' phones keep China time, as the service (and local-api) does, whatever this machine's
    // zone, unless a test sets the phone elsewhere.
    timezoneId: opts.timezoneId ?? 'Asia/Shanghai',
  });
  counter += 1;
  const deviceId = `e2e-${process.pid}-${counter}-${Date.now().toString(16)}`;
  await context.addInitScript(
    ({ id, launched }) => {
      // Frames and pages outside the app (about:blank after leaving it) have no storage of the app's.
      if (window !== window.top || location.protocol === 'about:') return;
      // Handed over once, where earlier builds kept it: the app seals it and removes the plain copy.
      if (!sessionStorage.getItem('e2e.deviceSet')) {
        localStorage.setItem('quilmo.deviceId', id);
        sessionStorage.setItem('e2e.deviceSet', '1');
      }
      if (launched && !sessionStorage.getItem('e2e.launchedSet')) {
        localStorage.setItem('hasLaunched', 'true');
        sessionStorage.setItem('e2e.launchedSet', '1');
      }
    },
    { id: deviceId, launched: !!opts.launched },
  );
  if (opts.knownFor) await api.knownDevice(opts.knownFor, deviceId);
  // A controlled clock from the first script on: it runs with real time, and a test moves it on
  // instead of sleeping (passThrottle, the banner's turn, a toast's end).
  await context.clock.install();
  const page = await context.newPage();
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  openRequests.set(page, () => open);
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  const query = [`platform=${opts.platform ?? 'android'}`, opts.query].filter(Boolean).join('&');
  await page.goto(`${APP_URL}/?${query}`);
  return { page, context, deviceId, close: () => context.close() };
}

/** A press throttle (one press a second) lets the next press through once this clock step is done. */
export const THROTTLE_STEP_MS = 1100;

/** Moves the page's clock past the buttons' press throttle, so that the next press counts. */
export async function passThrottle(page: Page) {
  await page.clock.runFor(THROTTLE_STEP_MS);
}

/** Waits until `check` holds, asking again every 50 ms; fails naming `what` after `timeout` ms. */
export async function eventually(check: () => boolean | Promise<boolean>, what: string, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`not seen within ${timeout} ms: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Runs the page's clock `ms` on and waits until none of its requests is open: whatever the app
 * would have done in that time, its timers and what they asked the server, has happened. For
 * checks that something does not happen.
 */
export async function settle(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await requestsDone(page);
}

/** Waits until every request the page has sent has been answered (or has failed). */
export async function requestsDone(page: Page) {
  await eventually(() => (openRequests.get(page)?.() ?? 0) <= 0, 'the page has no open request');
}

/**
 * The innermost elements whose DOM text is exactly `text`, spaces as written. Playwright's text matching trims
 * and collapses runs of spaces, so it would also find a text the formatter bent ("点 击 查 看" for "点  击  查  看").
 */
export function exactText(page: Page, text: string) {
  if (text.includes('"')) throw new Error(`exactText takes no double quote: ${text}`);
  return page.locator(`xpath=//*[.="${text}" and not(*[.="${text}"])]`);
}

/** The names of the routes on the stack, bottom first. */
export async function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis.__quilmo?.routes() ?? []).map((r) => r.name));
}

/** Waits until the stack is exactly `expected`. */
export async function waitForRoutes(page: Page, expected: string[], timeout = 10000) {
  await page.waitForFunction(
    (want) => JSON.stringify((globalThis.__quilmo?.routes() ?? []).map((r) => r.name)) === want,
    JSON.stringify(expected),
    { timeout },
  );
}

/** The route on top of the stack, with its params. */
export async function topRoute(page: Page): Promise<{ name: RouteName; params?: object } | undefined> {
  return page.evaluate(() => globalThis.__quilmo?.routes().at(-1));
}

export async function navigate<R extends RouteName>(page: Page, name: R, ...[params]: ParamsArg<R>) {
  await navigateUnchecked(page, name, params);
}

/** For tables of routes: the name and params are not checked against each other. */
export async function navigateUnchecked(page: Page, name: RouteName, params?: object) {
  await page.waitForFunction(() => !!globalThis.__quilmo);
  await page.evaluate(([n, p]) => (globalThis.__quilmo!.navigate as (n: string, p?: object) => void)(n, p), [name, params] as const);
}

export async function resetTo<R extends RouteName>(page: Page, name: R, ...[params]: ParamsArg<R>) {
  await page.waitForFunction(() => !!globalThis.__quilmo);
  await page.evaluate(([n, p]) => (globalThis.__quilmo!.resetTo as (n: string, p?: object) => void)(n, p), [name, params] as const);
}

/** Dispatches a store action in the page and waits for its result. */
export async function dispatch<T extends AppAction['type']>(
  page: Page,
  type: T,
  payload: Extract<AppAction, { type: T }>['payload'],
): Promise<unknown> {
  await page.waitForFunction(() => !!globalThis.__quilmo);
  return page.evaluate(
    ([t, p]) => (globalThis.__quilmo!.dispatch as (a: { type: string; payload?: unknown }) => unknown)({ type: t, payload: p }),
    [type, payload] as const,
  );
}

/** The payload of a password login, as the login form dispatches it (the app encrypts the password). */
export function passwordLoginQuery(account: string, password: string, deviceId: string): LoginCredentials {
  return { method: 'password', account, password, deviceId };
}

/** The app's web storage as text: what someone reading the profile's storage would find. */
export async function readableStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const k = localStorage.key(i)!;
      parts.push(`${k}=${localStorage.getItem(k)}`);
    }
    const dbs = (await indexedDB.databases?.()) ?? [];
    for (const info of dbs) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => fail(r.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((ok) => {
          const r = db.transaction(storeName).objectStore(storeName).getAll();
          r.onsuccess = () => ok(r.result);
        });
        for (const v of all) {
          const seen = new WeakSet();
          parts.push(
            JSON.stringify(v, (_k, val) => {
              if (val instanceof ArrayBuffer) return new TextDecoder('latin1').decode(val);
              if (ArrayBuffer.isView(val)) return new TextDecoder('latin1').decode(val as Uint8Array);
              if (val && typeof val === 'object') {
                if (seen.has(val)) return undefined;
                seen.add(val);
              }
              return val;
            }),
          );
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
}

const artifacts = join(__dirname, 'artifacts');

/** Keeps a screenshot of the page under e2e/artifacts/<name>.png. */
export async function screenshot(page: Page, name: string) {
  mkdirSync(artifacts, { recursive: true });
  // Let dialog zooms and screen transitions finish first.
  await page.clock.runFor(700);
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** The app-wide events sent so far, each with the stack as it stood then. */
export async function events(page: Page): Promise<(TestEvent & { payload: any })[]> {
  return page.evaluate(() => globalThis.__quilmo!.events());
}

/** How many entries the web secure store holds. */
export async function secureEntryCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((ok) => {
        const r = indexedDB.open('quilmo-secure-store');
        r.onsuccess = () => {
          const db = r.result;
          if (!db.objectStoreNames.contains('entries')) return ok(0);
          const c = db.transaction('entries').objectStore('entries').count();
          c.onsuccess = () => ok(c.result);
        };
      }),
  );
}

/** Query pairs of a recorded request, in the order sent. */
export function queryPairs(rawQuery: string): [string, string][] {
  return rawQuery.split('&').map((p) => {
    const [k, v = ''] = p.split('=');
    return [decodeURIComponent(k), decodeURIComponent(v.replace(/\+/g, ' '))];
  });
}

/** Presses the header's back control of the screen on top (Android look). */
export async function pressBack(page: Page) {
  // The header's back control is labelled "返回" on both platforms' looks.
  await page.locator('[aria-label="返回"]:visible').last().click();
}

/** A fresh profile with the sample member (or `as`) logged in through the store, on NavBottom. */
export async function openLoggedIn({
  as = MEMBER,
  ...opts
}: OpenOptions & { as?: { account: string; password: string } } = {}): Promise<AppPage> {
  const app = await openApp({ launched: true, knownFor: as.account, query: 'biometrics=unsupported', ...opts });
  await waitForRoutes(app.page, ['Splash', 'Login']);
  await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(as.account, as.password, app.deviceId));
  await waitForRoutes(app.page, ['NavBottom']);
  await waitForHomeLoads(app.page);
  return app;
}

const HOME_LOADS = [
  '/quilmo-system/mobile/health-report/statistic/unread',
  '/quilmo-system/app/getHomePageByAcctId',
  '/quilmo-system/app/getVisableFamilyMemberByAccountId',
  '/quilmo-system/mobile/health-report/getMemberHealthPlan',
];

/** Waits until the home tab's first loads have been answered, so that later steps meet a settled screen. */
export async function waitForHomeLoads(page: Page, timeout = 10000) {
  await eventually(
    async () => (await Promise.all(HOME_LOADS.map(async (p) => (await api.requests(p)).length))).every((c) => c > 0),
    'the home loads reach local-api',
    timeout,
  );
  await requestsDone(page);
}
