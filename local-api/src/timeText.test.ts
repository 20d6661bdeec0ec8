/*
 * Checks the conversion between instants and UTC+8 clock text, first directly and then through a
 * running server. The two tables take timeText from instant to text and serviceTime from typed
 * parts to instant. The last test logs in to a child server set to New York time, and the token
 * and account id it gets carry the save and the read-back.
 */
import { spawnLocalApi, type LocalApiHandle } from '../testing/spawnLocalApi';
import { call, encrypt, PASSWORD, q, SEED_PHONE, type Row } from './testClient';
import { serviceTime, timeText } from './timeText';

const HOUR = 60 * 60 * 1000;

describe('the service clock (China time)', () => {
  it.each([
    ['an afternoon', Date.UTC(2027, 0, 1, 8, 45, 0), '2027-01-01 16:45:00'],
    ['a UTC evening, the next morning in China', Date.UTC(2026, 11, 31, 16, 30, 5), '2027-01-01 00:30:05'],
    ['a night of a summer-time change elsewhere', Date.UTC(2027, 2, 14, 7, 30, 0), '2027-03-14 15:30:00'],
  ])('writes %s eight hours ahead of UTC', (_what, at, text) => {
    expect(timeText(new Date(at))).toBe(text);
  });

  it.each([
    ['16:45 on New Year', [2027, 1, 1, 16, 45], Date.UTC(2027, 0, 1, 8, 45)],
    ['just after midnight, the evening before in UTC', [2027, 1, 1, 0, 30], Date.UTC(2026, 11, 31, 16, 30)],
    // An hour that New York skips at its summer-time change exists in China.
    ['02:30 of a summer-time change elsewhere', [2027, 3, 14, 2, 30], Date.UTC(2027, 2, 13, 18, 30)],
    ['a leap day', [2028, 2, 29, 12, 0], Date.UTC(2028, 1, 29, 4, 0)],
    ['a day that does not exist', [2027, 2, 29, 12, 0], null],
    ['an hour that does not exist', [2027, 1, 1, 24, 0], null],
  ])('reads %s', (_what, parts, at) => {
    const [y, mo, d, h, mi] = parts;
    // Date.UTC rolls impossible parts over instead of failing: 2027-02-29 becomes March 1 and
    // 24:00 becomes 00:00 on January 2. The parts then no longer match the input, so the result is
    // null.
    expect(serviceTime(y, mo, d, h, mi)).toBe(at);
  });
});

// The zone of the Jest worker cannot be changed from inside it: the server runs as a child in New York.
describe('a server on a machine in another time zone', () => {
  let api: LocalApiHandle;
  // 25 seconds outlasts the helper's own 20-second start limit, so a failed start reports its
  // reason and stderr before Jest times out.
  beforeAll(async () => {
    api = await spawnLocalApi({ timeZone: 'America/New_York' });
  }, 25_000);
  afterAll(() => api?.stop());

  it('stores a typed time and stamps a save in China time', async () => {
    const login = await call<{ accessToken: string; accountId: string }>(api.url, 'POST', '/quilmo-auth/login', {
      query: q({ password: encrypt(PASSWORD), account: '13600136000', grantType: 'password', phone_device_id: SEED_PHONE }),
      body: {},
    });
    const { accessToken: token, accountId } = login.json.data;

    const before = timeText();
    const saved = await call(api.url, 'POST', '/quilmo-system/monitor/save', {
      token,
      body: { accountId, type: 3, isManual: true, signsData: { pulse: '72', unit: '次/分钟', measureTime: '2027-01-01 16:45' } },
    });
    const after = timeText();
    expect(saved.json.code).toBe(200);

    const history = await call<Row[]>(api.url, 'POST', '/quilmo-system/monitor/get', { token, body: { type: 3, accountId } });
    const [reading] = history.json.data;
    // 16:45 in China is 08:45 UTC. Read in New York's winter time (UTC-5), the same text would
    // give 21:45 UTC.
    expect(reading.measureTimestamp).toBe(Date.UTC(2027, 0, 1, 16, 45) - 8 * HOUR);
    const createTime = String(reading.createTime);
    // Zero-padded text of fixed width sorts in time order, so plain string comparison works. Both
    // bounds are inclusive because the text drops milliseconds and all three stamps can fall in
    // the same second.
    expect(createTime >= before && createTime <= after).toBe(true);
  });
});
