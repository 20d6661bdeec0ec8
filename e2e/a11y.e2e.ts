import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { RouteName } from '../src/kernel/routeParams';
import { api, navigate, navigateUnchecked, openApp, openLoggedIn, resetTo, waitForRoutes, withBrowser } from './harness';

withBrowser();
beforeEach(() => api.reset());

type Rect = { x: number; y: number; width: number; height: number };
type Found = { id: string; impact: string; nodes: { text: string; html: string; detail: string }[] };

type OwnColour = { route: string; text?: string; fg?: string; bg?: string };

// The screens' own colours that fall short of the contrast rule, kept as they are drawn: only these
// texts (or these colour pairs on these screens) may fail it.
const OWN_LOW_CONTRAST: OwnColour[] = [
  { route: 'MyDevice', text: '设备编号：' }, // drawn at the unbound card's 0.6 opacity
  { route: 'BpResult', text: '异常' }, // the danger red of an abnormal reading
  { route: 'Lifestyle', fg: '#fb6e1c', bg: '#fff6e4' }, // the category tags
  { route: 'team', fg: '#6e46ff', bg: '#ede4ff' }, // the role chips of the team cards
  { route: 'IndicatorList', text: '以上数据仅供参考', fg: '#999999' }, // the grey notes
  { route: 'Examination', text: '以上数据仅供参考', fg: '#999999' },
  { route: 'Medication', fg: '#999999', bg: '#ffffff' }, // the grey medicine details
  { route: 'Setting', text: '1.0', fg: '#999999' }, // the version beside "当前版本"
  { route: 'Report', fg: '#ffffff', bg: '#ff0000' }, // the red unread badges
];

function ownColour(route: string, node: Found['nodes'][number]) {
  const colours = JSON.parse(node.detail) as { fgColor?: string; bgColor?: string } | null;
  return OWN_LOW_CONTRAST.some(
    (own) =>
      own.route === route &&
      (own.text === undefined || own.text === node.text) &&
      (own.fg === undefined || own.fg === colours?.fgColor) &&
      (own.bg === undefined || own.bg === colours?.bgColor),
  );
}

async function runAxe(page: Page): Promise<Found[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    type AxeNode = { target: string[]; html: string; any: { data?: unknown }[] };
    type AxeResult = { id: string; impact: string; nodes: AxeNode[] };
    const axe = (globalThis as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: AxeResult[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        text: (document.querySelector(n.target[0])?.textContent ?? '').trim(),
        html: n.html.slice(0, 160),
        detail: JSON.stringify(n.any[0]?.data ?? null),
      })),
    }));
  });
}

const ROUTES: [RouteName, object | undefined][] = [
  ['RecordMenu', undefined],
  ['Body', undefined],
  ['Indicator', undefined],
  ['IndicatorList', { mainItem: '总胆固醇' }],
  ['Lifestyle', undefined],
  ['Examination', { title: '体格检查' }],
  ['Report', undefined],
  ['Period', undefined],
  ['Expert', { title: '专家随访记录' }],
  ['Private', undefined],
  ['Medication', { name: '建议用药', pageId: 9 }],
  ['Monitor', undefined],
  ['BpResult', undefined],
  ['MyDevice', undefined],
  ['Setting', undefined],
  ['Personal', undefined],
  ['videoList', undefined],
];

/** Waits until the screen has drawn its answers: no change to the page for 700 ms, no transition running. */
async function settled(page: Page) {
  // Handed over as text: the test runner's transpiler would add helpers the page doesn't have.
  await page.evaluate(`new Promise((done) => {
    let timer;
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(check, 700);
    });
    function check() {
      if (document.getAnimations().some((a) => a.playState === 'running')) {
        timer = setTimeout(check, 100);
        return;
      }
      observer.disconnect();
      done();
    }
    timer = setTimeout(check, 700);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  })`);
}

/** The critical and serious findings, less the screens' own low-contrast texts. */
function blocking(route: string, found: Found[]) {
  return found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !ownColour(route, n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0);
}

const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('axe-core in the web build', () => {
  it('finds no critical or serious fault on 22 routes and the welcome dialog', async () => {
    const seen: Record<string, Found[]> = {};
    const intro = await openApp();
    await intro.page.getByText('开启全新体验').waitFor();
    await settled(intro.page);
    seen.Intro = await runAxe(intro.page);
    await intro.page.getByText('开启全新体验').click();
    await intro.page.getByTestId('intro-consent').waitFor();
    await settled(intro.page);
    seen['Intro dialog'] = await runAxe(intro.page);
    await intro.close();

    const login = await openApp({ launched: true });
    await waitForRoutes(login.page, ['Splash', 'Login']);
    await login.page.getByLabel('同意协议').waitFor();
    await settled(login.page);
    seen.Login = await runAxe(login.page);
    await login.close();

    const app = await openLoggedIn();
    const { page } = app;
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    await settled(page);
    seen.home = await runAxe(page);
    for (const [tab, shown] of [
      ['team', '我的健康团队'],
      ['Profile', '设备'],
    ] as const) {
      await navigateUnchecked(page, 'NavBottom', { screen: tab });
      await page.getByText(shown).first().waitFor();
      await settled(page);
      seen[tab] = await runAxe(page);
    }
    for (const [name, params] of ROUTES) {
      await resetTo(page, 'NavBottom');
      await navigateUnchecked(page, name, params);
      await page.waitForFunction((n) => globalThis.__quilmo!.routes().at(-1)?.name === n, name);
      await settled(page);
      seen[name] = await runAxe(page);
    }
    await app.close();

    const count: Record<string, number> = {};
    for (const found of Object.values(seen)) for (const v of found) count[`${v.impact} ${v.id}`] = (count[`${v.impact} ${v.id}`] ?? 0) + v.nodes.length;
    console.log(`axe findings on ${Object.keys(seen).length} routes: ${JSON.stringify(count)}`);
    const left = Object.entries(seen).flatMap(([route, found]) =>
      blocking(route, found).flatMap((v) => v.nodes.map((n) => `${route} ${v.id}: "${n.text.slice(0, 30)}" ${n.html} ${n.detail}`)),
    );
    assert.deepEqual(left, []);
  });
});

