// Hostile answers from the server: a fault stays inside its screen, each failure shows at most once,
// and the app keeps navigating. Answers are rewritten in the browser (page.route), after local-api
// has given its real one.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import { API_URL, api, eventually, navigate, navigateUnchecked, openLoggedIn, resetTo, settle, withBrowser } from './harness';
import { ROUTE_CASES } from './routeCases';

withBrowser();
beforeEach(() => api.reset());

const FAILURE_TEXTS = ['系统错误，请稍后再试', '操作失败，请稍后再试', '服务器繁忙'];
const CLIENT_TIMEOUT_MS = 6000;

type Kind = 'null data' | 'wrong types' | 'HTML 500' | 'broken JSON' | 'code 500' | 'after the time-out';

/** Every value turned into one of another type; a list becomes a record. */
function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return { length: value.length };
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return 12;
    case 'number':
      return 'x';
    case 'boolean':
      return 'yes';
    case 'object':
      return Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, wrongTypes(v)]));
    default:
      return value;
  }
}

const json = (body: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * The client's requests held back until it has given up on them (its time-out), so that their answers
 * come late.
 */
function heldUntilGivenUp(page: Page) {
  const waiting = new Map<Request, () => void>();
  const failed = new WeakSet<Request>();
  page.on('requestfailed', (r) => {
    failed.add(r);
    waiting.get(r)?.();
    waiting.delete(r);
  });
  return {
    givenUp: (r: Request) => (failed.has(r) ? Promise.resolve() : new Promise<void>((done) => waiting.set(r, done))),
    stillWaiting: () => waiting.size,
  };
}

/** Answers one request of the app to local-api the hostile way; counts what it changed. */
function hostile(kind: Kind, changed: { count: number }, held?: ReturnType<typeof heldUntilGivenUp>) {
  return async (route: Route) => {
    // The session calls stay as they are: the crawl needs a member logged in.
    if (route.request().method() === 'OPTIONS' || route.request().url().includes('/quilmo-auth/')) return route.continue();
    if (kind === 'after the time-out' && !['xhr', 'fetch'].includes(route.request().resourceType())) return route.continue();
    const late = kind === 'after the time-out' ? held!.givenUp(route.request()) : null;
    const real = await route.fetch();
    const type = real.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response: real });
    const body = (await real.json()) as { code?: unknown; data?: unknown };
    changed.count += 1;
    switch (kind) {
      case 'null data':
        return route.fulfill(json({ ...body, data: null }));
      case 'wrong types':
        return route.fulfill(json({ ...body, data: wrongTypes(body.data) }));
      case 'HTML 500':
        return route.fulfill({
          status: 500,
          contentType: 'text/html',
          body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
        });
      case 'broken JSON':
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":200,"data":{"list":[' });
      case 'code 500':
        return route.fulfill(json({ code: 500, msg: '服务器繁忙', data: null }));
      case 'after the time-out':
        await late;
        return route.fulfill({ response: real }).catch(() => undefined);
    }
  };
}

