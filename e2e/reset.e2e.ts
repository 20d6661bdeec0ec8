/*
 * Takes the SMS identity check through its uses: recovering or changing a password, unbinding a
 * device and opening the diagnosis, plus the done page after a binding. Shared helpers pass the
 * SMS step with the code the server double recorded, set the new password and fill the login form.
 * The tests then compare the route stack, the events sent to the screen below and the requests
 * received. Screens lower in the stack can hold the same labels and placeholders, so many locators
 * take the last match.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  MEMBER,
  api,
  events,
  navigate,
  openApp,
  openLoggedIn,
  queryPairs,
  routes,
  screenshot,
  topRoute,
  withBrowser,
  waitForRoutes,
  passThrottle,
} from './harness';

withBrowser();
// The first test changes the member's password, and setNewPassword reads the first reset request
// in the log, so neither may carry over into the next test.
beforeEach(() => api.reset());

/**
 * Ten characters with both letter cases and digits, which meets the 8-15 rule the screen states.
 */
const NEW_PASSWORD = 'Newpass123';

/** The SMS step: ask for a code of `type`, type it in and submit. */
async function passSmsStep(page: Page, phone: string | null, type: string) {
  // Null means the screen was opened with an account and its phone field is locked; the code is
  // then looked up under the member's own account.
  if (phone !== null) await page.getByPlaceholder('请输入手机号').last().fill(phone);
  await page.getByText('获取验证码').last().click();
  // The countdown shows that the request for a code went through, so the lookup that follows does
  // not come too early.
  await page.getByText(/秒后重新发送/).waitFor();
  const code = await api.lastSms(phone ?? MEMBER.account, type);
  assert.ok(code, `a ${type} code was sent`);
  await page.getByPlaceholder('请输入验证码').last().fill(code);
  await page.getByText('确定', { exact: true }).last().click();
  // Returned so that a caller can compare it with the code that reached the server.
  return code;
}

/**
 * Expects the identity check to have just passed for the member's account, as the masked number in
 * the text is fixed. It ends by pressing the login button on the done page; the caller checks
 * where that leads.
 */
async function setNewPassword(page: Page) {
  await page.getByText('输入新密码').waitFor();
  await page.getByText(`请为您的账号138****8000设置一个新密码，密码由8-15个数字、大小写字母组成`).waitFor();
  await screenshot(page, 'reset-new-password');
  await page.getByPlaceholder('请设置新密码').fill(NEW_PASSWORD);
  await page.getByPlaceholder('请再次输入新密码').fill(NEW_PASSWORD);
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('修改成功').waitFor();
  await screenshot(page, 'reset-done');
  const [reset] = await api.requests('/quilmo-auth/reset-password');
  const pairs = queryPairs(reset.rawQuery);
  // Checks the names and their order in the query; the values are looked at separately.
  assert.deepEqual(
    pairs.map(([k]) => k),
    ['password', 'rePassword', 'account'],
  );
  const [password, rePassword] = await Promise.all(
    ['query.password', 'query.rePassword'].map((field) => api.requestField('/quilmo-auth/reset-password', 0, field)),
  );
  // Presence is checked first, because a single missing field would also pass as "not equal".
  assert.ok(password && rePassword);
  // The same text was typed into both fields, so equal values here would mean one encrypted result
  // was used twice.
  assert.notEqual(password, rePassword, 'each password is encrypted on its own');
  await page.getByText('立即登录').last().click();
}

/**
 * Meant for a fresh form, since it clicks the agreement box each time. The retry in the first test
 * therefore fills in only the password.
 */
async function logInByForm(page: Page, password: string) {
  await page.getByPlaceholder('请输入手机号').last().fill(MEMBER.account);
  await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').last().fill(password);
  await page.getByLabel('同意协议').last().click();
  await passThrottle(page);
  await page.getByText('立即登录').last().click();
}

