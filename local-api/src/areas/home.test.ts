/*
 * Tests the home-screen endpoints over HTTP: home page, counters, plans, family list, profile,
 * avatar upload and care team. Most requests go through the shared client t, with the query naming
 * the caller's own account and the familyAcctId header choosing whose data is shown. Uploads go
 * through a hand-built multipart body and a direct fetch instead. Expected values come from the
 * fixtures, so names, counts and list order here must change together with them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { q, withLocalApi, type Row } from '../testClient';

const t = withLocalApi();

const P = {
  UNREAD: '/quilmo-system/mobile/health-report/statistic/unread',
  HOME_PAGE: '/quilmo-system/app/getHomePageByAcctId',
  HEALTH_REPORT: '/quilmo-system/mobile/health-report/getMemberHealthPlan',
  FAMILY_MEMBER: '/quilmo-system/app/getVisableFamilyMemberByAccountId',
  MY_PAGE: '/quilmo-system/app/getMyPageByAccountId',
  USER_AVATAR: '/quilmo-system/app/userAvatar',
  UPLOAD: '/quilmo-system/app/uploadUserAvatar',
  HEALTH_TEAM: '/quilmo-system/app/getHealthTeamByAccountId',
  SPECIALIST_INFO: '/quilmo-system/app/getSpecialistInfoByAccountId',
  STAFF: '/quilmo-system/app/getStaffOfHospitalDept',
};
const LI = { account: '13800138000', accountId: '1683012345678901001' };
const WANG = '1683012345678901004';
const ZHAO = '1683012345678901006';

const own = q({ accountId: LI.accountId });

/**
 * Builds the request body by hand so that tests can send wrong part names, several files or
 * misleading file names. The boundary is fixed, so it must not occur inside the bytes of a part.
 */
function multipart(parts: { name: string; fileName: string; type: string; bytes: Buffer }[]) {
  const boundary = '----quilmo-test-boundary';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.fileName}"\r\nContent-Type: ${p.type}\r\n\r\n`,
      ),
      p.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The closing delimiter has two extra hyphens after the boundary; without them the body would
  // have no marked end.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Returns the parsed JSON without looking at the HTTP status, so callers check the code field. Any
 * token string can be passed, which the 401 test relies on.
 */
async function upload(token: string, parts: Parameters<typeof multipart>[0]) {
  const { body, type } = multipart(parts);
  const url = new URL(P.UPLOAD, t.api.url);
  const res = await fetch(url, { method: 'PUT', body, headers: { 'Content-Type': type, 'blade-auth': `Bearer ${token}` } });
  return res.json();
}

/**
 * Real image bytes are needed because the server decides the type from the content, not from the
 * name or the declared type.
 */
const png = readFileSync(join(__dirname, '../../fixtures/pictures/avatar-man.png'));

