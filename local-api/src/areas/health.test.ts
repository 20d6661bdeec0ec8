/*
 * Checks the health-report GET endpoints by calling them through one shared test client and
 * comparing the JSON with fixture values. The get helper obtains a token, can name a family member
 * in the familyAcctId header and returns the parsed body, so refusals appear as its code field.
 * Tests that need the HTTP status, or one token over several requests, use the client directly.
 * For a diagnosis, a code has to be sent first, then read back, then spent.
 */
import { SNAPSHOT_UUIDS } from '../../fixtures/healthSnapshots';
import { q, withLocalApi, type Row } from '../testClient';

const t = withLocalApi();

const BASE = '/quilmo-system/mobile/health-report';
const LI = { account: '13800138000', accountId: '1683012345678901001' };
const WANG = { account: '13600136000', accountId: '1683012345678901004' };
const CHILD = '1683012345678901005';
/**
 * Belongs to the family of account 13900139000 but is hidden there, so even that caller is
 * refused.
 */
const HIDDEN = '1683012345678901006';

/**
 * Leaving out familyAcctId sends no such header at all, which makes the caller the viewed member.
 */
async function get(path: string, query?: string, familyAcctId?: string, account = LI.account) {
  const token = await t.token(account);
  const headers: Record<string, string> = familyAcctId === undefined ? {} : { familyAcctId };
  return (await t.call<Row[]>('GET', `${BASE}/${path}`, { query, token, headers })).json;
}

/**
 * These paths accept both a bare request and one with reportUuid. listExamineItemResult and
 * getInpatientHistorys accept a single query shape each, so they are tested separately.
 */
const RECORD_LISTS = [
  'getCheckupResult',
  'getCurrentMedicalHistorys',
  'getPassMedicalHistorys',
  'getSurgeryHistorys',
  'getAllergyHistorys',
  'getChildBearingHistory',
  'getFamilyHistory',
  'listExamineItem',
];

