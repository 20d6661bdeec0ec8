import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, openLoggedIn, withBrowser } from './harness';

withBrowser();
beforeEach(() => api.reset());

describe('the shell in the browser', () => {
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
    assert.ok(await toast.isVisible(), 'the toast still shows');
    assert.deepEqual(covered, [], 'no point of the screen lies under the toast layer');
    await page.getByText('我的', { exact: true }).click({ timeout: 1000 });
    await page.getByLabel('设置', { exact: true }).waitFor({ timeout: 2000 });
    assert.ok(await toast.isVisible(), 'the tap landed while the toast showed');
    await app.close();
  });
});
