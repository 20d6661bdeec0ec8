/*
 * Takes the health monitor from logged-in dashboard to stored reading and back, by three ways:
 * looking through a history, typing a value in, and measuring with a simulated meter. Each test
 * logs in afresh, since an upload changes what the tiles and histories show. A reading is followed
 * the whole way: emitted or typed, labelled, posted to the save path, then looked for on its tile
 * or in the first history row. The layout tests at the end measure boxes in the browser, where
 * text widths and scrolling are real.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  api,
  dispatch,
  pressBack,
  routes,
  navigate,
  openApp,
  passwordLoginQuery,
  screenshot,
  waitForRoutes,
  withBrowser,
  passThrottle,
  eventually,
  settle,
} from './harness';

withBrowser();
// Saves are counted and picked by position below, so requests from an earlier test must not
// remain.
beforeEach(() => api.reset());

/** A fresh profile logged in as `account` (a sample member), on NavBottom. */
async function loggedInAs(account: string, platform: 'android' | 'ios' = 'android') {
  // `knownFor` is given the same account as the login, which keeps the new-phone check out of the
  // way. The login itself is dispatched straight to the store with this app's device id, so these
  // tests do not depend on the login form.
  const app = await openApp({ launched: true, knownFor: account, query: 'biometrics=unsupported', platform });
  await waitForRoutes(app.page, ['Splash', 'Login']);
  await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(account, 'Abc12345', app.deviceId));
  await waitForRoutes(app.page, ['NavBottom']);
  return app;
}

/**
 * The locator is looked up anew at each use and counts the rows drawn at that moment, which in a
 * long history is fewer than the readings.
 */
const rows = (page: Page) => page.getByTestId('measure-row');

describe('measurement history', () => {
  it('shows the gauges, five rows, 加载更多 and the two dialogs', async () => {
    const app = await loggedInAs('13800138000');
    const { page } = app;
    await navigate(page, 'BpResult');
    await page.getByText('最新血压数据').waitFor();
    // A reading's date is awaited before the counts below, because `count` does not wait and would
    // see an empty table.
    await page.getByText('2026/12/31', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('gauge-marker').count(), 2);
    assert.equal(await rows(page).count(), 5);
    await screenshot(page, 'monitor-bp-history');

    await page.getByText('加载更多').click();
    // Polls until the two further rows join the first five: 5 + 2 = 7. With nothing left to load,
    // the button has to be gone.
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

    // Each history is opened straight from the one before, without going back, so its own title
    // has to be awaited to know that the screen has changed.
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
    // More than 5 shows that the further readings were taken in; fewer than 500 shows that only a
    // part of the 5,000 is drawn at a time.
    const drawn = await rows(page).count();
    assert.ok(drawn > 5 && drawn < 500, `rows drawn: ${drawn}`);
    // Scroll to the end of the list: the last reading's row is drawn there.
    const list = page.getByTestId('measure-table');
    // One jump may not be enough, as the content can grow while rows are drawn, so each try
    // scrolls to the end as it then stands. The try succeeds once the content is taller than 5000
    // * 40 = 200,000 px, which a list holding just its drawn rows would not reach.
    await eventually(
      () =>
        list.evaluate((el) => {
          // The element that scrolls may be the table itself or a div inside it: whichever has
          // content taller than its box is the one to move.
          const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') as HTMLElement);
          scroller.scrollTop = scroller.scrollHeight;
          // Setting scrollTop to the value it already has fires no event, so one is dispatched to
          // have the list handle its position in each try.
          scroller.dispatchEvent(new Event('scroll'));
          return el.scrollHeight > 5000 * 40;
        }),
      'the list reaches its last reading',
    );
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
    // Monitor is opened beneath the form because a successful save returns there, as the route
    // check further down expects.
    await navigate(page, 'Monitor');
    await navigate(page, 'Fill', { realityType: 1 });
    await page.getByText('*收缩压（高压）数值').waitFor();
    await screenshot(page, 'monitor-fill-bp');
    // Presses upload, expects one message and dismisses it. The message must be gone before the
    // next press, and the throttle is passed last, so each call leaves the form ready for another
    // press.
    const expectMessage = async (text: string) => {
      await page.getByText('上传填写').click();
      await page.getByText(text).waitFor();
      await page.getByText('确定', { exact: true }).click();
      await page.getByText(text).waitFor({ state: 'hidden' });
      await passThrottle(page);
    };
    // The calls follow the order in which the form checks its fields: diastolic, systolic,
    // medication status, then the two pressures against each other. Filling one field at a time
    // moves the first failure on by one step.
    await expectMessage('舒张压数值未填写，请完善');
    await page.getByTestId('fill-diastolic').fill('120');
    await expectMessage('收缩压数值未填写，请完善');
    // The letter is dropped on input, so 12a0 becomes 120. That equals the diastolic value above,
    // which sets up the last refusal: equal pressures are turned down, not just reversed ones.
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
    // One above the upper limit of 180 that the message names.
    await page.getByTestId('fill-pulse').fill('181');
    await expectMessage('您填写的脉搏不能低于40高于180，请完善');
    // The leading zero has to be gone from the upload: 076 is sent as the string 76.
    await page.getByTestId('fill-pulse').fill('076');
    await page.getByText('上传填写').click();
    await page.getByText('保存成功').waitFor();
    await waitForRoutes(page, ['NavBottom', 'Monitor']);
    // `slice(-1)` takes the latest save, whatever was posted before it.
    const [saved] = (await api.requests('/quilmo-system/monitor/save')).slice(-1);
    assert.deepEqual(JSON.parse(saved.rawBody).signsData.pulse, '76');

    await navigate(page, 'HrResult');
    await page.getByText('最新脉搏数据').waitFor();
    await page.getByTestId('measure-row').first().getByText('76').waitFor();
    await screenshot(page, 'monitor-fill-pulse-history');
    await app.close();
  });
});

