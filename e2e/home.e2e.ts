import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, openLoggedIn, pressBack, screenshot, waitForRoutes, withBrowser } from './harness';

withBrowser();
beforeEach(() => api.reset());

describe('home tab', () => {
  it('a login lands on the real home: name, avatar, badges, plans; the tiles open their routes', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await page.getByText('李建国').waitFor();
    await page.getByTestId('badge-healthReport').getByText('7').waitFor();
    await page.getByTestId('badge-healthIndicator').getByText('99+').waitFor();
    await page.getByText('随访时间 : 2025-07-08 09:30').waitFor();
    await page.getByText('检查项目 : 糖化血红蛋白、血脂四项、肝肾功能、颈动脉超声').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-landing');

    for (const [tile, route] of [
      ['居家监测', 'Monitor'],
      ['健康报告', 'Report'],
      ['检验指标', 'Indicator'],
      ['健康档案', 'RecordMenu'],
      ['全科覆盖', 'AllSubjectCoverage'],
    ] as const) {
      await page.getByRole('button', { name: tile }).click();
      await waitForRoutes(page, ['NavBottom', route]);
      await pressBack(page);
      await waitForRoutes(page, ['NavBottom']);
    }
    // Each return reloads the home page.
    for (let i = 0; (await api.requests('/quilmo-system/app/getHomePageByAcctId')).length < 6; i += 1) {
      assert.ok(i < 50, 'the home page reloads on every return');
      await page.waitForTimeout(100);
    }
    await app.close();
  });

  it('the banner turns its page every 5 s', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await page.getByText('李建国').waitFor();
    const dots = page.getByTestId('home-banner').locator('[data-testid="banner-dot-active"]');
    await dots.waitFor();
    const first = await dots.boundingBox();
    await page.waitForTimeout(6500);
    const second = await dots.boundingBox();
    assert.ok(first && second && second.x > first.x, 'the active dot moved right');
    await screenshot(page, 'home-banner-second');
    await app.close();
  });
});
