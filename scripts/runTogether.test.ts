/*
 * Runs the fixture as real processes and checks their output, exit codes and disappearance. A test
 * collects process ids from the PIDS lines, records them for cleanup, and then triggers or awaits
 * the end. The two module lists are shared with afterEach, which kills whatever a failed test left
 * running.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

const FIXTURE = resolve(__dirname, 'testing/togetherFixture.mjs');

/**
 * Signal 0 delivers nothing; it throws when no such process exists. One that has ended but is not
 * yet reaped still counts as alive.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(what: string, cond: () => boolean, ms = 8000) {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Starts a process whose output carries "PIDS …" lines, and collects the ids. */
function start(command: string, args: string[]) {
  const proc = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  const pids: number[] = [];
  let out = '';
  proc.stdout!.setEncoding('utf8').on('data', (t: string) => {
    out += t;
    // A chunk may end mid-line, so the whole text is rescanned and the newline is required: "PIDS
    // 12 3" yields nothing until "4\n" arrives, then 12 and 34, once each.
    for (const m of out.matchAll(/PIDS ([\d ]+)\n/g)) for (const p of m[1].split(' ')) if (!pids.includes(Number(p))) pids.push(Number(p));
  });
  const exited = new Promise<number | null>((done) => proc.on('exit', (code) => done(code)));
  return { proc, pids, exited };
}

const started: ChildProcess[] = [];
const spawned: number[] = [];
afterEach(() => {
  for (const p of started.splice(0)) p.kill('SIGKILL');
  for (const pid of spawned.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
});

jest.setTimeout(20000);

describe('runTogether, as npm start runs its servers', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)('stops every command and what it started on %s', async (signal) => {
    const run = start(process.execPath, [FIXTURE]);
    started.push(run.proc);
    await until('four processes', () => run.pids.length === 4);
    spawned.push(...run.pids);
    run.proc.kill(signal);
    // A null code would mean the signal itself ended the process instead of its handler exiting.
    expect(await run.exited).not.toBeNull();
    await until('all gone', () => run.pids.every((p) => !alive(p)));
  });

  it('stops them when its parent (npm) is killed outright', async () => {
    // The inherited stdio lets the fixture's PIDS lines reach this test through the middle
    // process's pipe.
    const npmLike = `require('node:child_process').spawn(process.execPath, [${JSON.stringify(FIXTURE)}], { stdio: 'inherit' }); setInterval(() => {}, 1000);`;
    const run = start(process.execPath, ['-e', npmLike]);
    started.push(run.proc);
    await until('four processes', () => run.pids.length === 4);
    spawned.push(...run.pids);
    run.proc.kill('SIGKILL');
    await until('all gone', () => run.pids.every((p) => !alive(p)));
  });

  it('marks each output line with the name of the command that wrote it', async () => {
    const run = start(process.execPath, [FIXTURE]);
    started.push(run.proc);
    let out = '';
    run.proc.stdout!.on('data', (t: string) => (out += t));
    await until('four processes', () => run.pids.length === 4);
    spawned.push(...run.pids);
    const lines = out.trim().split('\n');
    expect(lines).toHaveLength(2);
    // Sorted because either command may print first; each prefix is exactly six characters.
    expect(lines.map((l) => l.slice(0, 6)).sort()).toEqual(['api | ', 'web | ']);
  });

  it('stops the others when one command ends, with its exit code', async () => {
    const run = start(process.execPath, [FIXTURE, 'ends']);
    started.push(run.proc);
    // The sleeper reports two ids, the ender only its own.
    await until('three processes', () => run.pids.length === 3);
    spawned.push(...run.pids);
    expect(await run.exited).toBe(3);
    await until('all gone', () => run.pids.every((p) => !alive(p)));
  });
});
