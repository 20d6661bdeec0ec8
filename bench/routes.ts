// Route benchmark (not a test): the first open of every route once the screens' chunks are in, at 1 x
// and 4 x CPU throttling (CDP), beside the minimal app's push of a one-text screen (bench/minimal) as
// the floor; then the JS heap after each of several walks through every route, with a garbage
// collection before each reading, and the page's DOM nodes and listeners beside it.
//
// The app is the browser tests' build (TEST_HOOKS=1, through scripts/webExport.ts) against a fresh
// local-api, logged in as the sample member. A first open is timed in the page, from the navigate call
// on top of `Splash` (as the route table's browser test opens them) to the paint of the screen's first
// frame (its title in the header, or for a screen without one its first drawn frame), and to the paint
// of its last change once its requests are answered and it has stood still for a moment (complete: its
// answers drawn, with any dialog or picture they bring). Each run is a fresh profile, its routes in the
// route table's order, alternately forwards and backwards. Then the member's road: from the home with
// its data drawn (its elements behind), a tap on each quick-menu tile, timed from the press to the same
// two paints.
//
//   npm run bench:routes [-- --runs 3] [-- --walks 10]
//     --profile     CPU profiles of the first opens of the three slowest routes at 4 x, summed by
//                   source file (through the build's source maps), kept in bench/.out/routes/
//     --snapshots   heap snapshots after the second, the middle and the last walk: the growth by constructor,
//                   and what was born after walk 2 and is still kept at the end
//     --routes A,B  only these routes (walks too)
//     --jitless     V8 without its compilers, to tell the app's growth from the JIT's compiled code
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join, resolve } from 'node:path';

