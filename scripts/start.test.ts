// `npm start` for real, npm included (it passes signals to its direct child only, so a shell left
// between npm and the script would swallow them), stopped the ways scripts/README.md names. Linux only
// (the process tree is read from /proc).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { freePort, portIsFree } from './devSettings';

const root = resolve(__dirname, '..');

/** Parent id and state of a process, or null when it is gone. */
function stat(pid: number): { ppid: number; state: string } | null {
  try {
    // "pid (name) state ppid …": the name may hold spaces and parentheses.
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, ppid] = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return { ppid: Number(ppid), state };
  } catch {
    return null;
  }
}

/** A process that has ended but not yet been reaped by its parent counts as gone. */
const running = (pid: number) => {
  const s = stat(pid);
  return s !== null && s.state !== 'Z';
};

function descendantsOf(pid: number): number[] {
  const parentOf = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const s = stat(Number(name));
    if (s) parentOf.set(Number(name), s.ppid);
  }
  const found = [pid];
  for (let i = 0; i < found.length; i++) {
    for (const [child, parent] of parentOf) if (parent === found[i] && !found.includes(child)) found.push(child);
  }
  return found.slice(1);
}

const reachable = (host: string, port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

/** This machine's address on its network, when it has one. */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

async function until(what: string, cond: () => boolean | Promise<boolean>, ms = 15_000) {
  const end = Date.now() + ms;
  while (!(await cond())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

jest.setTimeout(120_000);

describe('npm start stops with everything it started', () => {
  const cache = mkdtempSync(join(tmpdir(), 'npm-start-'));
  let ports: { api: number; privacy: number; web: number };
  beforeAll(async () => {
    const picked = new Set<number>();
    while (picked.size < 3) picked.add(await freePort());
    const [api, privacy, web] = [...picked];
    ports = { api, privacy, web };
  });
  afterAll(() => rmSync(cache, { recursive: true, force: true }));

  it.each([
    ['SIGINT to the npm process (a process manager, an IDE stop button)', 'SIGINT', false],
    ["the terminal's Ctrl-C (SIGINT to the whole group)", 'SIGINT', true],
    ['SIGTERM to the npm process', 'SIGTERM', false],
    ['SIGHUP to the npm process (the terminal closed)', 'SIGHUP', false],
    ['the npm process killed outright', 'SIGKILL', false],
  ] as const)('on %s', async (_how, signal, toGroup) => {
    const npm = spawn('npm', ['start'], {
      cwd: root,
      // Its own group, as a terminal gives it; its own cache folder, so that the developer's stays.
      detached: true,
      env: {
        ...process.env,
        LOCAL_API_PORT: String(ports.api),
        PRIVACY_PORT: String(ports.privacy),
        WEB_PORT: String(ports.web),
        TMPDIR: cache,
        WEB_LAN: undefined,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    npm.stdout!.setEncoding('utf8').on('data', (t: string) => (out += t));
    npm.stderr!.setEncoding('utf8').on('data', (t: string) => (out += t));
    npm.once('error', (err) => (out += `could not run npm: ${err.message}\n`));
    let tree: number[] = [];
    try {
      await until(
        'both servers up',
        () => out.includes(`Waiting on http://localhost:${ports.web}`) && out.includes('privacy page on'),
        90_000,
      );
      tree = descendantsOf(npm.pid!);
      // npm, start.ts, local-api under tsx, Metro: at least these four below npm.
      expect(tree.length).toBeGreaterThanOrEqual(4);
      for (const port of Object.values(ports)) {
        expect(await portIsFree(port)).toBe(false);
        // Served on the loopback only.
        if (lanAddress) expect(await reachable(lanAddress, port)).toBe(false);
      }
      // The app has no file-based router; Expo must not guess one.
      expect(out).not.toContain('Expo Router');

      process.kill(toGroup ? -npm.pid! : npm.pid!, signal);
      await until('npm to end', () => npm.exitCode !== null || npm.signalCode !== null);
      await until('every process gone', () => tree.every((pid) => !running(pid)));
      for (const port of Object.values(ports)) await until(`port ${port} free`, () => portIsFree(port));
    } catch (err) {
      throw new Error(`${(err as Error).message}\n--- npm start said ---\n${out.slice(-3000)}`);
    } finally {
      for (const pid of new Set([npm.pid!, ...tree, ...descendantsOf(npm.pid!)])) if (running(pid)) process.kill(pid, 'SIGKILL');
    }
  });
});

describe('a clean npm start is quiet', () => {
  const cache = mkdtempSync(join(tmpdir(), 'npm-start-'));
  afterAll(() => rmSync(cache, { recursive: true, force: true }));
  const executablePath = findChromium();

  // What a newcomer sees on a first start: the terminal, and the page's console with a dialog open.
  (executablePath ? it : it.skip)('prints nothing on the error stream, no error or warning line, and none in the page', async () => {
    const picked = new Set<number>();
    while (picked.size < 3) picked.add(await freePort());
    const [api, privacy, web] = [...picked];
    const npm = spawn('npm', ['start'], {
      cwd: root,
      detached: true,
      env: {
        ...process.env,
        LOCAL_API_PORT: String(api),
        PRIVACY_PORT: String(privacy),
        WEB_PORT: String(web),
        TMPDIR: cache,
        WEB_LAN: undefined,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    npm.stdout!.setEncoding('utf8').on('data', (t: string) => (out += t));
    npm.stderr!.setEncoding('utf8').on('data', (t: string) => (err += t));
    const browser = await chromium.launch({ executablePath: executablePath!, args: CHROMIUM_ARGS });
    const pageLines: string[] = [];
    try {
      await until('both servers up', () => out.includes(`Waiting on http://localhost:${web}`) && out.includes('privacy page on'), 90_000);
      const page = await browser.newPage();
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') pageLines.push(`${m.type()}: ${m.text()}`);
      });
      page.on('pageerror', (e) => pageLines.push(`pageerror: ${e.message}`));
      // The page's clock runs with real time, and the test moves it on past what the start does later.
      await page.clock.install();
      await page.goto(`http://127.0.0.1:${web}/`);
      // The welcome page of a first start, and its consent dialog.
      await page.getByText('开启全新体验').click({ timeout: 90_000 });
      await page.getByText('欢迎使用Quilmo').first().waitFor();
      await page.clock.runFor(2000);
      // A line of the test's own, logged last: once it has reached this test and the terminal, so has
      // every line the page printed before it.
      const marker = `start test: looked at ${Date.now()}`;
      const seen = page.waitForEvent('console', (m) => m.text() === marker);
      await page.evaluate((text) => console.log(text), marker);
      await seen;
      await until('the page’s last line in the terminal', () => out.includes(marker));
      expect(pageLines).toEqual([]);
      expect(err).toBe('');
      expect(out.split('\n').filter((line) => /\b(ERROR|WARN)\b/.test(line))).toEqual([]);
    } catch (e) {
      throw new Error(`${(e as Error).message}\n--- npm start said ---\n${out.slice(-3000)}\n--- on the error stream ---\n${err}`);
    } finally {
      await browser.close();
      const tree = descendantsOf(npm.pid!);
      process.kill(-npm.pid!, 'SIGINT');
      await until('npm to end', () => npm.exitCode !== null || npm.signalCode !== null).catch(() => undefined);
      for (const pid of new Set([npm.pid!, ...tree, ...descendantsOf(npm.pid!)])) if (running(pid)) process.kill(pid, 'SIGKILL');
    }
  });
});
