/*
 * Exercises the monitor endpoints from the outside: saving readings, listing summaries, reading
 * histories and fetching personal ranges. A save is judged by what later history and list calls
 * show, not by looking into the state. Tests reuse one account and expect its history to start
 * empty, so every test needs fresh state from the local API. Two kinds of refusal are kept apart:
 * HTTP status 400 for a request of the wrong shape, and a code in the JSON body for a well-formed
 * request that is turned down.
 */
import { q, withLocalApi, type Row } from '../testClient';

const t = withLocalApi();

const LIST = '/quilmo-system/monitor/list';
const SAVE = '/quilmo-system/monitor/save';
const GET = '/quilmo-system/monitor/get';
const RANGES = '/quilmo-system/health-item/getQuilmoIndicators';

const LI = { account: '13800138000', accountId: '1683012345678901001' };
const CHEN = { account: '13900139000', accountId: '1683012345678901002' };
const ZHANG = { account: '13700137000', accountId: '1683012345678901003' };
const WANG = { account: '13600136000', accountId: '1683012345678901004' };

/**
 * The keys are exactly those of a meter blood-pressure body. Overriding a value is fine, but
 * adding or dropping a key makes the save a contract fault unless the result fits the other meter
 * variant.
 */
const meterBp = (over: Record<string, unknown> = {}) => ({
  unit: 'mmHg',
  measureTime: '2027-01-01 08:15:00',
  diastolicBloodPressure: 82,
  systolicBloodPressure: 128,
  measureStatus: 1,
  pulse: 71,
  pulseUnit: '次/min',
  ...over,
});

/**
 * signsData stays unknown so that tests can send malformed readings. The headers argument carries
 * familyAcctId when the reading is for another member.
 */
async function save(token: string, accountId: string, type: number, isManual: boolean, signsData: unknown, headers = {}) {
  return t.call('POST', SAVE, { token, body: { accountId, type, isManual, signsData }, headers });
}

/**
 * Returns only the JSON body, so callers can check the code and data but not the HTTP status.
 */
async function history(token: string, accountId: string, type: number, headers = {}) {
  return (await t.call<Row[]>('POST', GET, { token, body: { type, accountId }, headers })).json;
}

describe('monitor list', () => {
  it('answers the four summaries with the bound meters and the latest reading of each kind', async () => {
    const token = await t.token(LI.account);
    const res = await t.call<Row[]>('POST', LIST, { token, body: { accountId: LI.accountId } });
    expect(res.json.code).toBe(200);
    const byType = Object.fromEntries(res.json.data.map((s) => [s.type, s]));
    // Integer-like keys come out of an object in ascending order, so this pins which types are
    // present, not the order in which they were answered.
    expect(Object.keys(byType)).toEqual(['1', '2', '3', '4']);
    expect(byType[1]).toMatchObject({ isBind: 1, addState: 1, isDataNull: 0 });
    expect(byType[1].signsData).toEqual(
      expect.objectContaining({
        systolicBloodPressure: expect.any(Number),
        diastolicBloodPressure: expect.any(Number),
        measureTimestamp: expect.any(Number),
      }),
    );
    // Sugar has data although no meter is bound: the two flags are independent.
    expect(byType[2]).toMatchObject({ isBind: 0, isDataNull: 0 });
    expect(byType[4]).toMatchObject({ isBind: 1, isDataNull: 0 });
  });

  it('answers no data for a member without readings, and 403 for a hidden family member', async () => {
    const token = await t.token(WANG.account);
    const res = await t.call<Row[]>('POST', LIST, { token, body: { accountId: WANG.accountId } });
    expect(res.json.data.every((s) => s.isDataNull === 1 && s.isBind === 0)).toBe(true);

    const chen = await t.token(CHEN.account);
    const hidden = await t.call('POST', LIST, {
      token: chen,
      body: { accountId: CHEN.accountId },
      headers: { familyAcctId: '1683012345678901006' },
    });
    expect(hidden.json).toEqual({ code: 403, msg: '无权查看该成员的数据', data: null });
    // With another member's id in the body the call fails on ownership, before any family rule is
    // looked at.
    const other = await t.call('POST', LIST, { token: chen, body: { accountId: LI.accountId } });
    expect(other.json.code).toBe(403);
  });
});