import { type Browser, type BrowserContext, type CDPSession, type Page, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { passwordLoginQuery } from '../e2e/harness';
import { ROUTE_CASES } from '../e2e/routeCases';
import { spawnLocalApi } from '../local-api/testing/spawnLocalApi';
import { CHUNK_NAMES, chunkFilePattern } from '../src/app/chunkNames';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';

const root = resolve(__dirname, '..');
const out = join(root, 'bench/.out/routes');
const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const runs = arg('--runs', 3);
const walks = arg('--walks', 10);
const profile = process.argv.includes('--profile');
const snapshots = process.argv.includes('--snapshots');
const jitless = process.argv.includes('--jitless');
const only = process.argv.includes('--routes') ? process.argv[process.argv.indexOf('--routes') + 1].split(',') : null;
const RATES = [1, 4];
const OVER_MS = 250;
/** A screen that has not changed for this long, its requests answered, is complete. */
const QUIET_MS = 300;
const MEMBER = { account: '13800138000', password: 'Abc12345', name: '李建国' };

/** Every route but the one the opens start from, with a label for the table. */
const CASES = ROUTE_CASES.filter(([name]) => name !== 'Splash' && (!only || only.includes(name))).map(([name, params, title]) => ({
  label: params && ROUTE_CASES.filter(([n]) => n === name).length > 1 ? `${name} ${JSON.stringify(params)}` : name,
  name,
  params,
  title: title || null,
}));

// The page's side, as text: tsx would wrap functions with helpers the page lacks.
// __benchOpen(name, params, title) opens the route and resolves with the time to the paint of the
// frame that shows it: the route on top, the page changed since the call and, for a screen with a
// title, the title in the page; then the task after that frame (once it has been drawn).
// __benchIdle() resolves once the page has been idle for a moment.
const PAGE_SCRIPT = `(() => {
  let opened = null;
  window.__benchOpen = (name, params, title) => new Promise((resolve) => {
    const t0 = performance.now();
    const state = { changed: false, lastPaint: 0, lastChange: t0, pending: false };
    opened = state;
    const observer = new MutationObserver(() => {
      state.changed = true;
      state.lastChange = performance.now();
      if (state.pending) return;
      state.pending = true;
      requestAnimationFrame(() => afterPaint(() => {
        state.pending = false;
        state.lastPaint = performance.now() - t0;
      }));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    state.stop = () => observer.disconnect();
    const check = () => {
      const top = globalThis.__quilmo.routes().at(-1);
      if (!state.changed || !top || top.name !== name || (title && !document.body.textContent.includes(title))) {
        requestAnimationFrame(check);
        return;
      }
      afterPaint(() => resolve(performance.now() - t0));
    };
    globalThis.__quilmo.navigate(name, params);
    requestAnimationFrame(check);
  });
  // The task after the frame now being drawn.
  const afterPaint = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(0);
  };
  // Once the page has not changed for quietMs: the time to the paint of its last change.
  window.__benchQuiet = (quietMs) => new Promise((resolve) => {
    const state = opened;
    const until = performance.now() + 10 * quietMs;
    const wait = () => {
      if ((!state.pending && performance.now() - state.lastChange >= quietMs) || performance.now() > until) {
        state.stop();
        resolve(state.lastPaint);
      } else setTimeout(wait, 20);
    };
    wait();
  });
  // As __benchOpen, for a route that the next press on the page opens: timed from that press.
  window.__benchTapped = (name, title) => new Promise((resolve) => {
    let t0 = null;
    const state = { changed: false, lastPaint: 0, lastChange: 0, pending: false };
    opened = state;
    document.addEventListener('pointerdown', () => { if (t0 === null) t0 = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (t0 === null) return;
      state.changed = true;
      state.lastChange = performance.now();
      if (state.pending) return;
      state.pending = true;
      requestAnimationFrame(() => afterPaint(() => {
        state.pending = false;
        state.lastPaint = performance.now() - t0;
      }));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    state.stop = () => observer.disconnect();
    const check = () => {
      const top = globalThis.__quilmo.routes().at(-1);
      // The title in a header: the tiles behind carry the same words.
      const titled = !title || Array.from(document.querySelectorAll('[role="heading"]')).some((h) => h.textContent === title);
      if (t0 === null || !state.changed || !top || top.name !== name || !titled) {
        requestAnimationFrame(check);
        return;
      }
      afterPaint(() => resolve(performance.now() - t0));
    };
    requestAnimationFrame(check);
  });
  window.__benchIdle = () => new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 3000 })));
  });
})()`;

// The minimal app's floor: the push of its second one-text screen, timed the same way.
const MINIMAL_SCRIPT = `(() => {
  window.__benchPushed = () => new Promise((resolve) => {
    const t0 = performance.now();
    const check = () => {
      if (!document.body.textContent.includes('pushed-ready')) {
        requestAnimationFrame(check);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - t0);
      channel.port2.postMessage(0);
    };
    globalThis.__benchPush();
    requestAnimationFrame(check);
  });
})()`;

type AppSession = { page: Page; context: BrowserContext; cdp: CDPSession; settle: () => Promise<void>; requestsDone: () => Promise<void> };

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** A fresh profile logged in on the home, with every screen's chunk in and the page idle. */
async function loggedIn(browser: Browser, appUrl: string, knownDevice: (id: string) => Promise<void>, n: number): Promise<AppSession> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  const deviceId = `bench-routes-${process.pid}-${n}`;
  await knownDevice(deviceId);
  await context.addInitScript((id) => {
    if (window !== window.top || location.protocol === 'about:') return;
    if (!sessionStorage.getItem('bench.set')) {
      localStorage.setItem('quilmo.deviceId', id);
      localStorage.setItem('hasLaunched', 'true');
      sessionStorage.setItem('bench.set', '1');
    }
  }, deviceId);
  await context.addInitScript(PAGE_SCRIPT);
  const page = await context.newPage();
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  const requestsDone = async () => {
    for (let i = 0; i < 400 && open > 0; i++) await page.waitForTimeout(10);
  };
  const settle = async () => {
    await requestsDone();
    await page.evaluate('window.__benchIdle()');
  };
  await page.goto(appUrl);
  await page.waitForFunction(() => globalThis.__quilmo?.routes().some((r) => r.name === 'Login'));
  await page.evaluate(
    (q) => globalThis.__quilmo!.dispatch({ type: 'login/loginPassword', payload: q }),
    passwordLoginQuery(MEMBER.account, MEMBER.password, deviceId),
  );
  await page.waitForFunction(() => globalThis.__quilmo!.routes().some((r) => r.name === 'NavBottom'));
  await page.waitForFunction(
    (pattern) => performance.getEntriesByType('resource').some((e) => new RegExp(pattern).test(e.name)),
    `/${chunkFilePattern(CHUNK_NAMES.deferred)}$`,
    { timeout: 30_000 },
  );
  // The login's toast leaves first: its animation would count in the first screens' times.
  await page.waitForFunction(() => !document.body.textContent?.includes('登录成功'), null, { timeout: 30_000 });
  await settle();
  const cdp = await context.newCDPSession(page);
  return { page, context, cdp, settle, requestsDone };
}

