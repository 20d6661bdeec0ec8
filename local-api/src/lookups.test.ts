// Every request value that picks a record is looked up among own keys only: the names an object
// inherits find nothing, as any unknown name does.
import { q, withLocalApi } from './testClient';

const t = withLocalApi();

const R = '/quilmo-system/mobile/health-report';
const LI = { account: '13800138000', accountId: '1683012345678901001' };
/**
 * Plain objects inherit these from Object.prototype, so a bare record[name] gives a function, or
 * the prototype itself for __proto__, where an unknown name gives undefined.
 */
const NAMES = ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'];

type Ask = { method: string; path: string; query?: string; body?: string; headers?: Record<string, string> };
/**
 * A field left out is not checked, except status, which then has to be 200. So { code: 404 } means
 * HTTP 200 with 404 in the body, while { status: 404 } means the HTTP status itself.
 */
type Want = { status?: number; code?: number; msg?: string; data?: unknown };

const get = (path: string, query?: Record<string, string>): Ask => ({ method: 'GET', path, query: query && q(query) });

/**
 * A row holds a label, a function that puts the name into a request, and the expected answer. The
 * 16 rows run once for each of the 5 names, which makes 80 tests; a new lookup needs just a new
 * row.
 */
const CASES: [string, (name: string) => Ask, Want][] = [
  ['an examination item', (n) => get(`${R}/listExamineItemResult`, { item: n, reportUuid: '' }), { code: 200, data: [] }],
  ['a recipe day', (n) => get(`${R}/getDietPerDay`, { recipeId: 'RCP-1001', ordinal: n }), { code: 200, data: [] }],
  ['a diet list', (n) => get(`${R}/getDietList`, { reportUuid: n }), { code: 404 }],
  ['a sport plan', (n) => get(`${R}/getGuidelineSports`, { sportsDetail: n }), { code: 404 }],
  ['a summary medication', (n) => get(`${R}/getFirstMultiyExpertSummaryMedicationDetail`, { id: '1', reportUuid: n }), { code: 404 }],
  ['a report medication', (n) => get(`${R}/getPhyFollowupMedicationDetail`, { id: n, type: '1', reportUuid: n }), { code: 403 }],
  ['a record snapshot', (n) => get(`${R}/getCheckupResult`, { reportUuid: n }), { code: 403 }],
  ['a viewed member', (n) => ({ ...get(`${R}/user/baseInfo`), headers: { familyAcctId: n } }), { code: 403 }],
  ['a specialist', (n) => get('/quilmo-system/app/getSpecialistInfoByAccountId', { accountId: n, title: '主任医师' }), { code: 404 }],
  ['a device kind', (n) => get('/quilmo-system/device/getList', { accountId: LI.accountId, alias: n }), { code: 200, data: [] }],
  [
    'an indicator kind',
    (n) => get('/quilmo-system/health-item/getQuilmoIndicators', { itemType: n, accountId: LI.accountId }),
    { status: 400 },
  ],
  [
    'an account to log in',
    (n) => ({ method: 'GET', path: '/quilmo-auth/phone/sms-code', query: q({ account: n, type: 'phoneEmailLogin' }) }),
    { code: 500, msg: '该手机号未注册' },
  ],
  [
    'a device to unbind',
    (n) => ({
      method: 'POST',
      path: '/quilmo-system/device/unbind',
      body: JSON.stringify({ id: n, smsCode: '1234', phoneNo: LI.account }),
    }),
    { code: 403 },
  ],
  [
    'a body key',
    (n) => ({
      method: 'POST',
      path: '/quilmo-auth/rebind-phone',
      body: `{"phoneDeviceId":"p","token":"bearer x","smsCode":"1234","phone":"${LI.account}","${n}":1}`,
    }),
    { status: 400 },
  ],
  ['a sport video', (n) => get(`/quilmo-system/media/${n}`), { status: 404 }],
  ['a test control', (n) => get(`/__test/${n}`), { status: 404 }],
];

describe.each(NAMES)('the name "%s"', (name) => {
  it.each(CASES)('as %s finds nothing', async (_what, ask, want) => {
    // The token is sent even to endpoints that need none, so a refusal does not come from a
    // missing session.
    const token = await t.token(LI.account);
    const { method, path, query, body, headers } = ask(name);
    const res = await t.call(method, path, { query, body, token, headers });
    expect(res.status).toBe(want.status ?? 200);
    // Rows that expect a bare status skip the body: serveMedia, for one, sends its 404 as plain
    // text with no code to read.
    if (want.code !== undefined) expect(res.json.code).toBe(want.code);
    if (want.msg !== undefined) expect(res.json.msg).toBe(want.msg);
    // Tests for the key, so a row could also expect null as its data.
    if ('data' in want) expect(res.json.data).toEqual(want.data);
  });
});
