/*
 * Drives the health record screens in a browser and checks the texts they show for a man, a woman,
 * a report snapshot and a family member. A test opens a logged-in app, reaches a screen by route
 * name or by pressing a tile, then waits for a known text before it takes a screenshot or counts
 * anything. That wait is the synchronisation: a count reads the page as it stands and would pass
 * too early on a screen still loading. The expected texts are sample data held by the API behind
 * the app, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  MEMBER,
  api,
  dispatch,
  exactText,
  navigate,
  openApp,
  openLoggedIn,
  passwordLoginQuery,
  pressBack,
  resetTo,
  screenshot,
  waitForRoutes,
  withBrowser,
  passThrottle,
} from './harness';

withBrowser();
// The report test reads the first logged request of a path, so entries left by an earlier test
// would give it the wrong one.
beforeEach(() => api.reset());

/**
 * The second login, for the tests that need a woman's own file; the default member is a man.
 */
const WANG = { account: '13600136000', password: 'Abc12345' };

/** A fresh profile logged in as another sample member. */
async function openLoggedInAs(account: string, password: string) {
  const app = await openApp({ launched: true, knownFor: account, query: 'biometrics=unsupported' });
  await waitForRoutes(app.page, ['Splash', 'Login']);
  // The login is dispatched as an action, not typed into the form. It needs the device id of the
  // running app, so the app has to be open and resting on Login first.
  await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(account, password, app.deviceId));
  await waitForRoutes(app.page, ['NavBottom']);
  // The hidden state is also met when the toast is not in the page at all. A toast that outlasts 5
  // s is tolerated, because the wait only keeps the screenshots clear and is no check of its own.
  await app.page
    .getByText('登录成功')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  return app;
}

/** Logged in, with the login toast gone so that it hides nothing in the screenshots. */
async function openMember() {
  const app = await openLoggedIn();
  await app.page
    .getByText('登录成功')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  return app;
}

/**
 * Reads the last entry of the route stack, which is the screen on top, inside the page. The name
 * and params come back to the test as a serialised copy.
 */
const top = (page: Page) => page.evaluate(() => (globalThis as any).__quilmo.routes().at(-1));

