/*
 * Walks the health report screens in a real page: the six-tile menu, the follow-up reports behind
 * its tiles, and the medication, recipe and advice screens they link to. The tests read the result
 * in three ways: text on the screen, the stack of open routes, and in one case the query the app
 * sent. Waiting locators come before the reads that do not wait, such as counts and tile colours,
 * because those see only the page of that moment. Screenshots are taken at the stages between, and
 * the server double is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, exactText, navigate, openLoggedIn, pressBack, screenshot, topRoute, waitForRoutes, withBrowser, settle } from './harness';

withBrowser();
beforeEach(() => api.reset());

/** The member's report menu, once its tiles are in. */
async function openReportMenu(page: Page) {
  // The login toast would cover the screenshots.
  await page.getByText('登录成功').waitFor({ state: 'hidden' });
  // Opens the menu by route name, so the tests using this helper do not depend on the home tile;
  // the first test covers that way in.
  await navigate(page, 'Report');
  await page.getByTestId('report-tile-6').waitFor();
}

/**
 * Gives the ids of the green tiles in ascending order, since the filter keeps the order of its
 * list; callers can compare with a plain array. It reads the page once, and a tile not drawn yet
 * counts the same as a grey one, so wait for the tiles before calling it.
 */
const greenTiles = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3, 4, 5, 6].filter((id) => !!document.querySelector(`[data-testid="report-tile-${id}"] [data-testid="tile-green"]`)),
  );

