import { type Extra, settingsFrom } from './appSettings';

// The web build writes the app's public config into the code in place of `process.env.APP_MANIFEST`
// (it is what the constants module reads there too). Read directly, the start bundle goes without
// that module and the native-module layer it brings (9 KB gzip).
const manifest = process.env.APP_MANIFEST as unknown as { extra?: Extra } | undefined;

/** Build-time settings (app.config.ts); the only place the app reads them. */
export const appConfig = settingsFrom(manifest?.extra ?? {});