/** Watches the page: page errors, render faults logged, and each time a failure text comes into view. */
async function watch(page: Page) {
  const pageErrors: string[] = [];
  const renderFaults: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('failed to render')) renderFaults.push(m.text());
  });
  // (A text script: tsx would wrap the page's functions in helpers of its own.)
  await page.evaluate(`(() => {
    const texts = ${JSON.stringify(FAILURE_TEXTS)};
    window.__failuresShown = 0;
    const shown = new Set();
    new MutationObserver(() => {
      const now = new Set();
      for (const el of document.querySelectorAll('div')) {
        if (el.children.length === 0 && texts.includes(el.textContent) && el.offsetParent !== null) now.add(el);
      }
      for (const el of now) if (!shown.has(el)) window.__failuresShown += 1;
      shown.clear();
      for (const el of now) shown.add(el);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  return {
    pageErrors,
    renderFaults,
    failuresShown: async () => (await page.evaluate('window.__failuresShown')) as number,
  };
}

/** Closes the failure dialog if one shows. */
async function dismiss(page: Page) {
  const ok = page.getByText('确定', { exact: true }).filter({ visible: true });
  for (let i = 0; i < 3 && (await ok.count()) > 0; i += 1)
    await ok
      .last()
      .click({ timeout: 1000 })
      .catch(() => undefined);
}

/**
 * Runs the page's clock on in steps until 300 ms of it have passed with no request to local-api sent
 * or open: the screen has asked what it asks, its timers included, and has taken the answers. Each
 * step is a task of the page, so that what the page has queued (a chunk's screen, an answer's
 * render) runs before the next look.
 */
async function quietDown(page: Page, traffic: { sent: number; open: number }) {
  let quiet = 0;
  for (let ms = 0; quiet < 300 && ms < 5000; ms += 50) {
    const sent = traffic.sent;
    if (traffic.open > 0) await eventually(() => traffic.open <= 0, 'the answers from local-api are in');
    await page.clock.runFor(50);
    quiet = traffic.sent === sent && traffic.open <= 0 ? quiet + 50 : 0;
  }
}

const CRAWLED = ROUTE_CASES.filter(([name]) => name !== 'Splash' && name !== 'Privacy');

async function stillNavigates(page: Page) {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await dismiss(page);
  await resetTo(page, 'NavBottom');
  await page.getByText('首页', { exact: true }).waitFor();
  await navigate(page, 'Setting');
  await page.getByRole('heading', { name: '设置' }).waitFor();
  await page.getByText('个人信息', { exact: true }).waitFor();
}

describe('hostile answers', () => {
  it('a screen behind an answer of the wrong shape shows the failure once, then other screens open normally', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    const seen = await watch(page);
    const examineItems = (url: URL) => url.origin === API_URL && url.pathname === '/quilmo-system/mobile/health-report/listExamineItem';
    await page.route(examineItems, (route) =>
      route.request().method() === 'OPTIONS' ? route.continue() : route.fulfill(json({ code: 200, msg: '', data: '不是列表' })),
    );
    await navigate(page, 'Indicator');
    await page.getByText('系统错误，请稍后再试').waitFor();
    await settle(page, 500);
    assert.equal(await seen.failuresShown(), 1);
    await dismiss(page);
    await page.getByRole('heading', { name: '重点关注检验指标' }).waitFor();
    await stillNavigates(page);
    await navigate(page, 'About');
    await page.getByText('Quilmo健康管理中心').first().waitFor();
    assert.equal(await seen.failuresShown(), 1);
    assert.deepEqual(seen.pageErrors, []);
    assert.deepEqual(seen.renderFaults, []);
    await app.close();
  });

  const kinds: Kind[] = ['null data', 'wrong types', 'HTML 500', 'broken JSON', 'code 500'];
  for (const kind of kinds) {
    it(`every route under ${kind}: no page error, no render fault, each failure shown at most once, and the app still navigates`, async () => {
      const app = await openLoggedIn();
      const { page } = app;
      const seen = await watch(page);
      const changed = { count: 0 };
      const traffic = { sent: 0, open: 0 };
      const toApi = (r: Request) => r.url().startsWith(API_URL);
      page.on('request', (r) => toApi(r) && ((traffic.sent += 1), (traffic.open += 1)));
      page.on('requestfinished', (r) => toApi(r) && (traffic.open -= 1));
      page.on('requestfailed', (r) => toApi(r) && (traffic.open -= 1));
      await page.route(`${API_URL}/**`, hostile(kind, changed));
      const overShown: string[] = [];
      for (const [name, params] of CRAWLED) {
        const before = { shown: await seen.failuresShown(), changed: changed.count };
        await resetTo(page, 'Splash');
        await navigateUnchecked(page, name, params);
        await quietDown(page, traffic);
        const shown = (await seen.failuresShown()) - before.shown;
        if (shown > changed.count - before.changed) overShown.push(`${name}: ${shown} shown for ${changed.count - before.changed} answers`);
        await dismiss(page);
      }
      assert.ok(changed.count > 20, `the crawl met hostile answers (${changed.count})`);
      assert.deepEqual(seen.pageErrors, []);
      assert.deepEqual(seen.renderFaults, []);
      assert.deepEqual(overShown, []);
      await stillNavigates(page);
      await app.close();
    });
  }

  it('every route with its answers arriving after the time-out: no page error, no render fault, and the app still navigates', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    const seen = await watch(page);
    const changed = { count: 0 };
    const held = heldUntilGivenUp(page);
    await page.route(`${API_URL}/**`, hostile('after the time-out', changed, held));
    // The screens are left before their answers come: each late answer meets a closed screen.
    for (const [name, params] of CRAWLED) {
      await resetTo(page, 'Splash');
      await navigateUnchecked(page, name, params);
      await page.waitForFunction((n) => globalThis.__quilmo!.routes().at(-1)?.name === n, name);
      // A few steps of the page's clock, each a task of the page: the screen comes in and asks.
      for (let step = 0; step < 3; step += 1) await page.clock.runFor(50);
    }
    // The client's time-out is the request's own (not a timer of the page): wait until it has struck.
    await eventually(() => held.stillWaiting() === 0, 'the client gives up on every held request', CLIENT_TIMEOUT_MS * 2);
    await settle(page, 1000);
    assert.ok(changed.count > 20, `the crawl met late answers (${changed.count})`);
    assert.ok((await seen.failuresShown()) <= changed.count, 'no failure shown twice');
    assert.deepEqual(seen.pageErrors, []);
    assert.deepEqual(seen.renderFaults, []);
    await stillNavigates(page);
    await app.close();
  });
});