const SAVE = '/quilmo-system/monitor/save';

/** Runs a script against the simulated meter module in the page. */
async function meters(page: Page, script: string) {
  // The script travels as text and is turned into a function inside the page, with `m` bound to
  // the simulated meters. It cannot see variables of the test, so values have to be written into
  // the string.
  await page.evaluate((code) => new Function('m', code)((globalThis as any).__quilmo.meters), script);
}

/**
 * Needs the dashboard on screen. It returns once the screen says the meter is connected, and
 * callers emit their reading only after that.
 */
async function measureFrom(page: Page, realityType: number) {
  await page.getByTestId(`monitor-card-${realityType}`).getByText('测量').click();
  await page.getByText('连接成功，请开始测量').waitFor();
}

// Registers the whole suite once for each platform; the name also goes into the screenshot files,
// so the second run does not overwrite the first.
for (const platform of ['android', 'ios'] as const) {
  describe(`dashboard and live measurement (${platform})`, () => {
    it('measures a blood pressure, uploads it with a label and shows it on the tile; a retry after one refusal', async () => {
      const app = await loggedInAs('13800138000', platform);
      const { page } = app;
      await navigate(page, 'Monitor');
      await page.getByText('本App及所连接设备显示的所有数据均仅供个人健康参考', { exact: false }).waitFor();
      for (const alias of ['脉搏', '血压', '血氧', '血糖']) await page.getByText(alias, { exact: true }).waitFor();
      // Waits for a value such as 164/100 on the tile, so the picture shows loaded data rather
      // than an empty card.
      await page
        .getByTestId('monitor-card-1')
        .getByText(/^\d+\/\d+$/)
        .waitFor();
      await screenshot(page, `monitor-dashboard-${platform}`);

      await measureFrom(page, 1);
      await screenshot(page, `monitor-sync-connected-${platform}`);
      await meters(page, "m.emitBpReading({ measureUser: 1, systolic: 133, diastolic: 86, pulse: 70, timestamp: '2027-01-01 09:10:00' })");
      await page.getByText('测量成功').waitFor();
      await page.getByText('133', { exact: true }).waitFor();
      await screenshot(page, `monitor-sync-result-${platform}`);
      // Choosing the label is what uploads the reading; the screen then goes back to the dashboard
      // by itself.
      await page.getByText('服药后', { exact: true }).click();
      await waitForRoutes(page, ['NavBottom', 'Monitor']);
      await page.getByTestId('monitor-card-1').getByText('133/86').waitFor();
      // The tile shortens the meter's own time, 2027-01-01 09:10:00, to 01/01 09:10, so this also
      // shows that the time came through the upload.
      await page.getByTestId('monitor-card-1').getByText('01/01 09:10').waitFor();

      // one refusal, then stored on "再次同步"
      await api.scriptNext({ path: SAVE, times: 1, code: 500, msg: '服务繁忙' });
      await passThrottle(page);
      await measureFrom(page, 1);
      await meters(page, "m.emitBpReading({ measureUser: 1, systolic: 141, diastolic: 91, pulse: 75, timestamp: '2027-01-01 09:20:00' })");
      await page.getByText('服药前', { exact: true }).click();
      await page.getByText('很抱歉，本次数据同步失败，请您点 击再次同步，完成数据同步上传').waitFor();
      await screenshot(page, `monitor-sync-retry-${platform}`);
      // The scripted refusal was for one request only, so this second attempt gets the normal
      // answer and the reading appears on the tile without being measured again.
      await page.getByText('再次同步', { exact: true }).click();
      await waitForRoutes(page, ['NavBottom', 'Monitor']);
      await page.getByTestId('monitor-card-1').getByText('141/91').waitFor();

      // each tile's value opens its history, the newest reading first
      await page.getByLabel('血压历史数据').click();
      await page.getByText('最新血压数据').waitFor();
      // The reading stored last, 141, must be in the first row, above the 133 from the start of
      // this test.
      await page.getByTestId('measure-row').first().getByText('141').waitFor();
      await pressBack(page);
      await waitForRoutes(page, ['NavBottom', 'Monitor']);
      for (const [label, title] of [
        ['脉搏历史数据', '最新脉搏数据'],
        ['血氧历史数据', '最新血氧数据'],
        ['血糖历史数据', '最新血糖数据'],
      ]) {
        await page.getByLabel(label).click();
        await page.getByText(title).waitFor();
        await pressBack(page);
        await waitForRoutes(page, ['NavBottom', 'Monitor']);
      }
      await app.close();
    });

    it("refused twice shows the failure dialog and sends no third request; a second user's reading is posted once", async () => {
      const app = await loggedInAs('13800138000', platform);
      const { page } = app;
      await navigate(page, 'Monitor');
      await measureFrom(page, 1);
      // Two refusals cover the first upload and its one retry.
      await api.scriptNext({ path: SAVE, times: 2, code: 500, msg: '服务繁忙' });
      await meters(page, "m.emitBpReading({ measureUser: 1, systolic: 150, diastolic: 95, pulse: 77, timestamp: '2027-01-01 09:30:00' })");
      await page.getByText('服药前', { exact: true }).click();
      await page.getByText('再次同步', { exact: true }).click();
      await page.getByText('因程序问题，当前数据无法同步 为避免数据异常 请返回测量数据页面重新测量').waitFor();
      await screenshot(page, `monitor-sync-failed-${platform}`);
      await page.getByText('关闭', { exact: true }).click();
      // A request that must not come cannot be awaited, so the test leaves time for a third one
      // before counting.
      await settle(page, 1500);
      assert.equal((await api.requests(SAVE)).length, 2);
      // Closing the dialog stays on the measuring screen, which the second half of the test relies
      // on to receive a reading from the other user.
      assert.deepEqual((await routes(page)).slice(-1), ['Synchronization']);

      // Remembers how many saves were made so far, so that only those after this point are
      // counted.
      const before = (await api.requests(SAVE)).length;
      // The same reading is emitted twice in one script, with no pause between, so the second
      // arrives before the first can have been answered. One post has to come of the two.
      await meters(
        page,
        "const r = { measureUser: 2, systolic: 128, diastolic: 84, pulse: 66, timestamp: '2027-01-01 09:31:00' }; m.emitBpReading(r); m.emitBpReading(r);",
      );
      await page.getByText('本次测量时血压计使用者（2号）错误', { exact: false }).waitFor();
      await screenshot(page, `monitor-sync-other-user-${platform}`);
      await settle(page, 500);
      const sent = (await api.requests(SAVE)).slice(before);
      assert.equal(sent.length, 1);
      // The meter gives the user as the number 2, and the upload carries it as a string.
      assert.equal(JSON.parse(sent[0].rawBody).signsData.measureUser, '2');
      await page.getByText('关闭', { exact: true }).click();
      await page.getByText('连接成功，请开始测量').waitFor();
      await app.close();
    });

    it('uploads an oximeter reading', async () => {
      const app = await loggedInAs('13800138000', platform);
      const { page } = app;
      await navigate(page, 'Monitor');
      await measureFrom(page, 4);
      // This reading has no label to choose: it is uploaded with the confirm button, unlike
      // pressure and glucose.
      await meters(page, 'm.emitBoReading({ mOxygen: 96 })');
      await page.getByText('血氧：').waitFor();
      await screenshot(page, `monitor-sync-oxygen-${platform}`);
      await page.getByText('确定', { exact: true }).click();
      await waitForRoutes(page, ['NavBottom', 'Monitor']);
      await page.getByTestId('monitor-card-4').getByText('96').waitFor();
      await app.close();
    });

    it('uploads a glucose reading', async () => {
      const app = await loggedInAs('13900139000', platform);
      const { page } = app;
      await navigate(page, 'Monitor');
      await measureFrom(page, 2);
      // Value and time are separate arguments here, not one object as with the other two meters.
      await meters(page, "m.emitBgReading(6.2, '2027-01-01 08:45:00')");
      await page.getByText('血糖：').waitFor();
      await page.getByText('饭前', { exact: true }).click();
      await waitForRoutes(page, ['NavBottom', 'Monitor']);
      await page.getByTestId('monitor-card-2').getByText('6.2').waitFor();
      await app.close();
    });
  });
}

