/*
 * Walks through the reports and the guidance reached from them: the first summary, the period
 * evaluation, diet and sport advice, lifestyle habits, and media from local-api and from another
 * host. Most report links are tested by follow, which opens a link, compares the route's params
 * exactly, takes a picture and goes back, so the calls can be chained from one report page. Sport
 * videos are checked by their playback time in the page and by the headers the servers received.
 * The last group runs its own small HTTP server to see what a foreign host is sent. Local-api is
 * reset before each test, so scripted answers and recorded requests start afresh.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SNAPSHOT_UUIDS } from '../local-api/fixtures/healthSnapshots';
import {
  API_URL,
  api,
  dispatch,
  navigate,
  openApp,
  openLoggedIn,
  passwordLoginQuery,
  pressBack,
  screenshot,
  waitForRoutes,
  withBrowser,
  settle,
} from './harness';

withBrowser();
beforeEach(() => api.reset());

/**
 * The media server at the end of the file answers from this folder, so it serves the same samples
 * that local-api has.
 */
const MEDIA = join(__dirname, '..', 'local-api', 'fixtures', 'media');

/** The current time of the video in a sport card, or null when the card shows its cover. */
async function videoTime(page: Page, index: number): Promise<number | null> {
  // The function runs inside the browser and cannot see variables of the test, so the index is
  // passed along as an argument.
  return page.evaluate((i) => {
    const v = document.querySelector(`[data-testid="sport-card-${i}"] video`) as HTMLVideoElement | null;
    return v ? v.currentTime : null;
  }, index);
}

/**
 * Playing means that a video element exists, has got beyond half a second and is not paused. The
 * time alone would also hold for a video stopped halfway.
 */
async function waitForPlayback(page: Page, index: number) {
  await page.waitForFunction(
    (i) => {
      const v = document.querySelector(`[data-testid="sport-card-${i}"] video`) as HTMLVideoElement | null;
      return !!v && v.currentTime > 0.5 && !v.paused;
    },
    index,
    { timeout: 15000 },
  );
}

/** A fresh profile with another sample member logged in. */
async function openLoggedInAs(account: string) {
  // The start mirrors that of a returning member: Login opens with the account known, and the
  // login goes through the store. The account must be a sample member who has the password used
  // below.
  const app = await openApp({ launched: true, knownFor: account, query: 'biometrics=unsupported' });
  await waitForRoutes(app.page, ['Splash', 'Login']);
  await dispatch(app.page, 'login/loginPassword', passwordLoginQuery(account, 'Abc12345', app.deviceId));
  await waitForRoutes(app.page, ['NavBottom']);
  return app;
}

/** The member's report menu, once its tiles are in. */
async function openReportMenu(page: Page) {
  // The login toast must be gone first, so that it is in none of the report's pictures. If it has
  // already gone, the wait ends at once.
  await page.getByText('登录成功').waitFor({ state: 'hidden' });
  await navigate(page, 'Report');
  await page.getByTestId('report-tile-6').waitFor();
}

/** The route on top of the stack with its params. */
async function top(page: Page): Promise<{ name: string; params: any }> {
  // Reads the live navigation state through the page's test hook; at(-1) is the screen in front.
  return page.evaluate(() => (globalThis as any).__quilmo.routes().at(-1));
}

/** Taps a report link and checks where it leads, then comes back. */
async function follow(page: Page, label: string, route: string, params: object | undefined, shot?: string) {
  // Needs the report in front with the link in its document, and leaves the report in front again,
  // ready for the next call.
  await page.getByRole('link', { name: label }).scrollIntoViewIfNeeded();
  await page.getByRole('link', { name: label }).click();
  await page.waitForFunction((r) => (globalThis as any).__quilmo.routes().at(-1)?.name === r, route);
  const shown = await top(page);
  // A strict comparison: a missing or extra param fails, while the order of the keys does not
  // matter. Passing undefined requires that the route got no params at all.
  assert.deepEqual(shown.params, params, `${label} opens ${route} with its params`);
  // The record screen itself, showing the report's snapshot, not a stand-in.
  await settle(page, 300);
  assert.equal(await page.getByTestId(`placeholder-${route}`).count(), 0, `${route} is built`);
  if (shot) await screenshot(page, shot);
  await pressBack(page);
  // Waits until the opened route has left the top, so that the next call does not look for its
  // link during the way back.
  await page.waitForFunction((r) => (globalThis as any).__quilmo.routes().at(-1)?.name !== r, route);
}

