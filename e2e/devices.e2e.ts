/*
 * Drives the binding and unbinding of health meters through the app's screens, with a simulated
 * meter module in the page playing the Bluetooth side and the local API playing the server. The
 * helpers bring the member to the device list, script the module and read back the calls it
 * recorded, so a test can compare what the app showed, what it asked of the meter and what it
 * posted. A script must be in place before the press that sets off the scan, pairing or request it
 * is meant for. The main flows run once for each platform setting; the remaining tests cover
 * refused Android permissions, the simulator's own panel and reopening the connection screen after
 * a reload.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  dispatch,
  navigateUnchecked,
  openApp,
  openLoggedIn,
  passwordLoginQuery,
  screenshot,
  topRoute,
  waitForRoutes,
  withBrowser,
  settle,
} from './harness';

withBrowser();
beforeEach(() => api.reset());

// 王芳 has no meter yet.
const WANG = { account: '13600136000', accountId: '1683012345678901004', password: 'Abc12345' };
/**
 * Serves both to read the recorded bind request and to script the server's refusal of one.
 */
const BIND = '/quilmo-system/device/bind';
const DEVICE_LIST = '/quilmo-system/device/getList';
const CONSENT = '是否允许Quilmo健康APP获取、上传及存储您在本APP测量的健康数据包括但不限于血压数据、血氧数据脉搏数据和血糖数据';
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

/** Logs 王芳 in and opens the device list the member's way: the profile tab's "查看更多". */
async function openDevices(platform: 'android' | 'ios', query = '') {
  // `query` is glued onto an existing pair, so it must bring its own ampersand: "&meterPanel=1"
  // gives "biometrics=unsupported&meterPanel=1".
  const app = await openApp({ platform, launched: true, knownFor: WANG.account, query: `biometrics=unsupported${query}` });
  await waitForRoutes(app.page, ['Splash', 'Login']);
  // The login goes through the store instead of the form, with the device id that `openApp` has
  // just registered for this account, so no new-phone check gets in the way.
  await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(WANG.account, WANG.password, app.deviceId));
  await waitForRoutes(app.page, ['NavBottom']);
  await app.page.getByText('我的', { exact: true }).click();
  await app.page.getByText('查看更多').click();
  await waitForRoutes(app.page, ['NavBottom', 'MyDevice']);
  await app.page.getByText('欧姆龙血糖仪').waitFor();
  return app;
}

/** Runs a method of the page's simulated meter module. */
async function meters(page: Page, method: string, ...args: unknown[]) {
  // {$error: "text"} stands for an Error of that text, and so does a script's {error: "text"}.
  // (No named functions in here: the page has none of the test runner's helpers.)
  return page.evaluate(
    ([m, a]) =>
      (globalThis as any).__quilmo.meters[m as string](
        ...(a as any[]).map((v) =>
          v && typeof v === 'object' && typeof v.$error === 'string'
            ? new Error(v.$error)
            : v && typeof v === 'object' && typeof v.error === 'string'
              ? { ...v, error: new Error(v.error) }
              : v,
        ),
      ),
    [method, args] as const,
  );
}

/**
 * Gives one argument list per recorded call of `method`. Tests that bind several times on one page
 * take a count beforehand and compare differences.
 */
async function moduleCalls(page: Page, method: string): Promise<unknown[][]> {
  return page.evaluate((m) => (globalThis as any).__quilmo.meters.callsOf(m), method);
}

/**
 * Starts on the device list and ends once consent is given; what follows depends on the
 * permissions, adapter state and scripts set before. The exact match matters for "允许", because the
 * consent text itself contains that word.
 */
async function startBinding(page: Page, kind: '血压计' | '血氧仪' | '血糖仪') {
  await page.getByLabel(`绑定${kind}`).click();
  await page.getByText(CONSENT).waitFor();
  await page.getByText('允许', { exact: true }).click();
}

/**
 * Picks the last match in the document, since a dialog's button can share its words with something
 * on the screen beneath.
 */
async function dismiss(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().click();
  // The dialog's zoom-out ends on the page's clock.
  await settle(page, 500);
}

