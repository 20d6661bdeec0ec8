// Strict request checks: every endpoint states its query keys and body, and anything else is
// refused with HTTP 400 and a message that names the fault in Chinese and English.

export class ContractError extends Error {
  /**
   * `status` is a public field, so whoever catches the error can take the HTTP status from it; it
   * is 400 unless given.
   */
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * The order and the " / " between the languages are part of the format, and the contract tests
 * match on it.
 */
export function contractError(zh: string, en: string, status = 400): ContractError {
  return new ContractError(`${zh} / ${en}`, status);
}

/**
 * A required key must be present but may be empty. The order of `required` matters: its first
 * entry is the leading key that checkQuery uses to break ties.
 */
export type QueryShape = { required: string[]; optional?: string[] };

/**
 * `idLike` takes a string or a finite number, for ids sent in either form. `any` still requires
 * the key to be there, but its value may be null.
 */
export type FieldType = 'string' | 'number' | 'boolean' | 'any' | { oneOf: readonly (string | number)[] } | { idLike: true };

export type BodyShape =
  /** No body at all, or an empty one. */
  | { kind: 'none' }
  /** Exactly the empty JSON object. */
  | { kind: 'emptyObject' }
  /** A JSON object with exactly these keys; `open` lets the handler judge further keys. */
  | { kind: 'object'; fields: Record<string, FieldType>; open?: boolean }
  /** A multipart/form-data body, parsed by the handler from `rawBody`. */
  | { kind: 'multipart' };

const quote = (keys: string[]) => keys.map((k) => `"${k}"`).join(', ');

/** The query as sent, keys in order; a key given twice is refused. */
export function parseQuery(rawQuery: string): Map<string, string> {
  const out = new Map<string, string>();
  if (rawQuery === '') return out;
  // Keys are compared after decoding, so `a=1&%61=2` counts as `a` given twice.
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    if (out.has(key)) {
      throw contractError(`查询参数 ${key} 重复`, `query key "${key}" is given more than once`);
    }
    out.set(key, value);
  }
  return out;
}

/** Picks the shape whose keys the query has exactly; returns its index and the values. */
export function checkQuery(query: Map<string, string>, shapes: QueryShape[]): { shape: number; values: Record<string, string> } {
  const given = [...query.keys()];
  let best: { missing: string[]; unknown: string[]; score: number } | null = null;
  // Shapes are tried in order and the first exact fit is returned at once; its index tells the
  // caller which variant was sent.
  for (let i = 0; i < shapes.length; i++) {
    const { required, optional = [] } = shapes[i];
    const allowed = new Set([...required, ...optional]);
    const missing = required.filter((k) => !query.has(k));
    const unknown = given.filter((k) => !allowed.has(k));
    if (missing.length === 0 && unknown.length === 0) {
      return { shape: i, values: Object.fromEntries(query) };
    }
    // On a tie, the shape whose leading key was sent explains the fault best.
    const score = (missing.length + unknown.length) * 2 - (required.length && query.has(required[0]) ? 1 : 0);
    // A fault counts 2 and the leading key takes off 1, so that key can settle a tie but not
    // outweigh a fault. For shapes [a, b] and [c, d] and the keys c and b, the first lacks a and
    // does not know c, scoring 4; the second lacks d and does not know b, scoring 4 - 1 = 3, and
    // is reported. On equal scores the earlier shape stays.
    if (!best || score < best.score) best = { missing, unknown, score };
  }
  const zh: string[] = [];
  const en: string[] = [];
  if (best && best.missing.length) {
    zh.push(`缺少查询参数 ${best.missing.join('、')}`);
    en.push(`missing query key(s) ${quote(best.missing)}`);
  }
  if (best && best.unknown.length) {
    zh.push(`不认识的查询参数 ${best.unknown.join('、')}`);
    en.push(`unknown query key(s) ${quote(best.unknown)}`);
  }
  throw contractError(`请求参数错误：${zh.join('；')}`, `Bad request: ${en.join('; ')}`);
}

const typeName: Record<string, [string, string]> = {
  string: ['字符串', 'a string'],
  number: ['数字', 'a number'],
  boolean: ['布尔值', 'a boolean'],
};

