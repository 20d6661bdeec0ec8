import Constants from 'expo-constants';

import { type Extra, settingsFrom } from './appSettings';

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** Build-time settings (app.config.ts); the only place the app reads them. */
export const appConfig = settingsFrom(extra);
