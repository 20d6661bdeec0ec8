/*
 * Checks listing, binding and unbinding of devices by calling the endpoints as a client would and
 * then reading the stored records through the /__test control paths. A typical test takes a
 * member's token, sends a request, and compares both the answer and what was stored, so that a
 * refusal is also shown to have changed nothing. Unbinding needs an SMS code first, requested with
 * the member's session and read back through the test client. Expected ids, counts and orders come
 * from the seeded members and devices.
 */
import { q, withLocalApi, type Row } from '../testClient';

/**
 * The tests count on the seed data being back for each of them: one unbinds the first device of
 * LI, and later ones expect that device to be bound.
 */
const t = withLocalApi();

const LIST = '/quilmo-system/device/getList';
const BIND = '/quilmo-system/device/bind';
const UNBIND = '/quilmo-system/device/unbind';

/**
 * Account ids stay strings because 19 digits are beyond what a JavaScript number holds exactly
 * (9007199254740991, 16 digits).
 */
const LI = { account: '13800138000', accountId: '1683012345678901001' };
/**
 * Starts with no device records, which the empty-list test and the bind-then-unbind test rely on.
 */
const WANG = { account: '13600136000', accountId: '1683012345678901004' };
/**
 * Starts with four records, one of them unbound. Tests acting as LI use them to show that another
 * member's data stays as it was.
 */
const ZHANG = { account: '13700137000', accountId: '1683012345678901003' };
/**
 * A family member whose list LI may view, with one record.
 */
const ZIXUAN = '1683012345678901005';

/**
 * Builds a valid bind body. Key order matters to the endpoint: a key replaced through `over` keeps
 * its place, while a new one such as id lands at the end.
 */
const bindBody = (over: Record<string, unknown> = {}) => ({
  alias: '血压计',
  phoneSn: 'seed-phone-0001',
  data: [{ measureUser: 1, systolic: 120, diastolic: 80, pulse: 70, timestamp: '2025-05-01 08:00:00' }],
  deviceAddress: '28:FF:B2:5A:10:01',
  deviceName: 'BLESmart_7361T_1001',
  deviceType: 'BP-7361T',
  refId: WANG.accountId,
  ...over,
});

/**
 * Returns the whole response, so a caller can look at the body or at the headers' effect; `extra`
 * adds query keys such as alias.
 */
async function list(token: string, accountId: string, extra: Record<string, string> = {}, headers: Record<string, string> = {}) {
  return t.call<Row[]>('GET', LIST, { query: q({ accountId, ...extra }), token, headers });
}

describe('the device list', () => {
  it('answers the own records, all kinds, bound or not, and one kind with alias', async () => {
    const token = await t.token(ZHANG.account);
    const all = (await list(token, ZHANG.accountId)).json;
    expect(all.code).toBe(200);
    expect(all.data.map((d) => [d.alias, d.status])).toEqual([
      ['血压计', 1],
      ['血氧仪', 1],
      ['血压计', 0],
      ['体温计', 1],
    ]);
    // The alias filter keeps the first and third of the four records, so the unbound one stays in.
    const bp = (await list(token, ZHANG.accountId, { alias: '血压计' })).json.data;
    expect(bp.map((d) => d.id)).toEqual(['1790001000000000301', '1790001000000000303']);
    // A member without devices gets an empty array, not null and not a failure.
    expect((await list(await t.token(WANG.account), WANG.accountId)).json.data).toEqual([]);
  });

  // Token and accountId both stay those of LI; the header alone decides whose list is asked for.
  it.each([
    ['a visible family member', ZIXUAN, 200, 1],
    ['a stranger', ZHANG.accountId, 403, 0],
  ])('answers for %s through the familyAcctId header', async (_, family, code, count) => {
    const token = await t.token(LI.account);
    const res = (await list(token, LI.accountId, {}, { familyAcctId: family })).json;
    expect(res.code).toBe(code);
    // A refusal carries no list, so the missing length counts as 0.
    expect(res.data?.length ?? 0).toBe(count);
  });

  it('refuses a query naming another account, and one without accountId', async () => {
    const token = await t.token(LI.account);
    expect((await list(token, ZHANG.accountId)).json).toMatchObject({ code: 403, data: null });
    // A missing key breaks the request contract and shows in the HTTP status, whereas the refusal
    // above is a code inside the JSON body.
    expect((await t.call('GET', LIST, { query: '', token })).status).toBe(400);
  });
});