type Open = { drawn: number; complete: number };

const openInPage = (s: AppSession, c: (typeof CASES)[number]) =>
  s.page.evaluate(([n, p, t]) => (window as unknown as { __benchOpen: (...a: unknown[]) => Promise<number> }).__benchOpen(n, p, t), [
    c.name,
    c.params,
    c.title,
  ] as const);

/**
 * Opens `c` on top of Splash: the time to the paint of its first frame, and to the paint of its last
 * change once its requests are answered and it has not changed for a moment (its answers drawn).
 */
async function openOnce(s: AppSession, c: (typeof CASES)[number]): Promise<Open> {
  await s.page.evaluate(() => globalThis.__quilmo!.resetTo('Splash'));
  await s.settle();
  const drawn = await openInPage(s, c);
  await s.requestsDone();
  const complete = (await s.page.evaluate(`window.__benchQuiet(${QUIET_MS})`)) as number;
  await s.settle();
  return { drawn, complete: Math.max(drawn, complete) };
}

/** The quick-menu tiles of the home and the routes they open, with the title each route's header shows. */
const HOME_TILES = [
  ['居家监测', 'Monitor'],
  ['健康报告', 'Report'],
  ['检验指标', 'Indicator'],
  ['健康档案', 'RecordMenu'],
  ['全科覆盖', 'AllSubjectCoverage'],
] as const;

/**
 * The member's road: on the home with its answers drawn, a tap on the tile; the time from the press to
 * the paint of the screen's first frame and of its last change, its answers drawn.
 */
async function tapFromHome(s: AppSession, tile: string, route: string): Promise<Open> {
  await s.page.evaluate(() => globalThis.__quilmo!.resetTo('NavBottom'));
  await s.page.getByText(MEMBER.name).first().waitFor();
  await s.settle();
  const title = ROUTE_CASES.find(([name]) => name === route)?.[2] || null;
  const drawnInPage = s.page.evaluate(
    ([n, t]) => (window as unknown as { __benchTapped: (...a: unknown[]) => Promise<number> }).__benchTapped(n, t),
    [route, title] as const,
  );
  // Left waiting when the tap fails: the page closes with the run.
  drawnInPage.catch(() => undefined);
  await s.page.getByText(tile, { exact: true }).first().click();
  const drawn = await drawnInPage;
  await s.requestsDone();
  const complete = (await s.page.evaluate(`window.__benchQuiet(${QUIET_MS})`)) as number;
  await s.settle();
  return { drawn, complete: Math.max(drawn, complete) };
}

async function minimalPush(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript(MINIMAL_SCRIPT);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('startup-ready').waitFor();
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestIdleCallback(r))));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return (await page.evaluate('window.__benchPushed()')) as number;
  } finally {
    await context.close();
  }
}

type Heap = { heapMb: number; nodes: number; listeners: number };

async function heapNow(s: AppSession): Promise<Heap> {
  await s.cdp.send('HeapProfiler.collectGarbage');
  await s.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await s.cdp.send('Runtime.getHeapUsage');
  const counters = await s.cdp.send('Memory.getDOMCounters');
  return { heapMb: usedSize / 1024 / 1024, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function takeSnapshot(s: AppSession, file: string) {
  await s.cdp.send('HeapProfiler.enable');
  await s.cdp.send('HeapProfiler.collectGarbage');
  const parts: string[] = [];
  const onChunk = (e: { chunk: string }) => parts.push(e.chunk);
  s.cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await s.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  s.cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, parts.join(''));
}

type HeapSnapshot = { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };

const readSnapshot = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as HeapSnapshot;

/** Each node of a snapshot as its constructor (`type:name`), id and self size. */
function* snapshotNodes(snap: HeapSnapshot): Generator<{ key: string; id: number; size: number }> {
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, idAt, sizeAt] = ['type', 'name', 'id', 'self_size'].map((f) => fields.indexOf(f));
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    // Strings and numbers are named by their content, code by its kind: one row per type.
    const named = type === 'object' || type === 'closure' || type === 'native';
    const key = named ? `${type}:${snap.strings[snap.nodes[i + nameAt]]}` : `(${type})`;
    yield { key, id: snap.nodes[i + idAt], size: snap.nodes[i + sizeAt] };
  }
}