describe('health reports', () => {
  it('the menu, the expert follow-up with its chips, medicines and links', async () => {
    const { page, close } = await openLoggedIn();
    // The home tile "健康报告" opens the menu.
    await page.getByText('登录成功').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '健康报告' }).click();
    // The whole stack is compared, bottom first, so a screen opened twice would fail here as well.
    await waitForRoutes(page, ['NavBottom', 'Report']);
    await page.getByTestId('report-tile-6').waitFor();
    assert.deepEqual(await greenTiles(page), [1, 2, 3, 4, 5, 6]);
    // Searched inside tile 4, so the same digits elsewhere on the menu cannot satisfy it.
    await page.getByTestId('report-tile-4').getByText('150').waitFor();
    await page.getByText('2025-06-12').waitFor();
    await screenshot(page, 'report-menu');

    await page.getByTestId('report-tile-3').click();
    await page.getByText('本地随访时间').waitFor();
    await page.getByText('男 | 58岁').waitFor();
    await page.getByText('2025-06-12 09:30').waitFor();
    await screenshot(page, 'report-expert-top');

    // The team panel opens and closes; every role reads as it should.
    await page.getByText('本次随访团队').click();
    // Exact matching is needed because a waiting locator must resolve to a single element; a
    // longer text containing one of these names would otherwise match too.
    for (const chip of ['心血管内科专家', '内分泌科专家', '刘敏医生', '周婷助理', '何佳']) {
      await page.getByText(chip, { exact: true }).waitFor();
    }
    await page.getByText('陪同随访人员').click();
    await page.getByText('（配偶）').waitFor();
    await screenshot(page, 'report-expert-chips');
    await page.getByText('本次随访团队').click();
    // A count does not retry and includes hidden elements, so this holds only if closing the panel
    // takes the chip out of the document.
    assert.equal(await page.getByText('刘敏医生', { exact: true }).count(), 0);

    // A medicine's title opens the drug details.
    await page.getByText('苯磺酸氨氯地平片').click();
    await page.getByText('药品明细').waitFor();
    await page.getByText('7/片').waitFor();
    await screenshot(page, 'report-expert-drug-dialog');
    await page.getByText('关闭', { exact: true }).click();
    // The dialog has to be gone before the next steps work on the report beneath it.
    await page.getByText('药品明细').waitFor({ state: 'hidden' });

    await page.getByText('检查计划详情-检验项目').scrollIntoViewIfNeeded();
    await page.getByText('检查计划详情-检验项目').click();
    await page.getByText('检查前一晚22点后禁食，次日清晨空腹抽血，抽血后进食标准馒头餐').waitFor();
    await screenshot(page, 'report-expert-bottom');

    await page.getByRole('link', { name: '第三日' }).click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Expert', 'DailyRecipe']);
    // Strict deep equality: the ordinal must be the number 3, not the text "3", and a further
    // param would fail the test.
    assert.deepEqual(await topRoute(page), {
      name: 'DailyRecipe',
      params: { recipeId: 'RCP-1001', ordinal: 3, title: '第三日' },
    });
    // Back to the report before the next link; otherwise the next screen would be a fifth entry
    // and the four-route check below would not match.
    await pressBack(page);
    await page.getByRole('link', { name: '饮食建议' }).click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Expert', 'DailyAdvice']);
    assert.deepEqual((await topRoute(page))?.params, { reportUuid: 'EX-1001-20240612' });
    await pressBack(page);
    await page.getByRole('link', { name: '运动方案' }).click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Expert', 'SportManage']);
    await close();
  });

  it('the private follow-up with its vital signs, reference dialog and report medication', async () => {
    const { page, close } = await openLoggedIn();
    await openReportMenu(page);
    await page.getByTestId('report-tile-4').click();
    await page.getByText('2025-06-20 10:00').waitFor();
    await page.getByText('查体数据').click();
    await page.getByText('77.8kg').waitFor();
    await page.getByText('--cm').waitFor();
    await page.getByText('监测体征情况').click();
    await page.getByText('152mmHg').waitFor();
    // Four arrows in all, three up and one down. The counts are taken once, so the wait for the
    // 152mmHg reading comes first to make sure the section is open.
    assert.equal(await page.getByTestId('arrow-up').count(), 3);
    assert.equal(await page.getByTestId('arrow-down').count(), 1);
    await page.getByText('7.4mmol/L').scrollIntoViewIfNeeded();
    await screenshot(page, 'report-private-vitals');

    // The label occurs more than once when several readings offer a reference, and a click needs
    // one target; the last in document order is taken.
    await page.getByLabel('参考值').last().click();
    await page.getByText('Quilmo建议个人参考值').waitFor();
    await page.getByText('4.4-7.0mmol/L').waitFor();
    await page.getByText('未设置参考范围').waitFor();
    await screenshot(page, 'report-private-reference');
    await page.getByText('关闭', { exact: true }).click();
    await page.getByText('Quilmo建议个人参考值').waitFor({ state: 'hidden' });

    await page.getByRole('link', { name: '会员实际用药' }).click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Private', 'Medication']);
    await page.getByText('阿司匹林肠溶片').waitFor();
    // Takes the newest request to this path. Had the app sent none, the destructured value would
    // be undefined and the next line would throw.
    const [request] = (await api.requests('/quilmo-system/mobile/health-report/getPhyFollowupMedicationDetail')).slice(-1);
    // Compared as raw text, so the order of the three parameters counts as well as their values.
    assert.equal(request.rawQuery, 'id=4101&type=2&reportUuid=PF-1001-20250620');
    await screenshot(page, 'report-private-medication');
    await pressBack(page);
    await page.getByRole('link', { name: '建议用药' }).click();
    await page.getByText('阿托伐他汀钙片').waitFor();
    // The label may be repeated for several medicines, and waiting on more than one match is an
    // error, hence the first.
    await page.getByText('用药依从性：').first().waitFor();
    await screenshot(page, 'report-private-suggested');
    await close();
  });

  it('the health assistant follow-up and its medication, and the comparison', async () => {
    const { page, close } = await openLoggedIn();
    await openReportMenu(page);
    await page.getByTestId('report-tile-5').click();
    await page.getByText('本次随访时间').waitFor();
    await page.getByText('2025-06-28 16:30').waitFor();
    await page.getByText('监测体征情况').click();
    await page.getByText('近期未测量，无数据').waitFor();
    await screenshot(page, 'report-assistant');
    await page.getByRole('link', { name: '实际用药情况' }).click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'HealthAssistant', 'Medication']);
    await page.getByText('阿莫西林胶囊').waitFor();
    await page.getByTestId('seal-allergy').first().waitFor();
    await screenshot(page, 'report-assistant-medication');

    // Opened by name from the medication screen, not through a link, so this checks the comparison
    // screen itself and not a way to it.
    await navigate(page, 'MedicineCompare');
    await page.getByTestId('compare-card').first().waitFor();
    await screenshot(page, 'report-medicine-compare');
    await close();
  });

  it("after a family switch the reports are the family member's; a member without reports sees six grey tiles", async () => {
    const { page, close } = await openLoggedIn();
    await page.getByLabel('家庭成员').click();
    await page.getByTestId('family-row-1683012345678901004').click();
    // Waits until the modal has left the document, not just until it is hidden, before using the
    // home screen again.
    await page.getByTestId('family-modal').waitFor({ state: 'detached' });
    await waitForRoutes(page, ['NavBottom']);
    await page.getByRole('button', { name: '健康报告' }).click();
    await page.getByTestId('report-tile-6').waitFor();
    // Tiles 2 and 5 are the grey ones for this family member; 5 is then pressed for its dialog,
    // while 4 is green and opens a report.
    assert.deepEqual(await greenTiles(page), [1, 3, 4, 6]);
    await screenshot(page, 'report-menu-family');
    // A grey tile with a badge only says it has nothing yet.
    await page.getByTestId('report-tile-5').click();
    await page.getByText('健康助理随访记录暂无').waitFor();
    await screenshot(page, 'report-menu-grey-dialog');
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('report-tile-4').click();
    await page.getByTestId('report-member-banner').getByText('王芳', { exact: true }).waitFor();
    await page.getByText('继续补钙，注意防跌倒。').waitFor();
    await close();

    // A separate session under another account, opened after the first is closed.
    const other = await openLoggedIn({ as: { account: '13900139000', password: 'Abc12345' } });
    await openReportMenu(other.page);
    // An empty list would also come from a menu that has not been drawn; the wait for tile 6 in
    // openReportMenu rules that out.
    assert.deepEqual(await greenTiles(other.page), []);
    assert.equal(await other.page.getByTestId('tile-badge').count(), 0);
    await screenshot(other.page, 'report-menu-none');
    await other.close();
  });

  it('a report with every section empty, and the fixed first-assessment sample', async () => {
    const app = await openLoggedIn({ as: { account: '13700137000', password: 'Abc12345' } });
    const { page } = app;
    await page.getByText('登录成功').waitFor({ state: 'hidden' });
    // Only a title is passed and no reportUuid, so the screen has no report to name.
    await navigate(page, 'Expert', { title: '首次健康评估及管理措施报告' });
    // The same line reads "男 | 58岁" in the first test; here both the sex and the age are blank and
    // only the fixed characters remain.
    await exactText(page, ' | 岁').waitFor();
    assert.ok((await page.getByText('暂无内容', { exact: true }).count()) >= 8);
    await screenshot(page, 'report-expert-empty');
    await navigate(page, 'HealthAssistant');
    await page.getByText('本次随访时间').waitFor();
    // Without a reportUuid the medication link stays disabled.
    await page.getByRole('link', { name: '实际用药情况' }).click({ force: true });
    // Nothing appears when a press is ignored, so there is no event to wait for. The pause gives a
    // wrong navigation time to happen before the route is read; the forced click skipped the check
    // that the link is enabled.
    await settle(page, 500);
    assert.equal((await topRoute(page))?.name, 'HealthAssistant');
    await screenshot(page, 'report-assistant-empty');
    await navigate(page, 'FirstReport');
    await page.getByText('第七日').waitFor();
    await screenshot(page, 'report-first-sample');
    await app.close();
  });
});
