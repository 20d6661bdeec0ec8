// The build settings of app.config.ts, as the app reads them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import appConfig from '../app.config';
import { settingsFrom } from '../src/config/appSettings';
import { BUILD_SETTINGS } from './devSettings';

const root = resolve(__dirname, '..');

/**
 * Runs appConfig with env laid over process.env and returns its extra, or an empty object when it
 * has none.
 */
function extraWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // process.env turns an assigned undefined into the text "undefined", so an unset variable has to
  // be deleted.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    return appConfig({ config: {} } as never).extra ?? {};
  } finally {
    // Runs also when appConfig throws, as the refused ports make it do, so no case leaks its port
    // into the next.
    process.env = saved;
  }
}

describe('the privacy page port of a build', () => {
  it.each([
    ['unset: the product port', undefined, 19005],
    ['empty: the product port', '', 19005],
    ['a test build’s port', '41234', 41234],
  ])('%s', (_label, value, port) => {
    expect(settingsFrom(extraWith({ PRIVACY_PAGE_PORT: value })).privacyPagePort).toBe(port);
  });

  it.each(['x', '0', '70000', '19005.5'])('PRIVACY_PAGE_PORT=%s stops the build by name', (value) => {
    expect(() => extraWith({ PRIVACY_PAGE_PORT: value })).toThrow('PRIVACY_PAGE_PORT must be a port number');
  });
});

it('npm start clears its cache when any setting that app.config.ts reads changes', () => {
  // Only the form process.env.NAME is found here. Names read twice count once, and sorting both
  // lists makes their order irrelevant.
  const read = [...readFileSync(resolve(root, 'app.config.ts'), 'utf8').matchAll(/process\.env\.([A-Z0-9_]+)/g)].map((m) => m[1]);
  expect([...new Set(read)].sort()).toEqual([...BUILD_SETTINGS].sort());
});