describe('first summary and period evaluation', () => {
  // The comparison of params runs for each link, so this covers both the rows of the summary and
  // the way they pass on the report's snapshot.
  it('opens every record screen of the first summary in report mode', async () => {
    const { page, close } = await openLoggedIn();
    await openReportMenu(page);
    await page.getByTestId('report-tile-1').click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'FirstSummary']);
    await page.getByText('2024-05-12 09:30').waitFor();
    await screenshot(page, 'summary-first-top');
    await page.getByText('专家疾病风险评估').scrollIntoViewIfNeeded();
    await screenshot(page, 'summary-first-risks');
    await page.getByText('管理举措与目标').scrollIntoViewIfNeeded();
    await screenshot(page, 'summary-first-goals');
    // Opens the two folded sections that hold the links followed below.
    await page.getByText('病史采集', { exact: true }).click();
    await page.getByText('辅助检查结果', { exact: true }).click();
    // Spread into the params of each link: fromPage puts a record screen in report mode and
    // reportUuid picks the snapshot it shows.
    const mode = { fromPage: 'report', reportUuid: SNAPSHOT_UUIDS.liSummary };
    // Checked after the section has been opened; while it was closed, the count would be zero for
    // anyone.
    assert.equal(await page.getByRole('link', { name: '月经生育史' }).count(), 0, 'no 月经生育史 row for a man');
    // The label serves twice, to find the link and to build the title, so 现病史 is expected to open
    // Present with the title 病史采集-现病史.
    for (const [label, route] of [
      ['现病史', 'Present'],
      ['既往病史', 'Past'],
      ['手术史', 'Surgery'],
      ['过敏史', 'Allergy'],
      ['家族遗传史', 'Genetics'],
    ] as const) {
      await follow(page, label, route, { title: `病史采集-${label}`, ...mode }, `summary-first-link-${route}`);
    }
    // The medication row stands outside the loop because its params differ: it passes a name where
    // the others pass a title, and adds pageId and id.
    await follow(
      page,
      '既往用药史',
      'Medication',
      { name: '病史采集-既往用药史', pageId: '3', id: '3101', ...mode },
      'summary-first-link-Medication',
    );
    await follow(page, '检查结果', 'Examination', { title: '辅助检查结果-检查结果', ...mode }, 'summary-first-link-Examination');
    await follow(page, '检验结果', 'Indicator', { title: '辅助检查结果-检验结果', ...mode }, 'summary-first-link-Indicator');
    await close();
  });

  it("lists the menstrual row in a woman's summary", async () => {
    // The counterpart of the check on the man's summary: without it, a row that is missing for
    // everyone would go unnoticed.
    const { page, close } = await openLoggedInAs('13600136000');
    await navigate(page, 'FirstSummary');
    await page.getByText('2024-03-20 14:00').waitFor();
    await page.getByText('病史采集', { exact: true }).click();
    const mode = { fromPage: 'report', reportUuid: SNAPSHOT_UUIDS.wangSummary };
    await follow(page, '月经生育史', 'Menstruation', { title: '病史采集-月经生育史', ...mode }, 'summary-first-link-Menstruation');
    await close();
  });

  // The six are the body comparison, two record screens and the medicine screen through follow,
  // and the diet and sport pairs in the loop.
  it('opens the six comparisons of the period evaluation', async () => {
    const { page, close } = await openLoggedIn();
    await openReportMenu(page);
    await page.getByTestId('report-tile-6').click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Period']);
    await page.getByText('6个月').waitFor();
    await screenshot(page, 'summary-period-top');
    await page.getByText('阶段性管理总结').scrollIntoViewIfNeeded();
    await screenshot(page, 'summary-period-summary');
    const reportUuid = SNAPSHOT_UUIDS.liPeriod;
    // Checked by its heading and text instead of by follow, as are the diet and sport comparisons
    // below.
    await page.getByRole('link', { name: '身体基本情况对比' }).click();
    await page.getByRole('heading', { name: '管理对比-身体基本情况对比' }).waitFor();
    // A value that is missing shows 暂无内容 with the unit straight after it.
    await page.getByText('暂无内容mmol/L').waitFor();
    await screenshot(page, 'summary-compare-body');
    await pressBack(page);
    await follow(
      page,
      '检查数据对比',
      'Examination',
      { fromPage: 'report', title: '管理对比-检查数据', reportUuid },
      'summary-period-link-Examination',
    );
    await follow(
      page,
      '检验数据对比',
      'Indicator',
      { title: '管理对比-检验指标', reportUuid, fromPage: 'report' },
      'summary-period-link-Indicator',
    );
    await follow(page, '用药管理对比', 'MedicineCompare', undefined, 'summary-period-link-MedicineCompare');
    for (const [label, left, right] of [
      ['饮食管理对比', '饮食管理评估', '客户实际行为'],
      ['运动管理对比', '运动管理评估', '客户实际行为'],
    ] as const) {
      await page.getByRole('link', { name: label }).click();
      await page.getByRole('heading', { name: `管理对比-${label}` }).waitFor();
      await page.getByText(left).waitFor();
      await page.getByText(right).waitFor();
      await screenshot(page, `summary-compare-${label}`);
      await pressBack(page);
      // The next link belongs to the report, so its own text has to be back before the loop goes
      // on.
      await page.getByText('6个月').waitFor();
    }
    await close();
  });
});

