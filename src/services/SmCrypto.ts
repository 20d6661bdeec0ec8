import { sm2 } from 'sm-crypto-v2';

// Wire form agreed with the server: "04" ‖ C1.x ‖ C1.y ‖ C2 ‖ C3, lower-case hex (cipher mode 0 = C1C2C3).
// The library draws its randomness from crypto.getRandomValues and throws when there is none.
const C1C2C3 = 0;

export type KeyPair = { publicKey: string; privateKey: string };

function encrypt(text: string, publicKey: string): string {
  const body = sm2.doEncrypt(text, publicKey, C1C2C3);
  if (!body) throw new Error('SM2 encryption produced nothing');
  return `04${body.toLowerCase()}`;
}

function generateKeyPair(): KeyPair {
  const { publicKey, privateKey } = sm2.generateKeyPairHex();
  return { publicKey, privateKey };
}

/** DER signature over the SM3 digest of Z ‖ text (signer id "1234567812345678"). */
function sign(text: string, privateKey: string): string {
  return sm2.doSignature(text, privateKey, { hash: true, der: true });
}

/** The one access point to SM2. */
export const SmCrypto = { encrypt, generateKeyPair, sign };
