/*
 * Drives one member's account through the app in Chromium, with the local API answering, from the
 * welcome page to logout. The first test walks a fresh profile through consent, the login form,
 * the settings pages and logout, then reloads to see which route the next start opens. The second
 * test logs out while the logout request is dropped and expects the same end on the phone. Steps
 * depend on their order: the route stack is awaited after a move so that the next locator meets
 * the intended screen, and both tests end by checking the stack and the secure store.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  MEMBER,
  api,
  navigate,
  openApp,
  pressBack,
  routes,
  screenshot,
  secureEntryCount,
  withBrowser,
  waitForRoutes,
  passThrottle,
} from './harness';

withBrowser();
beforeEach(() => api.reset());

describe('the account road of a new member', () => {
  it('welcome, agreement, login, settings, personal information, logout, and no welcome on the next start', async () => {
    // Without `launched` the profile has no `hasLaunched` entry, so Intro opens. `knownFor`
    // registers the device id for this account, which keeps the new-phone check out of the login.
    const app = await openApp({ knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Intro']);
    await screenshot(page, 'intro');
    await page.getByText('开启全新体验').click();
    await page.getByText('欢迎使用Quilmo').waitFor();
    await screenshot(page, 'intro-dialog');

    // "确定" does nothing until the box is ticked.
    await page.getByText('确定', { exact: true }).click();
    // Running the clock 1100 ms on gives the ignored press time to have an effect before the stack
    // is read.
    await passThrottle(page);
    assert.deepEqual(await routes(page), ['Splash', 'Intro']);
    await page.getByTestId('intro-consent').click();

    // Reading the service agreement and coming back keeps the tick.
    await page.getByRole('link', { name: '《服务协议》' }).click();
    await page.getByRole('heading', { name: '服务协议' }).waitFor();
    await page.getByText('版本生效日期：2025年08月01日').waitFor();
    await screenshot(page, 'details-service-agreement');
    await pressBack(page);
    await page.getByText('欢迎使用Quilmo').waitFor();
    assert.equal(await page.getByTestId('intro-consent').getAttribute('aria-checked'), 'true');
    // The same button was pressed earlier; a second press inside the throttle would be swallowed
    // and Login would not open.
    await passThrottle(page);
    await page.getByText('确定', { exact: true }).click();
    await waitForRoutes(page, ['Login']);
    assert.equal(await page.evaluate(() => localStorage.getItem('hasLaunched')), 'true');

    await page.getByPlaceholder('请输入手机号').fill(MEMBER.account);
    await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').fill(MEMBER.password);
    await page.getByLabel('同意协议').click();
    await page.getByText('立即登录').click();
    await waitForRoutes(page, ['NavBottom']);

    await navigate(page, 'Setting');
    for (const row of ['个人信息', '修改密码', '关于我们', '隐私政策', '当前版本', '1.0', '退出登录']) {
      await page.getByText(row, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'setting');
    await page.getByText('个人信息', { exact: true }).first().click();
    await page.getByText('紧急联系人', { exact: true }).waitFor();
    await screenshot(page, 'personal');
    await page.getByTestId('personal-contacts-toggle').click();
    await page.getByText('点击收起').waitFor();
    await screenshot(page, 'personal-contacts');
    await pressBack(page);

    await page.getByText('关于我们', { exact: true }).first().click();
    await page.getByTestId('about-intro').waitFor();
    await screenshot(page, 'about-intro');
    // The tab has to be pressed before its panel is measured. Rounding absorbs fractions of a
    // pixel, so a width of 344.8 counts as 345.
    const box = await page
      .getByRole('tab', { name: 'Quilmo优势' })
      .click()
      .then(() => page.getByTestId('about-advantages').boundingBox());
    assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [345, 520]);
    await screenshot(page, 'about-advantages');
    await page.getByRole('tab', { name: '产品服务' }).click();
    await page.getByTestId('about-product-1').waitFor();
    await screenshot(page, 'about-products');
    await pressBack(page);
    await page.getByText('当前版本', { exact: true }).first().click();
    await page.getByText('当前最新版本').waitFor();
    await screenshot(page, 'version');
    await pressBack(page);

    await page.getByTestId('setting-logout').click();
    await page.getByText('确定退出当前账号吗').waitFor();
    await screenshot(page, 'setting-logout-dialog');
    // The settings row carries the same words as the dialog's button; `last()` takes the one later
    // in the document, the dialog's.
    await page.getByText('退出登录', { exact: true }).last().click();
    await waitForRoutes(page, ['Login']);
    assert.equal(await secureEntryCount(page), 0);
    assert.equal((await api.requests('/quilmo-auth/logout')).length, 1);

    // The init script does not write `hasLaunched` in this profile, so skipping Intro here rests
    // on the value the app stored itself.
    await page.reload();
    await waitForRoutes(page, ['Splash', 'Login']);
    await app.close();
  });

  it('logout without a network still ends the session on the phone', async () => {
    const app = await openApp({ launched: true, knownFor: MEMBER.account, query: 'biometrics=unsupported' });
    const { page } = app;
    await waitForRoutes(page, ['Splash', 'Login']);
    await page.getByPlaceholder('请输入手机号').fill(MEMBER.account);
    await page.getByPlaceholder('请输入8-15位密码(大小写字母+数字)').fill(MEMBER.password);
    await page.getByLabel('同意协议').click();
    await page.getByText('立即登录').click();
    await waitForRoutes(page, ['NavBottom']);
    await navigate(page, 'Setting');
    // Chromium retries a POST once on a reset connection: drop every try.
    await api.scriptNext({ path: '/quilmo-auth/logout', drop: true, times: 6 });
    await page.getByTestId('setting-logout').click();
    await page.getByText('退出登录', { exact: true }).last().click();
    await page.getByText('当前网络不可用').waitFor();
    await waitForRoutes(page, ['Login']);
    // The secure store has to be empty although the server never answered the logout.
    assert.equal(await secureEntryCount(page), 0);
    await app.close();
  });
});