describe('health file', () => {
  it.each(RECORD_LISTS)('%s answers the viewed member, a snapshot by reportUuid, and refuses others', async (path) => {
    const own = await get(path);
    expect(own.code).toBe(200);
    const asWang = await get(path, undefined, WANG.accountId);
    expect(asWang.code).toBe(200);
    // Holds only while the two members' fixtures differ in each listed section, so new fixture
    // data must keep them apart.
    expect(asWang.data).not.toEqual(own.data);
    // In the fixtures this snapshot has the same sections as the current file, hence full
    // equality; liSummary below is the one that differs.
    expect(await get(path, q({ reportUuid: SNAPSHOT_UUIDS.liPeriod }))).toEqual(own);
    // Another member's report, an unknown one, a hidden family member: 403 and no data.
    for (const res of [
      await get(path, q({ reportUuid: SNAPSHOT_UUIDS.wangSummary })),
      await get(path, q({ reportUuid: 'no-such-report' })),
      await get(path, undefined, HIDDEN, '13900139000'),
      await get(path, undefined, '1683012345678901003'),
    ]) {
      expect(res).toMatchObject({ code: 403, data: null });
    }
  });

  it('keeps snapshots apart from the current file, and the empty report empty', async () => {
    const summary = await get('getCurrentMedicalHistorys', q({ reportUuid: SNAPSHOT_UUIDS.liSummary }));
    expect(summary.data).toHaveLength(1);
    expect((await get('getCurrentMedicalHistorys')).data).toHaveLength(3);
    expect((await get('getFamilyHistory', q({ reportUuid: SNAPSHOT_UUIDS.liEmpty }))).data).toEqual([]);
    // Allergies are one record rather than a list, so this empty report answers blank fields. A
    // person with no file at all would get null instead.
    expect((await get('getAllergyHistorys', q({ reportUuid: SNAPSHOT_UUIDS.liEmpty }))).data).toEqual({
      allergenMedicine: '',
      allergenFood: '',
      allergenOther: '',
    });
  });

  it('answers the results of one main item, with reportUuid always sent', async () => {
    // An empty reportUuid selects the current file, but the key itself must be present: leaving it
    // out below gives HTTP status 400.
    const res = await get('listExamineItemResult', q({ item: '血糖', reportUuid: '' }));
    expect(res.data.map((r) => r.item)).toEqual(['空腹血糖', '糖化血红蛋白', '餐后2小时血糖']);
    expect((await get('listExamineItemResult', q({ item: '无此项目', reportUuid: '' }))).data).toEqual([]);
    const bad = await t.call('GET', `${BASE}/listExamineItemResult`, { query: q({ item: '血糖' }), token: await t.token(LI.account) });
    expect(bad.status).toBe(400);
  });

  it('answers goals, body data and stays in the hospital for the family member being viewed', async () => {
    expect((await get('getDocumentGoal')).data).toMatchObject({ userName: '李建国', sex: '男', age: 58 });
    expect((await get('getDocumentGoal', undefined, CHILD)).data).toMatchObject({ userName: '李子轩' });
    // This member has no goal in the fixtures, and the answer is then null rather than an object
    // with only the personal data.
    expect((await get('getDocumentGoal', undefined, undefined, '13900139000')).data).toBeNull();
    expect((await get('basicDetail', undefined, WANG.accountId)).data).toMatchObject({ sex: '女', heightVal: '160' });
    expect((await get('getInpatientHistorys')).data).toHaveLength(2);
    const token = await t.token(LI.account);
    // The report is the caller's own, yet the request fails because this endpoint accepts no
    // query.
    const withUuid = await t.call('GET', `${BASE}/getInpatientHistorys`, { query: q({ reportUuid: SNAPSHOT_UUIDS.liPeriod }), token });
    expect(withUuid.status).toBe(400);
  });

  it('answers the viewed member’s diagnosis only for a docDiagnosis code sent to the caller’s phone', async () => {
    const token = await t.token(LI.account);
    const send = (account: string) => t.call('GET', '/quilmo-auth/phone/sms-code', { query: q({ account, type: 'docDiagnosis' }), token });
    expect((await send(WANG.account)).json.code).toBe(403);
    await send(LI.account);
    const smsCode = await t.sms(LI.account, 'docDiagnosis');
    const diagnosis = (phoneNum: string, code: string) =>
      t.call<{ diagnosis: string }>('GET', `${BASE}/getDocumentDiagnosis`, {
        query: q({ phoneNum, smsCode: code }),
        token,
        headers: { familyAcctId: WANG.accountId },
      });
    // The phone number is compared before the code is used, so this refusal leaves the code
    // unspent and the next call can succeed with it.
    expect((await diagnosis(WANG.account, smsCode)).json.code).toBe(403);
    const res = await diagnosis(LI.account, smsCode);
    expect(res.json.data.diagnosis).toContain('骨量减少');
    // The successful call used up the code, so repeating the same request fails.
    expect((await diagnosis(LI.account, smsCode)).json.code).toBe(500);
  });
});

const DIAGNOSIS = `${BASE}/getDocumentDiagnosis`;

/** Sends a code of `type` to 李's phone and reads it back. */
async function sendCode(token: string, type: string) {
  await t.call('GET', '/quilmo-auth/phone/sms-code', { query: q({ account: LI.account, type }), token });
  return t.sms(LI.account, type);
}

describe('diagnosis', () => {
  it('answers the diagnosis for the docDiagnosis code, once', async () => {
    const token = await t.token(LI.account);
    const smsCode = await sendCode(token, 'docDiagnosis');
    const res = await t.call<{ diagnosis: string; updateTime: string }>('GET', DIAGNOSIS, {
      query: q({ phoneNum: LI.account, smsCode }),
      token,
    });
    expect(res.json.code).toBe(200);
    expect(res.json.data.diagnosis.split('\n').length).toBeGreaterThan(2);
    expect(res.json.data.updateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await t.call('GET', DIAGNOSIS, { query: q({ phoneNum: LI.account, smsCode }), token })).json.code).toBe(500);
  });
});
