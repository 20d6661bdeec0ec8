// Runs the browser tests: local-api on a free port, the web app built against it and served, then
// every e2e/*.e2e.ts file (one at a time, they share the one local-api) in Debian's Chromium.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { spawnLocalApi } from '../local-api/testing/spawnLocalApi';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';
import { findChromium } from '../scripts/chromium';

const root = resolve(__dirname, '..');

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Browser tests need Chromium and the CJK fonts. Install them with:\n' +
        '  sudo apt-get install -y chromium fonts-noto-cjk\n' +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
    process.exit(1);
  }

  // The privacy page on a free port too, and the app built to link to it there, so that a run
  // beside `npm start` or another run does not fight over the product's port.
  const api = await spawnLocalApi({ privacyPort: 0 });
  const privacyUrl = new URL(api.privacyUrl!);
  const out = join(root, 'dist-e2e');
  let server: Awaited<ReturnType<typeof serveStatic>> | null = null;
  try {
    const built = exportWeb(out, {
      API_URL: api.url,
      PRIVACY_PAGE_HOST: privacyUrl.hostname,
      PRIVACY_PAGE_PORT: privacyUrl.port,
      TEST_HOOKS: '1',
    });
    if (!built) throw new Error('the web build failed');
    server = await serveStatic(out);

    mkdirSync(join(root, 'e2e/artifacts'), { recursive: true });
    const only = process.argv.slice(2);
    const files = readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .map((f) => join('e2e', f));
    const code = await new Promise<number>((done) => {
      const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_PRIVACY_URL: privacyUrl.href,
          E2E_APP_URL: server!.url,
          E2E_API_URL: api.url,
          CHROMIUM_PATH: chromium,
        },
      });
      child.on('exit', (c) => done(c ?? 1));
    });
    process.exitCode = code;
  } finally {
    server?.server.close();
    await api.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