describe('monitor save', () => {
  it('stores a meter reading once, grades it, and shows it in the list and history', async () => {
    const token = await t.token(WANG.account);
    const first = await save(token, WANG.accountId, 1, false, meterBp({ systolicBloodPressure: 152 }));
    expect(first.json).toMatchObject({ code: 200, data: { dataStatus: 0 } });
    // Only measureStatus differs from the first save, and that field is not part of the duplicate
    // key. The call succeeds but adds nothing, so the history below still has one row with the
    // first status, 1.
    const again = await save(token, WANG.accountId, 1, false, meterBp({ systolicBloodPressure: 152, measureStatus: 0 }));
    expect(again.json.code).toBe(200);
    const bp = await history(token, WANG.accountId, 1);
    expect(bp.data).toHaveLength(1);
    expect(bp.data[0]).toMatchObject({ systolicBloodPressure: 152, diastolicBloodPressure: 82, measureStatus: 1, dataStatus: 0 });
    expect(bp.data[0]).not.toHaveProperty('accountId');
    // the meter's pulse feeds the pulse history
    expect((await history(token, WANG.accountId, 3)).data).toEqual([expect.objectContaining({ result: 71, dataStatus: 1 })]);
    const list = await t.call<Row[]>('POST', LIST, { token, body: { accountId: WANG.accountId } });
    expect(list.json.data.find((s) => s.type === 1)).toMatchObject({ isDataNull: 0, signsData: { systolicBloodPressure: 152 } });
  });

  it("keeps a second user's reading out of the history", async () => {
    const token = await t.token(WANG.account);
    // The variant with measureUser has no measureStatus. Sending both would give eight keys, which
    // fit no variant, and the save would end in a 400.
    const { measureStatus: _s, ...rest } = meterBp();
    const res = await save(token, WANG.accountId, 1, false, { ...rest, measureUser: '2' });
    expect(res.json.code).toBe(200);
    // The reading was accepted and stored; the history leaves it out because it answers user 1
    // only.
    expect((await history(token, WANG.accountId, 1)).data).toEqual([]);
  });

  // The columns are label, type, isManual, signsData and the expected dataStatus. Units depend on
  // the source: typed sugar needs mmol/l, a meter needs mmol/L. The last row sends its time as
  // epoch milliseconds, which only some meter readings may do. Oxygen 98 grades as 1 and 93 as 0.
  it.each([
    [
      'manual blood pressure',
      1,
      true,
      { diastolicBloodPressure: '80', systolicBloodPressure: '120', unit: 'mmHg', measureStatus: 0, measureTime: '2027-01-01 07:05' },
      1,
    ],
    ['manual pulse', 3, true, { pulse: '72', unit: '次/分钟', measureTime: '2027-01-01 07:05' }, 1],
    ['manual oxygen', 4, true, { result: 98, unit: '%', measureTime: '2027-01-01 07:05' }, 1],
    ['manual sugar', 2, true, { result: '5.6', unit: 'mmol/l', measureStatus: 0, measureTime: '2027-01-01 07:05' }, 1],
    ['meter oxygen', 4, false, { measureTime: '2027-01-01 07:05:09', result: '93', unit: '%' }, 0],
    ['meter sugar', 2, false, { unit: 'mmol/L', measureTime: 1798787109000, result: 6.5, measureStatus: 1 }, 0],
  ])('stores %s and grades it', async (_what, type, isManual, signs, dataStatus) => {
    const token = await t.token(WANG.account);
    const res = await save(token, WANG.accountId, type, isManual, signs);
    expect(res.json).toMatchObject({ code: 200, data: { dataStatus } });
    expect((await history(token, WANG.accountId, type)).data).toHaveLength(1);
  });

  // Each row breaks the key set or a unit, or asks for a meter variant that does not exist, so it
  // fails before any measured value is examined. The answer is an HTTP 400, not a code in a 200.
  it.each([
    ['a meter unit on a manual sugar', 2, true, { result: '5.6', unit: 'mmol/L', measureStatus: 0, measureTime: '2027-01-01 07:05' }],
    ['a manual unit on a meter pulse', 1, false, meterBp({ pulseUnit: '次/分钟' })],
    ['a missing field', 3, true, { pulse: '72', unit: '次/分钟' }],
    ['an extra field', 4, true, { result: 98, unit: '%', measureTime: '2027-01-01 07:05', pulse: 1 }],
    ['a meter pulse reading', 3, false, { pulse: '72', unit: '次/分钟', measureTime: '2027-01-01 07:05' }],
  ])('refuses %s as a contract fault', async (_what, type, isManual, signs) => {
    const token = await t.token(WANG.account);
    expect((await save(token, WANG.accountId, type, isManual, signs)).status).toBe(400);
  });

  // These bodies have the right keys and units, so they get as far as the value checks. The text
  // '0x50' would become 80 under a plain Number conversion and is refused by the digits rule.
  // February 30 has the right text shape but is no calendar day.
  it.each([
    [
      'systolic not above diastolic',
      1,
      { diastolicBloodPressure: '120', systolicBloodPressure: '120', unit: 'mmHg', measureStatus: 1, measureTime: '2027-01-01 07:05' },
    ],
    [
      'typed pressure that is not digits',
      1,
      { diastolicBloodPressure: '0x50', systolicBloodPressure: '120', unit: 'mmHg', measureStatus: 1, measureTime: '2027-01-01 07:05' },
    ],
    [
      'no status chosen',
      1,
      { diastolicBloodPressure: '80', systolicBloodPressure: '120', unit: 'mmHg', measureStatus: '', measureTime: '2027-01-01 07:05' },
    ],
    ['a pulse of 181', 3, { pulse: '181', unit: '次/分钟', measureTime: '2027-01-01 07:05' }],
    ['oxygen below 70', 4, { result: 69, unit: '%', measureTime: '2027-01-01 07:05' }],
    ['a time that does not exist', 3, { pulse: '72', unit: '次/分钟', measureTime: '2027-02-30 07:05' }],
  ])('answers code 400 for %s and stores nothing', async (_what, type, signs) => {
    const token = await t.token(WANG.account);
    const res = await save(token, WANG.accountId, type, true, signs);
    expect(res.status).toBe(200);
    expect(res.json.code).toBe(400);
    // Parsing comes before storing, so a refused value must leave no row behind.
    expect((await history(token, WANG.accountId, type)).data).toEqual([]);
  });

  // The body names the token's own member while the header names the member the reading belongs
  // to. Putting the other member's id in the body is refused even though the header route works.
  it('stores for the viewed family member, and refuses another account in the body', async () => {
    const token = await t.token(LI.account);
    const res = await save(
      token,
      LI.accountId,
      4,
      true,
      { result: 96, unit: '%', measureTime: '2027-01-01 07:05' },
      { familyAcctId: WANG.accountId },
    );
    expect(res.json.code).toBe(200);
    // Reading back with the other member's own token proves that the row belongs to that member
    // and not to the one who sent it.
    const wang = await t.token(WANG.account);
    expect((await history(wang, WANG.accountId, 4)).data).toEqual([expect.objectContaining({ result: 96 })]);
    expect((await save(token, WANG.accountId, 4, true, { result: 96, unit: '%', measureTime: '2027-01-01 07:06' })).json.code).toBe(403);
  });

  it('answers a scripted 500 twice and then stores', async () => {
    const token = await t.token(WANG.account);
    // The script is tied to the save path, so the history call between the saves does not use up
    // one of its two failures.
    await t.control('POST', '/__test/next', { body: { path: SAVE, times: 2, code: 500, msg: '服务繁忙' } });
    expect((await save(token, WANG.accountId, 1, false, meterBp())).json.code).toBe(500);
    expect((await save(token, WANG.accountId, 1, false, meterBp())).json.code).toBe(500);
    // A scripted failure takes the place of the save, so nothing may have been stored yet.
    expect((await history(token, WANG.accountId, 1)).data).toEqual([]);
    expect((await save(token, WANG.accountId, 1, false, meterBp())).json.code).toBe(200);
  });
});

