// What every area shares: the endpoint and handler types, the answer builders, the refusal texts
// and the check of whose data a request is about. It imports no area.
import type { BodyShape, QueryShape } from './contract';
import type { Sm2KeyPair } from './settings';
import type { LocalApiState, Member, SmsCheck, SmsType } from './state';

export type ApiAnswer = { code: number; msg: string; data: unknown };

/** What every handler is given. */
export type HandlerContext = {
  state: LocalApiState;
  keys: Sm2KeyPair;
  query: Record<string, string>;
  /** Index of the query shape that matched. */
  queryShape: number;
  /** The JSON body as the contract let it through; empty for an endpoint that takes none (or multipart). */
  body: Record<string, unknown>;
  /** The member of the presented session token, if it is live. */
  member: Member | null;
  token: string | null;
  /** Request headers, names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The raw request body, for endpoints that parse their own (multipart). */
  rawBody?: string | Buffer;
};

/** What an `auth: true` handler is given: the server has checked the session before calling it. */
export type MemberContext = HandlerContext & { member: Member; token: string };

type Answering<C> = (ctx: C) => ApiAnswer | Promise<ApiAnswer>;

type EndpointBase = {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  query: QueryShape[];
  body: BodyShape;
  /** Largest request body in bytes; BODY_LIMITS.default when not set (an upload sets its own). */
  bodyLimit?: number;
};

/** An endpoint that answers without a session (login, SMS codes, the reset). */
export type OpenEndpoint = EndpointBase & { auth: false; handle: Answering<HandlerContext> };

/** An endpoint that needs a live session token; without one the server answers 401 itself. */
export type MemberEndpoint = EndpointBase & { auth: true; handle: Answering<MemberContext> };

export type Endpoint = OpenEndpoint | MemberEndpoint;

export const MSG = {
  expired: '登录已过期，请重新登录',
  forbidden: '无权操作该账号',
  forbiddenView: '无权查看该成员的数据',
  notEncrypted: '密码未加密或无法解密',
  badCredentials: '账号或密码错误',
  newDevice: '检测到您正在更换登录设备，请进行短信验证',
  unregistered: '该手机号未注册',
  smsWrong: '验证码错误',
  smsMissing: '验证码已失效，请重新获取',
  biometricFailed: '生物识别认证失败',
};

export const ok = (data: unknown = null, msg = '操作成功'): ApiAnswer => ({ code: 200, msg, data });
export const failure = (code: number, msg: string, data: unknown = null): ApiAnswer => ({ code, msg, data });
export const expired = () => failure(401, MSG.expired);
export const forbidden = () => failure(403, MSG.forbidden);
export const forbiddenView = () => failure(403, MSG.forbiddenView);
export const notFound = (what = '记录') => failure(404, `${what}不存在`);

/** The value of an own key only: a request value such as "constructor" or "__proto__" finds nothing. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The token of a "bearer <token>" text, or null. */
export const bearerToken = (value: string): string | null => {
  const match = /^bearer\s+(\S+)$/i.exec(value.trim());
  return match ? match[1] : null;
};

/** The answer to an SMS code that was not accepted. */
export function smsFailure(state: LocalApiState, phone: string, type: SmsType, result: Exclude<SmsCheck, 'ok'>): ApiAnswer {
  if (result === 'locked') return failure(500, state.smsLockText(phone, type) ?? MSG.smsMissing);
  return failure(500, result === 'wrong' ? MSG.smsWrong : MSG.smsMissing);
}

export type Viewed = {
  /** The logged-in member (the token's). */
  caller: Member;
  /** Whose data the request is about: the caller, or a visible member of the caller's family. */
  accountId: string;
  /** True while a family member other than the caller is viewed. */
  isFamily: boolean;
};

const headerText = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : (v ?? '')).trim();

/**
 * Whose data an answer may carry. The `familyAcctId` header must name the caller or a member of the
 * caller's family group who has not hidden their data; anything else is refused (null).
 * An empty header means the caller.
 */
export function viewedMember(ctx: MemberContext): Viewed | null {
  const caller = ctx.member;
  const named = headerText(ctx.headers.familyacctid);
  if (named === '' || named === caller.accountId) return { caller, accountId: caller.accountId, isFamily: false };
  const row = caller.family.find((f) => f.accountId === named);
  if (!row || row.visable === 0) return null;
  return { caller, accountId: row.accountId, isFamily: true };
}

/** Runs `answer` for the viewed member, or answers 403 with no data. */
export function forViewed(ctx: MemberContext, answer: (viewed: Viewed) => ApiAnswer | Promise<ApiAnswer>) {
  const viewed = viewedMember(ctx);
  return viewed ? answer(viewed) : forbiddenView();
}
