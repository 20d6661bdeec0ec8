import type { sm2 as Sm2 } from 'sm-crypto-v2';

// Wire form agreed with the server: "04" ‖ C1.x ‖ C1.y ‖ C2 ‖ C3, lower-case hex (cipher mode 0 = C1C2C3).
// The library draws its randomness from crypto.getRandomValues and throws when there is none.
const C1C2C3 = 0;

export type KeyPair = { publicKey: string; privateKey: string };

// The library and its curve code load on first use, off the start path (a chunk of its own on the web).
let loading: Promise<typeof Sm2> | null = null;
function library(): Promise<typeof Sm2> {
  loading ??= import('sm-crypto-v2').then((m) => m.sm2);
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

async function encrypt(text: string, publicKey: string): Promise<string> {
  const sm2 = await library();
  const body = sm2.doEncrypt(text, publicKey, C1C2C3);
  if (!body) throw new Error('SM2 encryption produced nothing');
  return `04${body.toLowerCase()}`;
}

async function generateKeyPair(): Promise<KeyPair> {
  const { publicKey, privateKey } = (await library()).generateKeyPairHex();
  return { publicKey, privateKey };
}

/** DER signature over the SM3 digest of Z ‖ text (signer id "1234567812345678"). */
async function sign(text: string, privateKey: string): Promise<string> {
  return (await library()).doSignature(text, privateKey, { hash: true, der: true });
}

/**
 * Loads the library and runs the curve once, so that the member's first submit does not wait
 * for either. The ciphertext is thrown away; a failure here shows again, and is handled, at the submit.
 */
async function warmUp(publicKey: string): Promise<void> {
  try {
    await encrypt('warm-up', publicKey);
  } catch {
    // nothing to do until a real encryption needs it
  }
}

/** The one access point to SM2. */
export const SmCrypto = { encrypt, generateKeyPair, sign, warmUp };