describe('comparison on iOS', () => {
  it('draws the columns in the portal layer below the header', async () => {
    const { page, close } = await openLoggedIn({ platform: 'ios' });
    await navigate(page, 'CommonCompare', {
      title: '饮食管理对比',
      leftTitle: '饮食管理评估',
      rightTitle: '客户实际行为',
      leftData: '',
      rightData: '基本做到少盐少油，主食定量',
    });
    await page.getByText('基本做到少盐少油，主食定量').waitFor();
    // boundingBox gives null for an element that is not visible, which the assertion below reports
    // as a failure and not as a crash.
    const box = await page.getByTestId('compare-left').boundingBox();
    const header = await page.getByRole('heading', { name: '管理对比-饮食管理对比' }).boundingBox();
    // y grows downwards, so y plus height is the header's lower edge. A header at 10 with a height
    // of 40 would need columns that start beyond 50.
    assert.ok(box && header && box.y > header.y + header.height, 'the columns start below the header');
    assert.ok(box!.height > 500, 'the columns take most of the height');
    await screenshot(page, 'summary-compare-ios');
    await close();
  });
});

describe('diet and sport guidance', () => {
  it('plays a sport video from its cover, one at a time', async () => {
    const { page, close } = await openLoggedIn();
    await navigate(page, 'SportManage', { sportsDetail: 'SPT-1001' });
    await waitForRoutes(page, ['NavBottom', 'SportManage']);
    const firstCover = page.getByTestId('sport-cover-0');
    await firstCover.waitFor();
    // The cover came through the session header, as a blob.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="sport-cover-0"] img')).some((img) =>
        (img as HTMLImageElement).src.startsWith('blob:'),
      ),
    );
    await screenshot(page, 'summary-sport-covers');
    await firstCover.click();
    // Waits for real playback, so the picture that follows shows the video and not its cover.
    await waitForPlayback(page, 0);
    await screenshot(page, 'summary-sport-playing');
    // Holds the requests for the video, whatever its name suggests. A browser may fetch one video
    // in several requests, hence at least one and not exactly one.
    const covers = await api.requests('/quilmo-system/media/sport-demo.mp4');
    assert.ok(covers.length >= 1);
    // The newest of these requests must carry the session header in its Bearer form, just as the
    // app's other calls do.
    assert.match(String(covers.at(-1)!.headers['blade-auth']), /^Bearer /);

    // The second strength sport (index 2) sends the first back to its cover.
    const second = page.getByTestId('sport-cover-2');
    await second.scrollIntoViewIfNeeded();
    await second.click();
    await waitForPlayback(page, 2);
    // null means that card 0 has no video element any more, so the first video was taken down and
    // not merely paused.
    assert.equal(await videoTime(page, 0), null, 'the first shows its cover again');
    await page.getByTestId('sport-cover-0').waitFor();
    // A tap on the running video pauses it, and the play button then appears over it.
    await page.getByTestId('sport-video-2').click();
    await page.getByTestId('sport-play-2').waitFor();
    await screenshot(page, 'summary-sport-paused');
    await close();
  });

  it('shows the day recipe by meal and the diet advice', async () => {
    const { page, close } = await openLoggedIn();
    await openReportMenu(page);
    // Tile 3 leads to the Expert screen, which stays beneath the recipe in the stack checked
    // below.
    await page.getByTestId('report-tile-3').click();
    await page.getByRole('link', { name: '第一日' }).scrollIntoViewIfNeeded();
    await page.getByRole('link', { name: '第一日' }).click();
    await waitForRoutes(page, ['NavBottom', 'Report', 'Expert', 'DailyRecipe']);
    await page.getByRole('heading', { name: '每日食谱-第一日' }).waitFor();
    await page.getByTestId('meal-1').waitFor();
    const order = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="meal-"]')).map((el) => el.getAttribute('data-testid')),
    );
    // querySelectorAll returns elements in document order, so this compares the order on the page
    // with that of the meals.
    assert.deepEqual(order, ['meal-1', 'meal-2', 'meal-3', 'meal-4']);
    // The sample is what a real plan holds: named meals, each with its energy.
    const energies = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="meal-"]')).map((el) => /全餐能量(.*?)食品名称/.exec(el.textContent ?? '')?.[1]),
    );
    // The pattern takes what stands between 全餐能量 and 食品名称, so a card reading 全餐能量430kcal食品名称
    // yields 430kcal. A card without these words yields undefined and fails the comparison.
    assert.deepEqual(energies, ['430kcal', '650kcal', '520kcal', '120kcal']);
    assert.equal(await page.getByText(/未知类型/).count(), 0);
    await screenshot(page, 'summary-daily-recipe');
    await navigate(page, 'DailyAdvice', { reportUuid: 'EX-1001-20240612' });
    await page.getByText('1500-1800 kcal').waitFor();
    await screenshot(page, 'summary-daily-advice');
    await page.getByText('50g瘦肉-约为成人掌心大小').scrollIntoViewIfNeeded();
    await screenshot(page, 'summary-daily-advice-portions');
    await close();
  });
});