// Screenshot names below carry the platform, so the second run does not overwrite the pictures of
// the first.
for (const platform of ['android', 'ios'] as const) {
  describe(`meters on the ${platform} setting`, () => {
    it('binds a blood-pressure meter, shows it bound with the tip, and unbinds it through the SMS check', async () => {
      const app = await openDevices(platform);
      const { page } = app;
      for (const name of ['欧姆龙血压计', '欧姆龙血氧仪', '欧姆龙血糖仪']) await page.getByLabel(`${name}未绑定`).waitFor();
      await screenshot(page, `devices-${platform}-empty`);

      // These are the steps of `startBinding`, spelled out so that the consent dialog can be
      // photographed between them.
      await page.getByLabel('绑定血压计').click();
      await page.getByText(CONSENT).waitFor();
      await screenshot(page, `devices-${platform}-consent`);
      await page.getByText('允许', { exact: true }).click();
      await page.getByText('搜索设备中...').waitFor();
      await screenshot(page, `devices-${platform}-searching`);
      // The scan, the pairing and the server's answer all come before this text, hence the stated
      // limit of ten seconds.
      await page.getByText('绑定成功', { exact: true }).waitFor({ timeout: 10000 });
      await waitForRoutes(page, ['NavBottom', 'MyDevice', 'ConnectDevice', 'ResetDone']);

      const [request] = await api.requests(BIND);
      const body = JSON.parse(request.rawBody);
      const meter = await page.evaluate(() => (globalThis as any).__quilmo.meters.callsOf('bindBpDevice')[0]);
      // Comparing the key lists checks the order of the fields as well as their names.
      assert.deepEqual(Object.keys(body), ['alias', 'phoneSn', 'data', 'deviceAddress', 'deviceName', 'deviceType', 'refId']);
      assert.equal(body.alias, '血压计');
      assert.equal(await api.requestField(BIND, -1, 'body.phoneSn'), app.deviceId);
      assert.equal(body.refId, WANG.accountId);
      // The type and address posted to the server must be the very pair handed to the meter
      // module.
      assert.deepEqual(meter, [body.deviceType, body.deviceAddress]);
      // One comparison holds both rules: on the iOS setting the name equals the address, on
      // Android it must differ.
      assert.equal(body.deviceName === body.deviceAddress, platform === 'ios');
      if (platform === 'ios') assert.equal(typeof body.data, 'string');
      else assert.ok(Array.isArray(body.data));

      // Counted before leaving the success page, so that the requests caused by the return can be
      // told apart. If the list was asked for once so far, the check below expects two.
      const listAsked = (await api.requests(DEVICE_LIST)).length;
      await page.getByText('返回', { exact: true }).last().click();
      await waitForRoutes(page, ['NavBottom', 'MyDevice']);
      await page.getByLabel('欧姆龙血压计已绑定').waitFor();
      await page.getByText('请返回首页-居家监测进行测量').waitFor();
      // The focus and the new params of the return ask once; that answer took the overlay down.
      await settle(page, 500);
      assert.equal((await api.requests(DEVICE_LIST)).length, listAsked + 1);
      assert.equal(await page.getByText('加载中...').count(), 0);
      await page.getByText(body.deviceAddress).waitFor();
      await screenshot(page, `devices-${platform}-bound`);

      await page.getByText('解除绑定', { exact: true }).click();
      await page.getByText('尊敬的用户，您是否解除绑定').waitFor();
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByText('验证通过后即可解除绑定。').waitFor();
      await page.getByText('获取验证码').last().click();
      await page.getByText(/秒后重新发送/).waitFor();
      // The countdown is awaited first, as a sign that the request for a code went through; only
      // then is the text message looked up.
      const code = await api.lastSms(WANG.account, 'driveUnbind');
      assert.ok(code);
      await page.getByPlaceholder('请输入验证码').last().fill(code);
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByText('设备解除绑定通知').waitFor();
      await page.getByText('您已成功解绑血压监测设备，您将不再接收测量数据。').waitFor();
      await waitForRoutes(page, ['NavBottom', 'MyDevice']);
      await screenshot(page, `devices-${platform}-unbind-notice`);
      await dismiss(page, '关闭');
      await page.getByLabel('欧姆龙血压计未绑定').waitFor();
      const [stored] = await api.devices(WANG.account);
      // The server still lists the meter after the unbinding, with status 0, so a missing entry
      // would fail here too.
      assert.equal(stored.status, 0);
      await screenshot(page, `devices-${platform}-unbound`);
      await app.close();
    });

    it('shows each failure dialog; the rescan scans again without a second initialisation', async () => {
      const app = await openDevices(platform);
      const { page } = app;

      // Location refused, then the settings page cannot open.
      await meters(page, 'answerPermission', FINE_LOCATION, 'denied');
      // The object form becomes a real Error inside the page, so opening the settings fails with
      // that text.
      await meters(page, 'scriptSettings', { $error: 'no settings' });
      await startBinding(page, '血氧仪');
      if (platform === 'android') {
        await page.getByText('请打开定位权限', { exact: true }).waitFor();
        await page.getByText('会员您好，为保证您顺利绑定“血氧仪”监测设备，请打开定位权限').waitFor();
        await screenshot(page, `devices-${platform}-location`);
        await page.getByText('设置', { exact: true }).last().click();
        await page.getByText('设置页打开失败').waitFor();
        await dismiss(page, '关闭');
      } else {
        // iOS asks nothing of the kind here: the pre-check passes and the search starts.
        await waitForRoutes(page, ['NavBottom', 'MyDevice', 'ConnectDevice']);
        // The iOS run completes this binding and goes back, so both branches end on the device
        // list and the steps below can be shared.
        await page.getByText('绑定成功', { exact: true }).waitFor({ timeout: 10000 });
        await page.getByText('返回', { exact: true }).last().click();
        await waitForRoutes(page, ['NavBottom', 'MyDevice']);
      }
      // Location is granted again so that the next binding gets as far as the Bluetooth check.
      await meters(page, 'answerPermission', FINE_LOCATION, 'granted');

      // Bluetooth off: the settings page opens and both dialogs close.
      await meters(page, 'setAdapterState', 'PoweredOff');
      await meters(page, 'scriptSettings', 'ok');
      await startBinding(page, '血糖仪');
      await page.getByText('会员您好，为保证您顺利绑定“血糖仪”监测设备，请打开手机蓝牙').waitFor();
      await screenshot(page, `devices-${platform}-bluetooth`);
      await page.getByText('设置', { exact: true }).last().click();
      await page.getByText('请打开蓝牙', { exact: true }).waitFor({ state: 'hidden' });
      // The adapter has to be on again before the scans below, or the Bluetooth dialog would come
      // up instead.
      await meters(page, 'setAdapterState', 'PoweredOn');

      // A scan that finds nothing.
      await meters(page, 'scriptScan', { kind: 'none' });
      // The iOS run has already bound a meter on this page, so its counts do not start from zero;
      // the checks below use differences.
      const initsBefore = (await moduleCalls(page, 'initManager')).length;
      const scansBefore = (await moduleCalls(page, 'startScan')).length;
      await startBinding(page, '血糖仪');
      await page.getByText('搜索设备失败，请重新搜索').waitFor({ timeout: 10000 });
      await page.getByText('搜索绑定设备失败').waitFor();
      await screenshot(page, `devices-${platform}-scan-failed`);
      await dismiss(page, '确定');
      const initsOpening = (await moduleCalls(page, 'initManager')).length;
      // Opening the connection screen initialises the module exactly once. The count kept here is
      // the mark that the rescans are measured against.
      assert.equal(initsOpening - initsBefore, 1);

      // A failed bind: status fail, no dialog.
      await meters(page, 'scriptScan', { kind: 'find' });
      // The pairing itself now fails, after a scan that does find a meter. The `error` text is
      // turned into an Error in the page.
      await meters(page, 'scriptBind', 2, { error: 'pairing refused' });
      await page.getByText('重新搜索').click();
      await page.getByText('配对成功,绑定设备中...').waitFor();
      await page.getByText('搜索绑定设备失败').waitFor({ timeout: 10000 });
      // `count()` answers at once, so this check has to follow the wait for the failure status.
      // The request dialog belongs to a server refusal, not to a failed pairing.
      assert.equal(await page.getByText('绑定接口请求失败').count(), 0);

      // The server refuses the bind.
      await meters(page, 'scriptBind', 2, {});
      await api.scriptNext({ path: BIND, code: 500, msg: '绑定失败' });
      await page.getByText('重新搜索').click();
      await page.getByText('绑定接口请求失败').waitFor({ timeout: 10000 });
      await screenshot(page, `devices-${platform}-bind-refused`);
      await dismiss(page, '确定');
      assert.equal((await moduleCalls(page, 'initManager')).length, initsOpening, 'no second initialisation');
      // Three scans: the one that found nothing, the one before the failed pairing and the one
      // before the server's refusal. With one scan recorded beforehand, the total would be 4 and
      // the difference still 3.
      assert.equal((await moduleCalls(page, 'startScan')).length - scansBefore, 3);

      // The guide sheet.
      await page.getByText('设备连接说明').click();
      await page.getByText('连接设备说明').waitFor();
      await page.getByText('2.血糖测试仪屏幕显示“SUCCESS” 代表绑定成功').waitFor();
      await screenshot(page, `devices-${platform}-guide`);
      // Pressing this line of the guide closes the sheet.
      await page.getByText('请确认血糖仪屏幕是否出现蓝牙标识').click();
      await page.getByText('连接设备说明').waitFor({ state: 'hidden' });
      await app.close();
    });
  });
}

