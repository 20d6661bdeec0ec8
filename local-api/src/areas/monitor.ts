/*
 * Answers the monitor endpoints from readings held in memory: four summaries, a save, a history
 * and the personal ranges. A save runs in a fixed order: body shape, account ownership, choice of
 * the viewed member, parsing, then storing. Wrong shapes are thrown as contract errors, while bad
 * values and foreign accounts are returned as failures. All handlers share ctx.state, whose
 * readings list is only appended to here; the list and history calls filter it on every request.
 */
import { grade, indicatorRanges, type ItemType, type ReadingKind, type StoredReading } from '../../fixtures/monitor';
import { failure, forViewed, ok, ownValue, type Endpoint, type MemberContext } from '../answers';
import { contractError } from '../contract';
import type { LocalApiState } from '../state';
import { serviceTime, timeText } from '../timeText';

const forbiddenAccount = () => failure(403, '无权操作该账号');

/** The body's or query's accountId must be the token's own member; a viewed member travels in the header. */
const ownAccount = (ctx: MemberContext, accountId: unknown) => String(accountId ?? '') === ctx.member.accountId;

/**
 * Kinds 1 and 3 name the same meter, because a blood-pressure meter also delivers the pulse.
 * Binding one therefore sets isBind for both summaries.
 */
const ALIAS_OF_KIND: Record<ReadingKind, string> = { 1: '血压计', 2: '血糖仪', 3: '血压计', 4: '血氧仪' };
const ITEM_TYPES: ItemType[] = ['血压', '脉搏', '血氧', '血糖'];

/** What the history answers of a stored reading: never the second user's, never the owner's id. */
function shown(r: StoredReading) {
  // The rest copy leaves the stored row untouched. Every other field goes out, so a new private
  // field on the stored reading must be removed here too.
  const { accountId: _owner, measureUser: _user, ...rest } = r;
  return rest;
}

/**
 * filter makes a new array, so sorting does not reorder the shared readings. Rows with equal times
 * keep their stored order.
 */
function readingsOf(state: LocalApiState, accountId: string, type: ReadingKind): StoredReading[] {
  return state.readings
    .filter((r) => r.accountId === accountId && r.type === type && r.measureUser === 1)
    .sort((a, b) => b.measureTimestamp - a.measureTimestamp);
}

/**
 * Finds the newest reading in one pass without sorting. Its conditions must stay the same as those
 * of readingsOf, or the list would show a reading that the history does not put first.
 */
function latestOf(state: LocalApiState, accountId: string, type: ReadingKind): StoredReading | undefined {
  let best: StoredReading | undefined;
  for (const r of state.readings) {
    if (r.accountId !== accountId || r.type !== type || r.measureUser !== 1) continue;
    // The strict comparison keeps the earlier stored row on equal times, which is also the row a
    // stable sort puts first in the history.
    if (!best || r.measureTimestamp > best.measureTimestamp) best = r;
  }
  return best;
}

function summary(state: LocalApiState, accountId: string, type: ReadingKind) {
  // A device counts only with status 1; one with another status leaves isBind at 0.
  const isBind = state.devices.some((d) => d.accountId === accountId && d.alias === ALIAS_OF_KIND[type] && d.status === 1);
  const latest = latestOf(state, accountId, type);
  // Without a reading signsData is an empty object, not null, and isDataNull is 1. Blood pressure
  // has its own fields; the other three kinds share result.
  const signsData = !latest
    ? {}
    : type === 1
      ? {
          systolicBloodPressure: latest.systolicBloodPressure,
          diastolicBloodPressure: latest.diastolicBloodPressure,
          pulse: latest.pulse,
          unit: latest.unit,
          measureTimestamp: latest.measureTimestamp,
        }
      : { result: latest.result, unit: latest.unit, measureStatus: latest.measureStatus, measureTimestamp: latest.measureTimestamp };
  return { type, isBind: isBind ? 1 : 0, addState: 1, isDataNull: latest ? 0 : 1, signsData };
}

