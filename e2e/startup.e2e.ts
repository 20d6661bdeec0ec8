/*
 * Checks what a start of the app does: which screen it opens, which script chunks it asks for
 * before that screen is drawn, what it leaves in storage, and which requests it sends. Two kinds
 * of script are planted in the page with addInitScript, one noting chunks and one noting requests,
 * and both take effect only from the next reload, as they must patch the page before its own code
 * runs. The tests therefore open the app, bring it to the wanted state, plant the script, reload
 * and read the notes back. The profile's storage outlives the reload, which is how a logged-in
 * start is made.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CHUNK_NAMES, chunkFilePattern } from '../src/app/chunkNames';
import {
  MEMBER,
  api,
  dispatch,
  eventually,
  openApp,
  passwordLoginQuery,
  readableStorage,
  requestsDone,
  routes,
  screenshot,
  secureEntryCount,
  settle,
  withBrowser,
  waitForHomeLoads,
  waitForRoutes,
} from './harness';

withBrowser();
beforeEach(() => api.reset());

/**
 * Sorted, because the watch in the page returns its names sorted and the two lists are compared
 * element by element.
 */
const EVERY_CHUNK = Object.values(CHUNK_NAMES).sort();

// Notes the on-demand chunks the page asks for (each comes as a script element added to the page),
// and which of them it had asked for when `text` was first drawn. (The test clock's `performance`
// holds no resource entries.)
const chunksWhenDrawn = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  const asked = new Set();
  const append = Node.prototype.appendChild;
  Node.prototype.appendChild = function (child) {
    const chunk = child instanceof HTMLScriptElement && /\\/(${EVERY_CHUNK.join('|')})-[0-9a-f]+\\.js$/.exec(child.src);
    if (chunk) asked.add(chunk[1]);
    return append.call(this, child);
  };
  window.__chunks = () => [...asked].sort();
  new MutationObserver((_m, observer) => {
    if (!document.body || !document.body.innerText.includes(text)) return;
    window.__chunksWhenDrawn = window.__chunks();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

/** Reloads the app with the chunk watch for `text`; the chunks asked for when it was drawn, and in the end. */
async function chunksOfAReload(app: Awaited<ReturnType<typeof openApp>>, text: string) {
  // The first load has to be finished before the watch is added, so that the notes come from the
  // reload alone.
  await app.page.getByText(text).first().waitFor();
  await app.page.addInitScript(chunksWhenDrawn(text));
  await app.page.reload();
  await app.page.getByText(text).first().waitFor();
  const read = (what: string) => app.page.evaluate(what) as Promise<string[] | undefined>;
  // Waits for as many distinct chunks as there are names. A chunk that is never asked for makes
  // this wait fail, before the lists are compared.
  await eventually(async () => (await read('window.__chunks()'))?.length === EVERY_CHUNK.length, 'the other screens are fetched');
  // The first value was frozen at the moment the text appeared; the second is read now, after the
  // remaining chunks were asked for.
  return { whenDrawn: await read('window.__chunksWhenDrawn'), inTheEnd: await read('window.__chunks()') };
}

/** Opens the app afresh with the chunk watch for `text`; the chunks asked for when it was drawn, and in the end. */
async function chunksOfAStart(launched: boolean, text: string) {
  // With launched false the start leads to the welcome page, with true to Login, since no session
  // is stored in either case.
  const app = await openApp({ launched });
  const result = await chunksOfAReload(app, text);
  await app.close();
  return result;
}

describe('start-up', () => {
  it('a first start shows the splash, then the welcome page, with an empty secure store', async () => {
    const app = await openApp();
    // Asks only that the splash is in the document, as the next screen may already cover it.
    await app.page.getByTestId('splash').waitFor({ state: 'attached' });
    await waitForRoutes(app.page, ['Splash', 'Intro']);
    assert.equal(await secureEntryCount(app.page), 0);
    await screenshot(app.page, 'startup-first-launch');
    await app.close();
  });

  it('the welcome page is drawn from the page’s own scripts; the screens come after it', async () => {
    const { whenDrawn, inTheEnd } = await chunksOfAStart(false, '开启全新体验');
    // Nothing at all may have been asked for by the time the welcome text shows; a single early
    // chunk would turn up in this list.
    assert.deepEqual(whenDrawn, []);
    assert.deepEqual(inTheEnd, EVERY_CHUNK);
  });

  it('a returning member’s Login is drawn from its start chunk and the shared modules, without the home’s; the other screens come after it', async () => {
    const { whenDrawn, inTheEnd } = await chunksOfAStart(true, '手机密码登录');
    // The names come back sorted, so this pair stands in name order and says nothing about which
    // chunk was asked for first. A chunk belonging to the home would add a third name and fail the
    // comparison.
    assert.deepEqual(whenDrawn, [CHUNK_NAMES.shared, CHUNK_NAMES.loginStart]);
    assert.deepEqual(inTheEnd, EVERY_CHUNK);
  });

  it('a logged-in start draws the home from its start chunk and the shared modules, without Login’s; the other screens come after it', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await waitForRoutes(app.page, ['NavBottom']);
    // Reloads the same profile instead of opening a fresh one, as the session stored by the login
    // is what makes this a logged-in start.
    const { whenDrawn, inTheEnd } = await chunksOfAReload(app, '近期管理安排');
    assert.deepEqual(whenDrawn, [CHUNK_NAMES.shared, CHUNK_NAMES.homeStart]);
    assert.deepEqual(inTheEnd, EVERY_CHUNK);
    await app.close();
  });

  it('a Login opened while its chunk is on its way is drawn once the chunk is in, with no timer run', async () => {
    const app = await openApp({ launched: true });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    // A placeholder until the next line: the promise runs its callback at once, so release already
    // resolves the promise by the time the route handler is set up.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds every request for the Login chunk until release is called, then lets it through to the
    // server unchanged.
    await app.page.route(new RegExp(`/${chunkFilePattern(CHUNK_NAMES.loginStart)}$`), async (route) => {
      await held;
      await route.continue();
    });
    // The held chunk holds the page's load event back.
    await app.page.reload({ waitUntil: 'commit' });
    // The route is already Login although its chunk is still held, so the screen has nothing to
    // draw yet.
    await waitForRoutes(app.page, ['Splash', 'Login']);
    // Stopped, the clock runs no timer: a screen held back behind one (React's reveal of a suspended
    // screen waits some 300 ms) would never show. Stopped a little ahead, as the clock runs on while
    // the page is asked for its time.
    await app.page.clock.pauseAt(((await app.page.evaluate('Date.now()')) as number) + 100);
    // Released only after the clock has stopped; released earlier, a timer could still have
    // revealed the screen and the test would prove nothing. The limit below is Playwright's own
    // and runs on while the page's clock stands still.
    release();
    await app.page.getByText('手机密码登录').first().waitFor({ timeout: 5000 });
    await app.close();
  });

  it('without a stored session Login opens above Splash', async () => {
    const app = await openApp({ launched: true });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    await app.close();
  });

  it('after a login the next start lands on NavBottom with Splash gone, and the store holds nothing readable', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    await waitForRoutes(app.page, ['Splash', 'Login']);
    await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await waitForRoutes(app.page, ['NavBottom']);
    // A login leaves three entries in the secure store, where a first start has none.
    assert.equal(await secureEntryCount(app.page), 3);

    const stored = await readableStorage(app.page);
    const [login] = await api.requests('/quilmo-auth/login');
    // Shows that a real login took place, so the absence of the secrets below is not just that of
    // a session that never began.
    assert.ok(login, 'the login request reached local-api');
    // Looks for the values themselves, the account and the device id, and also for words that
    // would give away a session stored as plain text.
    for (const secret of [MEMBER.account, 'accessToken', 'bearer', app.deviceId]) {
      assert.ok(!stored.includes(secret), `"${secret}" must not be readable in web storage`);
    }

    await app.page.reload();
    await waitForRoutes(app.page, ['NavBottom']);
    // The list must hold NavBottom alone, with neither Splash nor Login beneath it to go back to.
    assert.deepEqual(await routes(app.page), ['NavBottom']);
    await app.close();
  });
});

