// The web build: it carries the settings it was given (Metro caches the transformed app settings
// under the temporary folder and does not see a changed environment), and its start path holds only
// what the first screen needs.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { CHUNK_NAMES } from '../src/app/chunkNames';

const root = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'build-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

type Build = {
  all: string;
  entry: string;
  files: string[];
  page: string;
  read: (prefix: string) => string;
  file: (name: string) => string;
};

function build(out: string, env: Record<string, string>): Build {
  const run = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  const dir = join(out, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const read = (f: string) => readFileSync(join(dir, f), 'utf8');
  const scripts = [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  return {
    files,
    page,
    file: read,
    all: files.map(read).join('\n'),
    // What the page loads before any screen: the scripts it names.
    entry: scripts.map(read).join('\n'),
    // The chunk whose file name starts so.
    read: (prefix: string) =>
      files
        .filter((f) => f.startsWith(`${prefix}-`))
        .map(read)
        .join('\n'),
  };
}

let first: Build;
let second: Build;

test('two builds in a row carry their own API_URL and TEST_HOOKS', { timeout: 240_000 }, () => {
  first = build(join(work, 'first'), { API_URL: 'http://127.0.0.1:10001', TEST_HOOKS: '1' });
  second = build(join(work, 'second'), { API_URL: 'http://127.0.0.1:10002', TEST_HOOKS: '' });

  assert.ok(first.all.includes('http://127.0.0.1:10001'));
  assert.ok(second.all.includes('http://127.0.0.1:10002'));
  assert.ok(!second.all.includes('http://127.0.0.1:10001'), 'the second build kept the first one’s API_URL');
  assert.match(first.all, /TEST_HOOKS\\?":true/);
  assert.match(second.all, /TEST_HOOKS\\?":false/);
  assert.match(first.page, /<html lang="zh-CN">/);
});

test('the start path leaves the HTTP client, SM2, the answer schemas, the forms, the dialogs, the SVG library and the other screens to later', () => {
  assert.ok(first, 'needs the build of the test before');
  // The chunk of modules that the on-demand chunks share is named to the app, not loaded by the page.
  const shared = first.files.filter((f) => f.startsWith(`${CHUNK_NAMES.shared}-`));
  assert.equal(shared.length, 1);
  assert.ok(first.page.includes(`<meta name="shared-chunk" content="/_expo/static/js/web/${shared[0]}" />`));
  assert.ok(!first.page.includes(`<script src="/_expo/static/js/web/${shared[0]}"`));
  // The chunks that require its modules are named; axios's, which requires none, is not held for it.
  const users = /<meta name="shared-chunk-users" content="([^"]*)" \/>/.exec(first.page)?.[1].split(' ') ?? [];
  for (const chunk of [CHUNK_NAMES.loginStart, CHUNK_NAMES.homeStart, CHUNK_NAMES.deferred])
    assert.ok(
      users.some((f) => f.startsWith(`${chunk}-`)),
      `${chunk} is not named as needing the shared modules`,
    );
  const axiosChunk = first.files.filter((f) => first.file(f).includes('ERR_BAD_REQUEST'));
  assert.ok(axiosChunk.length > 0 && axiosChunk.every((f) => !users.includes(f)), `axios's chunk is held: ${axiosChunk.join(' ')}`);
  const later = {
    axios: 'ERR_BAD_REQUEST',
    'SM2 library': 'no available csprng',
    'schema library': '"loose_object"',
    // The forms' rules, which bring the resolver with them.
    'form validation': '请输入 8-15 位密码，(大小写字母+数字)',
    'service agreement': '欢迎您使用Quilmo健康软件及相关服务',
    'SVG library': 'RNSVG',
    'dialog library': 'backdropTransitionOutTiming',
    'animation library': 'fadeInDown',
    'icon font': 'glyphMap',
    'native-module layer': '"CodedError"',
  };
  // The minifier writes non-ASCII text as \u escapes.
  const escaped = (text: string) => text.replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const holds = (code: string, marker: string) => code.includes(marker) || code.includes(escaped(marker));
  for (const [what, marker] of Object.entries(later)) {
    assert.ok(holds(first.all, marker), `the marker of ${what} is in the build`);
    assert.ok(!holds(first.entry, marker), `${what} is on the start path`);
  }
});

test('a returning member’s first screens come in chunks of their own, Login without the home, neither with the other areas', () => {
  assert.ok(first, 'needs the build of the first test');
  const escaped = (text: string) => text.replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const login = first.read(CHUNK_NAMES.loginStart);
  const home = first.read(CHUNK_NAMES.homeStart);
  const rest = first.read(CHUNK_NAMES.deferred);
  // Login's tab, the home's plan card.
  assert.ok(login.includes(escaped('手机密码登录')), 'Login is not in its start chunk');
  assert.ok(home.includes(escaped('近期管理安排')), 'the home is not in its start chunk');
  assert.ok(!login.includes(escaped('近期管理安排')), 'the home is in Login’s start chunk');
  assert.ok(!home.includes(escaped('手机密码登录')), 'Login is in the home’s start chunk');
  // A report section, a health-file screen, the agreements.
  for (const text of ['上阶段目标完成情况', '以上数据仅供参考', '欢迎您使用Quilmo健康软件及相关服务']) {
    assert.ok(!login.includes(escaped(text)) && !home.includes(escaped(text)), `${text} is in a start chunk`);
    assert.ok(first.all.includes(escaped(text)), `${text} is not in the build`);
  }
  assert.ok(rest.includes(escaped('上阶段目标完成情况')));
});

test('a build without TEST_HOOKS carries no test hooks and no meter panel, and its start path no meter simulator', () => {
  assert.ok(first && second, 'needs the builds of the first test');
  // The hooks' global, the developer panel's page switch, a method only the simulator has.
  const hooks = '__quilmo';
  const panel = 'meterPanel';
  const simulator = 'scriptListening';
  assert.ok(first.all.includes(hooks) && first.all.includes(panel), 'the test build has the hooks and the panel');
  assert.ok(!second.all.includes(hooks), 'the test hooks are in the build');
  assert.ok(!second.all.includes(panel), 'the developer panel is in the build');
  // The web build's stand-in for the meters' Bluetooth module comes with the monitor screens only.
  assert.ok(second.all.includes(simulator), 'the meter simulator is in the build');
  assert.ok(!second.entry.includes(simulator), 'the meter simulator is on the start path');
});