function fieldFits(value: unknown, type: FieldType): boolean {
  if (type === 'any') return value !== undefined;
  // The finite check matters even for parsed JSON: `1e999` is valid JSON and parses to Infinity.
  if (typeof type === 'string') return typeof value === type && (type !== 'number' || Number.isFinite(value));
  // The comparison is strict, so the string "1" does not fit a list holding the number 1.
  if ('oneOf' in type) return type.oneOf.includes(value as string | number);
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function describe(type: FieldType): [string, string] {
  if (typeof type === 'string') return typeName[type] ?? ['任意值', 'any value'];
  if ('oneOf' in type) {
    const list = type.oneOf.map((v) => JSON.stringify(v)).join(' | ');
    return [`以下取值之一 ${list}`, `one of ${list}`];
  }
  return ['字符串或数字', 'a string or a number'];
}

function isJsonType(contentType: string | undefined): boolean {
  // Parameters may follow the type, as in `application/json; charset=utf-8`, but a longer type
  // name such as `application/jsonp` does not pass.
  return !!contentType && /^application\/json\s*(;|$)/i.test(contentType.trim());
}

type JsonBodyShape = Extract<BodyShape, { kind: 'object' | 'emptyObject' }>;

/** Checks the raw body against its shape; returns the parsed object (or undefined for none). */
export function checkBody(rawBody: string | Buffer, contentType: string | undefined, shape: JsonBodyShape): Record<string, unknown>;
/**
 * Callers whose shape may be `none` or `multipart` get this wider result and must handle
 * undefined; the overload above spares callers with a JSON shape that check.
 */
export function checkBody(rawBody: string | Buffer, contentType: string | undefined, shape: BodyShape): Record<string, unknown> | undefined;
export function checkBody(
  rawBody: string | Buffer,
  contentType: string | undefined,
  shape: BodyShape,
): Record<string, unknown> | undefined {
  if (shape.kind === 'multipart') {
    // Only the header and a non-zero length are checked here; the parts themselves are left to the
    // handler. `boundary` must be the first parameter.
    if (!/^multipart\/form-data;\s*boundary=/i.test(contentType ?? '') || rawBody.length === 0) {
      throw contractError('请求体须为 multipart/form-data', 'Bad request: the body must be multipart/form-data with a boundary');
    }
    return undefined;
  }
  // A Buffer is acceptable for multipart alone; from here on rawBody is text.
  if (typeof rawBody !== 'string') throw contractError('请求体须为 JSON', 'Bad request: the body must be JSON');
  if (shape.kind === 'none') {
    if (rawBody !== '') throw contractError('该接口不接受请求体', 'Bad request: this endpoint takes no request body');
    return undefined;
  }
  // Tested before the content type, so a request without a body is told that the body is missing
  // and not that its type is wrong.
  if (rawBody === '') throw contractError('缺少 JSON 请求体', 'Bad request: a JSON body is required');
  if (!isJsonType(contentType)) {
    throw contractError('请求体须以 Content-Type: application/json 发送', 'Bad request: the body must be sent as application/json');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(rawBody);
  } catch {
    throw contractError('请求体不是合法的 JSON', 'Bad request: the body is not valid JSON');
  }
  // JSON.parse also accepts null, numbers, strings and lists. Null needs the first test because
  // its typeof is 'object'.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw contractError('请求体必须是 JSON 对象', 'Bad request: the body must be a JSON object');
  }
  const body = parsed as Record<string, unknown>;
  if (shape.kind === 'emptyObject') {
    const keys = Object.keys(body);
    if (keys.length) {
      throw contractError(`请求体必须是空对象 {}，多出字段 ${keys.join('、')}`, `Bad request: the body must be {} but has ${quote(keys)}`);
    }
    return body;
  }
  const expected = Object.keys(shape.fields);
  // Only own keys count, so an inherited name such as `toString` cannot pass for a sent field. A
  // key sent as null is present and is judged by its type below.
  const missing = expected.filter((k) => !Object.hasOwn(body, k));
  if (missing.length) {
    throw contractError(`请求体缺少字段 ${missing.join('、')}`, `Bad request: body key(s) ${quote(missing)} missing`);
  }
  if (!shape.open) {
    const unknown = Object.keys(body).filter((k) => !Object.hasOwn(shape.fields, k));
    if (unknown.length) {
      throw contractError(`请求体含有不认识的字段 ${unknown.join('、')}`, `Bad request: unknown body key(s) ${quote(unknown)}`);
    }
  }
  // Types are checked last and the first misfit throws, so one wrong type is named at a time,
  // while missing or unknown keys are listed together. Extra keys let through by `open` are not
  // checked here.
  for (const key of expected) {
    const type = shape.fields[key];
    if (!fieldFits(body[key], type)) {
      const [zh, en] = describe(type);
      throw contractError(`字段 ${key} 应为${zh}`, `Bad request: body key "${key}" must be ${en}`);
    }
  }
  return body;
}
