// What `npm start` decides before it starts anything: which ports are free, and whether Metro's
// cache may be kept (it holds the app settings of the last start, read from the environment).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname } from 'node:path';

type Settings = Record<string, string | undefined>;

/** The settings that app.config.ts reads: a start with other values must not reuse the cache. */
export const BUILD_SETTINGS = ['API_URL', 'SERVER_SM2_PUBLIC_KEY', 'PRIVACY_PAGE_HOST', 'WEB_PLATFORM', 'TEST_HOOKS'];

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

/** A port setting: its value, or the default when unset; null when it is not a port number. */
export function portSetting(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : null;
}

/**
 * The ports of this start from the settings and what is free. A busy local-api or web port stops the
 * start with the setting that moves it; a busy privacy port only turns the privacy page off.
 * `withApi` false: the dev server alone (`npm run web`).
 */
export type PortPlan = { error: string } | { apiPort: number; webPort: number; privacyPort: number | 'off'; notice?: string };

export async function planPorts(
  env: Settings,
  isFree: (port: number) => Promise<boolean> = portIsFree,
  { withApi = true }: { withApi?: boolean } = {},
): Promise<PortPlan> {
  const apiPort = portSetting(env.LOCAL_API_PORT, 8090);
  const webPort = portSetting(env.WEB_PORT, 8081);
  const privacySetting = env.PRIVACY_PORT;
  const privacyPort = privacySetting === 'off' ? 'off' : portSetting(privacySetting, 19005);
  if (apiPort === null) return { error: 'LOCAL_API_PORT must be a port number.' };
  if (webPort === null) return { error: 'WEB_PORT must be a port number.' };
  if (privacyPort === null) return { error: 'PRIVACY_PORT must be a port number or "off".' };
  if (withApi && !(await isFree(apiPort))) {
    return { error: `port ${apiPort} (local-api) is in use. Stop what holds it, or start with LOCAL_API_PORT=<free port> (the app then talks to that port).` };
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
