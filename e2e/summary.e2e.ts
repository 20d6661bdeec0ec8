import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, api, navigate, openLoggedIn, screenshot, waitForRoutes, withBrowser } from './harness';

withBrowser();
beforeEach(() => api.reset());

const MEDIA = join(__dirname, '..', 'local-api', 'fixtures', 'media');

/** The current time of the video in a sport card, or null when the card shows its cover. */
async function videoTime(page: Page, index: number): Promise<number | null> {
  return page.evaluate((i) => {
    const v = document.querySelector(`[data-testid="sport-card-${i}"] video`) as HTMLVideoElement | null;
    return v ? v.currentTime : null;
  }, index);
}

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

describe('diet and sport guidance', () => {
  it('plays a sport video from its cover, one at a time', async () => {
    const { page, close } = await openLoggedIn();
    await navigate(page, 'SportManage', { sportsDetail: 'SPT-1001' });
    await waitForRoutes(page, ['NavBottom', 'SportManage']);
    const firstCover = page.getByTestId('sport-cover-0');
    await firstCover.waitFor();
    // The cover came through the session header, as a blob.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="sport-cover-0"] img')).some((img) => (img as HTMLImageElement).src.startsWith('blob:')),
    );
    await screenshot(page, 'summary-sport-covers');
    await firstCover.click();
    await waitForPlayback(page, 0);
    await screenshot(page, 'summary-sport-playing');
    const covers = await api.requests('/quilmo-system/media/sport-demo.mp4');
    assert.ok(covers.length >= 1);
    assert.match(String(covers.at(-1)!.headers['blade-auth']), /^Bearer /);

    // The second strength sport (index 2) sends the first back to its cover.
    const second = page.getByTestId('sport-cover-2');
    await second.scrollIntoViewIfNeeded();
    await second.click();
    await waitForPlayback(page, 2);
    assert.equal(await videoTime(page, 0), null, 'the first shows its cover again');
    await page.getByTestId('sport-cover-0').waitFor();
    await page.getByTestId('sport-video-2').click();
    await page.getByTestId('sport-play-2').waitFor();
    await screenshot(page, 'summary-sport-paused');
    await close();
  });

  it('shows the day recipe by meal and the diet advice', async () => {
    const { page, close } = await openLoggedIn();
    await navigate(page, 'DailyRecipe', { recipeId: 'RCP-1001', ordinal: 1, title: '第一日' });
    await page.getByRole('heading', { name: '每日食谱-第一日' }).waitFor();
    await page.getByTestId('meal-0').waitFor();
    const order = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="meal-"]')).map((el) => el.getAttribute('data-testid')),
    );
    assert.deepEqual(order, ['meal-0', 'meal-1', 'meal-2', 'meal-3', 'meal-5']);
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
  it('shows every category and plays the sports videos', async () => {
    const { page, close } = await openLoggedIn();
    await navigate(page, 'Lifestyle');
    await page.getByRole('heading', { name: '生活习惯' }).waitFor();
    await page.getByTestId('sport-card-0').waitFor();
    await screenshot(page, 'summary-lifestyle-sports');
    await page.getByTestId('sport-cover-1').click();
    await waitForPlayback(page, 1);
    const pane = page.getByTestId('habit-pane');
    for (const [menu, shown] of [
      ['饮酒习惯', '每次饮酒量'],
      ['吸烟习惯', '既往吸烟量'],
      ['饮食习惯', '营养搭配'],
      ['睡眠质量', '夜间易醒'],
      ['心理健康与精神压力', '工作压力'],
    ] as const) {
      await page.getByTestId('habit-menu').getByText(menu).click();
      await pane.getByText(shown).first().waitFor();
      await screenshot(page, `summary-lifestyle-${menu}`);
    }
    assert.equal(await page.locator('[data-testid="habit-pane"] video').count(), 0);
    await close();
  });
});

describe('media on another host', () => {
  const seen: IncomingHttpHeaders[] = [];
  const other = createServer((req, res) => {
    seen.push(req.headers);
    const video = req.url?.endsWith('.mp4');
    const body = readFileSync(join(MEDIA, video ? 'sport-demo.mp4' : 'cover-plank.png'));
    res.writeHead(200, { 'Content-Type': video ? 'video/mp4' : 'image/png', 'Access-Control-Allow-Origin': '*' });
    res.end(body);
  });
  let otherUrl = '';
  before(async () => {
    await new Promise<void>((ok) => other.listen(0, '127.0.0.1', ok));
    otherUrl = `http://localhost:${(other.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((ok) => other.close(() => ok())));

  it('asks another host for covers and videos without the session header', async () => {
    assert.notEqual(new URL(otherUrl).origin, new URL(API_URL).origin);
    const { page, close } = await openLoggedIn();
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
    assert.ok(seen.length >= 2, 'the other host was asked for the cover and the video');
    for (const headers of seen) assert.equal(headers['blade-auth'], undefined);
    await close();
  });
});