describe('the SMS identity check', () => {
  it('recovers the password from Login: the new one logs in, the old one does not', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.getByText('忘记密码?').click();
    await page.getByRole('heading', { name: '找回密码' }).waitFor();
    await page.getByText('身份验证').waitFor();
    await screenshot(page, 'reset-sms-step');
    await passSmsStep(page, MEMBER.account, 'phoneEmailReset');
    await setNewPassword(page);
    // Looks only at the top route, whatever lies beneath it.
    await page.waitForFunction(() => globalThis.__quilmo!.routes().at(-1)?.name === 'Login');

    // The old password has to be tried first: a successful login replaces the stack with the home
    // screen and the form is gone.
    await logInByForm(page, MEMBER.password);
    await page.getByText('账号或密码错误').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await passThrottle(page);
    await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').last().fill(NEW_PASSWORD);
    await page.getByText('立即登录').last().click();
    await waitForRoutes(page, ['NavBottom']);
    await app.close();
  });

  it('changes the password from settings and ends on Login above settings', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Setting');
    await page.getByText('修改密码', { exact: true }).click();
    await page.getByRole('heading', { name: '修改密码' }).waitFor();
    // Being logged in does not fill in the phone number, so the SMS step below types it.
    assert.equal(await page.getByPlaceholder('请输入手机号').last().inputValue(), '');
    await passSmsStep(page, MEMBER.account, 'phoneEmailReset');
    await setNewPassword(page);
    await waitForRoutes(page, ['NavBottom', 'Setting', 'Login']);
    await app.close();
  });

  it('unbinds a device: fields in order, the event reaches the screen below before the check closes', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    const device = (await api.devices(MEMBER.account)).find((d) => d.alias === '血压计')!;
    // The device record travels in info; its fields are expected again at the front of the unbind
    // request.
    const unBindInfo = {
      id: 1,
      picture: 'bloodPressure' as const,
      device: '欧姆龙血压计',
      deviceType: '欧姆龙血压计HEM-7361T',
      deviceNumber: '',
      deviceName: '血压计',
      btnText: '请确认血压计屏幕已出现字母P',
      info: device,
    };
    // Puts the device list under the check, so there is a screen to return to once the check
    // closes.
    await navigate(page, 'MyDevice');
    await navigate(page, 'Reset', { name: '解除绑定', account: MEMBER.account, unBindInfo });
    await page.getByText('验证通过后即可解除绑定。').waitFor();
    await screenshot(page, 'reset-unbind');
    assert.equal(await page.getByPlaceholder('请输入手机号').last().isEditable(), false);

    // A failing answer is shown once and sends no event.
    await api.scriptNext({ path: '/quilmo-system/device/unbind', code: 500, msg: '解绑失败，请稍后再试' });
    const code = await passSmsStep(page, null, 'driveUnbind');
    await page.getByText('解绑失败，请稍后再试').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    assert.deepEqual(await events(page), []);
    assert.deepEqual(await routes(page), ['NavBottom', 'MyDevice', 'Reset']);

    await passThrottle(page);
    // Submits again without asking for a new SMS, so the code from the failed attempt is the one
    // expected in the second request.
    await page.getByText('确定', { exact: true }).last().click();
    await waitForRoutes(page, ['NavBottom', 'MyDevice']);
    const [event] = await events(page);
    assert.equal(event.type, 'DEVICE_UN_BIND');
    // The event carries the route stack from when it was sent. Reset is still in it, though it has
    // left the current stack, which proves the order.
    assert.deepEqual(event.routes, ['NavBottom', 'MyDevice', 'Reset']);
    assert.equal(event.payload.deviceAddress, device.deviceAddress);
    // The last request is the one wanted, as the refused attempt went to the same path.
    const sent = (await api.requests('/quilmo-system/device/unbind')).at(-1)!;
    const body = JSON.parse(sent.rawBody);
    // Object keys keep their order through JSON, so this pins the device's own fields first, then
    // smsCode and phoneNo.
    assert.deepEqual(Object.keys(body), [...Object.keys(device), 'smsCode', 'phoneNo']);
    assert.equal(await api.requestField('/quilmo-system/device/unbind', -1, 'body.smsCode'), code);
    assert.equal(body.phoneNo, MEMBER.account);
    await app.close();
  });

  it('opens the diagnosis: phoneNum and smsCode, the data handed back before the check closes', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Diagnosis');
    await navigate(page, 'Reset', { name: '身份验证', account: MEMBER.account });
    await page.getByText('验证通过后即可查看信息。').waitFor();
    const code = await passSmsStep(page, null, 'docDiagnosis');
    await waitForRoutes(page, ['NavBottom', 'Diagnosis']);
    const [event] = await events(page);
    assert.equal(event.type, 'DOCMUMENT_BACK');
    assert.deepEqual(event.routes, ['NavBottom', 'Diagnosis', 'Reset']);
    assert.ok(event.payload.diagnosis && event.payload.updateTime);
    const [sent] = await api.requests('/quilmo-system/mobile/health-report/getDocumentDiagnosis');
    // The log masks the code in the raw query, so only its name and position are checked here; the
    // real value is compared through requestField.
    assert.deepEqual(queryPairs(sent.rawQuery), [
      ['phoneNum', MEMBER.account],
      ['smsCode', '[redacted]'],
    ]);
    assert.equal(await api.requestField('/quilmo-system/mobile/health-report/getDocumentDiagnosis', 0, 'query.smsCode'), code);
    await app.close();
  });

  it('the done page after a device binding returns to the device list with its notice params', async () => {
    // Logged in: the home tab below loads the member's data.
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'MyDevice');
    // Stands between the list and the done page, so going back has to remove two routes, not one.
    await navigate(page, 'ConnectDevice', { deviceType: 'x', picture: 'bloodPressure', deviceId: 1, btnText: 'x', uniqueId: 'u' });
    await navigate(page, 'ResetDone', { type: 2 });
    await page.getByText('您的设备已绑定成功').waitFor();
    await screenshot(page, 'reset-done-binding');
    await page.getByText('返回', { exact: true }).click();
    await waitForRoutes(page, ['NavBottom', 'MyDevice']);
    // The params are merged one turn after the two routes leave.
    await page.waitForFunction(() => (globalThis.__quilmo!.routes().at(-1)?.params as { name?: string } | undefined)?.name === 'done');
    const top = (await topRoute(page))?.params;
    assert.deepEqual(top, { name: 'done', isFamilyMember: false });
    await app.close();
  });
});
