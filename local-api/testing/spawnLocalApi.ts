// Starts local-api as a child process for the app's tests and the browser tests. Only
// node:child_process and node:http are used: Jest's jest-expo environment replaces fetch.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { resolve } from 'node:path';

import type { Binding, RecordedRequest } from '../src/state';

export type ScriptOptions = {
  path: string;
  method?: 'GET' | 'POST' | 'PUT';
  times?: number;
  code?: number | string | null;
  msg?: unknown;
  data?: unknown;
  status?: number;
  body?: 'html' | 'empty' | 'text' | 'list';
  delayMs?: number;
  drop?: boolean;
};

export type { Binding, RecordedRequest };

export type LocalApiHandle = {
  url: string;
  port: number;
  /** Where the privacy page is served, when it was asked for. */
  privacyUrl?: string;
  stop(): Promise<void>;
  reset(): Promise<void>;
  /** The last SMS code of that type sent to that number, or null when none was sent. */
  lastSms(phone: string, type: string): Promise<string | null>;
  scriptNext(opts: ScriptOptions): Promise<void>;
  /** The requests recorded for a path, newest last, with tokens, codes, ciphertexts and phone ids redacted. */
  requests(path: string): Promise<RecordedRequest[]>;
  /**
   * One field of one recorded request as it was sent ("query.sms_code", "body.smsCode",
   * "header.blade-auth"); index from 0, or -1 for the newest. Null when there is no such field.
   */
  requestField(path: string, index: number, field: string): Promise<string | null>;
  /** Forgets the SMS-code send times, wrong tries and lock-outs (of one number, or of all). */
  clearSmsLimits(phone?: string): Promise<void>;
  expireToken(account: string): Promise<void>;
  knownDevice(account: string, phoneDeviceId: string): Promise<void>;
  devices(account: string): Promise<Record<string, unknown>[]>;
  bindings(account: string): Promise<Binding[]>;
};

const START_TIMEOUT_MS = 20_000;
const STOP_TIMEOUT_MS = 5_000;
const LISTENING = /local-api listening on (http:\/\/127\.0\.0\.1:(\d+))/;
const PRIVACY_LISTENING = /privacy page on (https:\/\/127\.0\.0\.1:\d+\/privacy\.htm)/;

// This file lies in <root>/local-api/testing.
const repoRoot = typeof __dirname === 'string' ? resolve(__dirname, '..', '..') : process.cwd();

type ControlAnswer = { status: number; body: { code?: number; msg?: string; data?: unknown } };

function control(port: number, method: 'GET' | 'POST', path: string, body?: unknown): Promise<ControlAnswer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolvePromise, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        agent: false,
        headers: payload === undefined ? {} : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          try {
            resolvePromise({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
          } catch {
            reject(new Error(`local-api control ${path} answered no JSON (HTTP ${res.statusCode})`));
          }
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

async function expectOk(port: number, method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const res = await control(port, method, path, body);
  if (res.status !== 200) throw new Error(`local-api control ${path.split('?')[0]} failed: ${res.body.msg ?? res.status}`);
  return res.body.data;
}

const q = (record: Record<string, string>) => new URLSearchParams(record).toString();

function waitForExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolvePromise) => {
    const timer = setTimeout(() => resolvePromise(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolvePromise(true);
    });
  });
}

export type LocalApiControls = Omit<LocalApiHandle, 'stop'>;

