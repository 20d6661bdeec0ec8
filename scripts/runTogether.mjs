// Runs commands side by side as one: when any of them ends, or this process is stopped in any
// way it can notice (Ctrl-C, SIGTERM, SIGHUP, its parent such as npm going away, an error of its
// own), every command is stopped with all the processes it started.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

/** Copies a child's output line by line, each line marked with the child's name. */
function prefixLines(stream, name, out) {
  const lines = createInterface({ input: stream, crlfDelay: Infinity });
  lines.on('line', (line) => out.write(`${name} | ${line}\n`));
}

const SIGNAL_CODES = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

/**
 * A command with a name has its output lines marked with it; one without writes straight through.
 * @param {{ name?: string, command: string, args?: string[], env?: NodeJS.ProcessEnv }[]} commands
 * @param {{ graceMs?: number, watchMs?: number }} [options]
 */
export function runTogether(commands, { graceMs = 5000, watchMs = 500 } = {}) {
  // Each command leads a process group of its own, so that stopping it reaches its children too
  // (Metro's workers, the node process under tsx). The terminal's Ctrl-C reaches this process,
  // which passes it on.
  const children = commands.map(({ name, command, args = [], env = process.env }) => {
    const child = spawn(command, args, {
      env,
      detached: true,
      stdio: name ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    if (name) {
      prefixLines(child.stdout, name, process.stdout);
      prefixLines(child.stderr, name, process.stderr);
    }
    return child;
  });
  const running = new Set(children);
  const parent = process.ppid;
  let stopping = false;
  let exitCode = 0;

  const signalGroups = (signal) => {
    for (const child of children) {
      try {
        // The whole group: a command that has ended may have left processes behind.
        process.kill(-child.pid, signal);
      } catch {
        // Gone already.
      }
    }
  };

  const finish = () => {
    clearInterval(watch);
    process.exit(exitCode);
  };

  function stop(code) {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    signalGroups('SIGTERM');
    if (running.size === 0) return finish();
    setTimeout(() => {
      signalGroups('SIGKILL');
      finish();
    }, graceMs).unref();
  }

  for (const child of children) {
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (stopping) {
        if (running.size === 0) {
          // Stragglers of the groups go too.
          signalGroups('SIGKILL');
          finish();
        }
        return;
      }
      stop(code ?? (signal ? 1 : 0));
    });
    child.on('error', (err) => {
      console.error(`${child.spawnfile}: ${err.message}`);
      running.delete(child);
      stop(1);
    });
  }

  for (const [signal, code] of Object.entries(SIGNAL_CODES)) process.on(signal, () => stop(code));
  process.on('uncaughtException', (err) => {
    console.error(err);
    stop(1);
  });
  // Whatever ends this process last, the groups do not outlive it.
  process.on('exit', () => signalGroups('SIGKILL'));

  // A parent that is killed outright (npm ended with SIGKILL) sends nothing: notice it by the
  // parent id changing.
  const watch = setInterval(() => {
    if (process.ppid !== parent) stop(1);
  }, watchMs);

  return { children, stop };
}
