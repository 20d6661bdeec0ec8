import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

// `npm ci` on Node 20 warns that cookie 2 wants Node 22. Fastify reaches it only through
// light-my-request, its in-process test injector, which local-api never uses.
it('runs without light-my-request and cookie', () => {
  const run = spawnSync(resolve(root, 'node_modules/.bin/tsx'), [resolve(__dirname, 'loadedPackages.ts')], {
    cwd: root,
    encoding: 'utf8',
    timeout: 20000,
  });
  expect(run.status).toBe(0);
  const packages: string[] = JSON.parse(run.stdout.trim().split('\n').pop()!);
  expect(packages).toContain('fastify');
  expect(packages).not.toContain('light-my-request');
  expect(packages).not.toContain('cookie');
});
