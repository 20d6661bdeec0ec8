import { withLocalApi } from '../testClient';

const t = withLocalApi();

const BASE_INFO = '/quilmo-system/mobile/health-report/user/baseInfo';
const LI = { account: '13800138000', accountId: '1683012345678901001' };

describe('report base information', () => {
  it.each([
    ['own data without a header', '', { name: '李建国', sex: '男', age: 58 }],
    ['own data with the own id', LI.accountId, { name: '李建国', sex: '男', age: 58 }],
    ['a visible family member', '1683012345678901004', { name: '王芳', sex: '女', age: 55 }],
    ['a family member without an account', '1683012345678901005', { name: '李子轩', sex: '男', age: 0 }],
  ])('answers %s', async (_, family, data) => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', BASE_INFO, { token, headers: { familyAcctId: family } });
    expect(res.json).toEqual({ code: 200, msg: '操作成功', data });
  });

  it.each([
    ['a stranger', '1683012345678901003'],
    ['a family member who hides her data', '1683012345678901006'],
  ])('refuses %s with 403 and no data', async (_, family) => {
    const token = await t.token(family === '1683012345678901006' ? '13900139000' : LI.account);
    const res = await t.call('GET', BASE_INFO, { token, headers: { familyAcctId: family } });
    expect(res.json).toMatchObject({ code: 403, data: null });
  });

  it('refuses a query it does not take', async () => {
    const token = await t.token(LI.account);
    expect((await t.call('GET', BASE_INFO, { token, query: 'accountId=1' })).status).toBe(400);
  });
});
