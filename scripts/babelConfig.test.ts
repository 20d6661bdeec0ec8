// How the app's Babel settings leave import() for each bundle, as Metro calls them for a release export.
import { resolve } from 'node:path';

import { transformSync } from '@babel/core';

const root = resolve(__dirname, '..');

function compile(code: string, platform: string): string {
  const out = transformSync(code, {
    filename: resolve(root, 'node_modules/some-library/index.js'),
    cwd: root,
    root,
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as never,
  });
  return out?.code ?? '';
}

// Runs the compiled CommonJS module and returns its exports.
function load(code: string): Record<string, () => Promise<unknown>> {
  const module = { exports: {} };
  new Function('require', 'exports', 'module', code)(require, module.exports, module);
  return module.exports as Record<string, () => Promise<unknown>>;
}

describe('import() that the bundler is told to leave as written', () => {
  // The SM2 library's Node fallback is written the first way; Hermes compiles no import() at all.
  it.each([
    ['android', '/* webpackIgnore: true */ "crypto"', 'crypto'],
    ['ios', '/* webpackIgnore: true */ "crypto"', 'crypto'],
    ['android', '/* @metro-ignore */ "node:fs"', 'node:fs'],
  ])('on %s, import(%s) rejects when called and leaves no import( in the code', async (platform, arg, name) => {
    const code = compile(`export async function load() { return import(${arg}); }`, platform);
    expect(code).not.toContain('import(');
    await expect(load(code).load()).rejects.toThrow(`Module "${name}" is not available in the phone app`);
  });

  it('stays in the web bundle, whose browser runs it', () => {
    expect(compile('export const load = () => import(/* webpackIgnore: true */ "crypto");', 'web')).toContain('import("crypto")');
  });

  it.each(['android', 'ios', 'web'])('leaves an unmarked import() to Metro on %s (lazy code loads so)', (platform) => {
    expect(compile('export const load = () => import("./Screen");', platform)).toContain('import("./Screen")');
  });
});