describe('binding', () => {
  it("creates a record for the token's member whatever refId says; the list shows it bound", async () => {
    const token = await t.token(LI.account);
    const res = (await t.call<Row>('POST', BIND, { body: bindBody({ alias: '血糖仪', refId: ZHANG.accountId }), token })).json;
    expect(res).toMatchObject({ code: 200, data: { alias: '血糖仪', status: 1, accountId: LI.accountId } });
    const [first] = (await list(token, LI.accountId, { alias: '血糖仪' })).json.data;
    expect(first).toMatchObject({ id: res.data.id, status: 1, deviceAddress: '28:FF:B2:5A:10:01' });
    // Still the four seeded records, so nothing was filed under the account named in refId.
    expect(await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: ZHANG.account }) })).toHaveLength(4);
  });

  it('stores one record for two identical posts and answers the second with the same binding', async () => {
    const token = await t.token(LI.account);
    const before = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: LI.account }) });
    const first = (await t.call<Row>('POST', BIND, { body: bindBody({ alias: '血糖仪' }), token })).json;
    const second = (await t.call<Row>('POST', BIND, { body: bindBody({ alias: '血糖仪' }), token })).json;
    // Equality of the full answers includes the id, so the second post did not make a new binding.
    expect(second).toEqual(first);
    expect(first).toMatchObject({ code: 200, msg: '绑定成功' });
    const after = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: LI.account }) });
    expect(after).toHaveLength(before.length + 1);
    // Another meter of the kind is a binding of its own.
    await t.call<Row>('POST', BIND, { body: bindBody({ alias: '血糖仪', deviceAddress: '28:FF:B2:5A:10:02' }), token });
    // Only the address differs from the earlier posts, and that is enough for a second new record:
    // two more than before, after three posts.
    expect(await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: LI.account }) })).toHaveLength(before.length + 2);
  });

  it('keeps the phone id out of every answer and out of the request record', async () => {
    const token = await t.token(LI.account);
    const bound = (await t.call<Row>('POST', BIND, { body: bindBody({ alias: '血糖仪' }), token })).json;
    expect(bound.code).toBe(200);
    expect(bound.data).not.toHaveProperty('phoneSn');
    for (const d of (await list(token, LI.accountId)).json.data) expect(d).not.toHaveProperty('phoneSn');
    const [recorded] = await t.control<{ rawBody: string }[]>('GET', '/__test/requests', { query: q({ path: BIND }) });
    // The recorded body keeps the key but hides its value.
    expect(JSON.parse(recorded.rawBody).phoneSn).toBe('[redacted]');
    // Asked for this one field by name, the control does give the value sent, the default of
    // bindBody, so a test can still check what the client posted.
    const field = await t.control<Row[]>('GET', '/__test/requests', { query: q({ path: BIND, index: '0', field: 'body.phoneSn' }) });
    expect(field).toEqual({ value: 'seed-phone-0001' });
  });

  it('rebinds an unbound record by id; its address, name and type are the new ones', async () => {
    const token = await t.token('13900139000');
    const res = (await t.call<Row>('POST', BIND, { body: bindBody({ id: '1790001000000000202' }), token })).json;
    // The answer carries the id that was sent: the old record is reused and its status goes back
    // to 1.
    expect(res).toMatchObject({ code: 200, data: { id: '1790001000000000202', status: 1, deviceType: 'BP-7361T' } });
  });

  // The first two rows share one code, so the answer does not tell a foreign record from one that
  // does not exist. The third shows that an id is bound to its kind: the alias sent must fit the
  // record.
  it.each([
    ["another member's record", { id: '1790001000000000301' }, 403],
    ['an unknown record', { id: '1' }, 403],
    ['a record of another kind', { id: '1790001000000000102', alias: '血压计' }, 403],
    ['an empty phone id', { phoneSn: '' }, 500],
    ['an empty address', { deviceAddress: '' }, 500],
  ])('refuses %s', async (_, over, code) => {
    const token = await t.token(LI.account);
    const before = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: ZHANG.account }) });
    const res = (await t.call<Row>('POST', BIND, { body: bindBody(over), token })).json;
    expect(res.code).toBe(code);
    // Compares the complete records of ZHANG, the owner of the id in the first row, so a change to
    // any field would show.
    expect(await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: ZHANG.account }) })).toEqual(before);
  });

  it.each([
    [
      'keys out of order',
      (() => {
        // JSON is written in the order keys were added, so this sends the same fields and values
        // with alias moved from first to last.
        const { alias, ...rest } = bindBody();
        return { ...rest, alias };
      })(),
    ],
    ['an unknown key', bindBody({ accountId: LI.accountId })],
    ['an alias outside the catalogue', bindBody({ alias: '体温计' })],
    [
      'a missing key',
      (() => {
        const { deviceName: _n, ...rest } = bindBody();
        return rest;
      })(),
    ],
  ])('refuses a body with %s (HTTP 400)', async (_, body) => {
    const token = await t.token(LI.account);
    // These bodies fail on their form and are turned away by HTTP status; the refusals in the
    // table above are codes in the JSON body.
    expect((await t.call<Row>('POST', BIND, { body, token })).status).toBe(400);
  });
});