type Tally = Map<string, { count: number; size: number }>;
const tally = (t: Tally, key: string, size: number) => {
  const row = t.get(key) ?? { count: 0, size: 0 };
  row.count += 1;
  row.size += size;
  t.set(key, row);
};

/** Count and self size per constructor. */
function constructors(snap: HeapSnapshot): Tally {
  const t: Tally = new Map();
  for (const n of snapshotNodes(snap)) tally(t, n.key, n.size);
  return t;
}

/** Nodes of `mid` that `first` lacks and `last` still has (ids are kept across one page's snapshots). */
function survivors(first: HeapSnapshot, mid: HeapSnapshot, last: HeapSnapshot): Tally {
  const before = new Set<number>();
  for (const n of snapshotNodes(first)) before.add(n.id);
  const after = new Set<number>();
  for (const n of snapshotNodes(last)) after.add(n.id);
  const t: Tally = new Map();
  for (const n of snapshotNodes(mid)) if (!before.has(n.id) && after.has(n.id)) tally(t, n.key, n.size);
  return t;
}

type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  children?: number[];
};
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** Self time of a CPU profile summed by source file (packages by name), through the chunks' source maps. */
function selfTimeBySource(prof: CpuProfile, dist: string): [string, number][] {
  const maps = new Map<string, SourceMap | null>();
  const mapFor = (url: string) => {
    const file = url.replace(/^https?:\/\/[^/]+/, '');
    if (!maps.has(file)) {
      try {
        maps.set(
          file,
          new SourceMap(JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8')) as ConstructorParameters<typeof SourceMap>[0]),
        );
      } catch {
        maps.set(file, null);
      }
    }
    return maps.get(file) ?? null;
  };
  const where = new Map<number, string>();
  for (const node of prof.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let source = url ? url.replace(/^https?:\/\/[^/]+/, '') : functionName || '(native)';
    const map = url ? mapFor(url) : null;
    const entry = map?.findEntry(lineNumber, columnNumber) as { originalSource?: string } | undefined;
    if (entry?.originalSource) {
      const s = entry.originalSource;
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s);
      source = pkg ? pkg[1] : s.replace(/^.*?\/src\//, 'src/');
    }
    where.set(node.id, source);
  }
  const totals = new Map<string, number>();
  prof.samples.forEach((id, i) => {
    const k = where.get(id) ?? '?';
    totals.set(k, (totals.get(k) ?? 0) + prof.timeDeltas[i] / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const api = await spawnLocalApi({ privacyPort: 0 });
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  const browser = await chromium.launch({ executablePath, args: jitless ? [...CHROMIUM_ARGS, '--js-flags=--jitless'] : CHROMIUM_ARGS });
  try {
    const appDir = join(out, 'app');
    const minimalDir = join(out, 'minimal');
    const env = { API_URL: api.url, PRIVACY_PAGE_HOST: '127.0.0.1', PRIVACY_PAGE_PORT: new URL(api.privacyUrl!).port, TEST_HOOKS: '1' };
    if (!exportWeb(appDir, env, ['ignore', 'ignore', 'inherit'], root, profile ? ['--source-maps'] : []))
      throw new Error('the app build failed');
    if (!exportWeb(minimalDir, {}, ['ignore', 'ignore', 'inherit'], join(root, 'bench/minimal')))
      throw new Error('the minimal build failed');
    const appServed = await serveStatic(appDir);
    const minimalServed = await serveStatic(minimalDir);
    servers.push(appServed, minimalServed);
    const appUrl = `${appServed.url}/?platform=android&biometrics=unsupported`;
    const knownDevice = (id: string) => api.knownDevice(MEMBER.account, id);
    let sessions = 0;

    // First opens: each run a fresh profile per rate, interleaved with the minimal app's push.
    const opens: Record<string, Open[]> = {};
    const floor: Record<number, number[]> = {};
    for (let i = 0; i < runs; i++) {
      for (const rate of RATES) {
        for (let k = 0; k < 3; k++) (floor[rate] ??= []).push(await minimalPush(browser, minimalServed.url, rate));
        const s = await loggedIn(browser, appUrl, knownDevice, sessions++);
        await s.cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const order = i % 2 ? [...CASES].reverse() : CASES;
        for (const c of order) (opens[`${c.label}@${rate}`] ??= []).push(await openOnce(s, c));
        await s.context.close();
      }
    }

    if (runs > 0) {
      console.log(`first opens, chunks in: ${runs} runs of ${CASES.length} routes, each run a fresh profile; Chromium 375 x 812; medians`);
      console.log("  drawn: the paint of the screen's first frame; complete: the paint of its last change, its answers drawn");
      type Row = { label: string; drawn: number; complete: number };
      const byRate: Record<number, Row[]> = {};
      for (const rate of RATES) {
        byRate[rate] = CASES.map((c) => {
          const xs = opens[`${c.label}@${rate}`];
          return { label: c.label, drawn: median(xs.map((x) => x.drawn)), complete: median(xs.map((x) => x.complete)) };
        });
        const line = (what: 'drawn' | 'complete') => {
          const ms = byRate[rate].map((r) => r[what]);
          return `${what} median ${median(ms).toFixed(0)} ms, worst ${Math.max(...ms).toFixed(0)} ms, ${ms.filter((m) => m > OVER_MS).length} over ${OVER_MS} ms`;
        };
        console.log(
          `  ${rate} x CPU: ${line('drawn')}; ${line('complete')}; the minimal app's push ${median(floor[rate]).toFixed(0)} ms (${floor[rate].length} pushes)`,
        );
      }
      console.log(`\n  ${'route'.padEnd(44)} ${RATES.map((r) => `drawn ${r} x  complete ${r} x`).join('  ')}`);
      const slowest = [...byRate[4]].sort((a, b) => b.complete - a.complete);
      for (const { label } of slowest) {
        const cells = RATES.map((r) => {
          const row = byRate[r].find((x) => x.label === label)!;
          return `${row.drawn.toFixed(0).padStart(7)} ms ${row.complete.toFixed(0).padStart(10)} ms`;
        });
        console.log(`  ${label.slice(0, 44).padEnd(44)} ${cells.join('  ')}`);
      }

      if (profile) {
        for (const { label } of slowest.slice(0, 3)) {
          const c = CASES.find((x) => x.label === label)!;
          const s = await loggedIn(browser, appUrl, knownDevice, sessions++);
          await s.page.evaluate(() => globalThis.__quilmo!.resetTo('Splash'));
          await s.settle();
          await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          await s.cdp.send('Profiler.enable');
          await s.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
          await s.cdp.send('Profiler.start');
          const drawn = await openInPage(s, c);
          await s.requestsDone();
          const complete = (await s.page.evaluate(`window.__benchQuiet(${QUIET_MS})`)) as number;
          const { profile: prof } = await s.cdp.send('Profiler.stop');
          const file = join(out, `profile-${c.name}.cpuprofile`);
          writeFileSync(file, JSON.stringify(prof));
          // The throttled thread's pauses count as "(program)", the waits as "(idle)": left out.
          const rows = selfTimeBySource(prof as CpuProfile, appDir).filter(([k]) => k !== '(program)' && k !== '(idle)');
          const total = rows.reduce((n, [, t]) => n + t, 0);
          console.log(
            `\nprofile of ${label} at 4 x (drawn ${drawn.toFixed(0)} ms, complete ${complete.toFixed(0)} ms; ${total.toFixed(0)} ms of script, layout and GC sampled; ${file}):`,
          );
          for (const [source, t] of rows.slice(0, 16))
            console.log(`  ${t.toFixed(1).padStart(7)} ms  ${((100 * t) / total).toFixed(0).padStart(3)} %  ${source}`);
          await s.context.close();
        }
      }
    }

    // The member's road: taps from the home, each run a fresh profile per rate.
    const taps: Record<string, Open[]> = {};
    for (let i = 0; i < runs; i++) {
      for (const rate of RATES) {
        const s = await loggedIn(browser, appUrl, knownDevice, sessions++);
        await s.cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const order = i % 2 ? [...HOME_TILES].reverse() : HOME_TILES;
        for (const [tile, route] of order) (taps[`${route}@${rate}`] ??= []).push(await tapFromHome(s, tile, route));
        await s.context.close();
      }
    }
    if (runs > 0) {
      console.log(`\nthe member's road, a tap from the home (its answers drawn) on each tile: ${runs} runs; medians`);
      for (const rate of RATES) {
        const rows = HOME_TILES.map(([, route]) => {
          const xs = taps[`${route}@${rate}`];
          return {
            route,
            drawn: median(xs.map((x) => x.drawn)),
            complete: median(xs.map((x) => x.complete)),
            worst: Math.max(...xs.map((x) => x.drawn)),
          };
        });
        const drawn = rows.map((r) => r.drawn);
        console.log(
          `  ${rate} x CPU: first frame median ${median(drawn).toFixed(0)} ms, worst median ${Math.max(...drawn).toFixed(0)} ms, worst single tap ${Math.max(...rows.map((r) => r.worst)).toFixed(0)} ms, ${drawn.filter((m) => m > OVER_MS).length} over ${OVER_MS} ms`,
        );
        for (const r of rows)
          console.log(
            `    ${r.route.padEnd(20)} first frame ${r.drawn.toFixed(0).padStart(5)} ms  complete ${r.complete.toFixed(0).padStart(5)} ms`,
          );
      }
    }

    // Heap: walks through every route in one profile, at full speed.
    if (walks < 1) return;
    const snapshotWalks = [2, Math.ceil((walks + 2) / 2), walks];
    const s = await loggedIn(browser, appUrl, knownDevice, sessions++);
    await s.page.evaluate(() => globalThis.__quilmo!.resetTo('NavBottom'));
    await s.settle();
    const heap: Heap[] = [await heapNow(s)];
    for (let w = 1; w <= walks; w++) {
      for (const c of CASES) await openOnce(s, c);
      await s.page.evaluate(() => globalThis.__quilmo!.resetTo('NavBottom'));
      await s.settle();
      heap.push(await heapNow(s));
      if (snapshots && snapshotWalks.includes(w)) await takeSnapshot(s, join(out, `walk-${w}.heapsnapshot`));
    }
    console.log(`\nheap after each walk through the ${CASES.length} routes (garbage collected; back on the home):`);
    console.log('  walk   JS heap   DOM nodes  listeners');
    heap.forEach((h, w) =>
      console.log(
        `  ${String(w).padStart(4)} ${h.heapMb.toFixed(1).padStart(6)} MB ${String(h.nodes).padStart(9)} ${String(h.listeners).padStart(10)}`,
      ),
    );
    await s.context.close();

    if (snapshots && walks >= 4) {
      const [first, mid, last] = snapshotWalks.map((w) => readSnapshot(join(out, `walk-${w}.heapsnapshot`)));
      const a = constructors(first);
      const b = constructors(last);
      const rows = [...new Set([...a.keys(), ...b.keys()])].map((k) => {
        const x = a.get(k) ?? { count: 0, size: 0 };
        const y = b.get(k) ?? { count: 0, size: 0 };
        return { k, count: y.count - x.count, size: y.size - x.size };
      });
      console.log(`\ngrowth from walk 2 to walk ${walks} by constructor (count, self size):`);
      for (const r of rows.sort((p, q) => q.size - p.size).slice(0, 16)) {
        console.log(`  ${String(r.count).padStart(8)} ${(r.size / 1024).toFixed(0).padStart(7)} KB  ${r.k.slice(0, 80)}`);
      }
      // What a walk leaves behind for good: born after walk 2, still there after walk mid and the last.
      const kept = survivors(first, mid, last);
      console.log(`\nborn in walks 3 to ${snapshotWalks[1]} and still kept after walk ${walks}, by constructor (count, self size):`);
      for (const [k, r] of [...kept].sort((p, q) => q[1].size - p[1].size).slice(0, 16)) {
        console.log(`  ${String(r.count).padStart(8)} ${(r.size / 1024).toFixed(0).padStart(7)} KB  ${k.slice(0, 80)}`);
      }
    }
  } finally {
    await browser.close();
    for (const x of servers) x.server.close();
    await api.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
