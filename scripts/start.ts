// `npm start`: local-api and the web app's dev server together, each output line marked with the
// process that wrote it; stopping it in any way stops both. The dev server watches the sources
// (fast refresh) and keeps its cache between starts, unless the build settings changed.
// `npm run web` (start.ts --web-only) starts the dev server alone. Both scripts start this file with
// `exec` (package.json): npm passes SIGINT and SIGTERM to its direct child only, and a shell left in
// between would keep them, and would hide npm's own end from the parent watch of runTogether.
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { cacheIsStale, planPorts } from './devSettings';
import { runTogether } from './runTogether.mjs';

const root = resolve(__dirname, '..');
const webOnly = process.argv.includes('--web-only');

async function main() {
  const plan = await planPorts(process.env, undefined, { withApi: !webOnly });
  if ('error' in plan) {
    console.error(`npm start: ${plan.error}`);
    process.exit(1);
  }
  if (plan.notice) console.log(`npm start: ${plan.notice}`);

  // Headless Expo skips its check of the web packages and says so on the error stream at every start;
  // the check itself runs offline (the packages are installed), so it runs and the line goes.
  const shared: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_WEB_SETUP: '0',
  };
  // CI=1 would turn Metro's watcher and reloads off.
  delete shared.CI;
  const apiEnv = { ...shared, LOCAL_API_PORT: String(plan.apiPort), PRIVACY_PORT: String(plan.privacyPort) };
  // Metro's cache lives in the temporary folder, which every checkout on the machine shares: this
  // checkout keeps one of its own, so that the settings check below speaks for it.
  const cacheDir = join(tmpdir(), `quilmo-dev-${createHash('sha1').update(root).digest('hex').slice(0, 12)}`);
  mkdirSync(cacheDir, { recursive: true });
  const webEnv = {
    ...shared,
    API_URL: process.env.API_URL || `http://127.0.0.1:${plan.apiPort}`,
    // The app links to the privacy page where this start serves it (PRIVACY_PORT moved, or 0).
    PRIVACY_PAGE_PORT: process.env.PRIVACY_PAGE_PORT || (webOnly || plan.privacyPort === 'off' ? '' : String(plan.privacyPort)),
    // The code asks for the test hooks by this flag (scripts/webExport.ts does the same for builds).
    EXPO_PUBLIC_TEST_HOOKS: process.env.TEST_HOOKS === '1' ? '1' : '',
    TMPDIR: cacheDir,
  };
  const clear = cacheIsStale(join(cacheDir, 'start-settings.json'), webEnv);

  // The dev server serves the sources to whoever reaches it: the loopback only, like local-api,
  // unless WEB_LAN=1 asks for every interface (a phone on the same network).
  const host = process.env.WEB_LAN === '1' ? '--lan' : '--localhost';
  const web = {
    name: 'web',
    command: join(root, 'node_modules/.bin/expo'),
    args: ['start', '--web', host, '--port', String(plan.webPort), ...(clear ? ['--clear'] : [])],
    env: webEnv,
  };
  const api = { name: 'api', command: join(root, 'node_modules/.bin/tsx'), args: ['local-api/src/main.ts'], env: apiEnv };
  runTogether(webOnly ? [web] : [api, web]);
}

void main();
