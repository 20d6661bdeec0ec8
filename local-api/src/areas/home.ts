/*
 * Answers the home-screen requests from fixtures, the signed-in member's record and the uploads
 * held in the server state. Most handlers settle whose data is shown through forViewed, or through
 * ownQuery when the request also carries an accountId, and then build a fresh answer for that
 * member. Picture fields all pass through pictureUrl, which turns a stored file name into an
 * absolute address. An uploaded avatar is written to the state under the caller's account, and
 * later requests for that member's avatar prefer it to the fixture.
 */
import { randomBytes } from 'node:crypto';

import { departmentStaff, homeFixtures, staff, type HomeFixture, type StaffFixture } from '../../fixtures/home';
import { reportTiles } from '../../fixtures/reports';
import {
  failure,
  forViewed,
  notFound,
  ok,
  ownValue,
  type Endpoint,
  type MemberContext,
  type MemberEndpoint,
  type Viewed,
} from '../answers';
import { parseMultipart, PICTURE_PREFIX, pictureType, UPLOAD_DIR } from '../pictures';
import { BODY_LIMITS } from '../settings';

/** Endpoints of the home screens; answers and the viewed-member check come from ../answers. */
const P = {
  UNREAD: '/quilmo-system/mobile/health-report/statistic/unread',
  HOME_PAGE: '/quilmo-system/app/getHomePageByAcctId',
  HEALTH_REPORT: '/quilmo-system/mobile/health-report/getMemberHealthPlan',
  FAMILY_MEMBER: '/quilmo-system/app/getVisableFamilyMemberByAccountId',
  MY_PAGE: '/quilmo-system/app/getMyPageByAccountId',
  USER_AVATAR: '/quilmo-system/app/userAvatar',
  UPLOAD_USER_AVATAR: '/quilmo-system/app/uploadUserAvatar',
  HEALTH_TEAM: '/quilmo-system/app/getHealthTeamByAccountId',
  SPECIALIST_INFO: '/quilmo-system/app/getSpecialistInfoByAccountId',
  STAFF_OF_HOSPITAL: '/quilmo-system/app/getStaffOfHospitalDept',
};

/**
 * Stands in for a member without home data, so handlers can read its fields without null checks.
 * One object serves all such members, so answers must copy it rather than change it.
 */
const EMPTY_FIXTURE: HomeFixture = {
  avatar: '',
  unread: { healthReport: 0, healthIndicator: 0 },
  plans: { followupPlanList: [], checkupPlanList: [] },
  myPage: { userName: '', age: '', sex: '', phone: '', healthStatus: '', manageStatus: '', dateStatus: '' },
  team: [],
};

const fixtureOf = (accountId: string) => ownValue(homeFixtures, accountId) ?? EMPTY_FIXTURE;

/** This server's own origin, as the caller reached it. */
function origin(ctx: MemberContext): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' && host ? host : '127.0.0.1'}`;
}

/**
 * An empty file name stays an empty string; adding the prefix would produce an address with no
 * picture behind it.
 */
const pictureUrl = (ctx: MemberContext, file: string) => (file ? `${origin(ctx)}${PICTURE_PREFIX}${file}` : '');

/**
 * An upload wins over the fixture avatar. Uploads carry the extra UPLOAD_DIR segment in their
 * address, fixture pictures do not.
 */
function avatarOf(ctx: MemberContext, accountId: string): string {
  const uploaded = ctx.state.avatarUploads.get(accountId);
  if (uploaded) return pictureUrl(ctx, `${UPLOAD_DIR}${uploaded}`);
  return pictureUrl(ctx, fixtureOf(accountId).avatar);
}

/** The name of the viewed member: their own record, or their row in the caller's family. */
function nameOf(viewed: Viewed): string {
  // A family member's name comes from the caller's own family row, so it is the name as that
  // family lists it, or empty when there is no row.
  if (!viewed.isFamily) return viewed.caller.userName;
  return viewed.caller.family.find((f) => f.accountId === viewed.accountId)?.name ?? '';
}

/** The accountId query must name the caller: a request about someone else is refused. */
function ownQuery(ctx: MemberContext, answer: (viewed: Viewed) => ReturnType<MemberEndpoint['handle']>) {
  // Compared with the signed-in member, not the viewed one: to see a relative, the query still
  // names the caller and only the header changes. This runs before the viewed-member check.
  if (ctx.query.accountId !== ctx.member.accountId) return failure(403, '无权操作该账号');
  return forViewed(ctx, answer);
}

