// Benchmark (not a test): how long the blood-pressure history takes to open and to draw its rows after
// "加载更多", with 5,000 readings and with 50, side by side in one Chromium run; then a scripted scroll
// through the 5,000 rows with the CPU slowed 4 x (a slow phone), counting dropped frames, long tasks
// and how often the list showed no row in the middle of the window.
//
//   npm run bench:history [-- rounds]      (npx tsx bench/history.ts [rounds])
//
// It starts local-api on a free port, builds the web app against it, logs in as the sample member with
// 5,000 readings (13700137000) and, for the 50-reading case, has local-api answer the history with the
// newest 50 of them. Prints the median of each case and their ratio (the goal: 5,000 within 2 x 50).
import { join, resolve } from 'node:path';

import { type CDPSession, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { passwordLoginQuery } from '../e2e/harness';
import { spawnLocalApi } from '../local-api/testing/spawnLocalApi';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';

const root = resolve(__dirname, '..');
const GET = '/quilmo-system/monitor/get';
const ACCOUNT = '13700137000';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function oneRun(page: Page): Promise<number> {
  await page.evaluate(() => (globalThis as any).__quilmo.resetTo('NavBottom'));
  await page.waitForTimeout(300);
  const t0 = Date.now();
  await page.evaluate(() => (globalThis as any).__quilmo.navigate('BpResult'));
  await page.getByText('加载更多').click();
  await page.waitForFunction(
    () => !document.body.innerText.includes('加载更多') && document.querySelectorAll('[data-testid="measure-row"]').length > 5,
    null,
    { polling: 'raf' },
  );
  // the frame with the new rows has been painted
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return Date.now() - t0;
}

type ScrollFigures = {
  frames: number;
  dropped: number;
  longTasks: number;
  longestTask: number;
  /** how often the window's middle was probed, and how often it held no row */
  samples: number;
  blankSamples: number;
};

/**
 * Scrolls the open history's list at a steady speed for `ms`, in the page, and counts per frame:
 * a gap of n frame times between two frames is n - 1 dropped frames; a probe of the window's middle
 * that finds no row is a blank one.
 */
async function scriptedScroll(page: Page, speedPxPerS: number, ms: number): Promise<ScrollFigures> {
  return page.evaluate(
    async ({ speed, duration }) => {
      const list = document.querySelector<HTMLElement>('[data-testid="measure-table"]');
      if (!list) throw new Error('no history list on the page');
      const tasks: number[] = [];
      const observer = new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) tasks.push(e.duration);
      });
      observer.observe({ type: 'longtask' });
      const frameMs = 1000 / 60;
      const box = list.getBoundingClientRect();
      const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      let frames = 0;
      let dropped = 0;
      let samples = 0;
      let blankSamples = 0;
      const start = await new Promise<number>((r) => requestAnimationFrame(r));
      let previous = start;
      while (previous - start < duration) {
        list.scrollTop = ((previous - start) / 1000) * speed;
        const now = await new Promise<number>((r) => requestAnimationFrame(r));
        frames += 1;
        dropped += Math.max(0, Math.round((now - previous) / frameMs) - 1);
        previous = now;
        // a hit test forces a layout: probe every 6th frame (10 a second) to keep the probe light
        if (frames % 6 === 0) {
          samples += 1;
          const hit = document.elementFromPoint(middle.x, middle.y);
          if (!hit?.closest('[data-testid="measure-row"]')) blankSamples += 1;
        }
      }
      // long tasks are reported after they end
      await new Promise((r) => setTimeout(r, 200));
      observer.disconnect();
      return { frames, dropped, longTasks: tasks.length, longestTask: Math.round(Math.max(0, ...tasks)), samples, blankSamples };
    },
    { speed: speedPxPerS, duration: ms },
  );
}

/** Opens the history with every row shown ("加载更多" tapped) and waits until the list is drawn. */
async function openWholeHistory(page: Page) {
  await oneRun(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="measure-row"]').length > 5);
}

