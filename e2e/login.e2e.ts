/*
 * Drives the login screen from form to NavBottom, with the api answering, and checks both what the
 * user sees and what was sent. Each test opens its own app, fills the form, gives consent and then
 * reads the recorded requests back. Opening with `knownFor` makes the phone one the account has
 * used before; without it the login leads to the new-phone check. The answer has to show on
 * screen, or the route has to change, before the requests are read, or the log could still be
 * short.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  MEMBER,
  api,
  openApp,
  queryPairs,
  readableStorage,
  routes,
  secureEntryCount,
  screenshot,
  withBrowser,
  waitForRoutes,
  passThrottle,
} from './harness';

withBrowser();
// The tests take request 0 as their own login and count requests exactly, so each has to start
// from a reset api.
beforeEach(() => api.reset());

async function fillPasswordForm(page: Page, account: string, password: string) {
  await page.getByPlaceholder('请输入手机号').fill(account);
  await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').fill(password);
}

/**
 * Works only while the consent is unticked: the press then opens the dialog, and accepting there
 * sends the login without a second press. With the consent already ticked no dialog comes and the
 * wait for it times out.
 */
async function consentAndSubmit(page: Page) {
  await page.getByText('立即登录').click();
  await page.getByText('阅读并同意以下协议').waitFor();
  await page.getByText('已阅读并同意').click();
}

