import { checkBody, checkQuery, contractError, parseQuery } from './contract';
import type { LocalApiState, ScriptedAnswer } from './state';

// Test-only controls under /__test/; the app never calls them.

export type ControlResult = { status: number; body: { code: number; msg: string; data: unknown } };

const done = (data: unknown = null): ControlResult => ({ status: 200, body: { code: 200, msg: 'ok', data } });
const notFound = (msg: string): ControlResult => ({ status: 404, body: { code: 404, msg, data: null } });

/** Paths are kept as the server sees them: always with one leading "/". */
export const normalisePath = (p: string) => `/${p.replace(/^\/+/, '')}`;

type Control = {
  method: 'GET' | 'POST';
  run: (query: Map<string, string>, rawBody: string, contentType: string | undefined, holder: StateHolder) => ControlResult;
};

export type StateHolder = { state: LocalApiState; reset(): void };

const SCRIPT_KEYS = ['path', 'method', 'times', 'code', 'msg', 'data', 'status', 'body', 'delayMs', 'drop'];

function readScript(raw: Record<string, unknown>): ScriptedAnswer {
  const unknown = Object.keys(raw).filter((k) => !SCRIPT_KEYS.includes(k));
  if (unknown.length) throw contractError(`不认识的字段 ${unknown.join('、')}`, `unknown key(s) ${unknown.join(', ')}`);
  const bad = (key: string, what: string) => contractError(`字段 ${key} 无效`, `"${key}" must be ${what}`);
  const { path, method, times = 1, code, msg, data, status = 200, body, delayMs = 0, drop = false } = raw;
  if (typeof path !== 'string' || path === '' || path.includes('?')) throw bad('path', 'a path without a query');
  if (method !== undefined && !['GET', 'POST', 'PUT'].includes(method as string)) throw bad('method', 'GET, POST or PUT');
  if (!Number.isInteger(times) || (times as number) < 1) throw bad('times', 'a whole number of at least 1');
  if (code !== undefined && code !== null && !Number.isInteger(code)) throw bad('code', 'a whole number or null');
  if (msg !== undefined && typeof msg !== 'string') throw bad('msg', 'a string');
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) throw bad('status', 'an HTTP status');
  if (body !== undefined && !['html', 'empty', 'text'].includes(body as string)) throw bad('body', '"html", "empty" or "text"');
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000) throw bad('delayMs', 'between 0 and 120000');
  if (typeof drop !== 'boolean') throw bad('drop', 'a boolean');
  const script: ScriptedAnswer = {
    path: normalisePath(path),
    times: times as number,
    status: status as number,
    delayMs,
    drop,
  };
  if (method !== undefined) script.method = method as string;
  if (code !== undefined) script.code = code as number | null;
  if (msg !== undefined) script.msg = msg as string;
  if ('data' in raw) script.data = data;
  if (body !== undefined) script.body = body as ScriptedAnswer['body'];
  return script;
}

function requireKeys(query: Map<string, string>, keys: string[]) {
  return checkQuery(query, [{ required: keys }]).values;
}

const accountBody = (rawBody: string, contentType: string | undefined, fields: Record<string, 'string'>) =>
  checkBody(rawBody, contentType, { kind: 'object', fields }) as Record<string, string>;

export const controls: Record<string, Control> = {
  '/__test/sms': {
    method: 'GET',
    run(query, _b, _c, { state }) {
      const { phone, type } = requireKeys(query, ['phone', 'type']);
      const code = state.lastSmsCode(phone, type);
      return code === undefined ? notFound(`no ${type} code was sent to ${phone}`) : done({ code });
    },
  },
  '/__test/next': {
    method: 'POST',
    run(query, rawBody, contentType, { state }) {
      requireKeys(query, []);
      const raw = checkBody(rawBody, contentType, { kind: 'object', fields: { path: 'string' }, open: true })!;
      const script = readScript(raw);
      if (script.path.startsWith('/__test/')) throw contractError('不能为测试控制接口编排应答', 'test controls cannot be scripted');
      state.scripts.push(script);
      return done();
    },
  },
  '/__test/requests': {
    method: 'GET',
    run(query, _b, _c, { state }) {
      const { path } = requireKeys(query, ['path']);
      return done(state.recordsOf(normalisePath(path)));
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
      return done(state.devices.filter((d) => d.accountId === member.accountId));
    },
  },
  '/__test/bindings': {
    method: 'GET',
    run(query, _b, _c, { state }) {
      const { account } = requireKeys(query, ['account']);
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
  const control = controls[path];
  if (!control) return notFound(`unknown test control ${path}`);
  if (control.method !== method) throw contractError(`请求方法错误：应为 ${control.method}`, `wrong method: ${path} takes ${control.method}`);
  return control.run(parseQuery(rawQuery), rawBody, contentType, holder);
}