// ---- the save body's variants ----

type Variant = { fields: string[]; units: Record<string, string> };

/**
 * Blood pressure has two meter forms that differ in one key: measureStatus in the first,
 * measureUser in the second. Kind 3 has no entry, since a meter's pulse arrives inside a
 * blood-pressure reading.
 */
const METER: Partial<Record<ReadingKind, Variant[]>> = {
  1: [
    {
      fields: ['unit', 'measureTime', 'diastolicBloodPressure', 'systolicBloodPressure', 'measureStatus', 'pulse', 'pulseUnit'],
      units: { unit: 'mmHg', pulseUnit: '次/min' },
    },
    {
      fields: ['unit', 'measureTime', 'diastolicBloodPressure', 'systolicBloodPressure', 'pulse', 'pulseUnit', 'measureUser'],
      units: { unit: 'mmHg', pulseUnit: '次/min' },
    },
  ],
  4: [{ fields: ['measureTime', 'result', 'unit'], units: { unit: '%' } }],
  2: [{ fields: ['unit', 'measureTime', 'result', 'measureStatus'], units: { unit: 'mmol/L' } }],
};

/**
 * Typed readings use their own unit texts, such as mmol/l and 次/分钟 where meters send mmol/L and
 * 次/min. Units are compared exactly, so the two tables must not be merged.
 */
const MANUAL: Record<ReadingKind, Variant> = {
  1: {
    fields: ['diastolicBloodPressure', 'systolicBloodPressure', 'unit', 'measureStatus', 'measureTime'],
    units: { unit: 'mmHg' },
  },
  3: { fields: ['pulse', 'unit', 'measureTime'], units: { unit: '次/分钟' } },
  4: { fields: ['result', 'unit', 'measureTime'], units: { unit: '%' } },
  2: { fields: ['result', 'unit', 'measureStatus', 'measureTime'], units: { unit: 'mmol/l' } },
};

/**
 * Key order does not matter. Object keys are unique, so equal length plus inclusion means the same
 * set.
 */
const sameKeys = (a: string[], b: string[]) => a.length === b.length && a.every((k) => b.includes(k));

/**
 * Checks the keys first and the units second, and throws on the first mismatch. Once it returns,
 * parseReading can rely on every expected key being present, though not on the values.
 */
function pickVariant(type: ReadingKind, isManual: boolean, signs: Record<string, unknown>): Variant {
  const keys = Object.keys(signs);
  const candidates = isManual ? [MANUAL[type]] : (METER[type] ?? []);
  if (candidates.length === 0) {
    throw contractError(`类型 ${type} 没有设备测量数据`, `Bad request: type ${type} has no meter readings`);
  }
  const variant = candidates.find((v) => sameKeys(v.fields, keys));
  if (!variant) {
    const want = candidates.map((v) => v.fields.join('、')).join(' 或 ');
    throw contractError(
      `signsData 字段应为 ${want}，实际为 ${keys.join('、') || '空'}`,
      `Bad request: signsData must have exactly the keys ${candidates.map((v) => v.fields.join(', ')).join(' or ')}`,
    );
  }
  // The comparison is case-sensitive: a meter sugar reading with mmol/l is refused here.
  for (const [key, unit] of Object.entries(variant.units)) {
    if (signs[key] !== unit) {
      throw contractError(`signsData.${key} 应为 "${unit}"`, `Bad request: signsData.${key} must be "${unit}"`);
    }
  }
  return variant;
}

/** A number given as a number or a numeric text; null otherwise. */
function numeric(v: unknown, { integer = false } = {}): number | null {
  // Negative numbers pass this point, so each caller must apply its own lower bound. NaN and
  // infinity give null.
  if (typeof v === 'number') return Number.isFinite(v) && (!integer || Number.isInteger(v)) ? v : null;
  if (typeof v !== 'string') return null;
  // The pattern shuts out signs, exponents, hex, blanks and empty text, which Number alone would
  // partly accept: '0x50' would become 80 and '' would become 0.
  const pattern = integer ? /^\d+$/ : /^\d+(\.\d+)?$/;
  return pattern.test(v) ? Number(v) : null;
}