describe('dashboard to manual entry', () => {
  it('"填写" on a tile without a meter opens manual entry of its kind', async () => {
    const app = await loggedInAs('13600136000');
    const { page } = app;
    await navigate(page, 'Monitor');
    // The account has no oxygen reading at first, so the value found on this tile at the end can
    // only come from the entry made here.
    await page.getByTestId('monitor-card-4').getByText('无数据').waitFor();
    await screenshot(page, 'monitor-dashboard-empty');
    await page.getByTestId('monitor-card-4').getByText('填写').click();
    await page.getByText('*血氧数值').waitFor();
    await page.getByText('上传填写').click();
    await page.getByText('血氧数值未填写，请完善').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('血氧数值未填写，请完善').waitFor({ state: 'hidden' });
    await passThrottle(page);
    await page.getByTestId('fill-oxygen').click();
    await page.getByText('血氧 %').waitFor();
    // turn the wheel with the mouse: a few rows down from 70
    const column = page.getByTestId('wheel-column-0');
    await column.hover();
    // Started before the wheel turns and not awaited yet: a listener added afterwards could miss
    // the event and wait for ever.
    const stopped = column.evaluate((el) => new Promise<void>((done) => el.addEventListener('scrollend', () => done(), { once: true })));
    await page.mouse.wheel(0, 150);
    await stopped;
    // Once the wheel has stopped, the picker takes the row it rests on after a pause on the page's clock.
    await settle(page, 600);
    await screenshot(page, 'monitor-fill-oxygen-wheel');
    await page.getByText('确认', { exact: true }).click();
    await page.getByTestId('fill-sheet').waitFor({ state: 'hidden' });
    const shown = await page.getByTestId('fill-oxygen').innerText();
    // The exact row depends on how far the wheel rolls, so any value from 71 to 79 is accepted; 70
    // would mean that the turn was not taken over.
    assert.match(shown, /^7\d%$/);
    assert.notEqual(shown, '70%');
    await page.getByText('上传填写').click();
    await page.getByText('保存成功').waitFor();
    await waitForRoutes(page, ['NavBottom', 'Monitor']);
    // The picker's text carries the unit and the tile's value does not: 73% is looked for as 73.
    // The match is exact, so other digits around it do not count.
    await page.getByTestId('monitor-card-4').getByText(shown.replace('%', ''), { exact: true }).waitFor();

    await page.getByTestId('monitor-card-2').getByText('填写').click();
    await page.getByText('*血糖数值').waitFor();
    for (const message of ['血糖数值未填写，请完善', '未选择测量时段，请完善']) {
      await page.getByText('上传填写').click();
      await page.getByText(message).waitFor();
      await page.getByText('确定', { exact: true }).click();
      await page.getByText(message).waitFor({ state: 'hidden' });
      await passThrottle(page);
      // Only the first message starts with these characters. Its round then fills in the glucose
      // value, which lets the second press get as far as the missing time of measurement.
      if (message.startsWith('血糖')) {
        await page.getByTestId('fill-glucose').click();
        await page.getByText('血糖 mmol/l').waitFor();
        await screenshot(page, 'monitor-fill-glucose-wheel');
        await page.getByText('确认', { exact: true }).click();
        await page.getByTestId('fill-sheet').waitFor({ state: 'hidden' });
        // The wheel is confirmed without being turned, so the form takes the row it opens on, 2.
        await page.getByText('2mmol/l').waitFor();
      }
    }
    await app.close();
  });
});

