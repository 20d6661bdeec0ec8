// Benchmark (not a test): how long the blood-pressure history takes to open and to draw its rows after
// "加载更多", with 5,000 readings and with 50, side by side in one Chromium run.
//
//   npm run bench:history [-- rounds]      (npx tsx bench/history.ts [rounds])
//
// It starts local-api on a free port, builds the web app against it, logs in as the sample member with
// 5,000 readings (13700137000) and, for the 50-reading case, has local-api answer the history with the
// newest 50 of them. Prints the median of each case and their ratio (the goal: 5,000 within 2 x 50).
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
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

async function main() {
  const rounds = Number(process.argv[2] ?? 5);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed (apt-get install chromium fonts-noto-cjk)');
  const api = await spawnLocalApi({ privacyPort: 0 });
  const out = join(root, 'bench/.out/history');
  try {
    const built = exportWeb(out, { API_URL: api.url, PRIVACY_PAGE_HOST: '127.0.0.1', TEST_HOOKS: '1' });
    if (!built) throw new Error('the web build failed');
    const server = await serveStatic(out);
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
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
      await page.evaluate((q) => (globalThis as any).__quilmo.dispatch({ type: 'login/loginPassword', payload: q }), passwordLoginQuery(ACCOUNT, 'Abc12345', deviceId));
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