describe('monitor history', () => {
  it('answers 5,000 blood-pressure readings newest first', async () => {
    const token = await t.token(ZHANG.account);
    const res = await history(token, ZHANG.accountId, 1);
    // The whole history comes in one answer, without paging.
    expect(res.data).toHaveLength(5000);
    const times = res.data.map((r) => r.measureTimestamp as number);
    // The times are copied before sorting because sort works in place; sorting the original would
    // make the comparison pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Both grades must occur and no other value, which also rules out rows without a grade.
    expect(new Set(res.data.map((r) => r.dataStatus))).toEqual(new Set([0, 1]));
  });

  it('answers nothing of a member without readings', async () => {
    const token = await t.token(WANG.account);
    for (const type of [1, 2, 3, 4]) expect((await history(token, WANG.accountId, type)).data).toEqual([]);
  });
});

describe('personal ranges', () => {
  // This is a GET, so the account id travels in the query instead of the body.
  const ranges = async (account: { account: string; accountId: string }, itemType: string) => {
    const token = await t.token(account.account);
    return t.call<Row[]>('GET', RANGES, { token, query: q({ itemType, accountId: account.accountId }) });
  };

  it('answers full, partial and empty lists', async () => {
    // The order of the two time ranges is pinned as well as their names.
    expect((await ranges(LI, '血糖')).json.data.map((r) => r.timeRange)).toEqual(['limosis', 'postprandial2h']);
    expect((await ranges(CHEN, '血压')).json.data[0]).toMatchObject({ stdLow: 0, stdHigh: 135 });
    // A member without ranges for the item gets an empty list with a normal answer, not null.
    expect((await ranges(CHEN, '脉搏')).json.data).toEqual([]);
    expect((await ranges(ZHANG, '血氧')).json.data).toEqual([]);
  });

  it('refuses an unknown item type', async () => {
    // The item type is checked against a fixed list, and a miss is an HTTP 400.
    expect((await ranges(LI, '体重')).status).toBe(400);
  });
});
