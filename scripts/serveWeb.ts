// `npm run serve:web`: serves the web build of `npm run build:web` (folder dist, or WEB_DIST) on
// 127.0.0.1, port WEB_PORT (8081 unless set; 0 picks a free one). Ctrl-C stops it.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from './serveStatic';

async function main() {
  const dir = resolve(process.env.WEB_DIST || 'dist');
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  const port = Number(process.env.WEB_PORT || 8081);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('WEB_PORT must be a port number');
  const { url, server } = await serveStatic(dir, port);
  console.log(`web build of ${dir} on ${url}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error) => {
  console.error(`serve:web: ${err.message}`);
  process.exit(1);
});
