// The one way the web app is exported: `npm run build:web`, the browser tests and the benches all
// build through here, so that what is tested and measured is what ships. Expo's production export,
// with its tree shaking on (it drops the libraries' unused exports: about an eighth of the start
// bundle), and always --clear: the settings are read at build time and Metro would reuse old ones.
//
//   tsx scripts/webExport.ts [--output-dir dist]
import { type StdioOptions, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { CHUNK_NAMES, chunkFilePattern } from '../src/app/chunkNames';
import { SHARED_CHUNK_META, SHARED_CHUNK_USERS_META } from '../src/platform/sharedChunk.web';

const root = resolve(__dirname, '..');

export const WEB_EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app (or another project of the same stack, `projectRoot`) into `outDir` with these
 * extra settings, and `extraArgs` for the export (a bench's `--source-maps`); true when the build succeeded.
 */
export function exportWeb(
  outDir: string,
  env: Record<string, string | undefined> = {},
  stdio: StdioOptions = ['ignore', 'ignore', 'inherit'],
  projectRoot = root,
  extraArgs: readonly string[] = [],
): boolean {
  // The code asks for the test hooks by a flag written into it, so that other builds leave them out.
  const testHooks = (env.TEST_HOOKS ?? process.env.TEST_HOOKS) === '1' ? '1' : '';
  const run = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    {
      cwd: projectRoot,
      stdio,
      env: { ...process.env, ...WEB_EXPORT_ENV, ...env, EXPO_PUBLIC_TEST_HOOKS: testHooks },
    },
  );
  if (run.status !== 0) return false;
  deferSharedChunk(outDir);
  return true;
}

// One module a line: `__d(function(…){…},ID,[DEPENDENCY IDS]);`.
const MODULE_LINE = /^__d\(.*\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?$/;

/** The ids of the modules a chunk defines, and of those they require. */
function modulesOf(chunk: string): { defined: Set<number>; required: Set<number> } {
  const defined = new Set<number>();
  const required = new Set<number>();
  for (const line of chunk.split('\n')) {
    const m = MODULE_LINE.exec(line);
    if (!m) continue;
    defined.add(Number(m[1]));
    for (const id of m[2].split(',').filter(Boolean)) required.add(Number(id));
  }
  return { defined, required };
}

/**
 * The export has the page load the chunk of modules that the on-demand chunks share (`__common-*.js`)
 * at start-up, though only those chunks need it: it moves from the page's scripts to a meta tag, and
 * the app fetches it beside the first on-demand chunk it loads that requires one of its modules (a
 * second meta tag names those; a chunk of one library, axios, needs none and runs as soon as it is
 * in). Returns the chunk's path, if any.
 */
export function deferSharedChunk(outDir: string): string | null {
  const file = join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const tag = new RegExp(`<script src="([^"]*/${chunkFilePattern(CHUNK_NAMES.shared)})" defer></script>`).exec(page);
  if (!tag) return null;
  const scripts = join(outDir, tag[1]).replace(/\/[^/]+$/, '');
  const shared = modulesOf(readFileSync(join(outDir, tag[1]), 'utf8')).defined;
  const onThePage = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((m) => basename(m[1])));
  const users = readdirSync(scripts)
    .filter((name) => name.endsWith('.js') && name !== basename(tag[1]) && !onThePage.has(name))
    .filter((name) => [...modulesOf(readFileSync(join(scripts, name), 'utf8')).required].some((id) => shared.has(id)));
  const meta =
    `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />` +
    `<meta name="${SHARED_CHUNK_USERS_META}" content="${users.sort().join(' ')}" />`;
  writeFileSync(file, page.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return tag[1];
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.lastIndexOf('--output-dir');
  const out = at >= 0 && args[at + 1] ? resolve(args[at + 1]) : join(root, 'dist');
  process.exit(exportWeb(out, {}, 'inherit') ? 0 : 1);
}