async function throttled<T>(cdp: CDPSession, rate: number, run: () => Promise<T>): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const SCROLL_SPEED = 4000; // px per second: a fast fling, 100 rows a second
const SCROLL_MS = 5000;

function scrollLine(label: string, runs: ScrollFigures[]) {
  const pct = (f: ScrollFigures) => (100 * f.dropped) / Math.max(1, f.frames + f.dropped);
  const ordered = [...runs].sort((a, b) => pct(a) - pct(b));
  const mid = ordered[Math.floor(ordered.length / 2)];
  const each = runs.map((f) => `${pct(f).toFixed(1)}%`).join(', ');
  console.log(
    `scroll ${label}: median ${pct(mid).toFixed(1)}% of frames dropped (${mid.dropped} of ${mid.frames + mid.dropped}; runs ${each}), ` +
      `${mid.longTasks} long tasks (longest ${mid.longestTask} ms), blank in ${mid.blankSamples} of ${mid.samples} probes`,
  );
}

async function main() {
  const rounds = Number(process.argv[2] ?? 5);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed (apt-get install chromium fonts-noto-cjk)');
  const api = await spawnLocalApi({ privacyPort: 0 });
  const out = join(root, 'bench/.out/history');
  try {
    const built = exportWeb(out, {
      API_URL: api.url,
      PRIVACY_PAGE_HOST: '127.0.0.1',
      PRIVACY_PAGE_PORT: new URL(api.privacyUrl!).port,
      TEST_HOOKS: '1',
    });
    if (!built) throw new Error('the web build failed');
    const server = await serveStatic(out);
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
      const deviceId = `bench-${Date.now()}`;
      await context.addInitScript((id) => {
        localStorage.setItem('quilmo.deviceId', id);
        localStorage.setItem('hasLaunched', 'true');
      }, deviceId);
      await api.knownDevice(ACCOUNT, deviceId);
      const page = await context.newPage();
      await page.goto(`${server.url}/?platform=android&biometrics=unsupported`);
      await page.waitForFunction(() => (globalThis as any).__quilmo?.routes?.().some((r: any) => r.name === 'Login'));
      await page.evaluate(
        (q) => (globalThis as any).__quilmo.dispatch({ type: 'login/loginPassword', payload: q }),
        passwordLoginQuery(ACCOUNT, 'Abc12345', deviceId),
      );
      await page.waitForFunction(() => (globalThis as any).__quilmo.routes().some((r: any) => r.name === 'NavBottom'));

      // Warm-up: loads the screen's chunk and fills the caches.
      await oneRun(page);
      // The newest 50 of the member's readings, for the small case.
      const [response] = await Promise.all([page.waitForResponse((r) => r.url().endsWith('/monitor/get')), oneRun(page)]);
      const fifty = ((await response.json()) as { data: unknown[] }).data.slice(0, 50);

      const big: number[] = [];
      const small: number[] = [];
      for (let i = 0; i < rounds; i += 1) {
        big.push(await oneRun(page));
        await api.scriptNext({ path: GET, data: fifty });
        small.push(await oneRun(page));
      }
      const b = median(big);
      const s = median(small);
      console.log(`history with 5,000 readings: median ${b} ms (${big.join(', ')})`);
      console.log(`history with 50 readings:    median ${s} ms (${small.join(', ')})`);
      console.log(`ratio ${(b / s).toFixed(2)} (goal: at most 2)`);

      const cdp = await context.newCDPSession(page);
      for (const rate of [1, 4]) {
        const runs: ScrollFigures[] = [];
        for (let i = 0; i < rounds; i += 1) {
          await openWholeHistory(page);
          runs.push(await throttled(cdp, rate, () => scriptedScroll(page, SCROLL_SPEED, SCROLL_MS)));
        }
        scrollLine(`at ${rate} x CPU, ${SCROLL_SPEED} px/s for ${SCROLL_MS / 1000} s`, runs);
      }
      console.log('goal at 4 x: under 10% of frames dropped');
    } finally {
      await browser.close();
      server.server.close();
    }
  } finally {
    await api.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
