/*
 * Checks over HTTP who may read which health record and how media files are served. Most cases log
 * in as one member and ask for records of that member, of others or of nobody, expecting a
 * different code for each. The record endpoints report a refusal through `code` in the JSON body,
 * while the media tests look at the HTTP status itself. The expected ids and names must agree with
 * the fixtures.
 */
import { SNAPSHOT_UUIDS } from '../../fixtures/healthSnapshots';
import { q, withLocalApi, type Row } from '../testClient';

const t = withLocalApi();

const R = '/quilmo-system/mobile/health-report/';
const LI = { account: '13800138000', accountId: '1683012345678901001' };
const WANG = { account: '13600136000', accountId: '1683012345678901004' };
const CHEN = '13900139000';
const VIDEO = '/quilmo-system/media/sport-demo.mp4';

describe('summary endpoints', () => {
  it('answer the viewed member: the caller, or a family member through familyAcctId', async () => {
    const token = await t.token(LI.account);
    const own = await t.call('GET', `${R}getFirstMultiyExpertSummaryDetail`, { token });
    expect(own.json.data).toMatchObject({ reportUuid: SNAPSHOT_UUIDS.liSummary, sex: '男' });
    const family = await t.call('GET', `${R}getFirstMultiyExpertSummaryDetail`, { token, headers: { familyAcctId: WANG.accountId } });
    expect(family.json.data).toMatchObject({ reportUuid: SNAPSHOT_UUIDS.wangSummary, sex: '女' });
    // This account is not one the caller may view, so the answer is 403 with null data.
    const stranger = await t.call('GET', `${R}getPeriodicEvaluationDetail`, { token, headers: { familyAcctId: '1683012345678901002' } });
    expect(stranger.json).toMatchObject({ code: 403, data: null });
    // A member without an evaluation gets 200 with null data, which keeps "nothing recorded yet"
    // apart from a refusal.
    const none = await t.call('GET', `${R}getPeriodicEvaluationDetail`, { token: await t.token(CHEN) });
    expect(none.json).toMatchObject({ code: 200, data: null });
  });

  // Code 403 means the record exists but belongs to another member, 404 that no member holds it.
  // With the medication list, an empty reportUuid gives 403 whatever the id, while an empty or
  // wrong id beside the caller's own uuid gives 404. A key left out altogether breaks the query
  // contract and gives 400.
  it.each([
    ['getDietList', { reportUuid: 'EX-1001-20240612' }, 200],
    ['getDietList', { reportUuid: 'EX-1004-20240410' }, 403],
    ['getDietList', { reportUuid: 'EX-nobody' }, 404],
    ['getDietPerDay', { recipeId: 'RCP-1001', ordinal: '1' }, 200],
    ['getDietPerDay', { recipeId: 'RCP-1003', ordinal: '1' }, 403],
    ['getGuidelineSports', { sportsDetail: 'SPT-1001' }, 200],
    ['getGuidelineSports', { sportsDetail: 'SPT-1004' }, 403],
    ['getFirstMultiyExpertSummaryMedicationDetail', { id: '3101', reportUuid: SNAPSHOT_UUIDS.liSummary }, 200],
    ['getFirstMultiyExpertSummaryMedicationDetail', { id: '3104', reportUuid: SNAPSHOT_UUIDS.wangSummary }, 403],
    ['getFirstMultiyExpertSummaryMedicationDetail', { id: '9999', reportUuid: SNAPSHOT_UUIDS.liSummary }, 404],
    ['getFirstMultiyExpertSummaryMedicationDetail', { id: '', reportUuid: SNAPSHOT_UUIDS.liSummary }, 404],
    ['getFirstMultiyExpertSummaryMedicationDetail', { id: '3101', reportUuid: '' }, 403],
    ['getFirstMultiyExpertSummaryMedicationDetail', { id: '', reportUuid: '' }, 403],
    ['getFirstMultiyExpertSummaryMedicationDetail', {}, 400],
    ['getFirstMultiyExpertSummaryMedicationDetail', { id: '3101' }, 400],
  ])('%s %j answers code %i for 李建国', async (path, query, code) => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', `${R}${path}`, { token, query: q(query as Record<string, string>) });
    expect(res.json.code).toBe(code);
    if (code !== 200) expect(res.json.data).toBeNull();
  });

  it('sends the four meals, each with its energy on every food, and absolute media URLs on the host asked', async () => {
    const token = await t.token(LI.account);
    const day = await t.call<Row[]>('GET', `${R}getDietPerDay`, { token, query: q({ recipeId: 'RCP-1001', ordinal: '1' }) });
    expect(new Set(day.json.data.map((f) => f.diningTiming))).toEqual(new Set([1, 2, 3, 4]));
    for (const meal of [1, 2, 3, 4]) {
      const energies = day.json.data.filter((f) => f.diningTiming === meal).map((f) => f.energy);
      // Foods of one meal all carry the same energy, hence the comparison with the first. An empty
      // list would pass `every`, but the set check above has already shown that each meal has
      // foods.
      expect(energies.every((e) => typeof e === 'number' && e > 0 && e === energies[0])).toBe(true);
    }
    const sports = await t.call<Row[]>('GET', `${R}getGuidelineSports`, { token, query: q({ sportsDetail: 'SPT-1001' }) });
    const url = new URL(t.api.url);
    expect(sports.json.data[0].sportVideo).toBe(`http://${url.host}${VIDEO}`);
    // Some sport must lack the key altogether, which a client has to handle differently from an
    // empty list.
    expect(sports.json.data.some((s) => !('noticeList' in s))).toBe(true);
  });
});

describe('media', () => {
  // The last row's token is 64 characters long and correctly prefixed, so only looking it up can
  // refuse it.
  it.each([
    ['no header', {}],
    ['a token without bearer', { 'blade-auth': 'abc' }],
    ['an unknown token', { 'blade-auth': `Bearer ${'cd'.repeat(32)}` }],
  ])('refuses %s with HTTP 401', async (_name, headers) => {
    const res = await t.call('GET', VIDEO, { headers });
    expect(res.status).toBe(401);
  });

  it('serves a live token with "Bearer" or "bearer", whole or by byte range', async () => {
    const token = await t.token(LI.account);
    const whole = await t.call('GET', VIDEO, { headers: { 'blade-auth': `Bearer ${token}` } });
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    const length = Number(whole.headers['content-length']);
    // The file must be longer than the 100 bytes asked for below, or the range answer would not be
    // a real part of it.
    expect(length).toBeGreaterThan(1000);
    const part = await t.call('GET', VIDEO, { headers: { 'blade-auth': `bearer ${token}`, Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes; the number after the slash is
    // the size of the whole file.
    expect(part.headers['content-range']).toBe(`bytes 0-99/${length}`);
  });

  it('knows only its own files', async () => {
    const token = await t.token(LI.account);
    // One path climbs out of the media folder with `..`, the other names a file that is not
    // served. The token is live, so the 404 comes from the path and not from a missing login.
    for (const path of ['/quilmo-system/media/../fixtures/summary.ts', '/quilmo-system/media/members.ts']) {
      const res = await t.call('GET', path, { headers: { 'blade-auth': `Bearer ${token}` } });
      expect(res.status).toBe(404);
    }
  });
});