/**
 * Checks the shape only. Month 13 or February 30 still matches and is left to serviceTime.
 */
const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** The measurement time in milliseconds: epoch milliseconds or seconds, or a date-time text on the service's clock. */
export function parseMeasureTime(v: unknown, form?: 'minutes' | 'seconds'): number | null {
  // With a form given, only that exact text layout is accepted and epoch values are refused. A
  // matching text then goes on to the general date parsing below.
  if (form) {
    const pattern = form === 'minutes' ? /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/ : /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
    if (typeof v !== 'string' || !pattern.test(v)) return null;
  }
  if (typeof v === 'number' || (typeof v === 'string' && /^\d{9,13}$/.test(v))) {
    const n = Number(v);
    if (!Number.isFinite(n) || n <= 0) return null;
    // Values under 1e12 are taken as seconds: 1798787109 becomes 1798787109000, while
    // 1798787109000 stays as it is.
    return n < 1e12 ? n * 1000 : n;
  }
  if (typeof v !== 'string') return null;
  const m = DATE_TIME.exec(v.trim());
  if (!m) return null;
  // A missing seconds group counts as 0, so '2027-01-01 07:05' gives 2027, 1, 1, 7, 5, 0.
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => Number(x ?? 0));
  return serviceTime(y, mo, d, h, mi, s);
}

/**
 * Must not gain a top-level key named code, because the save handler tells a failure from a parsed
 * reading by that key.
 */
type Parsed = { fields: Partial<StoredReading>; measureTimestamp: number; measureUser: number };

const bad = (msg: string) => failure(400, msg);

/**
 * Turns a save body into common fields, or returns a code 400 failure for the first bad value.
 * Shape errors are thrown by pickVariant, so they never come back as a return value.
 */
function parseReading(type: ReadingKind, isManual: boolean, signs: Record<string, unknown>): Parsed | ReturnType<typeof bad> {
  pickVariant(type, isManual, signs);
  // Typed readings carry minutes, meter oxygen must carry seconds, and the other meters may send
  // any format parseMeasureTime knows.
  const form = isManual ? 'minutes' : type === 4 ? 'seconds' : undefined;
  const measureTimestamp = parseMeasureTime(signs.measureTime, form);
  if (measureTimestamp === null) return bad('测量时间格式不正确');
  const status = signs.measureStatus;
  // An empty string has to be caught before the conversion below, since Number('') is 0 and would
  // pass as a real choice.
  if ('measureStatus' in signs && status !== 0 && status !== 1 && status !== '0' && status !== '1') {
    return bad(type === 1 ? '请选择用药状态' : '请选择测量时段');
  }
  const measureStatus = 'measureStatus' in signs ? Number(status) : undefined;
  // Only one meter variant names a user; everything else belongs to user 1. The text '2' becomes
  // 2.
  const measureUser = 'measureUser' in signs ? Number(signs.measureUser) : 1;
  if (!Number.isInteger(measureUser) || measureUser < 1 || measureUser > 2) return bad('测量用户不正确');
  if (type === 1) {
    const systolic = numeric(signs.systolicBloodPressure, { integer: true });
    const diastolic = numeric(signs.diastolicBloodPressure, { integer: true });
    if (systolic === null || diastolic === null || systolic > 299 || diastolic > 299 || systolic <= 0 || diastolic <= 0) {
      return bad('血压数值不正确');
    }
    // Equal values are refused too: 120 over 120 fails.
    if (systolic <= diastolic) return bad('舒张压不能高于或等于收缩压');
    const fields: Partial<StoredReading> = { systolicBloodPressure: systolic, diastolicBloodPressure: diastolic, measureStatus };
    if (!isManual) {
      const pulse = numeric(signs.pulse, { integer: true });
      // This range is wider than the 40 to 180 for typed pulses, so a meter's 190 is accepted
      // where a typed 181 is not.
      if (pulse === null || pulse <= 0 || pulse > 300) return bad('脉搏数值不正确');
      fields.pulse = pulse;
    }
    return { fields, measureTimestamp, measureUser };
  }
  if (type === 3) {
    const pulse = numeric(signs.pulse, { integer: true });
    if (pulse === null || pulse < 40 || pulse > 180) return bad('脉搏数值应在40到180之间');
    // A typed pulse is stored as result, the same field that a meter's pulse gets in the pulse
    // history.
    return { fields: { result: pulse }, measureTimestamp, measureUser };
  }
  if (type === 4) {
    // Typed oxygen must be a JSON number, whole and from 70 to 100. A meter may send text or
    // decimals, anything above 0 up to 100.
    const result = isManual ? (typeof signs.result === 'number' ? signs.result : null) : numeric(signs.result);
    if (result === null || result <= 0 || result > 100 || (isManual && (result < 70 || !Number.isInteger(result)))) {
      return bad('血氧数值不正确');
    }
    return { fields: { result }, measureTimestamp, measureUser };
  }
  // Typed sugar is the reverse of typed oxygen: it must be text, so '5.6' passes and 5.6 does not.
  // Meters may send either.
  const result = isManual ? (typeof signs.result === 'string' ? numeric(signs.result) : null) : numeric(signs.result);
  if (result === null || result < 0.5 || result > 40) return bad('血糖数值不正确');
  return { fields: { result, measureStatus }, measureTimestamp, measureUser };
}

