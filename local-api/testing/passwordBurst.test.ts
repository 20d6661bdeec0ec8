// The password lock attacked as a guesser would: local-api in its own process, a burst of parallel
// logins with SM2 ciphertexts as the app sends them, the right password last.
import { type ClientRequest, request } from 'node:http';

import { encrypt, PASSWORD, q, SEED_PHONE } from '../src/testClient';
import { spawnLocalApi, type LocalApiHandle } from './spawnLocalApi';

const ACCOUNT = '13800138000';
const WRONG_TRIES = 100;
const BAD_CREDENTIALS = '账号或密码错误';
const LOCKED = '密码错误次数过多，请15分钟后再试';

type Answer = { code: unknown; msg: unknown };

/** A login request with its headers sent and its (empty JSON) body held back until `send`. */
function heldLogin(port: number, password: string): { answer: Promise<Answer>; send: () => void; req: ClientRequest } {
  const query = q({ password: encrypt(password), account: ACCOUNT, grantType: 'password', phone_device_id: SEED_PHONE });
  let req!: ClientRequest;
  const answer = new Promise<Answer>((resolve, reject) => {
    req = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: `/quilmo-auth/login?${query}`,
        headers: { 'Content-Type': 'application/json', 'Content-Length': 2 },
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer);
          } catch (e) {
            reject(e);
          }
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.flushHeaders();
  });
  return { answer, send: () => req.end('{}'), req };
}

const connected = (req: ClientRequest) =>
  new Promise<void>((resolve, reject) => {
    req.once('error', reject);
    req.once('socket', (socket) => (socket.connecting ? socket.once('connect', () => resolve()) : resolve()));
  });

describe('the password lock under a burst of parallel logins', () => {
  let api: LocalApiHandle;
  beforeAll(async () => {
    api = await spawnLocalApi();
  }, 25_000);
  afterAll(() => api?.stop());
  beforeEach(() => api.reset());

  it(`judges five of ${WRONG_TRIES} wrong passwords sent at once and refuses the right one sent last`, async () => {
    const logins = [...Array.from({ length: WRONG_TRIES }, () => heldLogin(api.port, 'Wrong1234')), heldLogin(api.port, PASSWORD)];
    // Every connection is open before any body goes, so the server meets the whole burst together.
    await Promise.all(logins.map((l) => connected(l.req)));
    for (const login of logins) login.send();
    const answers = await Promise.all(logins.map((l) => l.answer));

    const right = answers[WRONG_TRIES];
    expect(right).toMatchObject({ code: 500, msg: LOCKED });
    // Four wrong tries are told so, the fifth locks; every other one meets the lock unjudged.
    expect(answers.filter((a) => a.msg === BAD_CREDENTIALS)).toHaveLength(4);
    expect(answers.filter((a) => a.msg === LOCKED)).toHaveLength(WRONG_TRIES + 1 - 4);
    expect(answers.filter((a) => a.code === 200)).toHaveLength(0);
  }, 60_000);
});