function staffRecord(ctx: MemberContext, s: StaffFixture) {
  return {
    accountId: s.accountId,
    userName: s.userName,
    title: s.title,
    avatar: pictureUrl(ctx, s.avatar),
    departmentValue: s.departmentValue,
    specialty: s.specialty,
  };
}

function specialistRecord(ctx: MemberContext, s: StaffFixture) {
  const out: Record<string, unknown> = {
    userName: s.userName,
    avatar: pictureUrl(ctx, s.avatar),
    title: s.title,
    headTitle: s.headTitle,
    hospitalLevel: s.hospitalLevel,
    hospitalNature: s.hospitalNature,
    skilledField: s.skilledField,
  };
  // Optional fields are copied only when defined, so a profile without an introduction lacks the
  // key. An empty string counts as defined and is kept.
  for (const key of ['levelName', 'introduction', 'honor', 'socailPositions'] as const) {
    if (s[key] !== undefined) out[key] = s[key];
  }
  return out;
}

const none = { kind: 'none' } as const;

export const homeEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: P.UNREAD,
    auth: true,
    // Home asks without a query for its two counters; the report menu asks per report kind.
    query: [{ required: [] }, { required: ['name'] }],
    body: none,
    handle: (ctx) =>
      forViewed(ctx, (viewed) => {
        const fixture = fixtureOf(viewed.accountId);
        // queryShape is the position of the matching entry in the query list above, so 0 is the
        // request without a query. Reordering that list would swap the two answers.
        if (ctx.queryShape === 0) return ok({ ...fixture.unread });
        if (ctx.query.name !== 'healthReport') return failure(400, `未知的统计类型：${ctx.query.name}`);
        // The report menu's form: one item per report kind, from the report fixtures.
        return ok(reportTiles(viewed.accountId));
      }),
  },
  {
    method: 'GET',
    path: P.HOME_PAGE,
    auth: true,
    query: [{ required: ['accountId'] }],
    body: none,
    handle: (ctx) =>
      ownQuery(ctx, (viewed) => {
        // A viewed relative may have no member record. Then account and sex fall back to the
        // caller's family row, while userId and age stay empty.
        const member = [...ctx.state.members.values()].find((m) => m.accountId === viewed.accountId);
        return ok({
          userName: nameOf(viewed),
          userId: member?.userId ?? '',
          avatar: avatarOf(ctx, viewed.accountId),
          account: member?.account ?? viewed.caller.family.find((f) => f.accountId === viewed.accountId)?.account ?? '',
          age: member?.age ?? '',
          sex: member?.sex ?? viewed.caller.family.find((f) => f.accountId === viewed.accountId)?.sex ?? '',
        });
      }),
  },
  {
    method: 'GET',
    path: P.HEALTH_REPORT,
    auth: true,
    query: [{ required: [] }],
    body: none,
    // The plan lists are nested, so a deep copy keeps the shared fixture apart from the answer;
    // the flat counters above need only a spread.
    handle: (ctx) => forViewed(ctx, (viewed) => ok(structuredClone(fixtureOf(viewed.accountId).plans))),
  },
  {
    method: 'GET',
    path: P.FAMILY_MEMBER,
    auth: true,
    query: [{ required: ['accountId'] }],
    body: none,
    // The caller's own family group, whoever is viewed; a member alone has an empty list.
    handle: (ctx) => {
      const caller = ctx.member;
      // The same check as in ownQuery, done here directly because the handler works on the
      // caller's group and has no use for a viewed member.
      if (ctx.query.accountId !== caller.accountId) return failure(403, '无权操作该账号');
      // A group with a single row counts as no family: one row answers an empty list, two rows
      // answer both.
      const rows = caller.family.length > 1 ? caller.family : [];
      // The avatar is set after the spread so that an uploaded picture replaces whatever avatar
      // the row may hold.
      return ok(rows.map((f) => ({ ...f, avatar: avatarOf(ctx, f.accountId) })));
    },
  },
  {
    method: 'GET',
    path: P.MY_PAGE,
    auth: true,
    query: [{ required: ['accountId'] }],
    body: none,
    handle: (ctx) => ownQuery(ctx, (viewed) => ok({ ...fixtureOf(viewed.accountId).myPage, isFamilyMember: viewed.isFamily })),
  },
  {
    method: 'GET',
    path: P.USER_AVATAR,
    auth: true,
    query: [{ required: [] }],
    body: none,
    handle: (ctx) => forViewed(ctx, (viewed) => ok(avatarOf(ctx, viewed.accountId))),
  },
  {
    method: 'PUT',
    path: P.UPLOAD_USER_AVATAR,
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'multipart' },
    bodyLimit: BODY_LIMITS.upload,
    // Always the token's own avatar; the file name sent is never used.
    handle: (ctx) => {
      const raw = ctx.rawBody;
      // Parsing needs the raw bytes, so any body that did not arrive as a buffer is refused first.
      if (!Buffer.isBuffer(raw)) return failure(400, '请以 multipart/form-data 上传图片');
      let parts;
      try {
        // The content type is passed along because it carries the boundary that separates the
        // parts.
        parts = parseMultipart(raw, String(ctx.headers['content-type'] ?? ''));
      } catch {
        return failure(400, '上传内容格式错误');
      }
      const files = parts.filter((p) => p.name === 'file');
      // Both counts are needed: one file plus another field gives one file but two parts, and is
      // refused.
      if (files.length !== 1 || parts.length !== 1) return failure(400, '须上传且只上传一个 file 字段');
      const bytes = files[0].bytes;
      if (bytes.length === 0 || bytes.length > BODY_LIMITS.upload) return failure(400, '图片为空或超过 5 MB');
      // The type is found from the bytes, and its extension also ends the stored name, so the
      // sender's file name and declared type play no role.
      const kind = pictureType(bytes);
      if (!kind) return failure(400, '上传的文件不是图片');
      const name = `${randomBytes(12).toString('hex')}${kind.ext}`;
      // Buffer.from copies the bytes, so the stored picture does not share memory with the request
      // body.
      ctx.state.uploads.set(name, { type: kind.type, bytes: Buffer.from(bytes) });
      // Keyed by the token's member, so a familyAcctId header cannot redirect the upload to a
      // relative. A second upload replaces the name used for the avatar.
      ctx.state.avatarUploads.set(ctx.member.accountId, name);
      return ok(pictureUrl(ctx, `${UPLOAD_DIR}${name}`), '上传成功');
    },
  },
  {
    method: 'GET',
    path: P.HEALTH_TEAM,
    auth: true,
    query: [{ required: ['accountId'] }],
    body: none,
    // Keeps the order of the team's ids and drops an id that has no staff entry, so the answer can
    // be shorter than the fixture's team.
    handle: (ctx) =>
      ownQuery(ctx, (viewed) =>
        ok(
          fixtureOf(viewed.accountId)
            .team.map((id) => staff.find((s) => s.accountId === id))
            .filter((s): s is StaffFixture => !!s)
            .map((s) => staffRecord(ctx, s)),
        ),
      ),
  },
  {
    method: 'GET',
    path: P.SPECIALIST_INFO,
    auth: true,
    query: [{ required: ['accountId', 'title'] }],
    body: none,
    // Here accountId names the staff member, not the caller, so ownQuery would be the wrong check.
    // An unknown id answers notFound.
    handle: (ctx) => {
      const s = staff.find((x) => x.accountId === ctx.query.accountId);
      return s ? ok(specialistRecord(ctx, s)) : notFound('专家');
    },
  },
  {
    method: 'GET',
    path: P.STAFF_OF_HOSPITAL,
    auth: true,
    query: [{ required: [] }],
    body: none,
    // The list is the same for each caller. Unlike the team above, ids are not filtered here: the
    // fixtures must give each id in staffs a matching staff entry.
    handle: (ctx) =>
      ok(
        departmentStaff.map((d) => ({
          key: d.key,
          staffs: d.staffs
            .map((id) => staff.find((s) => s.accountId === id)!)
            .map((s) => ({
              accountId: s.accountId,
              userName: s.userName,
              avatar: pictureUrl(ctx, s.avatar),
              headTitle: s.headTitle,
              departmentValue: s.departmentValue,
            })),
        })),
      ),
  },
];
