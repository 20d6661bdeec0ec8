import { type Extra, settingsFrom } from './appSettings';

// The web build writes the app's public config into the code in place of `process.env.APP_MANIFEST`, as
// JSON text (it is what the constants module reads there too). Read directly, the start bundle goes
// without that module and the native-module layer it brings (9 KB gzip).
export function manifestExtra(raw: unknown): Extra {
  try {
    const manifest: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    const extra = (manifest as { extra?: unknown } | null | undefined)?.extra;
    return extra && typeof extra === 'object' ? (extra as Extra) : {};
  } catch {
    return {};
  }
}

/** Build-time settings (app.config.ts); the only place the app reads them. */
export const appConfig = settingsFrom(manifestExtra(process.env.APP_MANIFEST));
