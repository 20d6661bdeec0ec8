import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  dispatch,
  navigate,
  openApp,
  passwordLoginQuery,
  screenshot,
  waitForRoutes,
  withBrowser,
} from './harness';

withBrowser();
beforeEach(() => api.reset());

/** A fresh profile logged in as `account` (a sample member), on NavBottom. */
async function loggedInAs(account: string, platform: 'android' | 'ios' = 'android') {
  const app = await openApp({ launched: true, knownFor: account, query: 'biometrics=unsupported', platform });
  await waitForRoutes(app.page, ['Splash', 'Login']);
  await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(account, 'Abc12345', app.deviceId));
  await waitForRoutes(app.page, ['NavBottom']);
  return app;
}

const rows = (page: Page) => page.getByTestId('measure-row');

describe('measurement history', () => {
  it('shows the gauges, five rows, 加载更多 and the two dialogs', async () => {
    const app = await loggedInAs('13800138000');
    const { page } = app;
    await navigate(page, 'BpResult');
    await page.getByText('最新血压数据').waitFor();
    await page.getByText('2026/12/31', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('gauge-marker').count(), 2);
    assert.equal(await rows(page).count(), 5);
    await screenshot(page, 'monitor-bp-history');

    await page.getByText('加载更多').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="measure-row"]').length === 7);
    assert.equal(await page.getByText('加载更多').count(), 0);

    await page.getByLabel('收缩压国家标准').click();
    await page.getByText('国家标准值（收缩压）').waitFor();
    await page.getByText('180mmHg以上').waitFor();
    await screenshot(page, 'monitor-bp-national');
    await page.getByText('关闭', { exact: true }).click();
    await page.getByText('国家标准值（收缩压）').waitFor({ state: 'hidden' });

    await page.getByTestId('table-question').click();
    await page.getByText('Quilmo建议个人参考值').waitFor();
    await page.getByText('90-130mmHg').waitFor();
    await screenshot(page, 'monitor-bp-personal');
    await page.getByText('关闭', { exact: true }).click();

    for (const [route, title] of [
      ['HrResult', '最新脉搏数据'],
      ['BoResult', '最新血氧数据'],
      ['BsResult', '最新血糖数据'],
    ] as const) {
      await navigate(page, route);
      await page.getByText(title).waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="measure-row"]').length > 0);
      await screenshot(page, `monitor-${route}`);
    }
    await app.close();
  });

  it('scrolls a history of 5,000 readings after 加载更多 without drawing them all', async () => {
    const app = await loggedInAs('13700137000');
    const { page } = app;
    await navigate(page, 'BpResult');
    await page.getByText('加载更多').waitFor({ timeout: 15000 });
    await page.getByText('加载更多').click();
    await page.getByText('加载更多').waitFor({ state: 'hidden' });
    const drawn = await rows(page).count();
    assert.ok(drawn > 5 && drawn < 500, `rows drawn: ${drawn}`);
    // Scroll to the end of the list: the last reading's row is drawn there.
    const list = page.getByTestId('measure-table');
    for (let i = 0; i < 40; i += 1) {
      await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const end = await list.evaluate((el) => el.scrollHeight);
    assert.ok(end > 5000 * 40, `list height ${end}`);
    await screenshot(page, 'monitor-bp-history-5000-end');
    await app.close();
  });
});

describe('manual entry', () => {
  it('refuses each bad entry with its message, then uploads a pulse that shows in the history', async () => {
    const app = await loggedInAs('13600136000');
    const { page } = app;
    await navigate(page, 'Monitor');
    await navigate(page, 'Fill', { realityType: 1 });
    await page.getByText('*收缩压（高压）数值').waitFor();
    await screenshot(page, 'monitor-fill-bp');
    const expectMessage = async (text: string) => {
      await page.getByText('上传填写').click();
      await page.getByText(text).waitFor();
      await page.getByText('确定', { exact: true }).click();
      await page.getByText(text).waitFor({ state: 'hidden' });
      await page.waitForTimeout(1100);
    };
    await expectMessage('舒张压数值未填写，请完善');
    await page.getByTestId('fill-diastolic').fill('120');
    await expectMessage('收缩压数值未填写，请完善');
    await page.getByTestId('fill-systolic').fill('12a0');
    assert.equal(await page.getByTestId('fill-systolic').inputValue(), '120');
    await expectMessage('未选择用药状态，请完善');
    await page.getByTestId('fill-status').click();
    await page.getByText('服药前', { exact: true }).waitFor();
    await screenshot(page, 'monitor-fill-time-sheet');
    await page.getByText('服药前', { exact: true }).click();
    await page.getByTestId('fill-sheet').waitFor({ state: 'hidden' });
    await expectMessage('您填写的舒张压不能高于或等于收缩压，请完善');

    await navigate(page, 'Fill', { realityType: 3 });
    await page.getByTestId('fill-pulse').waitFor();
    await page.getByTestId('fill-pulse').fill('181');
    await expectMessage('您填写的脉搏不能低于40高于180，请完善');
    await page.getByTestId('fill-pulse').fill('076');
    await page.getByText('上传填写').click();
    await page.getByText('保存成功').waitFor();
    await waitForRoutes(page, ['NavBottom', 'Monitor']);
    const [saved] = (await api.requests('/quilmo-system/monitor/save')).slice(-1);
    assert.deepEqual(JSON.parse(saved.rawBody).signsData.pulse, '76');

    await navigate(page, 'HrResult');
    await page.getByText('最新脉搏数据').waitFor();
    await page.getByTestId('measure-row').first().getByText('76').waitFor();
    await screenshot(page, 'monitor-fill-pulse-history');
    await app.close();
  });
});
