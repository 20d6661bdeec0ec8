/*
 * Checks the read-only report endpoints: base information, report details, medication lists and
 * the menu state. The token says who asks and the familyAcctId header says whose data is wanted,
 * with an empty header meaning the asker's own. Nothing is saved, so no test relies on what
 * another one did. Refused access shows as code 403 with null data in the body, while a query of
 * the wrong shape gives HTTP status 400.
 */
import { withLocalApi, type Row } from '../testClient';

const t = withLocalApi();

const BASE_INFO = '/quilmo-system/mobile/health-report/user/baseInfo';
const LI = { account: '13800138000', accountId: '1683012345678901001' };

describe('report base information', () => {
  // An empty header and the asker's own id must give the same answer. The last row has age 0,
  // which must arrive as a number and not be dropped as missing.
  it.each([
    ['own data without a header', '', { name: '李建国', sex: '男', age: 58 }],
    ['own data with the own id', LI.accountId, { name: '李建国', sex: '男', age: 58 }],
    ['a visible family member', '1683012345678901004', { name: '王芳', sex: '女', age: 55 }],
    ['a family member without an account', '1683012345678901005', { name: '李子轩', sex: '男', age: 0 }],
  ])('answers %s', async (_, family, data) => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', BASE_INFO, { token, headers: { familyAcctId: family } });
    // toEqual pins the whole answer, so any extra personal field would fail the test.
    expect(res.json).toEqual({ code: 200, msg: '操作成功', data });
  });

  it.each([
    ['a stranger', '1683012345678901003'],
    ['a family member who hides her data', '1683012345678901006'],
  ])('refuses %s with 403 and no data', async (_, family) => {
    // The hidden member is asked for by a different account than the stranger, because the two
    // refusals rest on different relations to the asker.
    const token = await t.token(family === '1683012345678901006' ? '13900139000' : LI.account);
    const res = await t.call('GET', BASE_INFO, { token, headers: { familyAcctId: family } });
    expect(res.json).toMatchObject({ code: 403, data: null });
  });

  it('refuses a query it does not take', async () => {
    const token = await t.token(LI.account);
    // The member is chosen by the header alone; an accountId in the query is refused as a contract
    // fault.
    expect((await t.call('GET', BASE_INFO, { token, query: 'accountId=1' })).status).toBe(400);
  });
});

const R = (name: string) => `/quilmo-system/mobile/health-report/${name}`;
/**
 * A bare id used as a header value, unlike LI, which also holds the account for signing in.
 */
const WANG = '1683012345678901004';

describe('report details', () => {
  // The token is the same in every row, so only the header can explain why one path answers two
  // different reports.
  it.each([
    ['getExpertFollowupDetail', '', 'EX-1001-20240612'],
    ['getInitialAssessmentDetail', '', 'IA-1001-20240520'],
    ['getPhyFollowupDetail', '', 'PF-1001-20250620'],
    ['getAssistantFollowupDetail', '', 'AF-1001-20250628'],
    ['getExpertFollowupDetail', WANG, 'EX-1004-20240410'],
    ['getPhyFollowupDetail', WANG, 'PF-1004-20250602'],
  ])('%s for %j answers report %s', async (path, family, uuid) => {
    const token = await t.token(LI.account);
    const res = await t.call<Row>('GET', R(path), { token, headers: { familyAcctId: family } });
    expect(res.json.code).toBe(200);
    expect(res.json.data.reportUuid).toBe(uuid);
  });

  // Having no report is a normal answer: code 200 with null data, which callers can tell apart
  // from a 403.
  it.each([
    ['getInitialAssessmentDetail', WANG],
    ['getAssistantFollowupDetail', WANG],
    ['getExpertFollowupDetail', '1683012345678901005'],
  ])('%s without a report for %s answers null', async (path, family) => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', R(path), { token, headers: { familyAcctId: family } });
    expect(res.json).toMatchObject({ code: 200, data: null });
  });

  it('a member without reports has nothing at all', async () => {
    const token = await t.token('13900139000');
    for (const path of ['getExpertFollowupDetail', 'getPhyFollowupDetail', 'getSuggestedMedication']) {
      const res = await t.call('GET', R(path), { token });
      // Detail paths may answer null and medication paths an empty list; both count as nothing.
      expect(res.json.data === null || (Array.isArray(res.json.data) && res.json.data.length === 0)).toBe(true);
    }
  });

  it('refuses a stranger named in the header', async () => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', R('getPhyFollowupDetail'), { token, headers: { familyAcctId: '1683012345678901003' } });
    expect(res.json).toMatchObject({ code: 403, data: null });
  });
});

