import { healthFiles, type HealthFile, type RecordSections } from '../../fixtures/healthFile';
import { healthSnapshots } from '../../fixtures/healthSnapshots';
import {
  failure,
  forViewed,
  MSG,
  ok,
  ownValue,
  smsFailure,
  type ApiAnswer,
  type Endpoint,
  type MemberContext,
  type MemberEndpoint,
  type Viewed,
} from '../answers';

const BASE = '/quilmo-system/mobile/health-report';

const copy = <T>(v: T): T => structuredClone(v);

/** The viewed person's file; a person the service has no file for gets an empty one. */
function fileOf(viewed: Viewed): HealthFile | null {
  return ownValue(healthFiles, viewed.accountId) ?? null;
}

const EMPTY_SECTIONS: RecordSections = {
  checkups: [],
  present: [],
  past: [],
  surgeries: [],
  allergy: null,
  childBearing: null,
  familyHistory: [],
  examineItems: [],
  examineResults: {},
};

const reportForbidden = () => failure(403, '无权查看该报告');

/**
 * The sections to answer from: a report's snapshot when a reportUuid is named (only the viewed
 * member's own reports), else the viewed member's current file.
 */
function sectionsFor(ctx: MemberContext, answer: (s: RecordSections) => unknown): ApiAnswer {
  return forViewed(ctx, (viewed) => {
    const uuid = ctx.query.reportUuid ?? '';
    if (uuid !== '') {
      const snap = healthSnapshots.find((s) => s.reportUuid === uuid);
      if (!snap || snap.accountId !== viewed.accountId) return reportForbidden();
      return ok(copy(answer(snap.sections)));
    }
    return ok(copy(answer(fileOf(viewed) ?? EMPTY_SECTIONS)));
  }) as ApiAnswer;
}

/** A record-list endpoint: the bare path for the current file, or ?reportUuid= for a snapshot. */
const recordList = (path: string, pick: (s: RecordSections) => unknown): MemberEndpoint => ({
  method: 'GET',
  path: `${BASE}/${path}`,
  auth: true,
  query: [{ required: [] }, { required: ['reportUuid'] }],
  body: { kind: 'none' },
  handle: (ctx) => sectionsFor(ctx, pick),
});

/** Endpoints of the health screens; answers and the viewed-member check come from ../answers. */
export const healthEndpoints: Endpoint[] = [
  recordList('listExamineItem', (s) => s.examineItems),
  {
    method: 'GET',
    path: `${BASE}/listExamineItemResult`,
    auth: true,
    query: [{ required: ['item', 'reportUuid'] }],
    body: { kind: 'none' },
    handle: (ctx) => sectionsFor(ctx, (s) => ownValue(s.examineResults, ctx.query.item) ?? []),
  },
  recordList('getCheckupResult', (s) => s.checkups),
  recordList('getCurrentMedicalHistorys', (s) => s.present),
  recordList('getPassMedicalHistorys', (s) => s.past),
  recordList('getSurgeryHistorys', (s) => s.surgeries),
  recordList('getAllergyHistorys', (s) => s.allergy),
  recordList('getChildBearingHistory', (s) => s.childBearing),
  recordList('getFamilyHistory', (s) => s.familyHistory),
  {
    method: 'GET',
    path: `${BASE}/getInpatientHistorys`,
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'none' },
    handle: (ctx) => forViewed(ctx, (viewed) => ok(copy(fileOf(viewed)?.inpatients ?? []))),
  },
  {
    method: 'GET',
    path: `${BASE}/getDocumentGoal`,
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'none' },
    handle: (ctx) =>
      forViewed(ctx, (viewed) => {
        const file = fileOf(viewed);
        if (!file?.goal) return ok(null);
        return ok({ ...file.person, ...file.goal });
      }),
  },
  {
    method: 'GET',
    path: `${BASE}/basicDetail`,
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'none' },
    handle: (ctx) => forViewed(ctx, (viewed) => ok(copy(fileOf(viewed)?.body ?? null))),
  },
  {
    // The code goes to the caller's own phone; the diagnosis is that of the member being viewed.
    method: 'GET',
    path: `${BASE}/getDocumentDiagnosis`,
    auth: true,
    query: [{ required: ['phoneNum', 'smsCode'] }],
    body: { kind: 'none' },
    handle: (ctx) =>
      forViewed(ctx, (viewed) => {
        const { state, query, member } = ctx;
        if (query.phoneNum !== member.account) return failure(403, MSG.forbidden);
        const check = state.useSmsCode(member.account, 'docDiagnosis', query.smsCode);
        if (check !== 'ok') return smsFailure(state, member.account, 'docDiagnosis', check);
        return ok(copy(fileOf(viewed)?.diagnosis ?? { diagnosis: '', updateTime: '' }));
      }),
  },
];