describe('home page', () => {
  it('answers the viewed member: own data, then a family member through the header', async () => {
    const token = await t.token(LI.account);
    const mine = await t.call<{ avatar: string }>('GET', P.HOME_PAGE, { token, query: own });
    expect(mine.json.data).toMatchObject({ userName: '李建国' });
    expect(mine.json.data.avatar).toMatch(/\/quilmo-system\/pictures\/avatar-man\.png$/);
    const hers = await t.call('GET', P.HOME_PAGE, { token, query: own, headers: { familyAcctId: WANG } });
    expect(hers.json.data).toMatchObject({ userName: '王芳' });
    // The avatar is an absolute URL built from the host of the request, so it can be fetched as it
    // stands.
    const picture = await fetch(mine.json.data.avatar);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // The two rows fail at different checks. 王 is a family member 李 may view, but the accountId
  // query must still name the caller; in the second row the query is right and the header is
  // refused.
  it.each([
    ['another account in the query', q({ accountId: WANG }), ''],
    ['a stranger in the header', own, '1683012345678901003'],
  ])('refuses %s', async (_, query, family) => {
    const token = await t.token(LI.account);
    const res = await t.call('GET', P.HOME_PAGE, { token, query, headers: { familyAcctId: family } });
    expect(res.json).toMatchObject({ code: 403, data: null });
  });

  it('serves the counters without a query and the report items with name=healthReport', async () => {
    const token = await t.token(LI.account);
    expect((await t.call('GET', P.UNREAD, { token })).json.data).toEqual({ healthReport: 7, healthIndicator: 120 });
    // The same path has two answer forms: an object with two counters without a query, and an
    // array of report items with name=healthReport.
    expect(Array.isArray((await t.call('GET', P.UNREAD, { token, query: 'name=healthReport' })).json.data)).toBe(true);
  });

  it('plans: both lists for each member, empty ones included', async () => {
    const token = await t.token('13900139000');
    // Both keys must be present even when there is nothing planned; an empty object would fail
    // here.
    expect((await t.call('GET', P.HEALTH_REPORT, { token })).json.data).toEqual({ followupPlanList: [], checkupPlanList: [] });
  });
});

describe('family members', () => {
  it('lists the group with the hidden member; a member alone gets an empty list', async () => {
    const chen = await t.token('13900139000');
    const rows = (await t.call<Row[]>('GET', P.FAMILY_MEMBER, { token: chen, query: q({ accountId: '1683012345678901002' }) })).json.data;
    // A hidden member stays in the list with visable 0, although viewing that member through the
    // header is refused in the next test.
    expect(rows.map((r) => [r.accountId, r.visable])).toContainEqual([ZHAO, 0]);
    const zhang = await t.token('13700137000');
    const alone = await t.call('GET', P.FAMILY_MEMBER, { token: zhang, query: q({ accountId: '1683012345678901003' }) });
    // Being alone is a normal answer with code 200 and an empty list, not a refusal.
    expect(alone.json).toMatchObject({ code: 200, data: [] });
  });

  it('a hidden member is refused through the header', async () => {
    const chen = await t.token('13900139000');
    const res = await t.call('GET', P.MY_PAGE, {
      token: chen,
      query: q({ accountId: '1683012345678901002' }),
      headers: { familyAcctId: ZHAO },
    });
    expect(res.json).toMatchObject({ code: 403, data: null });
  });

  it('the profile marks a family member being viewed', async () => {
    const token = await t.token(LI.account);
    expect((await t.call<Row>('GET', P.MY_PAGE, { token, query: own })).json.data.isFamilyMember).toBe(false);
    const hers = (await t.call('GET', P.MY_PAGE, { token, query: own, headers: { familyAcctId: WANG } })).json.data;
    expect(hers).toMatchObject({ userName: '王芳', isFamilyMember: true, dateStatus: 0 });
  });
});

describe('avatar upload', () => {
  it('stores a real picture under a name of its own and answers it from USER_AVATAR', async () => {
    const token = await t.token(LI.account);
    // The file name holds a path on purpose: the checks below show that no part of it reaches the
    // stored name.
    const answer = await upload(token, [{ name: 'file', fileName: '../../etc/passwd.png', type: 'image/png', bytes: png }]);
    expect(answer.code).toBe(200);
    const url = (await t.call('GET', P.USER_AVATAR, { token })).json.data as string;
    // Twelve random bytes written in hex give the 24 characters expected here.
    expect(url).toMatch(/\/quilmo-system\/pictures\/uploads\/[0-9a-f]{24}\.png$/);
    expect(url).not.toContain('passwd');
    const served = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(served.equals(png)).toBe(true);
  });

  // One row for each rule of the upload: the content must be a picture, the part must be called
  // file, and there must be exactly one part.
  it.each([
    ['a text file named .jpg', [{ name: 'file', fileName: 'a.jpg', type: 'image/jpeg', bytes: Buffer.from('not a picture') }]],
    ['a part of another name', [{ name: 'photo', fileName: 'a.png', type: 'image/png', bytes: png }]],
    [
      'two files',
      [
        { name: 'file', fileName: 'a.png', type: 'image/png', bytes: png },
        { name: 'file', fileName: 'b.png', type: 'image/png', bytes: png },
      ],
    ],
  ])('refuses %s and keeps the old avatar', async (_, parts) => {
    const token = await t.token(LI.account);
    const before = (await t.call('GET', P.USER_AVATAR, { token })).json.data;
    expect((await upload(token, parts)).code).toBe(400);
    // Compared with the value read at the start of this test, so the check holds whatever avatar
    // an earlier test has left behind.
    expect((await t.call('GET', P.USER_AVATAR, { token })).json.data).toBe(before);
  });

  it('needs a live token', async () => {
    expect((await upload('nope', [{ name: 'file', fileName: 'a.png', type: 'image/png', bytes: png }])).code).toBe(401);
  });
});

describe('care team', () => {
  it('a team with the four roles and one outside them; profiles with five lines and none', async () => {
    const token = await t.token(LI.account);
    const team = (await t.call<{ title: string; accountId: string }[]>('GET', P.HEALTH_TEAM, { token, query: own })).json.data;
    // Order matters: the team is answered in fixture order, and the lookups below take index 0 for
    // the chief expert and index 2 for the private advisor.
    expect(team.map((m) => m.title)).toEqual(['首席专家', '相关多学科专家', '私人顾问', '健康助理', '营养师']);
    const chief = (
      await t.call<{ introduction: string }>('GET', P.SPECIALIST_INFO, {
        token,
        query: q({ accountId: team[0].accountId, title: '首席专家' }),
      })
    ).json.data;
    expect(chief.introduction.split('\n')).toHaveLength(5);
    const advisor = (await t.call('GET', P.SPECIALIST_INFO, { token, query: q({ accountId: team[2].accountId, title: '私人顾问' }) })).json
      .data;
    // A missing introduction is left out of the record altogether, not sent as null or as an empty
    // string.
    expect(advisor).not.toHaveProperty('introduction');
    expect((await t.call('GET', P.SPECIALIST_INFO, { token, query: q({ accountId: '1', title: 'x' }) })).json.code).toBe(404);
  });

  it('departments with and without staff', async () => {
    const token = await t.token(LI.account);
    const list = (await t.call('GET', P.STAFF, { token })).json.data as { key: string; staffs: unknown[] }[];
    expect(list.find((d) => d.key === 'Psychiatry')?.staffs).toHaveLength(1);
    expect(list.find((d) => d.key === 'Dermatology')?.staffs).toEqual([]);
    // A department outside the fixture list has no entry, whereas a listed one without staff
    // appears with an empty staffs array.
    expect(list.find((d) => d.key === 'Orthopedic')).toBeUndefined();
  });
});
