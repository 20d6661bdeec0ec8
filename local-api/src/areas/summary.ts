/*
 * Answers the summary, evaluation, diet, sport and habit requests from fixtures keyed by account
 * id. Endpoints without query keys read the viewed member's fixture directly and answer null or an
 * empty list when there is nothing. Endpoints that name a record go through forRecord, which
 * searches the fixtures of all members and compares the owner with the viewed member. Answers are
 * copies; those for sports and habits also have their media paths made absolute.
 */
import {
  forbiddenView,
  forViewed,
  notFound,
  ok,
  ownValue,
  type ApiAnswer,
  type Endpoint,
  type MemberContext,
  type MemberEndpoint,
} from '../answers';
import { MEDIA_PREFIX, summaryFixtures, type SummaryFixture } from '../../fixtures/summary';

const BASE = '/quilmo-system/mobile/health-report/';

type Found = { fixture: SummaryFixture; owner: string } | null;

/** The member whose fixture holds the record `pick` finds. */
function findOwner(pick: (f: SummaryFixture) => boolean): Found {
  // The first match wins, so ownership is told correctly only while no two members hold the same
  // record id.
  for (const [owner, fixture] of Object.entries(summaryFixtures)) if (pick(fixture)) return { fixture, owner };
  return null;
}

/** Answers a record id: the viewed member's own, another member's (403) or nobody's (404). */
function forRecord(ctx: MemberContext, pick: (f: SummaryFixture) => boolean, what: string, answer: (f: SummaryFixture) => ApiAnswer) {
  return forViewed(ctx, (viewed) => {
    // The search covers every member, not just the viewed one, because that is what separates 403
    // from 404.
    const found = findOwner(pick);
    if (!found) return notFound(what);
    if (found.owner !== viewed.accountId) return forbiddenView();
    // `answer` sees only a fixture that `pick` accepted. The callbacks below rely on this when
    // they write `f.guidance!`: a fixture without guidance fails their pick.
    return answer(found.fixture);
  });
}

const fixtureOf = (accountId: string): SummaryFixture | undefined => ownValue(summaryFixtures, accountId);

/** Media paths become absolute URLs on the host the request came to. */
function withMedia(ctx: MemberContext, value: unknown): unknown {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return JSON.parse(JSON.stringify(value ?? null), (_k, v) =>
    typeof v === 'string' && v.startsWith(MEDIA_PREFIX) ? `http://${host}${v}` : v,
  );
}

/**
 * Undefined becomes null, so an absent value is still an explicit one in the answer.
 */
const copy = <T>(v: T): T => (v === undefined ? (null as T) : structuredClone(v));

function get(path: string, query: Endpoint['query'], handle: MemberEndpoint['handle']): MemberEndpoint {
  return { method: 'GET', path: `${BASE}${path}`, auth: true, query, body: { kind: 'none' }, handle };
}

/** Endpoints of the first summary, the periodic evaluation, the diet and sport guidance and the habits. */
export const summaryEndpoints: Endpoint[] = [
  get('getFirstMultiyExpertSummaryDetail', [{ required: [] }], (ctx) =>
    forViewed(ctx, (v) => ok(copy(fixtureOf(v.accountId)?.firstSummary ?? null))),
  ),
  get('getPeriodicEvaluationDetail', [{ required: [] }], (ctx) => forViewed(ctx, (v) => ok(copy(fixtureOf(v.accountId)?.period ?? null)))),
  get('getFirstMultiyExpertSummaryMedicationDetail', [{ required: ['id', 'reportUuid'], optional: ['type'] }], (ctx) => {
    const { id, reportUuid } = ctx.query;
    // As the other report medications: the list belongs to one report, named by its id and uuid.
    if (reportUuid === '') return forViewed(ctx, () => forbiddenView());
    // The uuid settles whose report it is before the id is looked at. Another member's uuid
    // therefore gives 403 whatever the id, and the viewed member's own uuid with a wrong id gives
    // 404.
    return forRecord(
      ctx,
      (f) => f.firstSummary?.reportUuid === reportUuid,
      '报告',
      (f) => (String(f.firstSummary?.id ?? '') !== id ? notFound('报告') : ok(copy(f.summaryMedication))),
    );
  }),
  get('getPeriodicEvaluationMedicationDetail', [{ required: [] }], (ctx) =>
    forViewed(ctx, (v) => ok(copy(fixtureOf(v.accountId)?.periodMedication ?? []))),
  ),
  get('getDietList', [{ required: ['reportUuid'] }], (ctx) =>
    forRecord(
      ctx,
      (f) => !!f.guidance && Object.hasOwn(f.guidance.diets, ctx.query.reportUuid),
      '饮食方案',
      (f) => ok(copy(f.guidance!.diets[ctx.query.reportUuid])),
    ),
  ),
  get('getDietPerDay', [{ required: ['recipeId', 'ordinal'] }], (ctx) =>
    forRecord(
      ctx,
      (f) => f.guidance?.recipeId === ctx.query.recipeId,
      '食谱',
      (f) => ok(copy(ownValue(f.guidance!.recipes, ctx.query.ordinal) ?? [])),
    ),
  ),
  get('getGuidelineSports', [{ required: ['sportsDetail'] }], (ctx) =>
    forRecord(
      ctx,
      (f) => f.guidance?.sportsDetail === ctx.query.sportsDetail,
      '运动方案',
      (f) => ok(withMedia(ctx, f.guidance!.sports)),
    ),
  ),
  get('getHabit', [{ required: [] }], (ctx) => forViewed(ctx, (v) => ok(withMedia(ctx, fixtureOf(v.accountId)?.habit ?? null)))),
];
