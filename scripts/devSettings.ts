// What `npm start` decides before it starts anything: which ports are free, and whether Metro's
// cache may be kept (it holds the app settings of the last start, read from the environment).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { dirname } from 'node:path';

type Settings = Record<string, string | undefined>;

/** The settings that app.config.ts reads: a start with other values must not reuse the cache. */
export const BUILD_SETTINGS = ['API_URL', 'SERVER_SM2_PUBLIC_KEY', 'PRIVACY_PAGE_HOST', 'PRIVACY_PAGE_PORT', 'WEB_PLATFORM', 'TEST_HOOKS'];

/** The build settings of this start, as one comparable text. */
export function settingsStamp(env: Settings): string {
  return JSON.stringify(Object.fromEntries(BUILD_SETTINGS.map((k) => [k, env[k] ?? ''])));
}

/** True when the last start recorded other settings (or none): the cache must then be cleared. Records this start's. */
export function cacheIsStale(stampFile: string, env: Settings): boolean {
  const now = settingsStamp(env);
  let last: string | null = null;
  try {
    last = readFileSync(stampFile, 'utf8');
  } catch {
    // First start in this checkout.
  }
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, now);
  return last !== now;
}

function canListen(port: number, host?: string): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(true)));
  });
}

/** Whether nothing listens on the port, on loopback or on every interface. */
export async function portIsFree(port: number): Promise<boolean> {
  return (await canListen(port, '127.0.0.1')) && (await canListen(port));
}

/** A port the system has free now (it listens on port 0 for a moment and tells which it got). */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen({ port: 0, host: '127.0.0.1', exclusive: true }, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

/**
 * A port setting: its value, or the default when unset; null when it is not a port number.
 * `zeroPicksFree`: 0 is taken too, and means a free port (chosen by planPorts).
 */
export function portSetting(value: string | undefined, fallback: number, { zeroPicksFree = false } = {}): number | null {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (zeroPicksFree && value.trim() !== '' && port === 0) return 0;
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : null;
}

/**
 * The ports of this start from the settings and what is free. A busy local-api or web port stops the
 * start with the setting that moves it; a busy privacy port only turns the privacy page off.
 * `LOCAL_API_PORT=0` and `PRIVACY_PORT=0` pick free ports here, before anything starts, because the
 * app is built with local-api's address in it. `withApi` false: the dev server alone (`npm run web`).
 */
export type PortPlan = { error: string } | { apiPort: number; webPort: number; privacyPort: number | 'off'; notice?: string };

export async function planPorts(
  env: Settings,
  isFree: (port: number) => Promise<boolean> = portIsFree,
  { withApi = true, pickFree = freePort }: { withApi?: boolean; pickFree?: () => Promise<number> } = {},
): Promise<PortPlan> {
  const askedApiPort = portSetting(env.LOCAL_API_PORT, 8090, { zeroPicksFree: true });
  const webPort = portSetting(env.WEB_PORT, 8081);
  const privacySetting = env.PRIVACY_PORT;
  const askedPrivacyPort = privacySetting === 'off' ? 'off' : portSetting(privacySetting, 19005, { zeroPicksFree: true });
  if (askedApiPort === null) return { error: 'LOCAL_API_PORT must be a port number (0 for a free one).' };
  if (webPort === null) return { error: 'WEB_PORT must be a port number.' };
  if (askedPrivacyPort === null) return { error: 'PRIVACY_PORT must be a port number (0 for a free one) or "off".' };
  if (!withApi && askedApiPort === 0) {
    return { error: 'LOCAL_API_PORT=0 picks the port of a local-api that npm start runs; npm run web needs the port of a running one.' };
  }
  const apiPort = askedApiPort === 0 ? await pickFree() : askedApiPort;
  let privacyPort: number | 'off' = askedPrivacyPort;
  if (privacyPort === 0) {
    // Two picks in a row may name the same port, which only one server can hold.
    do privacyPort = await pickFree();
    while (privacyPort === apiPort);
  }
  if (withApi && !(await isFree(apiPort))) {
    return {
      error: `port ${apiPort} (local-api) is in use. Stop what holds it, or start with LOCAL_API_PORT=<free port> (the app then talks to that port).`,
    };
  }
  if (!(await isFree(webPort))) {
    return { error: `port ${webPort} (the web app) is in use. Stop what holds it, or start with WEB_PORT=<free port>.` };
  }
  if (withApi && privacyPort !== 'off' && !(await isFree(privacyPort))) {
    return {
      apiPort,
      webPort,
      privacyPort: 'off',
      notice: `port ${privacyPort} is in use, so the privacy page is off (the app links to it there); PRIVACY_PORT=<port> moves it.`,
    };
  }
  return { apiPort, webPort, privacyPort };
}
