/*
 * Follows a member's session through the real app in a browser: login with biometric binding,
 * failing and expired answers, and the toast shared by the screens. Most steps dispatch store
 * actions directly instead of filling in forms, then check both what the page shows and what
 * local-api recorded. Answers scripted with scriptNext have to be in place before the action that
 * uses them. Each test opens its own app and local-api is reset before it, so a binding or an
 * expired token does not reach the next test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  MEMBER,
  api,
  dispatch,
  eventually,
  openApp,
  openLoggedIn,
  passwordLoginQuery,
  requestsDone,
  routes,
  screenshot,
  withBrowser,
  waitForRoutes,
} from './harness';

const HEALTH_PLAN = '/quilmo-system/mobile/health-report/getMemberHealthPlan';

withBrowser();
beforeEach(() => api.reset());

/** The phone goes to the background and comes back. */
async function leaveAndReturn(page: Page) {
  // A string, so that the test compiler adds no helpers the page does not have.
  await page.evaluate(`(() => {
    for (const v of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
}

describe('login through the store and biometric binding', () => {
  it('lands on NavBottom, offers the binding, binds, and asks for the prompt at the next activation', async () => {
    // Unlike the starts elsewhere that pass biometrics=unsupported, this one leaves biometrics at
    // the default, since the offer to bind is what it tests.
    const app = await openApp({ launched: true, knownFor: MEMBER.account });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await dispatch(page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await waitForRoutes(page, ['NavBottom']);

    await page.getByText('开启生物识别登录').waitFor();
    await screenshot(page, 'session-biometric-offer');
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('绑定成功').waitFor();
    const bindings = await api.bindings(MEMBER.account);
    assert.equal(bindings.length, 1, 'local-api registered one binding');

    // Two returns to the foreground follow. The first prompt is passed and keeps the member on
    // NavBottom; the second is cancelled and must end on Login.
    await leaveAndReturn(page);
    await page.getByText('请验证您的身份').waitFor();
    await screenshot(page, 'session-biometric-prompt');
    await page.getByRole('button', { name: '验证通过' }).click();
    await page.getByText('认证成功').waitFor();
    await waitForRoutes(page, ['NavBottom']);
    // Taking the first recorded request and asserting it exists proves the prompt led to a server
    // login, not just to a success message.
    const [loginApp] = await api.requests('/quilmo-auth/login-app');
    assert.ok(loginApp, 'the stored signature went to the server');

    await leaveAndReturn(page);
    await page.getByText('请验证您的身份').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('认证失败').waitFor();
    await waitForRoutes(page, ['Login']);
    await app.close();
  });
});

describe('server failures in the browser', () => {
  it('shows a failing code once in the global dialog, drawn above the loading overlay and pressable', async () => {
    const app = await openLoggedIn();
    const { page } = app;

    // The delay keeps the loading overlay up for 1500 ms, long enough for a second request to fail
    // while the first is still waiting.
    await api.scriptNext({ path: '/quilmo-system/app/getPersonalInfoByAccountId', code: 500, msg: '服务繁忙', delayMs: 1500 });
    // Not awaited here: awaiting it would let the overlay go before the second failure could be
    // drawn above it.
    const pending = dispatch(page, 'profile/getPersonalInfo', { accountId: '1' });
    await page.getByText('加载中...').waitFor();
    await api.scriptNext({ path: '/quilmo-auth/phone/sms-code', code: 500, msg: '短信发送过于频繁' });
    await dispatch(page, 'login/getVerification', { account: MEMBER.account, type: 'phoneEmailLogin' });
    await page.getByText('短信发送过于频繁').waitFor();
    await screenshot(page, 'session-dialog-over-overlay');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('短信发送过于频繁').waitFor({ state: 'hidden' });
    // A failed request resolves the dispatch with undefined and does not reject. Only then does
    // its own message, 服务繁忙, take its turn in the dialog.
    assert.equal(await pending, undefined);
    await page.getByText('服务繁忙').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    await app.close();
  });

  it('a 401 dialog leads to Login when closed', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await api.expireToken(MEMBER.account);
    await dispatch(page, 'profile/getPersonalInfo', { accountId: '1' });
    await page.getByText('登录已过期，请重新登录').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // Login opens on top of NavBottom, which stays in the stack until the next login replaces it.
    await waitForRoutes(page, ['NavBottom', 'Login']);
    await app.close();
  });

  it('a login after the 401 builds a fresh tab bar: the plans of the one before do not come back', async () => {
    const app = await openLoggedIn();
    const { page } = app;
    // Proves the first home really had a plan on screen; without it the count of zero at the end
    // would mean nothing.
    await page.getByText('随访时间 : 2025-07-08 09:30').waitFor();
    await api.expireToken(MEMBER.account);
    await dispatch(page, 'profile/getPersonalInfo', { accountId: '1' });
    await page.getByText('登录已过期，请重新登录').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await waitForRoutes(page, ['NavBottom', 'Login']);
    // The new home's plans answer lacks its check-up list, which keeps the lists as they were: empty.
    await api.scriptNext({ path: HEALTH_PLAN, code: 200, data: { followupPlanList: [] } });
    // Counted before the login, so that the wait below is met only by a request from the new home
    // and not by those of the old one.
    const plansAsked = (await api.requests(HEALTH_PLAN)).length;
    await dispatch(page, 'login/loginPassword', passwordLoginQuery(MEMBER.account, MEMBER.password, app.deviceId));
    await waitForRoutes(page, ['NavBottom']);
    await eventually(async () => (await api.requests(HEALTH_PLAN)).length > plansAsked, 'the new home asks for its plans');
    await requestsDone(page);
    await page.getByText('加载中...').waitFor({ state: 'hidden' });
    // Two notices, one for each of the empty plan lists.
    assert.equal(await page.getByText('近期无计划安排').count(), 2);
    assert.equal(await page.getByText('随访时间 : 2025-07-08 09:30').count(), 0);
    await app.close();
  });
});

describe('the shared toast in the browser', () => {
  it('stays 2500 ms, stacks a second call above the first, and takes the touches meant for the screen', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.evaluate(() => globalThis.__quilmo!.smartToast('第一条提示'));
    // Moves the page's clock on by 1000 ms. With a life of 2500 ms, the first toast then has about
    // 1500 ms left when the second begins, so the first goes at about 2500 and the second at about
    // 3500.
    await page.clock.runFor(1000);
    await page.evaluate(() => globalThis.__quilmo!.smartToast('第二条提示'));
    await page.getByText('第二条提示').waitFor();
    assert.equal(await page.getByText('第一条提示').count(), 1);
    await screenshot(page, 'smart-toast');

    // While a toast shows, a press on the screen beneath reaches nothing.
    await page.getByText('忘记密码?').click({ force: true });
    // The press was forced, as Playwright would otherwise wait until the toast no longer covered
    // the link. Unchanged routes show that it went nowhere.
    assert.deepEqual(await routes(page), ['Splash', 'Login']);

    await page.getByText('第一条提示').waitFor({ state: 'detached', timeout: 2500 });
    assert.equal(await page.getByText('第二条提示').count(), 1);
    await page.getByText('第二条提示').waitFor({ state: 'detached', timeout: 2500 });
    // The same press without force, now that both toasts are gone, shows that the link works and
    // that only the toast had held it back.
    await page.getByText('忘记密码?').click();
    await page.getByRole('heading', { name: '找回密码' }).waitFor();
    await app.close();
  });
});