describe('health file in the browser', () => {
  it('shows the menu without "月经生育史" for a man and opens the goals', async () => {
    const app = await openMember();
    const { page } = app;
    await navigate(page, 'RecordMenu');
    // This tile proves that the menu is drawn. Without it, the wait for the other tile to be
    // detached would succeed at once on a page that has no menu yet.
    await page.getByText('家族遗传史').waitFor();
    // The tile shows until the stored record has been read, then goes for a man.
    await page.getByText('月经生育史').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'health-menu-man');
    await page.getByText('管理目标', { exact: true }).click();
    await page.getByText('1. 血压控制在130/80mmHg以下').waitFor();
    // The home tab below shows the name too.
    await page.getByText('李建国').last().waitFor();
    await page.getByText('男 | 58岁').waitFor();
    await page.getByText('如有疑问，请联系健康助理').waitFor();
    await screenshot(page, 'health-objective');
    await app.close();
  });

  it('keeps the diagnosis blurred until the SMS check, then shows it', async () => {
    const app = await openMember();
    const { page } = app;
    await navigate(page, 'RecordMenu');
    await page.getByText('诊断', { exact: true }).click();
    await exactText(page, '点  击  查  看').waitFor();
    await screenshot(page, 'health-diagnosis-hidden');
    await exactText(page, '点  击  查  看').click();
    await page.getByText('验证通过后即可查看信息。').waitFor();
    // The contact line belongs to the revealed view and is awaited further down. Its absence is
    // counted once the dialog is up, since a count does not wait.
    assert.equal(await page.getByText('如有疑问，请联系健康助理').count(), 0);
    await page.getByText('获取验证码').last().click();
    // The countdown is awaited before the code is looked up; a lookup straight after the press
    // could run before the message has been asked for.
    await page.getByText(/秒后重新发送/).waitFor();
    const code = await api.lastSms(MEMBER.account, 'docDiagnosis');
    assert.ok(code);
    await page.getByPlaceholder('请输入验证码').last().fill(code!);
    await page.getByText('确定', { exact: true }).last().click();
    // The stack is the same as before the check: the diagnosis is revealed in place, with no
    // further route pushed.
    await waitForRoutes(page, ['NavBottom', 'RecordMenu', 'Diagnosis']);
    await page.getByText('1. 原发性高血压（2级，中危）').waitFor();
    await page.getByText('2025-06-12 15:20:08').waitFor();
    await page.getByText('如有疑问，请联系健康助理').waitFor();
    await screenshot(page, 'health-diagnosis-revealed');
    // Leaving and coming back needs a new check.
    await pressBack(page);
    await waitForRoutes(page, ['NavBottom', 'RecordMenu']);
    await page.getByText('诊断', { exact: true }).last().click();
    await exactText(page, '点  击  查  看').waitFor();
    await app.close();
  });

  it('lists the key indicators, their year tables with arrows and the reference dialog', async () => {
    const app = await openMember();
    const { page } = app;
    await navigate(page, 'Indicator');
    await page.getByText('中性粒细胞百...').waitFor();
    await screenshot(page, 'health-indicators');
    await page.getByText('空腹血糖').first().click();
    // The pressed text may be on both screens, so the route name tells when the list is on top.
    // The params read next would otherwise be those of the indicator screen.
    await page.waitForFunction(() => (globalThis as any).__quilmo.routes().at(-1).name === 'IndicatorList');
    // The parameter is the group 血糖, not the pressed text 空腹血糖. The strict comparison also fails
    // on an additional parameter.
    assert.deepEqual((await top(page)).params, { mainItem: '血糖', reportUuid: '' });
    await page.getByText('2024').first().waitFor();
    await page.getByText('以上数据仅供参考').waitFor();
    await screenshot(page, 'health-indicator-list');
    await page.getByLabel('参考值').first().click();
    await page.getByText('Quilmo建议个人参考值').waitFor();
    await page.getByText('3.9-6.1 mmol/L').waitFor();
    await screenshot(page, 'health-indicator-range');
    await page.getByText('关闭', { exact: true }).click();
    await app.close();
  });

  it('shows the body data on the figure of each sex, with the three dialogs', async () => {
    const man = await openMember();
    await navigate(man.page, 'Body');
    await man.page.getByText('172').waitFor();
    await screenshot(man.page, 'health-body-man');
    // The values hang together: 79 kg at 1.72 m gives 79 / 2.9584 = 26.7, above the normal range
    // of 18.5 to 24 that the dialog states. Changing the sample height or weight means changing
    // this text too.
    await man.page.getByText('26.7').click();
    await man.page.getByText('BMI值标准').waitFor();
    await man.page.getByText('18.5≤ BMI＜24').waitFor();
    await screenshot(man.page, 'health-body-bmi');
    await man.page.getByText('关闭', { exact: true }).click();
    // All three dialogs open from the same screen, so each is closed and the press throttle passed
    // before the next value is pressed.
    await passThrottle(man.page);
    await man.page.getByText('94').click();
    await man.page.getByText('腰围标准').waitFor();
    await screenshot(man.page, 'health-body-waist');
    await man.page.getByText('关闭', { exact: true }).click();
    await passThrottle(man.page);
    await man.page.getByText('79').click();
    await man.page.getByText('体重标准').waitFor();
    await man.page.getByText('172cm').waitFor();
    await screenshot(man.page, 'health-body-weight');
    await man.close();

    const woman = await openLoggedInAs(WANG.account, WANG.password);
    await navigate(woman.page, 'Body');
    // Exact, because a plain text match also accepts 160 inside a longer text.
    await woman.page.getByText('160', { exact: true }).waitFor();
    await screenshot(woman.page, 'health-body-woman');
    await navigate(woman.page, 'RecordMenu');
    await woman.page.getByText('月经生育史').waitFor();
    await woman.close();
  });

  it('opens every history tile with the member’s records', async () => {
    const app = await openMember();
    const { page } = app;
    // Each entry holds the tile to press, a text its screen must show, and the screenshot name.
    // The family history has to stay last: the checks after the loop carry on from the screen it
    // leaves open.
    const tiles: [string, string, string][] = [
      ['检查数据对比', '颈动脉彩超', 'health-examination'],
      ['现病史', '原发性高血压', 'health-present'],
      ['既往病史', '乙型肝炎病毒携带', 'health-past'],
      ['手术史', '1988年', 'health-surgery'],
      ['住院史', '入院日期:2020年', 'health-hospitalization'],
      ['过敏史', '其他过敏源', 'health-allergy'],
      ['家族遗传史', '原发性高血压', 'health-genetics'],
    ];
    for (const [tile, shown, shot] of tiles) {
      // Going back to the base each round keeps the stack from growing and gives every tile a
      // newly opened menu.
      await resetTo(page, 'NavBottom');
      await navigate(page, 'RecordMenu');
      await page.getByText(tile, { exact: true }).last().click();
      await page.getByText(shown).first().waitFor();
      await page.getByText('李建国').last().waitFor();
      await screenshot(page, shot);
    }
    // A relative repeated across elements keeps both lists; the others have their own.
    await page.getByText('冠心病', { exact: true }).waitFor();
    // Two different blanks are told apart: the mother's tab has an entry that reads 不详, while the
    // brother's has no entries and shows the empty notice.
    await page.getByRole('tab', { name: '母亲' }).click();
    await page.getByText('不详', { exact: true }).waitFor();
    await page.getByRole('tab', { name: '兄弟' }).click();
    await page.getByText('暂无内容').waitFor();
    await screenshot(page, 'health-genetics-empty-relative');
    await app.close();
  });

  it('shows a report’s snapshot in report mode and a woman’s menstrual history', async () => {
    const app = await openMember();
    const { page } = app;
    // Present and Indicator both read this report. Allergy reads another one, ending in 3 instead
    // of 1, to reach the empty notice.
    const uuid = '5f1c2a90-8d3e-4b61-a7c2-1001a0000001';
    await navigate(page, 'Present', { title: '病史采集-现病史', fromPage: 'report', reportUuid: uuid });
    await page.getByText('首诊时服用硝苯地平缓释片 血压控制欠佳').waitFor();
    // Counted after the snapshot's own text has come, so that zero means the illness is not in
    // this report and not that the list is still loading.
    assert.equal(await page.getByText('2型糖尿病').count(), 0);
    await screenshot(page, 'health-present-report');
    const [sent] = await api.requests('/quilmo-system/mobile/health-report/getCurrentMedicalHistorys');
    // The whole query is compared, so the report id must be its one and only parameter.
    assert.equal(sent.rawQuery, `reportUuid=${uuid}`);
    await navigate(page, 'Allergy', { title: '病史采集-过敏史', fromPage: 'report', reportUuid: '5f1c2a90-8d3e-4b61-a7c2-1001a0000003' });
    await page.getByText('暂无内容').last().waitFor();
    await navigate(page, 'Indicator', { title: '辅助检查结果-检验结果', fromPage: 'report', reportUuid: uuid });
    await page.getByText('空腹血糖').last().waitFor();
    // The report's indicators are on screen by now, so the missing cholesterol shows that the list
    // is limited to what the report holds.
    assert.equal(await page.getByText('总胆固醇').count(), 0);
    await app.close();

    const wang = await openLoggedInAs(WANG.account, WANG.password);
    await navigate(wang.page, 'RecordMenu');
    await wang.page.getByText('月经生育史').click();
    await wang.page.getByText(/月经初潮13岁/).waitFor();
    await screenshot(wang.page, 'health-menstruation');
    await wang.close();
  });

  it("after a family switch the file is the family member's; the menu keeps the logged-in member's sex rule", async () => {
    const app = await openMember();
    const { page } = app;
    // The family switch names the viewed member in the familyAcctId header of every request.
    await page.route('**/quilmo-system/mobile/health-report/**', (route) =>
      route.continue({ headers: { ...route.request().headers(), familyacctid: '1683012345678901004' } }),
    );
    // The rewrite has to be in place before this screen sends its requests. Playwright gives
    // header names in lower case, so the lower-case key replaces a value the app already sent
    // instead of adding a second one. Paths outside health-report keep the logged-in member's
    // header.
    await navigate(page, 'Body');
    await page.getByText('160', { exact: true }).waitFor();
    await page.getByText('王芳').waitFor();
    await screenshot(page, 'health-body-family');
    await resetTo(page, 'NavBottom');
    await navigate(page, 'RecordMenu');
    await page.getByText('家族遗传史').waitFor();
    // The tile shows until the stored record has been read, then goes for a man.
    await page.getByText('月经生育史').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('家族遗传史').click();
    await page.getByRole('tab', { name: '姐姐' }).click();
    await page.getByText('乳腺癌').waitFor();
    await screenshot(page, 'health-genetics-family');
    await app.close();
  });
});
