// Odd but valid answers from the server, scripted through local-api: each screen draws what the
// answer says, and none of them shows the failure dialog for it.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, navigate, openApp, openLoggedIn, requestsDone, settle, waitForRoutes, withBrowser } from './harness';

withBrowser();
beforeEach(() => api.reset());

/**
 * Every "no dialog" check in these tests matches this text, so it must stay equal to what the
 * dialog shows; otherwise those checks pass without proving anything.
 */
const SYSTEM_ERROR = '系统错误，请稍后再试';
const REPORT = '/quilmo-system/mobile/health-report';

/** Whether the failure dialog is up once the answers have been handled (its zoom given time on the page clock). */
async function failureShown(page: Page) {
  await settle(page, 500);
  // `count()` does not wait, which is why the clock and the requests are settled first. The filter
  // leaves out matches that are in the document but hidden.
  return (await page.getByText(SYSTEM_ERROR).filter({ visible: true }).count()) > 0;
}

describe('odd but valid answers', () => {
  it('a reachability probe answered with plain text leaves the login screen as it is', async () => {
    // The probe goes out while the app starts, so its answer has to be scripted before the page
    // opens.
    await api.scriptNext({ path: '/quilmo-auth/netTest', body: 'text' });
    const { page, close } = await openApp({ launched: true, query: 'biometrics=unsupported' });
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.getByText('立即登录').waitFor();
    // One recorded probe shows that the odd answer was really asked for; without it the test could
    // pass untouched.
    assert.equal((await api.requests('/quilmo-auth/netTest')).length, 1);
    await requestsDone(page);
    assert.equal(await failureShown(page), false);
    await close();
  });

  it('a result list with a null keeps every later result under its own date', async () => {
    const { page, close } = await openLoggedIn();
    // Values come as a string, a null and a number on purpose, with three dates for five columns.
    await api.scriptNext({
      path: `${REPORT}/listExamineItemResult`,
      data: [
        {
          item: '空腹血糖',
          indicatorValueLow: '3.9',
          indicatorValueHigh: '6.1',
          indicatorUnit: 'mmol/L',
          year: 2025,
          yearDateList: ['01-05', '03-05', '06-05'],
          yearResultList: ['4.1', null, 6.3],
          yesteryear: -1,
        },
      ],
    });
    await navigate(page, 'IndicatorList', { mainItem: '血糖' });
    const table = page.getByTestId('indicator-table').first();
    await table.waitFor();
    await requestsDone(page);
    // Five columns: the heads, then the results beneath them, padded with "/".
    const cells = await table.evaluate((el) => Array.from(el.querySelectorAll('div[dir="auto"]')).map((d) => d.textContent ?? ''));
    // The first five cells are dates and the next five results. The null sits at index 6, under
    // 03-05 at index 1, as an empty text, so 6.3 stays under 06-05.
    assert.deepEqual(cells, ['01-05', '03-05', '06-05', '/', '/', '4.1', '', '6.3', '/', '/']);
    // 6.3 is above the high limit of 6.1 and gets the arrow; 4.1 lies between 3.9 and 6.1, and the
    // null gets none.
    assert.equal(await table.getByTestId('arrow-up').count(), 1);
    assert.equal(await failureShown(page), false);
    await close();
  });

  it('report states of another shape: six grey tiles, the log line, no dialog', async () => {
    const { page, close } = await openLoggedIn();
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    // The home tab asks for this same path during login. Scripting it after `openLoggedIn` has
    // waited for those loads leaves the odd answer for the Report screen.
    await api.scriptNext({ path: `${REPORT}/statistic/unread`, data: 'x' });
    await navigate(page, 'Report');
    await page.getByTestId('report-tile-6').waitFor();
    await requestsDone(page);
    assert.equal(await page.locator('[data-testid="tile-grey"]').count(), 6);
    assert.equal(await page.locator('[data-testid="tile-badge"]').count(), 0);
    // The second argument prints the collected console lines if the expected one is absent.
    assert.ok(
      logged.some((line) => line.startsWith('加载报告状态失败:')),
      logged.join('\n'),
    );
    assert.equal(await failureShown(page), false);
    await close();
  });

  it('an onset year sent as a number is shown with its "年"', async () => {
    const { page, close } = await openLoggedIn();
    await api.scriptNext({ path: `${REPORT}/getCurrentMedicalHistorys`, data: [{ onsetTime: 2008, disease: '原发性高血压', remark: '' }] });
    await navigate(page, 'Present');
    await page.getByText('原发性高血压').waitFor();
    await page.getByText('患病时间:2008年').waitFor();
    assert.equal(await failureShown(page), false);
    await close();
  });
});
