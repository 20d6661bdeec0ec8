/*
 * Answers the /__test/ requests with which a suite reads and changes the server's state from
 * outside. runControl finds the handler by path and method, and the handler checks its input
 * before it touches LocalApiState. A malformed request is thrown as a contract error, while a
 * well-formed one that finds nothing returns a 404 result. Recorded requests are listed with their
 * secret values replaced; the stored records stay whole, so that one named field can still be read
 * as sent.
 */
import { checkBody, checkQuery, contractError, parseQuery } from './contract';
import type { LocalApiState, RecordedRequest, ScriptedAnswer } from './state';

// Test-only controls under /__test/; the app never calls them.

export type ControlResult = { status: number; body: { code: number; msg: string; data: unknown } };

/**
 * The HTTP status and the body's code agree here and in notFound, so a caller may check either
 * one.
 */
const done = (data: unknown = null): ControlResult => ({ status: 200, body: { code: 200, msg: 'ok', data } });
const notFound = (msg: string): ControlResult => ({ status: 404, body: { code: 404, msg, data: null } });

/** Paths are kept as the server sees them: always with one leading "/". */
export const normalisePath = (p: string) => `/${p.replace(/^\/+/, '')}`;

type Control = {
  method: 'GET' | 'POST';
  run: (query: Map<string, string>, rawBody: string, contentType: string | undefined, holder: StateHolder) => ControlResult;
};

/**
 * Handlers get the holder and read `state` from it on each call, so a holder may swap in a new
 * state on reset.
 */
export type StateHolder = { state: LocalApiState; reset(): void };

/**
 * Must name every key that readScript takes out of `raw`; a key missing here is refused as unknown
 * before it is read.
 */
const SCRIPT_KEYS = ['path', 'method', 'times', 'code', 'msg', 'data', 'status', 'body', 'delayMs', 'drop'];

/**
 * Turns a checked request into a script for takeScript. Defaults fill only keys left out: an
 * explicit null for `times`, `status`, `delayMs` or `drop` reaches the checks and is refused.
 */
function readScript(raw: Record<string, unknown>): ScriptedAnswer {
  const unknown = Object.keys(raw).filter((k) => !SCRIPT_KEYS.includes(k));
  if (unknown.length) throw contractError(`不认识的字段 ${unknown.join('、')}`, `unknown key(s) ${unknown.join(', ')}`);
  // Returns the error instead of throwing it, so that `throw` at the call lets TypeScript narrow
  // the value, as with `path` below.
  const bad = (key: string, what: string) => contractError(`字段 ${key} 无效`, `"${key}" must be ${what}`);
  const { path, method, times = 1, code, msg, data, status = 200, body, delayMs = 0, drop = false } = raw;
  // takeScript compares paths alone, so a path with a query would match no request path that comes
  // without one.
  if (typeof path !== 'string' || path === '' || path.includes('?')) throw bad('path', 'a path without a query');
  if (method !== undefined && !['GET', 'POST', 'PUT'].includes(method as string)) throw bad('method', 'GET, POST or PUT');
  // takeScript counts down first and removes the script at 0 or below, so a `times` of 0 would
  // still give one answer.
  if (!Number.isInteger(times) || (times as number) < 1) throw bad('times', 'a whole number of at least 1');
  // A text code ("200") stands for a server that sends its codes as strings.
  if (code !== undefined && code !== null && !Number.isInteger(code) && typeof code !== 'string') {
    throw bad('code', 'a whole number, a text or null');
  }
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) throw bad('status', 'an HTTP status');
  if (body !== undefined && !['html', 'empty', 'text', 'list'].includes(body as string))
    throw bad('body', '"html", "empty", "text" or "list"');
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000) throw bad('delayMs', 'between 0 and 120000');
  if (typeof drop !== 'boolean') throw bad('drop', 'a boolean');
  const script: ScriptedAnswer = {
    path: normalisePath(path),
    times: times as number,
    status: status as number,
    delayMs,
    drop,
  };
  // Left unset when not given, which takeScript reads as any method.
  if (method !== undefined) script.method = method as string;
  // A null code is copied and so stays apart from a code left out; the same holds for `msg` and
  // `data`.
  if (code !== undefined) script.code = code as number | string | null;
  if (msg !== undefined) script.msg = msg;
  if ('data' in raw) script.data = data;
  if (body !== undefined) script.body = body as ScriptedAnswer['body'];
  return script;
}

function requireKeys(query: Map<string, string>, keys: string[]) {
  return checkQuery(query, [{ required: keys }]).values;
}

// Values that would let a reader act as a member: tokens, password ciphertexts, SMS codes, phone
// ids and signatures. The request record shows them only one at a time, when a test names one.
const SECRET_KEYS = new Set([
  'password',
  'rePassword',
  'sms_code',
  'smsCode',
  'accessToken',
  'token',
  'signature',
  'phoneDeviceId',
  'phone_device_id',
  'privateKey',
  'refreshToken',
  'phoneSn',
]);
/**
 * Compared as they stand, so these names must be in lower case, the form in which node:http gives
 * incoming headers.
 */
