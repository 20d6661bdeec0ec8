import { sm2 } from 'sm-crypto-v2';

// Test key pair of the local stand-in. The private half is a setting; the public half is the
// app's development default for SERVER_SM2_PUBLIC_KEY, so the two must stay a pair.
const DEFAULT_SM2_PRIVATE_KEY = '46cb633963c874afe525e336733824f801980b9f48227a1bd353087713f09a94';

export const DEFAULT_SM2_PUBLIC_KEY =
  '04b0ac6d47adf13fe0f368499093f842076ab1d1703910f8c189f00f346e802d482efdecc2a9f19f76ac8c2b1bd96b32d6152c6065ca631e5c22248706b14c1f8d';

export type Sm2KeyPair = { privateKey: string; publicKey: string };

/** The server's SM2 key pair; the private key comes from LOCAL_API_SM2_PRIVATE_KEY when set. */
export function sm2KeyPair(privateKey = process.env.LOCAL_API_SM2_PRIVATE_KEY || DEFAULT_SM2_PRIVATE_KEY): Sm2KeyPair {
  const key = privateKey.trim().toLowerCase();
  if (!/^[0-9a-f]{64}$/.test(key)) {
    // The key itself never goes into the message.
    throw new Error('LOCAL_API_SM2_PRIVATE_KEY must be 64 hexadecimal digits');
  }
  return { privateKey: key, publicKey: sm2.getPublicKeyFromPrivateKey(key) };
}

export const DEFAULT_PORT = 8090;
export const DEFAULT_PRIVACY_PORT = 19005;
export const HOST = '127.0.0.1';

/** How long things stay valid, in milliseconds. */
export const LIFETIMES = {
  session: 2 * 60 * 60 * 1000,
  pendingRebind: 10 * 60 * 1000,
  smsCode: 5 * 60 * 1000,
  resetAllowance: 5 * 60 * 1000,
};

/**
 * Limits on SMS codes, per phone number and purpose, so that 4 digits cannot be guessed through:
 * one code a minute (the app's countdown), a few an hour, and wrong tries counted across codes,
 * with a lock-out once they reach the limit. Over any 24 hours at most `maxWrongPerDay` wrong tries:
 * each try hits at most 1 of the 10,000 codes, so a day's guessing succeeds with a chance of at most
 * 10 / 10,000 = 1 in 1,000.
 */
export const SMS_LIMITS = {
  resendAfterMs: 60 * 1000,
  perHour: 5,
  maxWrongTries: 5,
  lockMs: 15 * 60 * 1000,
  maxWrongPerDay: 10,
};

/** Wrong passwords, per account: counted until a right one, with a lock-out at the limit. */
export const PASSWORD_LIMITS = {
  maxWrongTries: 5,
  lockMs: 15 * 60 * 1000,
};

/** Request bodies, in bytes; an endpoint may set its own (an upload), answering 413 beyond it. */
export const BODY_LIMITS = {
  default: 16 * 1024,
  controls: 1024 * 1024,
  upload: 5 * 1024 * 1024,
};
