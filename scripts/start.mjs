// `npm start`: local-api and the web app's dev server together; stopping it in any way stops both.
import { runTogether } from './runTogether.mjs';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

runTogether([
  { command: 'node_modules/.bin/tsx', args: ['local-api/src/main.ts'], env },
  { command: 'node_modules/.bin/expo', args: ['start', '--web', '--port', '8081', '--clear'], env },
]);
