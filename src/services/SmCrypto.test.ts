/*
 * Checks SmCrypto twice: against sm-crypto-v2, the library it is built on, and against the openssl
 * command, which shares no code with it. The first suite makes one key pair through SmCrypto and
 * uses it for its round trips. The second reads its keys from OpenSSL's printed text, and passes
 * keys, ciphertexts and signatures through files in a temporary directory. sm2CiphertextDer turns
 * the app's wire form into the DER that OpenSSL decrypts.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sm2 } from 'sm-crypto-v2';

import { SmCrypto } from './SmCrypto';

describe('SmCrypto', () => {
  let publicKey = '';
  let privateKey = '';
  beforeAll(async () => {
    ({ publicKey, privateKey } = await SmCrypto.generateKeyPair());
  });

  it('makes key pairs in the server key form', () => {
    expect(publicKey).toMatch(/^04[0-9a-f]{128}$/);
    expect(privateKey).toMatch(/^[0-9a-f]{64}$/);
  });

  it('encrypts to "04" ‖ C1 ‖ C2 ‖ C3 in lower-case hex, fresh each time', async () => {
    const a = await SmCrypto.encrypt('Abc12345', publicKey);
    const b = await SmCrypto.encrypt('Abc12345', publicKey);
    expect(a).not.toBe(b);
    // 65-byte point, 8 bytes of text, 32-byte digest.
    expect(a).toMatch(/^04[0-9a-f]+$/);
    expect(a).toHaveLength(2 * (65 + 8 + 32));
    // The leading "04" is the wire form's own prefix: encrypt puts it before the library's output,
    // so it comes off before the library decrypts.
    const body = a.slice(2);
    expect(sm2.doDecrypt(body, privateKey, 0)).toBe('Abc12345');
    // The C1C3C2 order would not decrypt it.
    expect(sm2.doDecrypt(body, privateKey, 1)).not.toBe('Abc12345');
  });

  it('signs with a DER signature that verifies under the default signer id', async () => {
    const signature = await SmCrypto.sign('13800138000/device-1', privateKey);
    expect(signature.startsWith('30')).toBe(true);
    expect(sm2.doVerifySignature('13800138000/device-1', signature, publicKey, { hash: true, der: true })).toBe(true);
    // The signer id is hashed into Z ahead of the text, so another id gives another digest and the
    // same signature fails.
    expect(sm2.doVerifySignature('13800138000/device-1', signature, publicKey, { hash: true, der: true, userId: 'other' })).toBe(false);
  });

  it('fails rather than fall back to a weak random source when the phone has none', async () => {
    const original = globalThis.crypto;
    // It must stay configurable, or the finally block could not put the original back for later
    // tests.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // A fresh load of the library, which finds no random source.
      await jest.isolateModulesAsync(async () => {
        // SmCrypto keeps its loaded library in a module variable, so only a fresh module registry
        // makes it load again without crypto.
        const { SmCrypto: Fresh } = await import('./SmCrypto');
        await expect(Fresh.generateKeyPair()).rejects.toThrow();
        await expect(Fresh.encrypt('x', publicKey)).rejects.toThrow();
        // The warm-up swallows it: the submit is where the member hears of it.
        await expect(Fresh.warmUp(publicKey)).resolves.toBeUndefined();
      });
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});

// An implementation of its own: Debian's OpenSSL 3 decrypts what the app sends and verifies what it signs,
// from keys it made itself.
describe('SmCrypto against OpenSSL', () => {
  // Runs while the tests are being collected, before beforeAll writes the keys into it.
  const dir = mkdtempSync(join(tmpdir(), 'sm2-openssl-'));
  const file = (name: string) => join(dir, name);
  const openssl = (...args: string[]) => spawnSync('openssl', args, { encoding: 'buffer' });
  let publicKey = '';
  let privateKey = '';

  beforeAll(() => {
    // spawnSync does not throw on a failed command, so the status is checked; it is null when
    // openssl can't be started.
    expect(openssl('genpkey', '-algorithm', 'SM2', '-out', file('key.pem')).status).toBe(0);
    expect(openssl('pkey', '-in', file('key.pem'), '-pubout', '-out', file('pub.pem')).status).toBe(0);
    const text = openssl('pkey', '-in', file('key.pem'), '-text', '-noout').stdout.toString();
    // The slice starts after the label, so the "b" of "pub:" is not taken for a hex digit; the
    // filter then drops colons, spaces and line breaks.
    const hexBetween = (from: string, to: string) =>
      text.slice(text.indexOf(from) + from.length, text.indexOf(to)).replace(/[^0-9a-f]/g, '');
    // Padding restores leading zeros, should the printed key be shorter than 64 digits.
    privateKey = hexBetween('priv:', 'pub:').padStart(64, '0');
    publicKey = hexBetween('pub:', 'ASN1');
    expect(publicKey).toMatch(/^04[0-9a-f]{128}$/);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The long text takes several key-derivation blocks and DER's long length form.
  const texts = ['Abc12345', '密码Ünïcode-1234567890'.repeat(8)];
  it.each(texts)('OpenSSL decrypts the app’s ciphertext of %j', async (text) => {
    const wire = await SmCrypto.encrypt(text, publicKey);
    writeFileSync(file('ct.der'), sm2CiphertextDer(wire));
    const run = openssl('pkeyutl', '-decrypt', '-inkey', file('key.pem'), '-in', file('ct.der'));
    // Compared first, so that a failure shows OpenSSL's own message.
    expect(run.stderr.toString()).toBe('');
    expect(run.stdout.toString('utf8')).toBe(text);
  });

  it('OpenSSL verifies the app’s signature under the signer id 1234567812345678, not over other text', async () => {
    const text = '13800138000/device-1';
    writeFileSync(file('sig.der'), Buffer.from(await SmCrypto.sign(text, privateKey), 'hex'));
    const verify = (signed: string) => {
      writeFileSync(file('msg.txt'), signed);
      const args = ['-sm3', '-verify', file('pub.pem'), '-sigopt', 'distid:1234567812345678'];
      return openssl('dgst', ...args, '-signature', file('sig.der'), file('msg.txt'))
        .stdout.toString()
        .trim();
    };
    expect(verify(text)).toBe('Verified OK');
    expect(verify(`${text}x`)).toBe('Verification failure');
  });
});

// The wire form "04" ‖ x ‖ y ‖ C2 ‖ C3 (hex) as OpenSSL reads it: SEQUENCE { INTEGER x, INTEGER y,
// OCTET STRING C3, OCTET STRING C2 }.
function sm2CiphertextDer(wire: string): Buffer {
  const bytes = Buffer.from(wire, 'hex');
  expect(bytes[0]).toBe(4);
  // For "Abc12345" the wire is 105 bytes: x is 1 to 32, y 33 to 64, C2 65 to 72 and C3 73 to 104.
  const x = bytes.subarray(1, 33);
  const y = bytes.subarray(33, 65);
  const c2 = bytes.subarray(65, bytes.length - 32);
  const c3 = bytes.subarray(bytes.length - 32);
  // DER lengths below 128 take one byte; longer ones start with 81 or 82, the count of length
  // bytes. A body of 313 bytes gives 82 01 39.
  const length = (n: number) => Buffer.from(n < 0x80 ? [n] : n < 0x100 ? [0x81, n] : [0x82, n >> 8, n & 0xff]);
  const tlv = (tag: number, body: Buffer) => Buffer.concat([Buffer.from([tag]), length(body.length), body]);
  // A DER INTEGER is signed and as short as possible: leading zeros go, but one byte always stays,
  // and a 00 is put before a first byte of 80 or more, which would read as negative. So 00 8f
  // stays 00 8f, and 00 7f becomes 7f.
  const integer = (big: Buffer) => {
    let start = 0;
    while (start < big.length - 1 && big[start] === 0) start += 1;
    const digits = big.subarray(start);
    return tlv(0x02, digits[0] & 0x80 ? Buffer.concat([Buffer.from([0]), digits]) : digits);
  };
  return tlv(0x30, Buffer.concat([integer(x), integer(y), tlv(0x04, c3), tlv(0x04, c2)]));
}
