// Start-up benchmark: the app's web build against the smallest app of the same stack (bench/minimal),
// both built fresh, opened in Chromium at 375 x 812 in turn (interleaved, a fresh profile each time).
// Prints the median time to the first screen's text, the gzip size of the JS loaded before it, the
// share of that JS which had run, and the ratios. A benchmark, not a test: nothing gates on it.
//
//   npm run bench:startup [-- --runs 15]
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';

const root = resolve(__dirname, '..');
const out = join(root, 'bench/.out');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;

// The first screen: the app's is `Splash` (a picture, then the welcome page with the first text); the
// minimal app's first screen is its text.
type Subject = { name: string; projectRoot: string; firstText: string; firstScreen?: string; url?: string };
const subjects: Subject[] = [
  { name: 'app', projectRoot: root, firstText: '开启全新体验', firstScreen: '[data-testid="splash"]' },
  { name: 'minimal', projectRoot: join(root, 'bench/minimal'), firstText: 'startup-ready' },
];

// The app is built as it ships (scripts/webExport); the minimal app with Expo's defaults.
function build(subject: Subject) {
  const dir = join(out, subject.name);
  rmSync(dir, { recursive: true, force: true });
  let built: boolean;
  if (subject.name === 'app') built = exportWeb(dir);
  else {
    const run = spawnSync(
      join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', dir, '--clear'],
      { cwd: subject.projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
    );
    built = run.status === 0;
  }
  if (!built) throw new Error(`the ${subject.name} build failed`);
  return dir;
}

type Sample = { ms: number; screenMs: number; jsGzip: number; jsRaw: number };

// Stamp the moment the text is first drawn, from inside the page, and report it on the console, so
// that the harness runs nothing in the page before then (an evaluation would inject its own script
// into the start being timed). A plain text script: tsx would wrap a function with helpers the page
// does not have. Attributes are watched too: a screen can become visible by a style change alone.
// The text is looked up first (cheap); only then is it asked whether it is drawn, which forces a
// layout, so that the watch itself does not lay the page out at every change.
const watchScript = (text: string, screen: string | undefined) => `(() => {
  const text = ${JSON.stringify(text)};
  const screen = ${JSON.stringify(screen ?? null)};
  let seen = false;
  let screenSeen = !screen;
  const check = () => {
    if (!screenSeen && document.querySelector(screen)) {
      screenSeen = true;
      console.debug('first-screen ' + performance.now());
    }
    if (seen || !document.body || !document.body.textContent.includes(text)) return;
    if (!document.body.innerText.includes(text)) return;
    seen = true;
    console.debug('first-text ' + performance.now());
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})()`;

async function open(browser: Browser, subject: Subject) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(watchScript(subject.firstText, subject.firstScreen));
  const stamp = (name: string) =>
    page.waitForEvent('console', { predicate: (m) => m.text().startsWith(`${name} `), timeout: 30_000 }).then((m) => Number(m.text().split(' ')[1]));
  const shown = stamp('first-text');
  const screenShown = subject.firstScreen ? stamp('first-screen') : shown;
  return { context, page, shown, screenShown };
}

/** One timed start: the time of the first text and the JS that had arrived by then. */
async function measure(browser: Browser, subject: Subject): Promise<Sample> {
  const { context, page, shown, screenShown } = await open(browser, subject);
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) bodies.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(subject.url!, { waitUntil: 'commit' });
  const ms = await shown;
  const screenMs = await screenShown;
  // Resource timing shares the page's clock with the stamp.
  const arrived = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.responseEnd <= ${ms}).map((e) => e.name)`,
  )) as string[];
  await page.waitForLoadState('load');
  const before = await Promise.all(arrived.filter((url) => url.endsWith('.js')).map((url) => bodies.get(url) ?? Buffer.alloc(0)));
  await context.close();
  return {
    ms,
    screenMs,
    jsRaw: before.reduce((n, b) => n + b.length, 0),
    jsGzip: before.reduce((n, b) => n + gzipSync(b).length, 0),
  };
}

/** The share of the loaded JS that had run when the text showed, from one start of its own (coverage slows the page). */
async function ranShare(browser: Browser, subject: Subject): Promise<number> {
  const { context, page, shown } = await open(browser, subject);
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(subject.url!, { waitUntil: 'commit' });
  await shown;
  const coverage = await page.coverage.stopJSCoverage();
  let total = 0;
  let ran = 0;
  for (const entry of coverage) {
    if (!entry.url.endsWith('.js')) continue;
    total += entry.source?.length ?? 0;
    // Ranges nest: the outermost function's count says whether it ran; inner zero counts are skipped code.
    const covered = new Array<boolean>(entry.source?.length ?? 0).fill(false);
    for (const fn of entry.functions) {
      for (const range of fn.ranges) covered.fill(range.count > 0, range.startOffset, range.endOffset);
    }
    ran += covered.filter(Boolean).length;
  }
  await context.close();
  return total ? ran / total : 0;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH');
  mkdirSync(out, { recursive: true });
  const servers = [];
  for (const subject of subjects) {
    const served = await serveStatic(build(subject));
    servers.push(served);
    subject.url = served.url;
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const samples: Record<string, Sample[]> = { app: [], minimal: [] };
  const shares: Record<string, number> = {};
  try {
    for (const subject of subjects) await measure(browser, subject); // warm the disk cache and the browser
    for (let i = 0; i < runs; i++) {
      const order = i % 2 ? [...subjects].reverse() : subjects;
      for (const subject of order) samples[subject.name].push(await measure(browser, subject));
    }
    for (const subject of subjects) shares[subject.name] = await ranShare(browser, subject);
  } finally {
    await browser.close();
    for (const s of servers) s.server.close();
  }
  const summary = Object.fromEntries(
    subjects.map(({ name }) => {
      const xs = samples[name];
      return [name, { ms: median(xs.map((x) => x.ms)), screenMs: median(xs.map((x) => x.screenMs)), jsGzip: median(xs.map((x) => x.jsGzip)), jsRaw: median(xs.map((x) => x.jsRaw)), ranShare: shares[name] }];
    }),
  );
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`runs: ${runs} each, interleaved; Chromium 375 x 812`);
  for (const [name, s] of Object.entries(summary)) {
    console.log(`${name.padEnd(8)} first screen ${s.screenMs.toFixed(0)} ms   first text ${s.ms.toFixed(0)} ms   JS before it ${kb(s.jsGzip)} gzip (${kb(s.jsRaw)} raw), ${(s.ranShare * 100).toFixed(0)} % of it ran`);
  }
  const ratio = (f: (x: (typeof summary)[string]) => number) => (f(summary.app) / f(summary.minimal)).toFixed(2);
  console.log(
    `ratio    first screen ${ratio((x) => x.screenMs)} x   first text ${ratio((x) => x.ms)} x (target 1.3)   JS ${ratio((x) => x.jsGzip)} x (target 1.5)`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
