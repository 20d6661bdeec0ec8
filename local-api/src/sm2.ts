import { sm2 } from 'sm-crypto-v2';

// Agreed wire form: lower-case hex "04" ‖ C1.x ‖ C1.y ‖ C2 ‖ C3 (cipher mode 0 = C1C2C3).
const C1C2C3 = 0;
// "04" + 64 + 64 for C1, 64 for C3, and at least one byte of C2.
const MIN_CIPHER_LENGTH = 2 + 128 + 64 + 2;

/** The plain text of an SM2 ciphertext, or null when it is not one that our key opens. */
export function decryptSm2(cipher: string, privateKey: string): string | null {
  if (cipher.length < MIN_CIPHER_LENGTH || cipher.length % 2 !== 0) return null;
  if (!/^04[0-9a-f]+$/.test(cipher)) return null;
  try {
    // The library expects C1 without its point-format byte. A wrong key or a damaged text
    // makes C3 disagree; the library then answers the empty text.
    const plain = sm2.doDecrypt(cipher.slice(2), privateKey, C1C2C3, { output: 'string' });
    return plain ? plain : null;
  } catch {
    return null;
  }
}

/** DER signature over SM3(Z ‖ message), signer id "1234567812345678". */
export function verifySm2Signature(message: string, signature: string, publicKey: string): boolean {
  if (!/^[0-9a-f]+$/i.test(signature)) return false;
  try {
    return sm2.doVerifySignature(message, signature, publicKey, { hash: true, der: true });
  } catch {
    return false;
  }
}

/** An uncompressed public key on the curve: "04" and 128 hex digits. */
export function isSm2PublicKey(key: string): boolean {
  if (!/^04[0-9a-f]{128}$/i.test(key)) return false;
  try {
    return sm2.verifyPublicKey(key);
  } catch {
    return false;
  }
}
