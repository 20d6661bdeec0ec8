/*
 * Exercises the spawn helper against a real child process: one shared server for the controls, and
 * a second one that can be stopped without affecting it. Plain HTTP requests from netTest show
 * what a client sees, while the handle's controls script answers and read back what the server
 * recorded.
 */
import { request } from 'node:http';

import { spawnLocalApi, type LocalApiHandle } from './spawnLocalApi';

const netTest = (port: number) =>
  new Promise<number>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: '/quilmo-auth/netTest', agent: false }, (res) => {
      // The body must be drained even though it is unused, or "end" would not fire and the promise
      // would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });

describe('spawnLocalApi', () => {
  let api: LocalApiHandle;
  beforeAll(async () => {
    api = await spawnLocalApi();
  }, 25_000);
  afterAll(() => api?.stop());

  it('starts the server on a free port and drives its controls', async () => {
    expect(api.url).toBe(`http://127.0.0.1:${api.port}`);
    await api.scriptNext({ path: '/quilmo-auth/netTest', status: 502, body: 'html' });
    expect(await netTest(api.port)).toBe(502);
    // The scripted 502 serves one request, so the second gets the normal answer; both are
    // recorded.
    expect(await netTest(api.port)).toBe(200);
    const seen = await api.requests('/quilmo-auth/netTest');
    expect(seen).toHaveLength(2);
    expect(seen[0].headers.host).toBe(`127.0.0.1:${api.port}`);

    expect(await api.lastSms('13800138000', 'phoneEmailLogin')).toBeNull();
    expect(await api.devices('13800138000')).toHaveLength(2);
    expect(await api.bindings('13800138000')).toEqual([]);
    await api.knownDevice('13800138000', 'tablet');
    await api.expireToken('13800138000');
    // The cast gets an invalid body kind past the type check, so the server's own refusal is what
    // gets tested.
    await expect(api.scriptNext({ path: '/x', body: 'xml' } as never)).rejects.toThrow(/body/);

    await api.reset();
    expect(await api.requests('/quilmo-auth/netTest')).toEqual([]);
  });

  it('stops the process', async () => {
    const other = await spawnLocalApi();
    await other.stop();
    await expect(netTest(other.port)).rejects.toThrow(/ECONNREFUSED/);
  }, 25_000);
});
