/*
 * Serves the report screens from fixtures, read-only and per member. Each handler passes through
 * forViewed, which hands on the viewed member; the account id then selects a fixture, and the
 * endpoint's callback picks the part to answer. What goes out is a clone, so the fixtures stay as
 * loaded. The two medication endpoints add a step in reportMedication: the id and reportUuid of
 * the query must match the viewed member's own report before the list is read.
 */
import { reportFixtures, type ReportFixture } from '../../fixtures/reports';
import { baseInfos } from '../../fixtures/reportMembers';
import {
  failure,
  forbiddenView,
  forViewed,
  ok,
  ownValue,
  type ApiAnswer,
  type Endpoint,
  type MemberContext,
  type MemberEndpoint,
} from '../answers';

const BASE = '/quilmo-system/mobile/health-report';
const none = { kind: 'none' } as const;

/**
 * Used for a member who has no fixture, so that callbacks can read nested lists such as
 * f.fileMedication.suggested without a null check. Single reports then answer null and lists
 * answer [].
 */
const EMPTY: ReportFixture = {
  expert: null,
  firstReport: null,
  private: null,
  privateMedication: { suggested: [], actual: [] },
  assistant: null,
  assistantMedication: [],
  fileMedication: { suggested: [], reality: [], history: [] },
  tiles: [],
};

const fixtureOf = (accountId: string) => ownValue(reportFixtures, accountId) ?? EMPTY;
const copy = <T>(value: T): T => (value === null || value === undefined ? value : structuredClone(value));

/** A GET without a query, answered for the viewed member. */
const plain = (path: string, answer: (f: ReportFixture, accountId: string) => unknown): MemberEndpoint => ({
  method: 'GET',
  path: `${BASE}/${path}`,
  auth: true,
  query: [{ required: [] }],
  body: none,
  // The `?? null` turns an undefined pick into an explicit null.
  handle: (ctx) => forViewed(ctx, (viewed) => ok(copy(answer(fixtureOf(viewed.accountId), viewed.accountId)) ?? null)),
});

/**
 * A report's medication snapshot: the id and reportUuid must be those of the viewed member's report
 * of that kind; anyone else's (or none) gets 403 and nothing.
 */
function reportMedication(
  ctx: MemberContext,
  report: (f: ReportFixture) => Record<string, unknown> | null,
  list: (f: ReportFixture) => unknown[] | ApiAnswer,
): ApiAnswer | Promise<ApiAnswer> {
  return forViewed(ctx, (viewed) => {
    const f = fixtureOf(viewed.accountId);
    const r = report(f);
    const uuid = r?.reportUuid;
    // Query values are strings, so the fixture's id is compared as text: a numeric id 12 matches
    // '12'.
    const id = r?.id === undefined || r?.id === null ? '' : String(r.id);
    // An empty or non-string uuid on the report is refused before the comparison, so an empty
    // reportUuid in the query matches no report.
    if (!r || typeof uuid !== 'string' || uuid === '' || uuid !== ctx.query.reportUuid || id !== ctx.query.id) {
      return forbiddenView();
    }
    // Runs only after the ownership check: someone else's report gets 403 even when the type is
    // unknown. A callback may return a finished answer instead of a list, as the 400 for an
    // unknown type does.
    const answer = list(f);
    return Array.isArray(answer) ? ok(copy(answer)) : answer;
  });
}

/** Endpoints of the report screens; answers and the viewed-member check come from ../answers. */
export const reportEndpoints: Endpoint[] = [
  plain('user/baseInfo', (_, accountId) => ownValue(baseInfos, accountId) ?? null),
  plain('getExpertFollowupDetail', (f) => f.expert),
  plain('getInitialAssessmentDetail', (f) => f.firstReport),
  plain('getPhyFollowupDetail', (f) => f.private),
  plain('getAssistantFollowupDetail', (f) => f.assistant),
  plain('getSuggestedMedication', (f) => f.fileMedication.suggested),
  plain('getRealityMedication', (f) => f.fileMedication.reality),
  plain('getHistoryMedication', (f) => f.fileMedication.history),
  {
    method: 'GET',
    path: `${BASE}/getPhyFollowupMedicationDetail`,
    auth: true,
    query: [{ required: ['id', 'type', 'reportUuid'] }],
    body: none,
    handle: (ctx) =>
      reportMedication(
        ctx,
        (f) => f.private,
        (f) => {
          if (ctx.query.type === '1') return f.privateMedication.suggested;
          if (ctx.query.type === '2') return f.privateMedication.actual;
          return failure(400, `未知的用药类型：${ctx.query.type}`);
        },
      ),
  },
  {
    method: 'GET',
    path: `${BASE}/getAssistantFollowupMedicationDetail`,
    auth: true,
    query: [{ required: ['id', 'reportUuid'], optional: ['type'] }],
    body: none,
    handle: (ctx) =>
      reportMedication(
        ctx,
        (f) => f.assistant,
        (f) => f.assistantMedication,
      ),
  },
];