describe('layout', () => {
  it('shows a seven-character reading whole on its dashboard tile', async () => {
    const app = await loggedInAs('13800138000');
    const { page } = app;
    // Builds one tile's entry for the scripted list, so the four types differ only in their
    // readings.
    const summary = (type: number, signsData: object) => ({ type, isBind: 1, addState: 1, isDataNull: 0, signsData });
    await api.scriptNext({
      path: '/quilmo-system/monitor/list',
      data: [
        summary(1, { systolicBloodPressure: 164, diastolicBloodPressure: 100, measureTimestamp: '2027-01-01 08:00:00' }),
        summary(2, { result: '12.3', measureTimestamp: '2027-01-01 08:00:00' }),
        summary(3, { result: 72, measureTimestamp: '2027-01-01 08:00:00' }),
        summary(4, { result: 98, measureTimestamp: '2027-01-01 08:00:00' }),
      ],
    });
    await navigate(page, 'Monitor');
    const value = page.getByTestId('monitor-card-1').getByTestId('monitor-value');
    await value.getByText('164/100').waitFor();
    // A fallback font has other widths, so measuring waits until the page's fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    const fit = await value.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    // scrollWidth grows beyond clientWidth when the content does not fit, so a cut-off value fails
    // here even though its text is complete in the page.
    assert.ok(fit.scroll <= fit.client, `"164/100" needs ${fit.scroll} in a box ${fit.client} wide`);
    await screenshot(page, 'monitor-tile-seven-characters');
    await app.close();
  });

  it('keeps every gauge label of the blood-pressure history clear of its neighbours', async () => {
    const app = await loggedInAs('13800138000');
    const { page } = app;
    await navigate(page, 'BpResult');
    await page.getByText('最新血压数据').waitFor();
    // the shifts follow the row's measured width
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="gauge-label"]').length === 10);
    // Compares each pair of texts within one gauge and returns the overlapping ones by name.
    // Labels of different gauges are never compared.
    const overlapsNow = () =>
      page.evaluate(() => {
        const found: string[] = [];
        // the labels of one gauge share a row; the drawn text's own boxes, not the label boxes
        const rows = new Set(
          Array.from(document.querySelectorAll('[data-testid="gauge-label"]')).map((l) => l.parentElement!.parentElement!),
        );
        for (const row of rows) {
          const texts = Array.from(row.querySelectorAll('[data-testid="gauge-label"] div')).map((el) => {
            // A range around the contents gives the box of the drawn text, while the element's own
            // box may be wider and report overlaps nobody sees.
            const range = document.createRange();
            range.selectNodeContents(el);
            return { text: el.textContent ?? '', box: range.getBoundingClientRect() };
          });
          for (let i = 0; i < texts.length; i += 1) {
            for (let j = i + 1; j < texts.length; j += 1) {
              const a = texts[i].box;
              const b = texts[j].box;
              // Two boxes are apart if one ends before the other begins, across or down. Touching
              // counts as apart: 10 to 40 and 40 to 70 pass, 10 to 41 and 40 to 70 overlap if they
              // also share some height.
              const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
              if (!apart) found.push(`${texts[i].text} / ${texts[j].text}`);
            }
          }
        }
        return found;
      });
    // The labels are spread once the row has been measured: wait for that, then check.
    await eventually(async () => (await overlapsNow()).length === 0, 'the gauge labels spread apart').catch(() => undefined);
    // The wait above swallows its own timeout, so a lasting overlap fails here, where the message
    // lists the texts concerned.
    assert.deepEqual(await overlapsNow(), []);
    await screenshot(page, 'monitor-bp-gauge-labels');
    await app.close();
  });

  it('has rows under the window’s middle all through a fast scroll of 5,000 readings', async () => {
    const app = await loggedInAs('13700137000');
    const { page } = app;
    await navigate(page, 'BpResult');
    await page.getByText('加载更多').waitFor({ timeout: 15000 });
    await page.getByText('加载更多').click();
    await page.getByText('加载更多').waitFor({ state: 'hidden' });
    // past the gauges first, until rows fill the window's middle
    const list = page.getByTestId('measure-table');
    await list.evaluate((el) => {
      el.scrollTop = 2000;
    });
    // Asks what is actually on top at the middle of the table, so a row that exists but lies
    // elsewhere does not count.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="measure-table"]')!.getBoundingClientRect();
      return !!document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('[data-testid="measure-row"]');
    });
    // then a fling: 5,000 px a second for two seconds, probing the middle every third frame
    const probes = await list.evaluate(async (el) => {
      // The box is read once: only the content moves during the fling, so the middle stays where
      // it is.
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const from = el.scrollTop;
      let frames = 0;
      let probed = 0;
      let blank = 0;
      const start = await new Promise<number>((r) => requestAnimationFrame(r));
      // Runs on the browser's frames inside the page, since a round trip to Node for each step
      // would be too slow and uneven for a steady fling.
      for (let now = start; now - start < 2000; now = await new Promise<number>((r) => requestAnimationFrame(r))) {
        // The position comes from the time elapsed, not from the number of frames: after 500 ms it
        // is 2,500 px on, at any frame rate. Over two seconds that makes about 10,000 px.
        el.scrollTop = from + ((now - start) / 1000) * 5000;
        frames += 1;
        if (frames % 3 === 0) {
          probed += 1;
          // This looks in the same frame as the jump, before scroll handlers have run for the new
          // position, so the row found must have been drawn ahead.
          if (!document.elementFromPoint(x, y)?.closest('[data-testid="measure-row"]')) blank += 1;
        }
      }
      return { probes: probed, blank };
    });
    // With too few frames the check for blanks would pass having seen almost nothing. At 60 frames
    // a second, two seconds give about 40 probes.
    assert.ok(probes.probes > 10, `only ${probes.probes} probes`);
    assert.equal(probes.blank, 0, `blank in ${probes.blank} of ${probes.probes} probes`);
    await app.close();
  });
});