describe('a viewed family member', () => {
  it('can neither bind nor unbind', async () => {
    const token = await t.token(LI.account);
    // The same header that opens this member's list to LI makes both writes fail.
    const headers = { familyAcctId: ZIXUAN };
    const bound = (await t.call<Row>('POST', BIND, { body: bindBody(), token, headers })).json;
    expect(bound.code).toBe(403);

    const [own] = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: LI.account }) });
    await t.call('GET', '/quilmo-auth/phone/sms-code', { query: q({ account: LI.account, type: 'driveUnbind' }), token });
    const smsCode = await t.sms(LI.account, 'driveUnbind');
    // The record is the own one, sent whole, and the code is a fresh one, which leaves the header
    // as the reason for the refusal.
    const unbound = (await t.call<Row>('POST', UNBIND, { body: { ...own, smsCode, phoneNo: LI.account }, token, headers })).json;
    expect(unbound.code).toBe(403);
    const [after] = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: LI.account }) });
    expect(after.status).toBe(1);
  });

  it('unbinds a record that the app bound and listed, sent back as listed', async () => {
    const token = await t.token(WANG.account);
    await t.call<Row>('POST', BIND, { body: bindBody(), token });
    // The only record of WANG, as the list shows it and so without phoneSn. That form has to be
    // enough for unbinding, since it is what a client has.
    const [record] = (await list(token, WANG.accountId)).json.data;
    await t.call('GET', '/quilmo-auth/phone/sms-code', { query: q({ account: WANG.account, type: 'driveUnbind' }), token });
    const smsCode = await t.sms(WANG.account, 'driveUnbind');
    const res = (await t.call<Row>('POST', UNBIND, { body: { ...record, smsCode, phoneNo: WANG.account }, token })).json;
    expect(res).toMatchObject({ code: 200, data: { deviceAddress: '28:FF:B2:5A:10:01' } });
    // Unbinding does not delete: the record stays in the list with status 0.
    expect((await list(token, WANG.accountId)).json.data[0].status).toBe(0);
  });
});