describe('medication lists', () => {
  // These lists belong to the member, not to one report, so they need no id and no reportUuid.
  it.each([
    ['getSuggestedMedication', 4],
    ['getRealityMedication', 4],
    ['getHistoryMedication', 2],
  ])('%s of the file answers %i medicines with an empty query', async (path, count) => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', R(path), { token, query: '' });
    expect(res.json.data).toHaveLength(count);
  });

  // The columns are path, query, expected code and expected count. The assistant path works with
  // type missing or blank, while the other path accepts 1 and 2 and answers code 400 for 3. The id
  // and reportUuid must belong together: 4102 with the report of 4101 is refused with 403.
  it.each([
    ['getPhyFollowupMedicationDetail', 'id=4101&type=1&reportUuid=PF-1001-20250620', 200, 3],
    ['getPhyFollowupMedicationDetail', 'id=4101&type=2&reportUuid=PF-1001-20250620', 200, 3],
    ['getAssistantFollowupMedicationDetail', 'id=5101&reportUuid=AF-1001-20250628', 200, 3],
    ['getAssistantFollowupMedicationDetail', 'id=5101&type=&reportUuid=AF-1001-20250628', 200, 3],
    // Another member's report, a wrong id, or no report named at all.
    ['getPhyFollowupMedicationDetail', 'id=4401&type=1&reportUuid=PF-1004-20250602', 403, 0],
    ['getPhyFollowupMedicationDetail', 'id=4102&type=1&reportUuid=PF-1001-20250620', 403, 0],
    ['getAssistantFollowupMedicationDetail', 'id=&reportUuid=', 403, 0],
    ['getPhyFollowupMedicationDetail', 'id=4101&type=3&reportUuid=PF-1001-20250620', 400, 0],
  ])('%s?%s answers %i', async (path, query, code, count) => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', R(path), { token, query });
    expect(res.json.code).toBe(code);
    // The count matters only for code 200; refused rows must have null data, not an empty list.
    if (code === 200) expect(res.json.data).toHaveLength(count);
    else expect(res.json.data).toBeNull();
  });

  // Report 4401 is refused above without the header and allowed here with it. Its list is empty,
  // which must come as [] and not as null.
  it("answers the family member's report snapshot after a switch", async () => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', R('getPhyFollowupMedicationDetail'), {
      token,
      query: 'id=4401&type=2&reportUuid=PF-1004-20250602',
      headers: { familyAcctId: WANG },
    });
    expect(res.json).toMatchObject({ code: 200, data: [] });
  });

  // Leaving out id and type is a fault of shape with HTTP status 400, whereas sending keys with
  // blank values, as in the table above, is answered with code 403.
  it('refuses a report query without its keys', async () => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', R('getPhyFollowupMedicationDetail'), { token, query: 'reportUuid=PF-1001-20250620' });
    expect(res.status).toBe(400);
  });
});

describe('report menu state', () => {
  const UNREAD = '/quilmo-system/mobile/health-report/statistic/unread';
  it.each([
    [LI.account, '', [1, 2, 3, 4, 5, 6]],
    [LI.account, WANG, [1, 3, 4, 5, 6]],
    ['13900139000', '', []],
  ])('%s viewing %j gets items for kinds %j', async (account, family, kinds) => {
    const token = await t.token(account);
    const res = await t.call<{ id: number }[]>('GET', UNREAD, { token, query: 'name=healthReport', headers: { familyAcctId: family } });
    expect(res.json.code).toBe(200);
    // The order of the ids is compared too. A member with nothing to show gets an empty list, not
    // null.
    expect(res.json.data.map((i: { id: number }) => i.id)).toEqual(kinds);
  });

  // The menu state follows the same family rule as the reports, so it gives away nothing about a
  // member outside the family.
  it('refuses a member outside the family', async () => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', UNREAD, { token, query: 'name=healthReport', headers: { familyAcctId: '1683012345678901002' } });
    expect(res.json).toMatchObject({ code: 403, data: null });
  });
});
