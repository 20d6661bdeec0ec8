// A web build must carry the settings it was given, not those of the build before it: Metro caches
// the transformed app settings under the temporary folder and does not see a changed environment.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

const root = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

function build(out: string, env: Record<string, string>) {
  const run = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  const dir = join(out, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

test('two builds in a row carry their own API_URL and TEST_HOOKS', { timeout: 240_000 }, () => {
  const first = build(join(work, 'first'), { API_URL: 'http://127.0.0.1:10001', TEST_HOOKS: '1' });
  const second = build(join(work, 'second'), { API_URL: 'http://127.0.0.1:10002', TEST_HOOKS: '' });

  assert.ok(first.includes('http://127.0.0.1:10001'));
  assert.ok(second.includes('http://127.0.0.1:10002'));
  assert.ok(!second.includes('http://127.0.0.1:10001'), 'the second build kept the first one’s API_URL');
  assert.match(first, /TEST_HOOKS\\?":true/);
  assert.match(second, /TEST_HOOKS\\?":false/);
});