describe('the Bluetooth permissions on Android', () => {
  it('refused: the alert, back on the list, no scan', async () => {
    const app = await openDevices('android');
    const { page } = app;
    // The refusal has to be scripted before the binding starts, because the permission is asked
    // for on the way to the scan.
    await meters(page, 'answerPermission', 'android.permission.BLUETOOTH_SCAN', 'denied');
    await startBinding(page, '血压计');
    await page.getByText('未授权,请授权应用使用您设备的蓝牙功能!').waitFor();
    await screenshot(page, 'devices-android-permissions');
    await waitForRoutes(page, ['NavBottom', 'MyDevice']);
    // Nothing was scanned earlier on this fresh page, so the plain count can be compared with
    // zero.
    assert.equal((await moduleCalls(page, 'startScan')).length, 0);
    await app.close();
  });
});

describe('the developer panel of the simulated meters', () => {
  it('scripts a scan that finds nothing, from the page itself', async () => {
    const app = await openDevices('android', '&meterPanel=1');
    const { page } = app;
    await page.getByLabel('meter simulator').click();
    await page.getByText('Meter simulator').waitFor();
    // Choosing "none" in the panel has the same outcome as scripting a scan of kind `none`: the
    // search failure dialog awaited below.
    await page.getByText('none', { exact: true }).click();
    await screenshot(page, 'devices-panel');
    await page.getByText('×', { exact: true }).click();
    await startBinding(page, '血压计');
    await page.getByText('搜索设备失败，请重新搜索').waitFor({ timeout: 10000 });
    await app.close();
  });
});