const SECRET_HEADERS = new Set(['blade-auth', 'authorization', 'cookie']);
export const REDACTED = '[redacted]';

/**
 * Works on the raw text pair by pair, so that the other pairs keep their order and escapes:
 * "account=a%20b&password=xyz" becomes "account=a%20b&password=[redacted]".
 */
function redactQuery(rawQuery: string): string {
  if (rawQuery === '') return rawQuery;
  return rawQuery
    .split('&')
    .map((pair) => {
      // Splits at the first "=", so a value that has more of them, as in "token=ab==", is replaced
      // whole.
      const i = pair.indexOf('=');
      const key = i < 0 ? pair : pair.slice(0, i);
      let name = key;
      try {
        // Only the comparison uses the decoded name, so "pass%77ord" counts as "password" but is
        // shown as it was sent.
        name = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // A broken escape is no secret key.
      }
      return SECRET_KEYS.has(name) && i >= 0 ? `${key}=${REDACTED}` : pair;
    })
    .join('&');
}

function redactBody(rawBody: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(rawBody);
  } catch {
    return rawBody;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return rawBody;
  const body = parsed as Record<string, unknown>;
  // Without a secret key the raw text is returned, since writing the JSON anew would change its
  // spacing and number forms: "1.0" would turn into "1".
  if (!Object.keys(body).some((k) => SECRET_KEYS.has(k))) return rawBody;
  return JSON.stringify(Object.fromEntries(Object.entries(body).map(([k, v]) => [k, SECRET_KEYS.has(k) ? REDACTED : v])));
}

function redactHeaders(headers: RecordedRequest['headers']): RecordedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([k, v]) => {
      if (!SECRET_HEADERS.has(k) || !v) return [k, v];
      // The scheme stays, so that a test can see "bearer " went out.
      const text = Array.isArray(v) ? v.join(', ') : v;
      // "bearer abc" becomes "bearer [redacted]"; a value of a single word has no scheme to keep
      // and is replaced entirely.
      const scheme = /^(\S+)\s+\S/.exec(text);
      return [k, scheme ? `${scheme[1]} ${REDACTED}` : REDACTED];
    }),
  );
}

/**
 * Builds a new record; changing the stored one would leave revealField nothing to read.
 */
const redacted = (r: RecordedRequest): RecordedRequest => ({
  ...r,
  rawQuery: redactQuery(r.rawQuery),
  rawBody: redactBody(r.rawBody),
  headers: redactHeaders(r.headers),
});