/**
 * Used as a set of paths to watch for, not as the expected order; the order is taken from what the
 * page sends after a login.
 */
const HOME_READS = [
  '/quilmo-system/mobile/health-report/statistic/unread',
  '/quilmo-system/app/getHomePageByAcctId',
  '/quilmo-system/app/getVisableFamilyMemberByAccountId',
  '/quilmo-system/mobile/health-report/getMemberHealthPlan',
];

/** The home's reads as the page sends them from now on, in order, each with its query. */
function watchHomeReads(page: Page) {
  // The caller gets this very array, and the listener goes on filling it across reloads. A caller
  // empties it to start a new count.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Counts only GET, so a preflight OPTIONS request for the same path does not appear as a
    // second read.
    if (request.method() === 'GET' && HOME_READS.includes(url.pathname)) sent.push(`${url.pathname}${url.search}`);
  });
  return sent;
}

// Notes, as each home read leaves the page, whether the home had been drawn by then.
const homeDrawnAtSend = `(() => {
  const reads = ${JSON.stringify(HOME_READS)};
  window.__homeDrawnAtSend = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    this.__homeRead = reads.includes(new URL(url, location.href).pathname);
    return open.apply(this, arguments);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function () {
    if (this.__homeRead) window.__homeDrawnAtSend.push(!!document.body && document.body.innerText.includes('近期管理安排'));
    return send.apply(this, arguments);
  };
})()`;

