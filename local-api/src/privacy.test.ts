/*
 * Starts the local API on free ports and fetches its privacy page over real TLS, so that routing,
 * headers and certificate are checked together. The helper hands back the server's certificate as
 * PEM next to the answer, which lets one test fetch the page again with that certificate as its
 * CA. The last group checks how an SM2 private key setting is turned into a key pair.
 */
import { request, type RequestOptions } from 'node:https';
import type { TLSSocket } from 'node:tls';

import { sm2 } from 'sm-crypto-v2';

import { startLocalApi, type LocalApi } from './server';
import { DEFAULT_SM2_PUBLIC_KEY, sm2KeyPair } from './settings';

type Got = { status: number; type: string; text: string; certPem: string };

/**
 * Certificate checks are off by default because the server signs its own; extra is spread last, so
 * a test can turn them on again and add a CA. With agent: false the request gets a connection of
 * its own, so no earlier handshake or trust setting is reused.
 */
function get(url: string, method = 'GET', extra: RequestOptions = {}): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, rejectUnauthorized: false, agent: false, ...extra }, (res) => {
      const raw = (res.socket as TLSSocket).getPeerCertificate().raw;
      // PEM is the DER bytes in base64, broken into lines of 64 characters: 100 characters become
      // one line of 64 and one of 36.
      const certPem = `-----BEGIN CERTIFICATE-----\n${raw.toString('base64').replace(/(.{64})/g, '$1\n')}\n-----END CERTIFICATE-----\n`;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          text: Buffer.concat(chunks).toString('utf8'),
          certPem,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('privacy page', () => {
  let api: LocalApi;
  beforeAll(async () => {
    api = await startLocalApi({ port: 0, privacyPort: 0, quiet: true });
  });
  afterAll(() => api.close());

  it('serves a readable Chinese page over HTTPS with a self-signed certificate', async () => {
    expect(api.privacyUrl).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/privacy\.htm$/);
    const page = await get(api.privacyUrl!);
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('<title>隐私政策</title>');
    expect(page.text).toMatch(/<meta name="viewport" content="width=device-width/);
    expect(page.text).toContain('Quilmo健康');
    expect(page.text.match(/<h2>/g)!.length).toBeGreaterThanOrEqual(3);

    // Not trusted by default, but valid for 127.0.0.1 once its own certificate is trusted.
    await expect(get(api.privacyUrl!, 'GET', { rejectUnauthorized: true })).rejects.toThrow(/self[- ]signed/);
    const trusted = await get(api.privacyUrl!, 'GET', { rejectUnauthorized: true, ca: page.certPem });
    expect(trusted.status).toBe(200);
  });

  it.each([
    ['another path', 'GET', '/index.html'],
    ['another method', 'POST', '/privacy.htm'],
  ])('serves nothing else: %s', async (_what, method, path) => {
    // Resolving against privacyUrl keeps its scheme, host and port, which is picked at start, and
    // swaps only the path.
    const res = await get(new URL(path, api.privacyUrl).href, method);
    expect(res.status).toBe(404);
  });

  it('runs no privacy server when it is off', async () => {
    const quiet = await startLocalApi({ port: 0, privacyPort: 'off', quiet: true });
    expect(quiet.privacyUrl).toBeUndefined();
    await quiet.close();
  });
});

describe('SM2 key setting', () => {
  it('pairs the default private key with the public key the app uses', () => {
    expect(sm2KeyPair().publicKey).toBe(DEFAULT_SM2_PUBLIC_KEY);
  });

  it('takes another private key and refuses a malformed one', () => {
    const other = sm2.generateKeyPairHex();
    // The public key is derived from the private one, so a fresh pair must come back unchanged.
    expect(sm2KeyPair(other.privateKey).publicKey).toBe(other.publicKey);
    expect(() => sm2KeyPair('not-a-key')).toThrow(/64 hexadecimal digits/);
  });
});
