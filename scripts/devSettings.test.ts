/*
 * Checks the decisions taken before npm start launches anything: whether the stored build settings
 * still match, and which ports to use. The stamp cases work on a file in a temporary folder and
 * build on one another, since every check also records its settings. Most port cases hand
 * planPorts a made-up answer for which ports are busy or picked, so they don't depend on the
 * machine. Two cases open real sockets to check portIsFree and freePort themselves.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cacheIsStale, freePort, planPorts, portIsFree } from './devSettings';

describe('npm start: the cache is kept only while the build settings stay', () => {
  const dir = mkdtempSync(join(tmpdir(), 'start-settings-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The order of the calls matters: each one overwrites the stamp, so each is compared with the
  // call just before it. That is why the same TEST_HOOKS value is stale first and fresh the second
  // time.
  it('clears on the first start, keeps for the same settings, clears when API_URL or TEST_HOOKS change', () => {
    const stamp = join(dir, 'stamp.json');
    const base = { API_URL: 'http://127.0.0.1:8090', PATH: '/bin' };
    expect(cacheIsStale(stamp, base)).toBe(true);
    // PATH is not among the BUILD_SETTINGS, so changing it leaves the stamp the same.
    expect(cacheIsStale(stamp, { ...base, PATH: '/usr/bin' })).toBe(false);
    expect(cacheIsStale(stamp, { ...base, TEST_HOOKS: '1' })).toBe(true);
    expect(cacheIsStale(stamp, { ...base, TEST_HOOKS: '1' })).toBe(false);
    expect(cacheIsStale(stamp, { ...base, TEST_HOOKS: '1', API_URL: 'http://127.0.0.1:9000' })).toBe(true);
  });
});

describe('npm start: busy ports', () => {
  // Stands in for portIsFree: the listed ports are taken and all others free, with no socket
  // opened.
  const busy =
    (...ports: number[]) =>
    async (port: number) =>
      !ports.includes(port);

  it.each([
    ['all free', {}, busy(), { apiPort: 8090, webPort: 8081, privacyPort: 19005 }, undefined],
    [
      'the privacy port taken: starts without the page, says so',
      {},
      busy(19005),
      { apiPort: 8090, webPort: 8081, privacyPort: 'off' },
      'PRIVACY_PORT',
    ],
    [
      'moved ports',
      { LOCAL_API_PORT: '9001', WEB_PORT: '9002', PRIVACY_PORT: '9003' },
      busy(8090, 8081, 19005),
      { apiPort: 9001, webPort: 9002, privacyPort: 9003 },
      undefined,
    ],
    ['privacy page off by setting', { PRIVACY_PORT: 'off' }, busy(19005), { apiPort: 8090, webPort: 8081, privacyPort: 'off' }, undefined],
  ])('%s', async (_name, env: Record<string, string>, isFree, expected, notice) => {
    const plan = await planPorts(env, isFree);
    // The notice key is added only when a notice is expected, so a plan with an unexpected notice
    // fails too.
    expect(plan).toEqual({ ...expected, ...(notice ? { notice: expect.stringContaining(notice) } : {}) });
  });

  it.each([
    ['local-api', busy(8090), 'LOCAL_API_PORT'],
    ['the web app', busy(8081), 'WEB_PORT'],
  ])('%s port taken: stops with the setting that moves it', async (_name, isFree, setting) => {
    expect(await planPorts({}, isFree)).toEqual({ error: expect.stringContaining(setting) });
  });

  describe('0 picks a free port for local-api and the privacy page', () => {
    // A picker that names the ports it is given, in turn.
    const picks =
      (...ports: number[]) =>
      async () =>
        ports.shift() ?? 1;

    it.each([
      ['LOCAL_API_PORT=0', { LOCAL_API_PORT: '0' }, picks(41000), { apiPort: 41000, privacyPort: 19005 }],
      ['PRIVACY_PORT=0', { PRIVACY_PORT: '0' }, picks(41001), { apiPort: 8090, privacyPort: 41001 }],
      [
        'both, the second pick naming the first port again',
        { LOCAL_API_PORT: '0', PRIVACY_PORT: '0' },
        picks(41000, 41000, 41002),
        { apiPort: 41000, privacyPort: 41002 },
      ],
    ])('%s', async (_name, env: Record<string, string>, pickFree, expected) => {
      // In the last case local-api gets 41000, the second pick of 41000 is thrown away as a
      // repeat, and the privacy page gets 41002.
      expect(await planPorts(env, busy(), { pickFree })).toEqual({ ...expected, webPort: 8081 });
    });

    it('keeps WEB_PORT=0 refused, and LOCAL_API_PORT=0 for the dev server alone, which runs no local-api', async () => {
      expect(await planPorts({ WEB_PORT: '0' }, busy())).toEqual({ error: expect.stringContaining('WEB_PORT') });
      expect(await planPorts({ LOCAL_API_PORT: '0' }, busy(), { withApi: false })).toEqual({
        error: expect.stringContaining('LOCAL_API_PORT'),
      });
    });

    it('picks a port that a server can then take', async () => {
      // The web port is picked as well, because the real check runs here and a server on the
      // default 8081 would turn the plan into an error.
      const plan = await planPorts({ LOCAL_API_PORT: '0', PRIVACY_PORT: '0', WEB_PORT: String(await freePort()) });
      if ('error' in plan) throw new Error(plan.error);
      expect(plan.apiPort).not.toBe(plan.privacyPort);
      expect(await portIsFree(plan.apiPort)).toBe(true);
    });
  });

  it('the web-only start looks at the web port alone', async () => {
    // Without local-api, neither its port nor the privacy port is probed, so both may be busy.
    expect(await planPorts({}, busy(8090, 19005), { withApi: false })).toMatchObject({ webPort: 8081 });
  });

  it.each([
    ['LOCAL_API_PORT', 'x'],
    ['LOCAL_API_PORT', '-1'],
    ['WEB_PORT', '70000'],
    ['PRIVACY_PORT', 'no'],
    ['PRIVACY_PORT', ' '],
  ])('%s=%s is refused by name', async (name, value) => {
    // The single space is the subtle case: Number(' ') is 0, yet it must not pass for the 0 that
    // picks a free port.
    expect(await planPorts({ [name]: value }, busy())).toEqual({ error: expect.stringContaining(name) });
  });

  it('tells a port held by another server from a free one', async () => {
    const server: Server = createServer();
    // Port 0 lets the system choose, so the test never collides with a port in use.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const port = (server.address() as { port: number }).port;
    try {
      expect(await portIsFree(port)).toBe(false);
    } finally {
      // The close must finish before the last check, or the port could still be held.
      await new Promise((done) => server.close(done));
    }
    expect(await portIsFree(port)).toBe(true);
  });
});
