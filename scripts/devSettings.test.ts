import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cacheIsStale, planPorts, portIsFree } from './devSettings';

describe('npm start: the cache is kept only while the build settings stay', () => {
  const dir = mkdtempSync(join(tmpdir(), 'start-settings-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('clears on the first start, keeps for the same settings, clears when API_URL or TEST_HOOKS change', () => {
    const stamp = join(dir, 'stamp.json');
    const base = { API_URL: 'http://127.0.0.1:8090', PATH: '/bin' };
    expect(cacheIsStale(stamp, base)).toBe(true);
    expect(cacheIsStale(stamp, { ...base, PATH: '/usr/bin' })).toBe(false);
    expect(cacheIsStale(stamp, { ...base, TEST_HOOKS: '1' })).toBe(true);
    expect(cacheIsStale(stamp, { ...base, TEST_HOOKS: '1' })).toBe(false);
    expect(cacheIsStale(stamp, { ...base, TEST_HOOKS: '1', API_URL: 'http://127.0.0.1:9000' })).toBe(true);
  });
});

describe('npm start: busy ports', () => {
  const busy = (...ports: number[]) => async (port: number) => !ports.includes(port);

  it.each([
    ['all free', {}, busy(), { apiPort: 8090, webPort: 8081, privacyPort: 19005 }, undefined],
    ['the privacy port taken: starts without the page, says so', {}, busy(19005), { apiPort: 8090, webPort: 8081, privacyPort: 'off' }, 'PRIVACY_PORT'],
    ['moved ports', { LOCAL_API_PORT: '9001', WEB_PORT: '9002', PRIVACY_PORT: '9003' }, busy(8090, 8081, 19005), { apiPort: 9001, webPort: 9002, privacyPort: 9003 }, undefined],
    ['privacy page off by setting', { PRIVACY_PORT: 'off' }, busy(19005), { apiPort: 8090, webPort: 8081, privacyPort: 'off' }, undefined],
  ])('%s', async (_name, env: Record<string, string>, isFree, expected, notice) => {
    const plan = await planPorts(env, isFree);
    expect(plan).toEqual({ ...expected, ...(notice ? { notice: expect.stringContaining(notice) } : {}) });
  });

  it.each([
    ['local-api', busy(8090), 'LOCAL_API_PORT'],
    ['the web app', busy(8081), 'WEB_PORT'],
  ])('%s port taken: stops with the setting that moves it', async (_name, isFree, setting) => {
    expect(await planPorts({}, isFree)).toEqual({ error: expect.stringContaining(setting) });
  });

  it('the web-only start looks at the web port alone', async () => {
    expect(await planPorts({}, busy(8090, 19005), { withApi: false })).toMatchObject({ webPort: 8081 });
  });

  it.each([['LOCAL_API_PORT', 'x'], ['WEB_PORT', '70000'], ['PRIVACY_PORT', 'no']])('%s=%s is refused by name', async (name, value) => {
    expect(await planPorts({ [name]: value }, busy())).toEqual({ error: expect.stringContaining(name) });
  });

  it('tells a port held by another server from a free one', async () => {
    const server: Server = createServer();
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const port = (server.address() as { port: number }).port;
    try {
      expect(await portIsFree(port)).toBe(false);
    } finally {
      await new Promise((done) => server.close(done));
    }
    expect(await portIsFree(port)).toBe(true);
  });
});
