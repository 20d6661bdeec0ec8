// Starts local-api in this process, answers one request, and prints the npm packages that were
// loaded, as JSON: the proof that a package is not used at run time.
import { createRequire } from 'node:module';

import { startLocalApi } from '../src/server';

const loaded = createRequire(__filename).cache;

async function main() {
  const api = await startLocalApi({ port: 0, privacyPort: 'off', quiet: true });
  await fetch(`${api.url}/quilmo-auth/netTest`);
  await api.close();
  const names = new Set<string>();
  for (const file of Object.keys(loaded)) {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(file);
    if (m) names.add(m[1]);
  }
  console.log(JSON.stringify([...names].sort()));
}

void main();