/** Each home read's newest request as local-api recorded it: query and headers. */
const lastHomeReads = () =>
  Promise.all(
    HOME_READS.map(async (path) => {
      // The newest record is the last one, so after a reload this gives the reload's request and
      // not that of the login before it.
      const last = (await api.requests(path)).at(-1);
      if (!last) return null;
      const { rawQuery, headers } = last;
      // Only the headers that carry the session are compared, as others may differ between two
      // loads. Their names are in lower case, the form in which Node reports received headers.
      const session = ['user-type', 'blade-auth', 'enterprise-id', 'familyacctid'].map((h) => [h, headers[h]]);
      return { path, rawQuery, session };
    }),
  );

describe('the home’s reads at a start', () => {
  it('a logged-in start sends each once before the home is drawn, in the order and with the query and headers of the home after a login', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    // Watching begins before the login, so that none of the new home's first reads is missed.
    const sent = watchHomeReads(page);
    await waitForRoutes(page, ['Splash', 'Login']);
    await dispatch(page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await waitForRoutes(page, ['NavBottom']);
    await waitForHomeLoads(page);
    // splice(0) returns what was noted and empties the same array, so from here on it holds only
    // what the reload sends.
    const afterLogin = sent.splice(0);
    const afterLoginRecorded = await lastHomeReads();
    // Four reads for four paths. A repeated read would make it five, and the message then lists
    // what was sent.
    assert.equal(afterLogin.length, 4, afterLogin.join(', '));

    // Added only now, so the flags below describe the reload and not the login.
    await page.addInitScript(homeDrawnAtSend);
    await page.reload();
    await waitForRoutes(page, ['NavBottom']);
    await page.getByText('李建国').first().waitFor();
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    // Leaves another second for a late second read, for instance one sent by the home once it is
    // drawn, to show up in the list.
    await settle(page, 1000);
    // Compares number, order and query in one go: a missing, doubled or swapped read fails here.
    assert.deepEqual(sent, afterLogin);
    assert.deepEqual(await lastHomeReads(), afterLoginRecorded);
    // One flag for each read, noted as it was sent. False means that 近期管理安排 was not yet on the
    // page.
    assert.deepEqual(await page.evaluate('window.__homeDrawnAtSend'), [false, false, false, false]);
    await app.close();
  });

  it('a start that opens Login or the welcome page sends none of them', async () => {
    for (const launched of [true, false]) {
      const app = await openApp({ launched });
      const sent = watchHomeReads(app.page);
      await waitForRoutes(app.page, launched ? ['Splash', 'Login'] : ['Splash', 'Intro']);
      // Gives a delayed read time to start, and the next line lets running requests finish, before
      // the list is taken as empty.
      await settle(app.page, 3000);
      await requestsDone(app.page);
      assert.deepEqual(sent, []);
      await app.close();
    }
  });

  it('a logged-in start whose token has expired shows the server’s message, then Login', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await dispatch(page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await waitForRoutes(page, ['NavBottom']);
    await waitForHomeLoads(page);
    // Expired only after the first home has finished loading, so that the reload's reads are the
    // ones to be refused.
    await api.expireToken(MEMBER.account);

    await page.reload();
    // Several reads can fail with the same message, and first() keeps Playwright from rejecting
    // more than one match.
    await page.getByText('登录已过期，请重新登录').first().waitFor();
    await waitForRoutes(page, ['NavBottom']);
    await screenshot(page, 'startup-expired-token');
    await page.getByRole('button', { name: '确定' }).first().click();
    // Login opens only once the dialog is closed; until then the stack holds NavBottom alone, as
    // checked above.
    await waitForRoutes(page, ['NavBottom', 'Login']);
    await app.close();
  });
});
