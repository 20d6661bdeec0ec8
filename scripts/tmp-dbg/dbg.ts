/*
 * Opens a served web build in headless Chromium, moves to the BpResult screen through the page's
 * own global, and prints console text, page errors and traffic whose address contains "Result".
 */
import { chromium } from 'playwright-core';
import { serveStatic } from '/work/wt/monitor/scripts/serveStatic';
(async () => {
  const s = await serveStatic('/work/wt/monitor/dist-e2e');
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const p = await b.newPage();
  p.on('console', (m) => console.log('console', m.text().slice(0, 300)));
  p.on('pageerror', (e) => console.log('pageerror', e.message));
  p.on('request', (r) => { if (r.url().includes('Result')) console.log('req', r.url()); });
  p.on('response', (r) => { if (r.url().includes('Result')) console.log('res', r.status(), r.headers()['content-type']); });
  await p.goto(s.url + '/?platform=android');
  // The navigate call below would throw if the page had not set this global yet.
  await p.waitForFunction(() => !!(globalThis as any).__quilmo, null, { timeout: 15000 });
  await p.evaluate(() => (globalThis as any).__quilmo.navigate('BpResult'));
  await p.waitForTimeout(3000);
  await b.close(); s.server.close();
})();