/** The rect of the nearest ancestor of `el` that scrolls vertically: what of it the member can see. */
async function scrollBox(target: Locator): Promise<Rect> {
  return target.evaluate((el) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const { overflowY } = getComputedStyle(p);
      if (overflowY === 'auto' || overflowY === 'scroll') {
        const r = p.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }
    }
    throw new Error('no scrolling box');
  });
}

describe('layout in the browser', () => {
  it("the standard-weight table opens with the member's own green row in view", async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Body');
    await page.getByTestId('weight-value').click();
    await page.getByText('体重标准').waitFor();
    const row = page.getByTestId('own-weight-row');
    await row.waitFor();
    await page.waitForFunction(() => {
      const r = document.querySelector('[data-testid="own-weight-row"]')!.getBoundingClientRect();
      let p = document.querySelector('[data-testid="own-weight-row"]')!.parentElement;
      while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
      const b = p!.getBoundingClientRect();
      return r.top >= b.top && r.bottom <= b.bottom;
    }, undefined, { timeout: 5000 }).catch(() => undefined);
    const own = (await row.boundingBox())!;
    const box = await scrollBox(row);
    assert.ok(own.height > 0, 'the row is drawn');
    assert.ok(own.y >= box.y && own.y + own.height <= box.y + box.height, `row ${JSON.stringify(own)} inside ${JSON.stringify(box)}`);
    assert.ok(own.y + own.height <= 812, 'the row is on the screen');
    await app.close();
  });

  it('the comparison\'s "VS" badge covers no text of either column', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Period');
    await page.getByRole('link', { name: '身体基本情况对比' }).click();
    await page.getByRole('heading', { name: '管理对比-身体基本情况对比' }).waitFor();
    const versus = page.getByTestId('compare-versus');
    await versus.waitFor();
    await page.getByText('身高:').first().waitFor();
    const badge = (await versus.boundingBox())!;
    const texts: { text: string; rect: Rect }[] = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="compare-left"] div[dir], [data-testid="compare-right"] div[dir]')).map((el) => {
        // The text's own ink, not the width of its box.
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { text: el.textContent ?? '', rect: { x: r.x, y: r.y, width: r.width, height: r.height } };
      }),
    );
    assert.ok(texts.some((t) => t.text.startsWith('身高')), 'the labels are measured');
    const covered = texts.filter((t) => overlaps(badge, t.rect)).map((t) => t.text);
    assert.deepEqual(covered, []);
    await app.close();
  });

  it('the banner keeps the page its timer shows, and its timer stands still while another tab is shown', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    const banner = page.getByTestId('home-banner');
    await banner.waitFor();
    // Time under the test's hand from here; the banner's timer restarts with the tab's next focus.
    await page.clock.install();
    await page.reload();
    await waitForRoutes(page, ['NavBottom']);
    await banner.waitFor();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));

    /** The page the scroller shows and the page the dots name. */
    const state = () =>
      banner.evaluate((el) => {
        const scroller = Array.from(el.querySelectorAll('div')).find((d) => d.scrollWidth > d.clientWidth + 1)!;
        const active = [0, 1, 2].find((i) => !el.querySelector(`[data-testid="banner-dot-${i}"]`));
        return { page: (scroller.scrollLeft / scroller.clientWidth) % 3, dot: active };
      });
    assert.deepEqual(await state(), { page: 0, dot: 0 });

    // A drag and a sideways wheel over the pictures leave them where they are.
    const box = (await banner.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 8 });
    await page.mouse.up();
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(300, 0);
    await page.clock.runFor(500);
    assert.deepEqual(await state(), { page: 0, dot: 0 }, 'no manual swipe');

    await page.clock.runFor(5000 + 1000 + 200);
    const turned = await state();
    assert.ok(turned.page >= 1 && turned.page === turned.dot, `the timer turns the page and the dots follow: ${JSON.stringify(turned)}`);

    await navigateUnchecked(page, 'NavBottom', { screen: 'team' });
    await page.getByText('我的健康团队').waitFor();
    await page.clock.runFor(20_000);
    await navigateUnchecked(page, 'NavBottom', { screen: 'home' });
    await banner.waitFor();
    assert.deepEqual(await state(), turned, 'nothing turned while the team tab was shown');
    await page.clock.runFor(5000 + 1000 + 200);
    assert.deepEqual(await state(), { page: (turned.page + 1) % 3, dot: (turned.page + 1) % 3 }, 'back in sight it goes on');
    await app.close();
  });
});