/** The same reading sent twice (a retry, a double delivery) is one reading. */
function readingKey(accountId: string, type: ReadingKind, p: Parsed) {
  // measureStatus and isManual are left out, so the same values at the same time are one reading
  // even if the status or the source differs.
  const f = p.fields;
  return [accountId, type, p.measureTimestamp, f.diastolicBloodPressure, f.systolicBloodPressure, f.pulse, f.result, p.measureUser].join(
    '-',
  );
}

/**
 * Lives as long as the module, and keeps ids apart when two readings are stored in the same
 * millisecond, as a blood pressure and its pulse can be.
 */
let saved = 0;

function store(state: LocalApiState, accountId: string, type: ReadingKind, isManual: boolean, p: Parsed): StoredReading {
  const key = readingKey(accountId, type, p);
  // The new reading and the stored rows must go through the same key function, or a repeat would
  // not be recognised.
  const existing = state.readings.find((r) => readingKey(r.accountId, r.type, toParsed(r)) === key);
  // A repeat gets the first row back with its old id, status and grade; nothing is updated.
  if (existing) return existing;
  saved += 1;
  const now = timeText();
  // The unit is set by kind, so a typed mmol/l is stored as mmol/L. The grade is fixed at this
  // moment and is not worked out again on reading.
  const r: StoredReading = {
    id: `19${type}${Date.now()}${String(saved).padStart(4, '0')}`,
    accountId,
    type,
    unit: type === 1 ? 'mmHg' : type === 2 ? 'mmol/L' : type === 3 ? '次/min' : '%',
    ...p.fields,
    measureTimestamp: p.measureTimestamp,
    dataStatus: grade(type, {
      systolic: p.fields.systolicBloodPressure,
      diastolic: p.fields.diastolicBloodPressure,
      result: p.fields.result,
      measureStatus: p.fields.measureStatus,
    }),
    isManual,
    measureUser: p.measureUser,
    createTime: now,
  };
  state.readings.push(r);
  return r;
}

/**
 * Brings a stored row back to the form readingKey needs. A field added to the key must be added
 * here as well, or every retry would be stored again.
 */
function toParsed(r: StoredReading): Parsed {
  return {
    fields: {
      systolicBloodPressure: r.systolicBloodPressure,
      diastolicBloodPressure: r.diastolicBloodPressure,
      pulse: r.pulse,
      result: r.result,
    },
    measureTimestamp: r.measureTimestamp,
    measureUser: r.measureUser,
  };
}