/** The test controls of a local-api that runs already (the browser tests share one). */
export function connectLocalApi(url: string): LocalApiControls {
  const port = Number(new URL(url).port);
  return {
    url,
    port,
    reset: async () => {
      await expectOk(port, 'POST', '/__test/reset');
    },
    lastSms: async (phone, type) => {
      const res = await control(port, 'GET', `/__test/sms?${q({ phone, type })}`);
      if (res.status === 404) return null;
      if (res.status !== 200) throw new Error(`local-api control /__test/sms failed: ${res.body.msg}`);
      return (res.body.data as { code: string }).code;
    },
    scriptNext: async (opts) => {
      await expectOk(port, 'POST', '/__test/next', opts);
    },
    requests: async (path) => (await expectOk(port, 'GET', `/__test/requests?${q({ path })}`)) as RecordedRequest[],
    requestField: async (path, index, field) => {
      const res = await control(port, 'GET', `/__test/requests?${q({ path, index: String(index), field })}`);
      if (res.status === 404) return null;
      if (res.status !== 200) throw new Error(`local-api control /__test/requests failed: ${res.body.msg}`);
      return (res.body.data as { value: string }).value;
    },
    clearSmsLimits: async (phone) => {
      await expectOk(port, 'POST', '/__test/sms-limits', phone === undefined ? {} : { phone });
    },
    expireToken: async (account) => {
      await expectOk(port, 'POST', '/__test/expire-token', { account });
    },
    knownDevice: async (account, phoneDeviceId) => {
      await expectOk(port, 'POST', '/__test/known-device', { account, phoneDeviceId });
    },
    devices: async (account) => (await expectOk(port, 'GET', `/__test/devices?${q({ account })}`)) as Record<string, unknown>[],
    bindings: async (account) =>
      (await expectOk(port, 'GET', `/__test/bindings?${q({ account })}`)) as Awaited<ReturnType<LocalApiHandle['bindings']>>,
  };
}

/**
 * Starts local-api on a free port; the privacy page only when asked for (`privacyPort`, 0 for a free
 * one; its address is then `privacyUrl`), and in
 * another machine time zone when asked for (`timeZone`, an IANA name such as "America/New_York").
 */
export function spawnLocalApi(opts: { privacyPort?: number; timeZone?: string } = {}): Promise<LocalApiHandle> {
  const child = spawn(resolve(repoRoot, 'node_modules/.bin/tsx'), [resolve(repoRoot, 'local-api/src/main.ts')], {
    cwd: repoRoot,
    env: {
      ...process.env,
      LOCAL_API_PORT: '0',
      PRIVACY_PORT: opts.privacyPort === undefined ? 'off' : String(opts.privacyPort),
      LOCAL_API_QUIET: '1',
      ...(opts.timeZone !== undefined ? { TZ: opts.timeZone } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A test run that ends without stop() must not leave the server behind.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  let stderr = '';
  let stdout = '';
  child.stderr!.setEncoding('utf8').on('data', (t: string) => {
    stderr = (stderr + t).slice(-4000);
  });

  const stop = async () => {
    process.removeListener('exit', killOnExit);
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    if (!(await waitForExit(child, STOP_TIMEOUT_MS))) {
      child.kill('SIGKILL');
      await waitForExit(child, STOP_TIMEOUT_MS);
    }
  };

  return new Promise((resolvePromise, reject) => {
    let settled = false;
    const failStart = (why: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void stop().finally(() => reject(new Error(`local-api did not start: ${why}${stderr ? `\n--- stderr ---\n${stderr}` : ''}`)));
    };
    const timer = setTimeout(() => failStart(`no "listening" lines within ${START_TIMEOUT_MS} ms`), START_TIMEOUT_MS);
    child.on('error', (err) => failStart(err.message));
    child.on('exit', (code, signal) => failStart(`the process ended (${signal ?? `exit code ${code}`})`));

    child.stdout!.setEncoding('utf8').on('data', (t: string) => {
      if (settled) return;
      stdout += t;
      const match = LISTENING.exec(stdout);
      const privacy = PRIVACY_LISTENING.exec(stdout);
      if (!match || (opts.privacyPort !== undefined && !privacy)) return;
      settled = true;
      clearTimeout(timer);
      const url = match[1];
      resolvePromise({ ...connectLocalApi(url), ...(privacy ? { privacyUrl: privacy[1] } : {}), stop });
    });
  });
}
