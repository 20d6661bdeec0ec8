/*
 * Checks what surrounds the screens: the failure text for a fault outside them, a toast layer that
 * lets touches through, and the language, titles and landmarks a screen reader relies on. The
 * tests go by roles, labels and the document title where they can, and measure positions in the
 * page only for the toast. Each opens its own app after local-api has been reset, and the last one
 * opens two, as the welcome page and the logged-in tabs need different starts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, navigate, openApp, openLoggedIn, pressBack, screenshot, waitForRoutes, withBrowser } from './harness';

withBrowser();
beforeEach(() => api.reset());

describe('the shell in the browser', () => {
  it('a fault outside every screen shows the failure text, not a blank page', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    // Both listeners are attached before the fault is caused, because events from before that
    // would be lost. Uncaught exceptions arrive as pageerror, logged ones as console messages.
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    const consoleErrors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
    // A param that String() cannot read (no prototype, so no toString): the navigator itself fails
    // when it writes the link back to that route for the screen above.
    await page.evaluate(() => {
      const hooks = globalThis.__quilmo!;
      (hooks.navigate as (name: string, params?: object) => void)('Setting', { name: Object.create(null) });
      hooks.navigate('About');
    });
    await page.getByText('系统错误，请稍后再试', { exact: true }).waitFor();
    assert.ok(
      consoleErrors.some((t) => t.startsWith('AppRoot failed to render: ')),
      consoleErrors.join('\n'),
    );
    // The fault must have been caught and logged under the AppRoot prefix, so no uncaught
    // exception may reach the page.
    assert.deepEqual(pageErrors, []);
    await app.close();
  });

  it('while a positioned toast shows, taps and wheels anywhere but on its box reach the screen under it', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    const toast = page.getByText('登录成功');
    await toast.waitFor();
    // The toast's layer: its highest ancestor that does not hold the screens. The points lie clear of
    // the toast's own box in the middle (a tap there hides it).
    // (A text script: tsx would wrap the page's helper functions in its own.)
    const covered = (await page.evaluate(`(() => {
      const divs = Array.from(document.querySelectorAll('div'));
      const tab = divs.find((el) => el.textContent === '我的' && el.children.length === 0);
      let layer = divs.find((el) => el.textContent === '登录成功' && el.children.length === 0);
      while (layer.parentElement && !layer.parentElement.contains(tab)) layer = layer.parentElement;
      const r = tab.getBoundingClientRect();
      const points = [[r.left + r.width / 2, r.top + r.height / 2], [187, 150], [187, 650], [30, 780]];
      return points.filter(([x, y]) => layer.contains(document.elementFromPoint(x, y)));
    })()`)) as number[][];
    // Checked after the points were measured: had the toast already gone, an empty list of covered
    // points would prove nothing.
    assert.ok(await toast.isVisible(), 'the toast still shows');
    assert.deepEqual(covered, [], 'no point of the screen lies under the toast layer');
    // A normal click, not a forced one, so Playwright itself fails it if another element would
    // receive the press. The short limit keeps it within the toast's life, which the last
    // assertion confirms.
    await page.getByText('我的', { exact: true }).click({ timeout: 1000 });
    await page.getByLabel('设置', { exact: true }).waitFor({ timeout: 2000 });
    assert.ok(await toast.isVisible(), 'the tap landed while the toast showed');
    await app.close();
  });

  it('a Chinese page: lang, a title per screen, the header, the tab bar and the body marked, the back control named 返回', async () => {
    const first = await openApp();
    await waitForRoutes(first.page, ['Splash', 'Intro']);
    assert.equal(await first.page.getAttribute('html', 'lang'), 'zh-CN');
    await waitForTitle(first.page, '欢迎使用Quilmo');
    await first.close();

    const app = await openLoggedIn();
    const { page } = app;
    await waitForTitle(page, '首页');
    assert.equal(await page.getByRole('navigation').getByRole('tab').count(), 3);
    // Counts visible landmarks only, since a screen or tab that is not in front may keep its own
    // in the document.
    assert.equal(await page.getByRole('main').filter({ visible: true }).count(), 1);
    await page.getByRole('tab', { name: '我的团队' }).click();
    await waitForTitle(page, '我的团队');

    await navigate(page, 'Setting');
    await waitForTitle(page, '设置');
    const banner = page.getByRole('banner').filter({ visible: true });
    await banner.getByRole('heading', { name: '设置' }).waitFor();
    // The English label must be absent and the Chinese one present exactly once in the visible
    // header.
    assert.equal(await page.getByLabel('Go back').count(), 0);
    assert.equal(await banner.getByLabel('返回', { exact: true }).count(), 1);
    assert.equal(await page.getByRole('main').filter({ visible: true }).count(), 1);
    await screenshot(page, 'shell-setting-header');
    await pressBack(page);
    await waitForRoutes(page, ['NavBottom']);
    // Going back restores the title of the tab that was left, 我的团队, and not that of the first tab.
    await waitForTitle(page, '我的团队');
    await app.close();
  });
});

/**
 * Waits up to five seconds for the title. On a timeout the assertion compares the titles, so the
 * failure names the title found beside the one expected, and a title that came just in time still
 * passes.
 */
async function waitForTitle(page: Page, title: string) {
  await page
    .waitForFunction((t) => document.title === t, title, { timeout: 5000 })
    .catch(async () => {
      assert.equal(await page.title(), title);
    });
}
