// Start-up benchmark: the app's web build against its floors, all exported the one way the app is
// (scripts/webExport.ts), with the app's inline requires, served locally, the app against a fresh
// local-api:
//   B1          bench/minimal, the smallest app of the same stack
//   B2          bench/stack, B1 with the libraries the app's start is built on (tabs, the form in the first)
//   B2 form     bench/stack-form, B2 opening on its form, no tabs: the floor of Login and the welcome page
//   home floor  bench/home-floor, B2 drawing a static copy of the page the logged-in start paints, made
//               from the app's own drawing when the bench runs (bench/homeFloor.ts)
// Chromium at 375 x 812, the HTTP cache off, a fresh profile per start, at 1 x and 4 x CPU throttling
// (CDP), interleaved. It times the paint of a text, not its entry into the page:
//   first launch    the welcome page's "开启全新体验"
//   returning       Login's "手机密码登录" (the agreements accepted before)
//   logged in       the home tab with its data: the member's name from the home answer (the profile
//                   logged in through the form first, untimed)
//   login road      from the tap on "立即登录" to the home's data drawn
// and the floors' one text, with the gzip size of the JS that had arrived by then and the number of
// modules that had run (Metro's module factories called). Prints the medians, each start against the
// floor of its own screen and against B1. `--before DIR` builds another checkout of the app too (the
// build before a change) and runs its starts interleaved with these. A benchmark, not a test: nothing
// gates on it.
//
//   npm run bench:startup [-- --runs 9] [--before ../main]
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { spawnLocalApi } from '../local-api/testing/spawnLocalApi';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';
import { captureHomeFloor } from './homeFloor';

const root = resolve(__dirname, '..');
const out = join(root, 'bench/.out');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;
const beforeArg = process.argv.indexOf('--before');
const before = beforeArg > 0 ? resolve(process.argv[beforeArg + 1]) : null;
const RATES = [1, 4];
const MEMBER = { account: '13800138000', password: 'Abc12345', name: '李建国' };
const DEVICE_ID = 'bench-startup-device';

type AppStart = 'first launch' | 'returning' | 'logged in' | 'login road';
type Floor = 'B1' | 'B2' | 'B2 form' | 'home floor';
type Start = AppStart | `${AppStart} (before)` | Floor;
type Sample = { ms: number; jsGzip: number; modules: number };
const FLOORS: Floor[] = ['B1', 'B2', 'B2 form', 'home floor'];
/** The floor of each start's own screen. */
const OWN_FLOOR: Record<AppStart, Floor | null> = {
  'first launch': 'B2 form',
  returning: 'B2 form',
  'logged in': 'home floor',
  'login road': null,
};

// Counts the modules run: Metro's runtime sets the global __d (its define) before any module is
// defined, and each module's factory is called once, when the module is first required.
const MODULE_COUNT_SCRIPT = `(() => {
  let run = 0;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, id, deps) => metroDefine(function () { run += 1; return factory.apply(this, arguments); }, id, deps);
    },
  });
  Object.defineProperty(globalThis, '__benchModulesRun', { get: () => run });
})()`;