/** One field of one recorded request, as sent: "query.<key>", "body.<key>" or "header.<name>". */
function revealField(record: RecordedRequest, field: string): string | undefined {
  // Splits at the first dot, so later dots belong to the name: "body.a.b" asks for the key "a.b".
  const dot = field.indexOf('.');
  const where = field.slice(0, dot);
  const name = field.slice(dot + 1);
  if (dot < 0 || name === '') return undefined;
  if (where === 'query') return new URLSearchParams(record.rawQuery).get(name) ?? undefined;
  if (where === 'header') {
    // The own-property test keeps a name such as "constructor" from finding an inherited member.
    const v = Object.hasOwn(record.headers, name.toLowerCase()) ? record.headers[name.toLowerCase()] : undefined;
    return Array.isArray(v) ? v.join(', ') : v;
  }
  if (where === 'body') {
    try {
      const parsed = JSON.parse(record.rawBody) as unknown;
      const value =
        parsed && typeof parsed === 'object' && Object.hasOwn(parsed, name) ? (parsed as Record<string, unknown>)[name] : undefined;
      // Undefined means the key is absent. A JSON null is a value and comes back as the text
      // "null", a number 5 as "5".
      if (value === undefined) return undefined;
      return typeof value === 'string' ? value : JSON.stringify(value);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * `fields` admits only 'string', which is what the cast to string values rests on.
 */
const accountBody = (rawBody: string, contentType: string | undefined, fields: Record<string, 'string'>) =>
  checkBody(rawBody, contentType, { kind: 'object', fields }) as Record<string, string>;

export const controls: Record<string, Control> = {
  '/__test/sms': {
    method: 'GET',
    run(query, _b, _c, { state }) {
      const { phone, type } = requireKeys(query, ['phone', 'type']);
      // Reads the last code sent, not the live one, so it still answers after that code was used,
      // expired or voided.
      const code = state.lastSmsCode(phone, type);
      return code === undefined ? notFound(`no ${type} code was sent to ${phone}`) : done({ code });
    },
  },
  '/__test/next': {
    method: 'POST',
    run(query, rawBody, contentType, { state }) {
      requireKeys(query, []);
      const raw = checkBody(rawBody, contentType, { kind: 'object', fields: { path: 'string' }, open: true });
      const script = readScript(raw);
      // Tested after readScript has normalised the path, so "__test/reset" without its slash is
      // caught too.
      if (script.path.startsWith('/__test/')) throw contractError('不能为测试控制接口编排应答', 'test controls cannot be scripted');
      // takeScript takes the first match, so scripts for the same path and method answer in the
      // order they were added.
      state.scripts.push(script);
      return done();
    },
  },
  '/__test/requests': {
    method: 'GET',
    run(query, _b, _c, { state }) {
      // Two forms: `path` alone lists the records redacted; with `index` and `field` it gives one
      // value unredacted.
      const values = checkQuery(query, [{ required: ['path'] }, { required: ['path', 'index', 'field'] }]).values;
      const records = state.recordsOf(normalisePath(values.path));
      if (values.field === undefined) return done(records.map(redacted));
      // index counts from 0, or back from the newest with -1.
      const index = Number(values.index);
      if (!Number.isInteger(index)) throw contractError('index 应为整数', '"index" must be a whole number');
      // Counts within the records still kept. After 201 requests to a path the oldest has been
      // dropped, so index 0 is the second one sent.
      const record = records.at(index);
      const value = record && revealField(record, values.field);
      // Compares with undefined, so an empty text is still a found value; an index out of range
      // gives the same 404 as an absent field.
      return value === undefined ? notFound(`no ${values.field} in request ${index} of ${values.path}`) : done({ value });
    },
  },
  '/__test/sms-limits': {
    method: 'POST',
    run(query, rawBody, contentType, { state }) {
      requireKeys(query, []);
      // An empty body, like one without `phone`, clears the limits of all numbers.
      const body = rawBody === '' ? {} : checkBody(rawBody, contentType, { kind: 'object', fields: {}, open: true });
      const unknown = Object.keys(body).filter((k) => k !== 'phone');
      if (unknown.length) throw contractError(`不认识的字段 ${unknown.join('、')}`, `unknown key(s) ${unknown.join(', ')}`);
      if (body.phone !== undefined && typeof body.phone !== 'string') throw contractError('字段 phone 无效', '"phone" must be a string');
      // Drops only the guards: a code already issued stays usable until it expires.
      state.clearSmsLimits(body.phone as string | undefined);
      return done();
    },
  },
  '/__test/reset': {
    method: 'POST',
    run(query, rawBody, contentType, holder) {
      requireKeys(query, []);
      if (rawBody !== '') checkBody(rawBody, contentType, { kind: 'emptyObject' });
      holder.reset();
      return done();
    },
  },
  '/__test/expire-token': {
    method: 'POST',
    run(query, rawBody, contentType, { state }) {
      requireKeys(query, []);
      const { account } = accountBody(rawBody, contentType, { account: 'string' });
      // expireTokensOf does nothing for an unknown account, so without this a mistyped one would
      // look like success.
      if (!state.members.has(account)) return notFound(`no member ${account}`);
      state.expireTokensOf(account);
      return done();
    },
  },
  '/__test/known-device': {
    method: 'POST',
    run(query, rawBody, contentType, { state }) {
      requireKeys(query, []);
      const { account, phoneDeviceId } = accountBody(rawBody, contentType, { account: 'string', phoneDeviceId: 'string' });
      const member = state.members.get(account);
      if (!member) return notFound(`no member ${account}`);
      member.knownDevices.add(phoneDeviceId);
      return done();
    },
  },
  '/__test/devices': {
    method: 'GET',
    run(query, _b, _c, { state }) {
      const { account } = requireKeys(query, ['account']);
      const member = state.members.get(account);
      if (!member) return notFound(`no member ${account}`);
      // Devices carry the accountId and not the account, hence the member lookup first.
      return done(state.devices.filter((d) => d.accountId === member.accountId));
    },
  },
  '/__test/bindings': {
    method: 'GET',
    run(query, _b, _c, { state }) {
      const { account } = requireKeys(query, ['account']);
      // Bindings carry the account itself, so no member is looked up and an unknown account gives
      // an empty list.
      return done(state.bindingsOf(account));
    },
  },
};

export function runControl(
  path: string,
  method: string,
  rawQuery: string,
  rawBody: string,
  contentType: string | undefined,
  holder: StateHolder,
): ControlResult {
  // Looks at own keys only, so a path that names an inherited object member finds no control.
  const control = Object.hasOwn(controls, path) ? controls[path] : undefined;
  if (!control) return notFound(`unknown test control ${path}`);
  if (control.method !== method)
    throw contractError(`请求方法错误：应为 ${control.method}`, `wrong method: ${path} takes ${control.method}`);
  return control.run(parseQuery(rawQuery), rawBody, contentType, holder);
}