describe('lifestyle habits', () => {
  // The sports pane is open first. One of its videos is started before the other categories are
  // visited, so that leaving the pane has something to clean up.
  it('shows every category and plays the sports videos', async () => {
    const { page, close } = await openLoggedIn();
    await navigate(page, 'RecordMenu');
    await page.getByText('生活习惯', { exact: true }).click();
    await waitForRoutes(page, ['NavBottom', 'RecordMenu', 'Lifestyle']);
    await page.getByRole('heading', { name: '生活习惯' }).waitFor();
    await page.getByTestId('sport-card-0').waitFor();
    await screenshot(page, 'summary-lifestyle-sports');
    await page.getByTestId('sport-cover-1').click();
    await waitForPlayback(page, 1);
    // The expected texts are looked for inside the pane only, so a menu entry with the same words
    // cannot satisfy the check.
    const pane = page.getByTestId('habit-pane');
    for (const [menu, shown] of [
      ['饮酒习惯', '每次饮酒量'],
      ['吸烟习惯', '既往吸烟量'],
      ['饮食习惯', '营养搭配'],
      ['睡眠质量', '夜间易醒'],
      ['心理健康与精神压力', '工作压力'],
    ] as const) {
      // Likewise limited to the menu, since the chosen category's name may also stand in the pane.
      await page.getByTestId('habit-menu').getByText(menu).click();
      await pane.getByText(shown).first().waitFor();
      await screenshot(page, `summary-lifestyle-${menu}`);
    }
    // After the last category no video element may be left in the pane, although one was playing
    // when the sports were left.
    assert.equal(await page.locator('[data-testid="habit-pane"] video').count(), 0);
    await close();
  });
});

describe('media on another host', () => {
  // Filled by the server below with the headers of each request it gets, whether for a picture or
  // a video.
  const seen: IncomingHttpHeaders[] = [];
  // Answers any path: one ending in .mp4 gets the sample video, all others the sample picture. The
  // open CORS header lets the page read the answer from its own, different origin.
  const other = createServer((req, res) => {
    seen.push(req.headers);
    const video = req.url?.endsWith('.mp4');
    const body = readFileSync(join(MEDIA, video ? 'sport-demo.mp4' : 'cover-plank.png'));
    res.writeHead(200, { 'Content-Type': video ? 'video/mp4' : 'image/png', 'Access-Control-Allow-Origin': '*' });
    res.end(body);
  });
  // Known only once the server listens, so the scripted answer that uses it is built inside the
  // test.
  let otherUrl = '';
  before(async () => {
    // Port 0 lets the system choose a free port, which is read back from address() after the
    // listen callback.
    await new Promise<void>((ok) => other.listen(0, '127.0.0.1', ok));
    otherUrl = `http://localhost:${(other.address() as AddressInfo).port}`;
  });
  // Waits until the server has closed; left open, it would keep the test process alive.
  after(() => new Promise<void>((ok) => other.close(() => ok())));

  it('asks another host for covers and videos without the session header', async () => {
    // The test means nothing unless the two origins differ, so that is settled first.
    assert.notEqual(new URL(otherUrl).origin, new URL(API_URL).origin);
    const { page, close } = await openLoggedIn();
    // Set before the navigation, since it replaces the next answer for this path. The single sport
    // in it gets index 0, and both its addresses point at the other host.
    await api.scriptNext({
      path: '/quilmo-system/mobile/health-report/getGuidelineSports',
      data: [
        {
          name: '外链深蹲',
          category: '无氧运动',
          level: '中等强度',
          heartRateRange: '100-120',
          feeling: '微酸',
          sportCover: `${otherUrl}/cover.png`,
          sportVideo: `${otherUrl}/demo.mp4`,
          noticeList: ['注意膝盖'],
          exercise: '每周3次',
        },
      ],
    });
    await navigate(page, 'SportManage', { sportsDetail: 'SPT-1001' });
    await page.getByTestId('sport-cover-0').click();
    await waitForPlayback(page, 0);
    // One request for the cover and at least one for the video. It also keeps the loop below from
    // passing on an empty list.
    assert.ok(seen.length >= 2, 'the other host was asked for the cover and the video');
    // Node gives header names in lower case, so this lookup finds the session header however the
    // page wrote it.
    for (const headers of seen) assert.equal(headers['blade-auth'], undefined);
    await close();
  });
});