/** Sends a code of `type` to 李's phone and reads it back. */
async function sendCode(token: string, type: string) {
  // For driveUnbind the token must be a session of the account in the query, or no code is sent.
  // The answer does not contain the code, hence the separate read.
  await t.call('GET', '/quilmo-auth/phone/sms-code', { query: q({ account: LI.account, type }), token });
  return t.sms(LI.account, type);
}

describe('device unbinding', () => {
  // Called inside the tests, not as a hook, because they need the token, device and code it
  // returns. The device is the first stored record of LI.
  async function setUp() {
    const token = await t.token(LI.account);
    const [device] = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: LI.account }) });
    const smsCode = await sendCode(token, 'driveUnbind');
    return { token, device, smsCode };
  }

  it('unbinds the device sent back whole with the driveUnbind code', async () => {
    const { token, device, smsCode } = await setUp();
    const res = await t.call<Row>('POST', UNBIND, { body: { ...device, smsCode, phoneNo: LI.account }, token });
    expect(res.json.code).toBe(200);
    // An exact match: the answer holds these three fields and not the whole record. The time is
    // checked by form only, then compared with the stored one below.
    expect(res.json.data).toEqual({
      id: device.id,
      deviceAddress: device.deviceAddress,
      updateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const [after] = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: LI.account }) });
    expect(after).toMatchObject({ id: device.id, status: 0, updateTime: res.json.data.updateTime });

    // The same request again, used code included: the answer speaks of the device already being
    // unbound, not of the code.
    const again = await t.call<Row>('POST', UNBIND, { body: { ...device, smsCode, phoneNo: LI.account }, token });
    expect(again.json).toMatchObject({ code: 500, msg: '该设备已解绑' });
  });

  // The first two rows alter the record under its own id and get 400. The last two change only the
  // id, so the other fields no longer fit either, yet the answer is 403: whose device it is gets
  // decided before the fields are compared.
  it.each([
    ['a changed field', (d: Record<string, unknown>) => ({ ...d, deviceAddress: '28:FF:B2:00:00:00' }), 400],
    ['a missing field', ({ createTime: _c, ...d }: Record<string, unknown>) => d, 400],
    ["another member's device", (d: Record<string, unknown>) => ({ ...d, id: '1790001000000000201' }), 403],
    ['an unknown device', (d: Record<string, unknown>) => ({ ...d, id: '1790009999999999999' }), 403],
  ])('refuses %s and keeps the device bound', async (_what, change, code) => {
    const { token, device, smsCode } = await setUp();
    const res = await t.call<Row>('POST', UNBIND, { body: { ...change(device), smsCode, phoneNo: LI.account }, token });
    expect(res.json.code).toBe(code);
    const [after] = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: LI.account }) });
    expect(after.status).toBe(1);
  });

  it("refuses another member's device sent whole, as the other refusals do, and leaves it bound", async () => {
    const { token, smsCode } = await setUp();
    const chen = '13900139000';
    const [theirs] = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: chen }) });
    // The record matches the stored one in full, so the owner is what is left to refuse on; the
    // code sent belongs to LI.
    const res = await t.call<Row>('POST', UNBIND, { body: { ...theirs, smsCode, phoneNo: LI.account }, token });
    expect(res.json).toEqual({ code: 403, msg: '无权操作该设备', data: null });
    const [after] = await t.control<Row[]>('GET', '/__test/devices', { query: q({ account: chen }) });
    expect(after).toEqual(theirs);
  });

  it('refuses a wrong code', async () => {
    const { token, device, smsCode } = await setUp();
    // Sends 0000, or 0001 when the real code happens to be 0000, so the value is wrong whatever
    // code was drawn.
    const res = await t.call<Row>('POST', UNBIND, {
      body: { ...device, smsCode: smsCode === '0000' ? '0001' : '0000', phoneNo: LI.account },
      token,
    });
    expect(res.json).toMatchObject({ code: 500, msg: '验证码错误' });
  });
});