// Reports on the console when `text` is first painted: seen in the page, then the frame that shows
// it has been drawn (the task after the next animation frame). With `afterTap`, the time counts from
// the first press on "立即登录". A text script: tsx would wrap a function with helpers the page lacks.
// The text is looked up first (cheap); only then is it asked whether it is laid out and visible.
const watchScript = (text: string, afterTap: boolean) => `(() => {
  const text = ${JSON.stringify(text)};
  let tapAt = ${afterTap ? 'null' : '0'};
  let seen = false;
  if (tapAt === null) {
    document.addEventListener('pointerdown', (e) => {
      if (tapAt === null && e.target && e.target.closest && (e.target.textContent || '').includes('立即登录')) tapAt = performance.now();
    }, true);
  }
  const check = () => {
    if (seen || tapAt === null || !document.body || !document.body.textContent.includes(text)) return;
    if (!document.body.innerText.includes(text)) return;
    seen = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => console.debug('painted ' + performance.now() + ' ' + tapAt + ' ' + globalThis.__benchModulesRun);
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

const STORAGE_SCRIPT = (launched: boolean) => `(() => {
  if (window !== window.top) return;
  if (!sessionStorage.getItem('bench.set')) {
    localStorage.setItem('quilmo.deviceId', ${JSON.stringify(DEVICE_ID)});
    ${launched ? "localStorage.setItem('hasLaunched', 'true');" : ''}
    sessionStorage.setItem('bench.set', '1');
  }
})()`;

/** Opens `url` in `context` at `rate`, waits for the paint of `text`; the time and the JS that had arrived. */
async function timedStart(
  context: BrowserContext,
  url: string,
  text: string,
  rate: number,
  road?: (page: Page) => Promise<void>,
): Promise<Sample> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(MODULE_COUNT_SCRIPT);
  await page.addInitScript(watchScript(text, !!road));
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js'))
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });
  const painted = page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith('painted '), timeout: 60_000 })
    .then((m) => m.text().split(' ').slice(1).map(Number));
  await page.goto(url, { waitUntil: 'commit' });
  if (road) await road(page);
  const [at, tapAt, modules] = await painted;
  const arrived = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.responseEnd <= ${at}).map((e) => e.name)`,
  )) as string[];
  const before = await Promise.all(arrived.filter((u) => u.endsWith('.js')).map((u) => bodies.get(u) ?? Buffer.alloc(0)));
  await page.close();
  return { ms: at - tapAt, jsGzip: before.reduce((n, b) => n + gzipSync(b).length, 0), modules };
}

async function freshContext(browser: Browser, launched: boolean) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await context.addInitScript(STORAGE_SCRIPT(launched));
  return context;
}