describe('login screen', () => {
  it('logs in by password: SM2 ciphertext, grantType and the plain device id, then NavBottom', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.getByText('手机密码登录').waitFor();
    await screenshot(page, 'login-password');
    // Pressing with both fields empty has to bring up both messages at once, not just the first.
    await page.getByText('立即登录').click();
    await page.getByText('请填写手机号码').waitFor();
    await page.getByText('请填写密码').waitFor();
    await fillPasswordForm(page, MEMBER.account, MEMBER.password);
    // The button takes one press a second.
    await passThrottle(page);
    await page.getByText('立即登录').click();
    await page.getByText('阅读并同意以下协议').waitFor();
    await screenshot(page, 'login-consent-dialog');
    await page.getByText('已阅读并同意').click();
    await waitForRoutes(page, ['NavBottom']);
    const [login] = await api.requests('/quilmo-auth/login');
    // Pairs are kept as a list, so the comparison below also fixes the order of the query
    // parameters, which an object would not show as clearly.
    const pairs = queryPairs(login.rawQuery);
    assert.deepEqual(
      pairs.map(([k]) => k),
      ['password', 'account', 'grantType', 'phone_device_id'],
    );
    // The password and the device id are read through `requestField`, because the recorded query
    // can hold a placeholder for such values, as the SMS test below shows for the device id.
    const password = await api.requestField('/quilmo-auth/login', 0, 'query.password');
    // SM2 encryption is randomised, so there is no fixed text to compare with: the shape is
    // checked, and that it differs from the plain password.
    assert.match(password ?? '', /^04[0-9a-f]+$/);
    assert.notEqual(password, MEMBER.password);
    assert.deepEqual(pairs.slice(1, 3), [
      ['account', MEMBER.account],
      ['grantType', 'password'],
    ]);
    assert.equal(await api.requestField('/quilmo-auth/login', 0, 'query.phone_device_id'), app.deviceId);
    assert.equal(login.rawBody, '{}');
    assert.ok(!(await readableStorage(page)).includes(app.deviceId), 'the device id is sealed, not in plain storage');
    await app.close();
  });

  it('takes one press of the login button a second: a double tap sends one login', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await fillPasswordForm(page, MEMBER.account, 'Wrong1234');
    // The consent is ticked beforehand so that both taps reach the login itself; otherwise the
    // first would open the dialog and the second would prove nothing about the throttle.
    await page.getByLabel('同意协议').click();
    await page.getByText('立即登录').dblclick();
    await page.getByText('账号或密码错误').waitFor();
    // Read after the error message, when the first login has been answered.
    assert.equal((await api.requests('/quilmo-auth/login')).length, 1);
    await app.close();
  });

  it("shows a wrong password's message once and keeps the form", async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await fillPasswordForm(page, MEMBER.account, 'Wrong1234');
    await consentAndSubmit(page);
    await page.getByText('账号或密码错误').waitFor();
    // `count` takes a snapshot and does not retry, so the message is awaited first. A second copy,
    // say one dialog from the request layer and one from the screen, would make this 2.
    assert.equal(await page.getByText('账号或密码错误').count(), 1);
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('账号或密码错误').waitFor({ state: 'hidden' });
    assert.equal(await page.getByPlaceholder('请输入手机号').inputValue(), MEMBER.account);
    await waitForRoutes(page, ['Splash', 'Login']);
    await app.close();
  });

  it('a code-200 answer without a token: "系统错误，请稍后再试" once, no greeting, nothing stored, still on Login', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await fillPasswordForm(page, MEMBER.account, MEMBER.password);
    // Three ways to lack a token: no data at all, data without the field, and an empty string in
    // the field. Each comes with code 200 and a success message, so neither can be taken as proof
    // of a login.
    const answers = [null, { account: MEMBER.account, accountId: '1683012345678901001' }, { accessToken: '' }];
    for (const [round, data] of answers.entries()) {
      // The answer is queued before the press, since the login takes the next scripted one for its
      // path.
      await api.scriptNext({ path: '/quilmo-auth/login', code: 200, msg: '登录成功', data });
      await passThrottle(page);
      // The consent given in the first round stays ticked.
      if (round === 0) await consentAndSubmit(page);
      else await page.getByText('立即登录').click();
      await page.getByText('系统错误，请稍后再试').waitFor();
      assert.equal(await page.getByText('系统错误，请稍后再试').count(), 1);
      assert.equal(await page.getByText('登录成功').count(), 0);
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('系统错误，请稍后再试').waitFor({ state: 'hidden' });
      // Checked in every round, so that a half-finished login from one answer cannot hide behind
      // the next.
      assert.equal(await secureEntryCount(page), 0);
      assert.deepEqual(await routes(page), ['Splash', 'Login']);
    }
    await screenshot(page, 'login-answer-without-token');
    await app.close();
  });

  it('logs in by SMS code with grant_type "sms_code"', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.getByText('验证码登录').click();
    await page.getByText('手机验证码登录').waitFor();
    await page.getByPlaceholder('请输入手机号').fill(MEMBER.account);
    await page.getByText('获取验证码').click();
    await page.getByText(/秒后重新发送/).waitFor();
    await screenshot(page, 'login-sms');
    // The code is looked up by phone number and purpose; the new-phone check further down asks for
    // its code under another purpose.
    const code = await api.lastSms(MEMBER.account, 'phoneEmailLogin');
    assert.ok(code);
    await page.getByPlaceholder('请输入验证码').fill(code);
    await consentAndSubmit(page);
    await waitForRoutes(page, ['NavBottom']);
    const [login] = await api.requests('/quilmo-auth/login');
    // This login spells its parameter `grant_type`, while the password login sends `grantType`.
    // The two redacted values are compared in full through `requestField` just below.
    assert.deepEqual(queryPairs(login.rawQuery), [
      ['sms_code', '[redacted]'],
      ['account', MEMBER.account],
      ['grant_type', 'sms_code'],
      ['phone_device_id', '[redacted]'],
    ]);
    assert.equal(await api.requestField('/quilmo-auth/login', 0, 'query.sms_code'), code);
    assert.equal(await api.requestField('/quilmo-auth/login', 0, 'query.phone_device_id'), app.deviceId);
    await app.close();
  });

  it('a new phone goes through the 418 dialog and the new-phone SMS check to NavBottom', async () => {
    // Leaving out `knownFor` is what makes this phone a new one for the account.
    const app = await openApp({ launched: true, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await fillPasswordForm(page, MEMBER.account, MEMBER.password);
    await consentAndSubmit(page);
    await page.getByText('检测到您正在更换登录设备，请进行短信验证').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('授权新设备').waitFor();
    await screenshot(page, 'reset-new-phone');
    // The login screen stays in the page below the SMS check.
    assert.equal(await page.getByPlaceholder('请输入手机号').last().inputValue(), MEMBER.account);
    // Both screens are in the page at once with the same texts, and a Playwright locator that
    // matches two elements refuses to act. `last` picks the SMS check, which lies later in the
    // page.
    await page.getByText('获取验证码').last().click();
    await page.getByText(/秒后重新发送/).waitFor();
    const code = await api.lastSms(MEMBER.account, 'phoneBindReset');
    assert.ok(code);
    await page.getByPlaceholder('请输入验证码').last().fill(code);
    await page.getByText('确定', { exact: true }).last().click();
    await waitForRoutes(page, ['NavBottom']);
    const [rebind] = await api.requests('/quilmo-auth/rebind-phone');
    // Object.keys follows the order in the JSON text for names like these, so this checks the
    // order of the fields as well as their names.
    assert.deepEqual(Object.keys(JSON.parse(rebind.rawBody)), ['phoneDeviceId', 'token', 'smsCode', 'phone']);
    await app.close();
  });
});
