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
    const body = a.slice(2);
    expect(sm2.doDecrypt(body, privateKey, 0)).toBe('Abc12345');
    // The C1C3C2 order would not decrypt it.
    expect(sm2.doDecrypt(body, privateKey, 1)).not.toBe('Abc12345');
  });

  it('signs with a DER signature that verifies under the default signer id', async () => {
    const signature = await SmCrypto.sign('13800138000/device-1', privateKey);
    expect(signature.startsWith('30')).toBe(true);
    expect(sm2.doVerifySignature('13800138000/device-1', signature, publicKey, { hash: true, der: true })).toBe(true);
    expect(
      sm2.doVerifySignature('13800138000/device-1', signature, publicKey, { hash: true, der: true, userId: 'other' }),
    ).toBe(false);
  });

  it('fails rather than fall back to a weak random source when the phone has none', async () => {
    const original = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // A fresh load of the library, which finds no random source.
      await jest.isolateModulesAsync(async () => {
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
