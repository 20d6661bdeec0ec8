/*
 * Checks that the web build's settings come out of the manifest, and that an unusable manifest
 * yields an empty record instead of an error.
 */
import { appConfig, manifestExtra } from './appConfig.web';

describe('the web build settings', () => {
  it('come from the manifest the build writes into the code (here: app.config.ts’s key)', () => {
    // An uncompressed SM2 point: 04, then two coordinates of 32 bytes each in hex. The empty
    // default would not match.
    expect(appConfig.serverSm2PublicKey).toMatch(/^04[0-9a-f]{128}$/);
  });

  // The text "null" is valid JSON and parses to null, so it takes a different path from the broken
  // text "{".
  it.each([
    [
      'the manifest as JSON text',
      JSON.stringify({ name: 'x', extra: { API_URL: 'http://127.0.0.1:10001' } }),
      { API_URL: 'http://127.0.0.1:10001' },
    ],
    ['the manifest as a record', { extra: { WEB_PLATFORM: 'ios' } }, { WEB_PLATFORM: 'ios' }],
    ['no manifest', undefined, {}],
    ['a manifest without extra', '{"name":"x"}', {}],
    ['text that is not JSON', '{', {}],
    ['extra of another type', '{"extra":"API_URL"}', {}],
    ['null', 'null', {}],
  ])('%s', (_label, manifest, extra) => {
    expect(manifestExtra(manifest)).toEqual(extra);
  });
});
