import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, MEMBER, api, navigate, openApp, openLoggedIn, routes, screenshot, waitForRoutes, withBrowser, settle } from './harness';

withBrowser();
beforeEach(() => api.reset());

/** The browser's own back button. */
async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

const inApp = (page: Page) => page.url().startsWith(APP_URL);

describe("the browser's back button as the phone's back key", () => {
  it('walks back through Login → Reset → Login, ignores forward presses, and leaves only from the first route', async () => {
    const app = await openApp({ launched: true });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);

    for (let round = 0; round < 2; round++) {
      await page.getByText('忘记密码?').click();
      await waitForRoutes(page, ['Splash', 'Login', 'Reset']);
      await browserBack(page);
      await waitForRoutes(page, ['Splash', 'Login']);
      await page.getByPlaceholder('请输入手机号').waitFor();
      // Forward finds no page after the app's: the stack stays as it is.
      await page.goForward({ waitUntil: 'commit' }).catch(() => null);
      await settle(page, 300);
      assert.deepEqual(await routes(page), ['Splash', 'Login']);
      assert.ok(inApp(page));
    }
    await screenshot(page, 'back-login-after-reset');

    // Splash is the first route; back from Login shows it, as on Android, and only then leaves.
    await browserBack(page);
    await waitForRoutes(page, ['Splash']);
    assert.ok(inApp(page));
    await browserBack(page);
    await page.waitForURL((url) => !url.href.startsWith(APP_URL));
    await app.close();
  });

  it("keeps the dialogs' back rules: the consent card stays, the message dialog closes, the route stays", async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.getByPlaceholder('请输入手机号').fill(MEMBER.account);
    await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').fill('Wrong1234');
    await page.getByText('立即登录').click();
    await page.getByText('阅读并同意以下协议').waitFor();

    // The consent card takes no back press: it neither closes nor lets the screen go.
    await browserBack(page);
    await settle(page, 500);
    assert.ok(await page.getByText('阅读并同意以下协议').isVisible());
    assert.deepEqual(await routes(page), ['Splash', 'Login']);
    await page.getByText('已阅读并同意').click();

    // The server's message dialog closes on back; the member stays on Login.
    await page.getByText('账号或密码错误').waitFor();
    await browserBack(page);
    await page.getByText('账号或密码错误').waitFor({ state: 'hidden' });
    assert.deepEqual(await routes(page), ['Splash', 'Login']);
    assert.equal(await page.getByPlaceholder('请输入手机号').inputValue(), MEMBER.account);
    await app.close();
  });

  it("keeps a screen's own back rule, then goes back, and leaves from the tab shell", async () => {
    const app = await openLoggedIn();
    const { page } = app;
    await navigate(page, 'Setting');
    await waitForRoutes(page, ['NavBottom', 'Setting']);
    await page.getByText('退出登录').click();
    await page.getByText('确定退出当前账号吗').waitFor();

    // Back with the logout dialog shown only hides it: still logged in, still on settings.
    await browserBack(page);
    await page.getByText('确定退出当前账号吗').waitFor({ state: 'hidden' });
    assert.deepEqual(await routes(page), ['NavBottom', 'Setting']);
    assert.equal((await api.requests('/quilmo-auth/logout')).length, 0);

    await browserBack(page);
    await waitForRoutes(page, ['NavBottom']);
    assert.ok(inApp(page));
    await browserBack(page);
    await page.waitForURL((url) => !url.href.startsWith(APP_URL));
    await app.close();
  });
});
