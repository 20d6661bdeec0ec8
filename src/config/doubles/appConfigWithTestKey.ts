// The real settings, but with a key pair of the test's own, so that a test can open the ciphertexts again.
import { sm2 } from 'sm-crypto-v2';

const actual = jest.requireActual('../appConfig') as typeof import('../appConfig');
const keys = sm2.generateKeyPairHex();

export const appConfig = { ...actual.appConfig, serverSm2PublicKey: keys.publicKey };
export const testPrivateKey = keys.privateKey;