export const monitorEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/quilmo-system/monitor/list',
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'object', fields: { accountId: 'string' } },
    handle(ctx) {
      // The body's id is compared with the token's member before forViewed picks the member to
      // show. The accountId inside the callback is the viewed one and may differ.
      if (!ownAccount(ctx, ctx.body.accountId)) return forbiddenAccount();
      return forViewed(ctx, ({ accountId }) => ok(([1, 2, 3, 4] as ReadingKind[]).map((t) => summary(ctx.state, accountId, t))));
    },
  },
  {
    method: 'POST',
    path: '/quilmo-system/monitor/save',
    auth: true,
    query: [{ required: [] }],
    body: {
      kind: 'object',
      fields: { accountId: 'string', type: { oneOf: [1, 2, 3, 4] }, isManual: 'boolean', signsData: 'any' },
    },
    handle(ctx) {
      const { accountId, type, isManual, signsData } = ctx.body as {
        accountId: string;
        type: ReadingKind;
        isManual: boolean;
        signsData: unknown;
      };
      // The contract lets any signsData through, so null and arrays, both of which typeof calls
      // objects, have to be stopped here.
      if (!signsData || typeof signsData !== 'object' || Array.isArray(signsData)) {
        throw contractError('signsData 必须是 JSON 对象', 'Bad request: signsData must be a JSON object');
      }
      if (!ownAccount(ctx, accountId)) return forbiddenAccount();
      return forViewed(ctx, ({ accountId: owner }) => {
        const parsed = parseReading(type, isManual, signsData as Record<string, unknown>);
        if ('code' in parsed) return parsed;
        const r = store(ctx.state, owner, type, isManual, parsed);
        // The meter's pulse comes with every blood-pressure reading and feeds the pulse history.
        if (type === 1 && !isManual && parsed.fields.pulse !== undefined) {
          // Going through store again gives the pulse its own id, key and grade, so a retry finds
          // both rows. A pulse of 71 becomes a kind 3 reading with result 71, under the same user
          // as the blood pressure.
          store(ctx.state, owner, 3, false, {
            fields: { result: parsed.fields.pulse },
            measureTimestamp: parsed.measureTimestamp,
            measureUser: parsed.measureUser,
          });
        }
        // The id and grade answered are those of the reading sent, not of the extra pulse row.
        return ok({ id: r.id, dataStatus: r.dataStatus }, '保存成功');
      });
    },
  },
  {
    method: 'POST',
    path: '/quilmo-system/monitor/get',
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'object', fields: { type: { oneOf: [1, 2, 3, 4] }, accountId: 'string' } },
    handle(ctx) {
      const { type, accountId } = ctx.body as { type: ReadingKind; accountId: string };
      if (!ownAccount(ctx, accountId)) return forbiddenAccount();
      return forViewed(ctx, ({ accountId: owner }) => ok(readingsOf(ctx.state, owner, type).map(shown)));
    },
  },
  {
    method: 'GET',
    path: '/quilmo-system/health-item/getQuilmoIndicators',
    auth: true,
    query: [{ required: ['itemType', 'accountId'] }],
    body: { kind: 'none' },
    handle(ctx) {
      const itemType = ctx.query.itemType as ItemType;
      // The cast above checks nothing at run time; this test is what limits the value to the four
      // known names.
      if (!ITEM_TYPES.includes(itemType)) {
        throw contractError(`itemType 应为 ${ITEM_TYPES.join('、')} 之一`, `Bad request: itemType must be one of ${ITEM_TYPES.join(', ')}`);
      }
      if (!ownAccount(ctx, ctx.query.accountId)) return forbiddenAccount();
      // The clone keeps changes to the answer out of the shared fixture. A member without ranges,
      // or without this item, gets an empty list.
      return forViewed(ctx, ({ accountId: owner }) => ok(structuredClone(ownValue(indicatorRanges, owner)?.[itemType] ?? [])));
    },
  },
];