describe('the connection screen after a logged-in reload', () => {
  it("opens by the member's taps with plain params, and opens again with a copy of them", async () => {
    const app = await openLoggedIn({ as: WANG });
    const { page } = app;
    // The list lives in the test process and the listener stays on the page across reloads, so
    // errors from both starts are collected.
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    // The logged-in start, as a member who comes back finds it.
    await page.reload();
    // With a session stored, the start ends on NavBottom alone, without Splash or Login beneath
    // it.
    await waitForRoutes(page, ['NavBottom']);
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('查看更多').click();
    await waitForRoutes(page, ['NavBottom', 'MyDevice']);
    await startBinding(page, '血压计');
    await waitForRoutes(page, ['NavBottom', 'MyDevice', 'ConnectDevice']);
    await page.getByRole('heading', { name: '连接设备' }).waitFor();
    await page.getByText('欧姆龙血压计HEM-7361T', { exact: true }).waitFor();

    // Plain data only: what a copy through text (a link, a restored state) keeps of them is all they hold.
    // (A text script: tsx would wrap the page's helper function in its own.)
    const plain = await page.evaluate(`(() => {
      const isPlain = (v) =>
        v === null ||
        ['string', 'number', 'boolean', 'undefined'].includes(typeof v) ||
        (Array.isArray(v) && v.every(isPlain)) ||
        (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype && Object.values(v).every(isPlain));
      return isPlain(globalThis.__quilmo.routes().at(-1).params);
    })()`);
    // Nested arrays and objects are checked as well: `{ a: [1, null] }` passes, while a function,
    // a Date or a class instance at any depth fails.
    assert.equal(plain, true, 'the params of ConnectDevice are plain data');

    // The params must be read before the reload, which drops the stack back to NavBottom. What
    // arrives here is a copy carried out of the page.
    const { params } = (await topRoute(page))!;
    await page.reload();
    await waitForRoutes(page, ['NavBottom']);
    // The copied params are typed as a bare object, so the variant that does not match them to the
    // route name is needed.
    await navigateUnchecked(page, 'ConnectDevice', params);
    await waitForRoutes(page, ['NavBottom', 'ConnectDevice']);
    await page.getByRole('heading', { name: '连接设备' }).waitFor();
    await page.getByText('欧姆龙血压计HEM-7361T', { exact: true }).waitFor();
    // Gives timers and requests started by the reopened screen time to run, so that an error they
    // throw is in the list before it is compared.
    await settle(page, 500);
    assert.deepEqual(pageErrors, []);
    await app.close();
  });
});