/** Fills the password form and ticks the agreements, so that the tap on "立即登录" logs in at once. */
async function readyToLogIn(page: Page) {
  await page.getByPlaceholder('请输入手机号').fill(MEMBER.account);
  await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').fill(MEMBER.password);
  await page.getByLabel('同意协议').click();
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH');
  mkdirSync(out, { recursive: true });
  const api = await spawnLocalApi();
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    await api.knownDevice(MEMBER.account, DEVICE_ID);
    const build = (name: string, projectRoot: string, env: Record<string, string>) => {
      const dir = join(out, name);
      rmSync(dir, { recursive: true, force: true });
      if (!exportWeb(dir, env, ['ignore', 'ignore', 'inherit'], projectRoot)) throw new Error(`the ${name} build failed`);
      return dir;
    };
    const appServed = await serveStatic(build('app', root, { API_URL: api.url, TEST_HOOKS: '' }));
    const beforeServed = before ? await serveStatic(build('app-before', before, { API_URL: api.url, TEST_HOOKS: '' })) : null;
    servers.push(appServed, ...(beforeServed ? [beforeServed] : []));
    const appUrl = `${appServed.url}/?biometrics=unsupported`;

    /** A fresh profile logged in through the login form; its page is closed. */
    const loggedInContext = async (url: string, keep?: (page: Page) => Promise<void>) => {
      const context = await freshContext(browser, true);
      const page = await context.newPage();
      await page.goto(url);
      await readyToLogIn(page);
      await page.getByText('立即登录').click();
      await page.getByText(MEMBER.name).first().waitFor({ timeout: 30_000 });
      await keep?.(page);
      await page.close();
      return context;
    };

    // The home floor's copy, from the page the logged-in start paints.
    const floorFile = join(out, 'homeFloor.json');
    let elements = 0;
    await (
      await loggedInContext(appUrl, async (page) => {
        await page.reload();
        await page.getByText(MEMBER.name).first().waitFor({ timeout: 30_000 });
        elements = await captureHomeFloor(page, floorFile);
      })
    ).close();
    if (!existsSync(floorFile)) throw new Error('the home floor was not captured');

    const floorServed: Record<Floor, Awaited<ReturnType<typeof serveStatic>>> = {
      B1: await serveStatic(build('minimal', join(root, 'bench/minimal'), {})),
      B2: await serveStatic(build('stack', join(root, 'bench/stack'), {})),
      'B2 form': await serveStatic(build('stack-form', join(root, 'bench/stack-form'), {})),
      'home floor': await serveStatic(build('home-floor', join(root, 'bench/home-floor'), {})),
    };
    servers.push(...Object.values(floorServed));

    const inFresh = async (launched: boolean, time: (context: BrowserContext) => Promise<Sample>) => {
      const context = await freshContext(browser, launched);
      try {
        return await time(context);
      } finally {
        await context.close();
      }
    };
    const appStarts = (url: string): Record<AppStart, (rate: number) => Promise<Sample>> => ({
      'first launch': (rate) => inFresh(false, (context) => timedStart(context, url, '开启全新体验', rate)),
      returning: (rate) => inFresh(true, (context) => timedStart(context, url, '手机密码登录', rate)),
      'logged in': async (rate) => {
        const context = await loggedInContext(url);
        try {
          return await timedStart(context, url, MEMBER.name, rate);
        } finally {
          await context.close();
        }
      },
      'login road': (rate) =>
        inFresh(true, (context) =>
          timedStart(context, url, MEMBER.name, rate, async (page) => {
            await readyToLogIn(page);
            await page.getByText('立即登录').click();
          }),
        ),
    });
    const starts = {
      ...appStarts(appUrl),
      ...(beforeServed
        ? Object.fromEntries(
            Object.entries(appStarts(`${beforeServed.url}/?biometrics=unsupported`)).map(([name, time]) => [`${name} (before)`, time]),
          )
        : {}),
      ...Object.fromEntries(
        FLOORS.map((floor) => [
          floor,
          (rate: number) =>
            inFresh(false, (context) =>
              timedStart(context, floorServed[floor].url, floor === 'home floor' ? MEMBER.name : 'startup-ready', rate),
            ),
        ]),
      ),
    } as Record<Start, (rate: number) => Promise<Sample>>;

    const names = Object.keys(starts) as Start[];
    const samples: Record<string, Sample[]> = {};
    for (const rate of RATES) {
      for (const name of names) await starts[name](rate); // warm the disk and the servers
      for (let i = 0; i < runs; i++) {
        const order = i % 2 ? [...names].reverse() : names;
        for (const name of order) (samples[`${name}@${rate}`] ??= []).push(await starts[name](rate));
      }
    }

    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const at = (name: Start, rate: number) => {
      const xs = samples[`${name}@${rate}`];
      const ms = xs.map((s) => s.ms);
      return {
        ms: median(ms),
        range: `${Math.min(...ms).toFixed(0)}-${Math.max(...ms).toFixed(0)}`,
        js: median(xs.map((s) => s.jsGzip)),
        modules: median(xs.map((s) => s.modules)),
      };
    };
    const ratio = (name: Start, floor: Start | null, rate: number) => (floor ? (at(name, rate).ms / at(floor, rate).ms).toFixed(2) : '');
    const appStartOf = (name: Start): AppStart | null =>
      FLOORS.includes(name as Floor) ? null : (name.replace(' (before)', '') as AppStart);
    console.log(`runs: ${runs} of each, interleaved; Chromium 375 x 812, HTTP cache off, a fresh profile per start; medians (range)`);
    console.log(`the home floor copies ${elements} elements of the logged-in start's page`);
    console.log(
      'targets: logged in within 1.4 x the home floor at 1 x and 4 x; returning within 1.15 x B2 form; first launch no slower than B2 form\n',
    );
    const cells = ['ms (range)', '/ own floor', '/ B1', 'JS gzip', 'modules run'];
    console.log(`| start | own floor | ${RATES.flatMap((rate) => cells.map((c) => `${rate} x ${c}`)).join(' | ')} |`);
    console.log(`|---|---|${RATES.flatMap(() => cells.map(() => '---')).join('|')}|`);
    for (const name of [...FLOORS, ...names.filter((n) => !FLOORS.includes(n as Floor))]) {
      const app = appStartOf(name);
      const own = app ? OWN_FLOOR[app] : null;
      const row = RATES.flatMap((rate) => {
        const m = at(name, rate);
        return [`${m.ms.toFixed(0)} (${m.range})`, ratio(name, own, rate), ratio(name, 'B1', rate), kb(m.js), String(m.modules)];
      });
      console.log(`| ${name} | ${own ?? ''} | ${row.join(' | ')} |`);
    }
    if (before) {
      console.log('\nthis build against the build before (median ms, ratio):');
      for (const app of Object.keys(OWN_FLOOR) as AppStart[]) {
        const cellsOf = RATES.map((rate) => {
          const now = at(app, rate).ms;
          const then = at(`${app} (before)`, rate).ms;
          return `${rate} x: ${then.toFixed(0)} → ${now.toFixed(0)} (${(now / then).toFixed(2)})`;
        });
        console.log(`- ${app}: ${cellsOf.join(', ')}`);
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.server.close();
    await api.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
