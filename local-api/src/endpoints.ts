/*
 * Defines the account and device endpoints of the local API and gathers them with those of the app
 * areas into one table, looked up by path. A handler gets a HandlerContext, reads or changes the
 * shared LocalApiState and returns an ApiAnswer; a request of the wrong form is thrown as a
 * contractError instead. Login either opens a session or answers 418 with a pending token, which
 * then serves to request a phoneBindReset code and to finish at rebind-phone. A password reset has
 * an order too: account-validation must succeed before reset-password accepts the account.
 */
import { contractError, type BodyShape, type QueryShape } from './contract';
import { hashPassword, verifyPassword } from './passwords';
import type { Sm2KeyPair } from './settings';
import { decryptSm2, isSm2PublicKey, verifySm2Signature } from './sm2';
import { SMS_TYPES, type LocalApiState, type Member, type SmsCheck, type SmsType } from './state';
import { timeText } from './timeText';
import { healthEndpoints } from './areas/health';
import { homeEndpoints } from './areas/home';
import { deviceEndpoints, ownRequest } from './areas/devices';
import { monitorEndpoints } from './areas/monitor';
import { reportEndpoints } from './areas/report';
import { summaryEndpoints } from './areas/summary';

/**
 * The code travels in the JSON body and is separate from the HTTP status: the lookup tests expect
 * HTTP 200 together with codes such as 403 and 500 here.
 */
export type ApiAnswer = { code: number; msg: string; data: unknown };

export type HandlerContext = {
  state: LocalApiState;
  keys: Sm2KeyPair;
  query: Record<string, string>;
  /** Index of the query shape that matched. */
  queryShape: number;
  body: Record<string, unknown> | undefined;
  /** The member of the presented session token, if it is live. */
  member: Member | null;
  token: string | null;
  /** Request headers, names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The raw request body, for endpoints that parse their own (multipart). */
  rawBody?: string | Buffer;
};

export type Endpoint = {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** A live session token is required. */
  auth: boolean;
  /**
   * Alternative shapes; the index of the matching one reaches the handler as queryShape, so
   * reordering the two shapes of login would swap its branches.
   */
  query: QueryShape[];
  body: BodyShape;
  /** Largest request body in bytes; BODY_LIMITS.default when not set (an upload sets its own). */
  bodyLimit?: number;
  handle: (ctx: HandlerContext) => ApiAnswer | Promise<ApiAnswer>;
};

export const MSG = {
  expired: '登录已过期，请重新登录',
  forbidden: '无权操作该账号',
  notEncrypted: '密码未加密或无法解密',
  badCredentials: '账号或密码错误',
  newDevice: '检测到您正在更换登录设备，请进行短信验证',
  unregistered: '该手机号未注册',
  smsWrong: '验证码错误',
  smsMissing: '验证码已失效，请重新获取',
  biometricFailed: '生物识别认证失败',
};

const ok = (data: unknown = null, msg = '操作成功'): ApiAnswer => ({ code: 200, msg, data });
const failure = (code: number, msg: string, data: unknown = null): ApiAnswer => ({ code, msg, data });

const expired = () => failure(401, MSG.expired);
const forbidden = () => failure(403, MSG.forbidden);

/**
 * The three lookaheads demand a lower-case letter, a capital and a digit; the class then bars
 * other characters. Abcdef12 passes with 8 characters, Abcdef1 is one too short, and Abcdef1!
 * fails on the exclamation mark.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,15}$/;

// Spent on unknown accounts too, so that the answer time does not tell which numbers exist.
const DUMMY_HASH =
  'scrypt$16384$8$1$00000000000000000000000000000000$0000000000000000000000000000000000000000000000000000000000000000';

export function smsFailure(state: LocalApiState, phone: string, type: SmsType, result: Exclude<SmsCheck, 'ok'>): ApiAnswer {
  if (result === 'locked') return failure(500, state.smsLockText(phone, type) ?? MSG.smsMissing);
  return failure(500, result === 'wrong' ? MSG.smsWrong : MSG.smsMissing);
}

/**
 * Opens a new session as a side effect, so callers run their checks first and call this last. The
 * license key is left out when undefined.
 */
function loginData(state: LocalApiState, m: Member) {
  const { accessToken, refreshToken } = state.openSession(m.account);
  return {
    accessToken,
    refreshToken,
    account: m.account,
    userName: m.userName,
    userId: m.userId,
    ...(m.license !== undefined ? { license: m.license } : {}),
    avatar: m.avatar,
    tokenType: 'bearer',
    accountId: m.accountId,
    age: m.age,
    sex: m.sex,
    enterpId: m.enterpId,
  };
}

/** A session, or the 418 answer when the phone is not one this member has used. */
function sessionOrRebind(state: LocalApiState, m: Member, phoneDeviceId: string): ApiAnswer {
  // A member who has never logged in adopts the phone of the first login.
  if (m.knownDevices.size === 0 && phoneDeviceId !== '') m.knownDevices.add(phoneDeviceId);
  // With p1 as the one known phone, a login from p2 gets 418 until rebind-phone adds p2. An empty
  // id is not adopted above, so a first login without an id ends here too.
  if (!m.knownDevices.has(phoneDeviceId)) {
    // This accessToken is a pending one for the account, not a session: sms-code takes it as a
    // query key and rebind-phone takes it in the body.
    return failure(418, MSG.newDevice, { accessToken: state.openPendingRebind(m.account), account: m.account });
  }
  return ok(loginData(state, m), '登录成功');
}

/**
 * "Bearer abc" gives "abc", as case and outer spaces do not matter; "bearer a b" and a bare token
 * give null.
 */
export const bearerToken = (value: string): string | null => {
  const match = /^bearer\s+(\S+)$/i.exec(value.trim());
  return match ? match[1] : null;
};


export const endpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/quilmo-auth/netTest',
    auth: false,
    query: [{ required: [] }],
    body: { kind: 'none' },
    handle: () => ok(null, 'ok'),
  },
  {
    method: 'POST',
    path: '/quilmo-auth/login',
    auth: false,
    query: [
      { required: ['password', 'account', 'grantType', 'phone_device_id'] },
      { required: ['sms_code', 'account', 'grant_type', 'phone_device_id'] },
    ],
    body: { kind: 'emptyObject' },
    async handle({ state, keys, query, queryShape }) {
      const member = state.members.get(query.account);
      if (queryShape === 0) {
        if (query.grantType !== 'password') {
          throw contractError('grantType 必须为 password', 'Bad request: grantType must be "password"');
        }
        const plain = decryptSm2(query.password, keys.privateKey);
        if (plain === null) return failure(400, MSG.notEncrypted);
        const right = await verifyPassword(plain, member?.passwordHash ?? DUMMY_HASH);
        // Checked after the hash work and with one message for both cases, so this answer does not
        // say whether the account exists.
        if (!member || !right) return failure(500, MSG.badCredentials);
      } else {
        if (query.grant_type !== 'sms_code') {
          throw contractError('grant_type 必须为 sms_code', 'Bad request: grant_type must be "sms_code"');
        }
        if (!member) return failure(500, MSG.unregistered);
        const check = state.useSmsCode(member.account, 'phoneEmailLogin', query.sms_code);
        if (check !== 'ok') return smsFailure(state, member.account, 'phoneEmailLogin', check);
      }
      return sessionOrRebind(state, member, query.phone_device_id);
    },
  },
  {
    method: 'GET',
    path: '/quilmo-auth/phone/sms-code',
    auth: false,
    query: [{ required: ['account', 'type'], optional: ['accessToken'] }],
    body: { kind: 'none' },
    handle({ state, query, member: sessionMember }) {
      const type = query.type as SmsType;
      if (!SMS_TYPES.includes(type)) {
        throw contractError(
          `type 取值无效，应为 ${SMS_TYPES.join('、')} 之一`,
          `Bad request: type must be one of ${SMS_TYPES.join(', ')}`,
        );
      }
      // Tests for the key, not its value, so an empty accessToken still counts as sent.
      const hasToken = 'accessToken' in query;
      if (type === 'phoneBindReset' && !hasToken) {
        throw contractError('phoneBindReset 类型须带查询参数 accessToken', 'Bad request: type phoneBindReset needs the query key "accessToken"');
      }
      if (type !== 'phoneBindReset' && hasToken) {
        throw contractError(`${type} 类型不接受查询参数 accessToken`, `Bad request: type ${type} takes no query key "accessToken"`);
      }
      // The endpoint itself is open, since login and reset codes are requested without a session.
      // These two types need one, so it is checked here by hand, and the account must be the
      // member's own.
      if (type === 'driveUnbind' || type === 'docDiagnosis') {
        if (!sessionMember) return expired();
        if (sessionMember.account !== query.account) return forbidden();
      }
      const member = state.members.get(query.account);
      if (!member) return failure(500, MSG.unregistered);
      // The pending token is checked against this account, so a 418 answer for one member does not
      // serve to request a code for another.
      if (type === 'phoneBindReset' && !state.isPendingRebind(query.accessToken, member.account)) return expired();
      // "Sent": the code is readable only through the test control, never logged.
      const sent = state.sendSmsCode(member.account, type);
      return sent.sent ? ok(null, '验证码已发送') : failure(500, sent.msg);
    },
  },
  {
    method: 'POST',
    path: '/quilmo-auth/reset-password/account-validation',
    auth: false,
    query: [{ required: ['sms_code', 'account'] }],
    body: { kind: 'emptyObject' },
    handle({ state, query }) {
      const member = state.members.get(query.account);
      if (!member) return failure(500, MSG.unregistered);
      const check = state.useSmsCode(member.account, 'phoneEmailReset', query.sms_code);
      if (check !== 'ok') return smsFailure(state, member.account, 'phoneEmailReset', check);
      state.allowReset(member.account);
      return ok(null, '验证成功');
    },
  },
  {
    method: 'POST',
    path: '/quilmo-auth/reset-password',
    auth: false,
    query: [{ required: ['password', 'rePassword', 'account'] }],
    body: { kind: 'emptyObject' },
    async handle({ state, keys, query }) {
      const member = state.members.get(query.account);
      if (!member) return failure(500, MSG.unregistered);
      if (!state.mayReset(member.account)) return failure(500, '请先完成短信验证');
      // Both values are decrypted before they are compared, because SM2 encryption uses a fresh
      // random value and equal passwords give different ciphertexts.
      const password = decryptSm2(query.password, keys.privateKey);
      const again = decryptSm2(query.rePassword, keys.privateKey);
      if (password === null || again === null) return failure(400, MSG.notEncrypted);
      if (password !== again) return failure(500, '两次输入的密码不一致');
      if (!PASSWORD_RULE.test(password)) return failure(500, '密码须为8-15位，且包含大小写字母和数字');
      member.passwordHash = await hashPassword(password);
      // Spent after the new hash is stored: a mismatch or a password against the rule returns
      // earlier and leaves the permission for another try.
      state.consumeReset(member.account);
      // A changed password ends the sessions opened with the old one.
      state.revokeSessionsOf(member.account);
      return ok(null, '密码修改成功');
    },
  },
  {
    method: 'POST',
    path: '/quilmo-auth/rebind-phone',
    auth: false,
    query: [{ required: [] }],
    body: { kind: 'object', fields: { phoneDeviceId: 'string', token: 'string', smsCode: 'string', phone: 'string' } },
    handle({ state, body }) {
      const { phoneDeviceId, token, smsCode, phone } = body as Record<string, string>;
      const pending = bearerToken(token);
      if (pending === null) {
        throw contractError('token 须为 "bearer " 加授权令牌', 'Bad request: token must be "bearer <token>"');
      }
      const member = state.members.get(phone);
      if (!member) return failure(500, MSG.unregistered);
      if (!state.isPendingRebind(pending, member.account)) return expired();
      // An empty id must not enter knownDevices, or a login without a device id would pass as a
      // known phone.
      if (phoneDeviceId === '') return failure(500, '设备标识无效');
      // The code is tried last, so the refusals above do not touch it.
      const check = state.useSmsCode(member.account, 'phoneBindReset', smsCode);
      if (check !== 'ok') return smsFailure(state, member.account, 'phoneBindReset', check);
      member.knownDevices.add(phoneDeviceId);
      state.closePendingRebind(pending);
      return ok(loginData(state, member), '登录成功');
    },
  },
  {
    method: 'POST',
    path: '/quilmo-auth/app-bind',
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'object', fields: { account: 'string', publicKey: 'string', phoneDeviceId: 'string' } },
    handle({ state, keys, body, member }) {
      const { account, publicKey, phoneDeviceId } = body as Record<string, string>;
      // auth: true calls for a live session, which is why member is taken as non-null; the account
      // in the body must still match it.
      if (account !== member!.account) return forbidden();
      if (!isSm2PublicKey(publicKey)) return failure(400, '公钥格式错误');
      // Stored in decrypted form, because login-app rebuilds the signed text from it.
      const deviceId = decryptSm2(phoneDeviceId, keys.privateKey);
      if (deviceId === null) return failure(400, '设备标识未加密或无法解密');
      state.saveBinding({ account, phoneDeviceId: deviceId, publicKey: publicKey.toLowerCase(), createTime: timeText() });
      return ok(null, '绑定成功');
    },
  },
  {
    method: 'POST',
    path: '/quilmo-auth/login-app',
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'object', fields: { account: 'string', signature: 'string', grantType: { oneOf: ['face_recog'] } } },
    handle({ state, body, member }) {
      const { account, signature } = body as Record<string, string>;
      if (account !== member!.account) return forbidden();
      // The signed text is account, slash, device id, for example 13800138000/p1. It is tried
      // against the bindings until one key verifies it; with no binding, some gives false and the
      // login fails.
      const signed = state
        .bindingsOf(account)
        .some((b) => verifySm2Signature(`${account}/${b.phoneDeviceId}`, signature, b.publicKey));
      if (!signed) return failure(500, MSG.biometricFailed);
      return ok(loginData(state, member!), '认证成功');
    },
  },
  {
    method: 'POST',
    path: '/quilmo-auth/logout',
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'none' },
    handle({ state, token }) {
      state.revokeSession(token!);
      return ok(null, '退出成功');
    },
  },
  {
    method: 'GET',
    path: '/quilmo-system/app/getPersonalInfoByAccountId',
    auth: true,
    query: [{ required: ['accountId'] }],
    body: { kind: 'none' },
    handle({ query, member }) {
      // An empty accountId stands for the member's own record; another id is refused.
      if (query.accountId !== '' && query.accountId !== member!.accountId) return forbidden();
      // A deep copy, so changes to the answer cannot reach the stored record.
      return ok(structuredClone(member!.personalInfo));
    },
  },
  {
    method: 'POST',
    path: '/quilmo-system/device/unbind',
    auth: true,
    query: [{ required: [] }],
    // The device's own fields are compared with the stored record below.
    body: { kind: 'object', fields: { id: { idLike: true }, smsCode: 'string', phoneNo: 'string' }, open: true },
    handle(ctx) {
      const { state, body, member } = ctx;
      const { smsCode, phoneNo, ...sent } = body as Record<string, unknown>;
      if (phoneNo !== member!.account) return forbidden();
      // A viewed family member's devices cannot be unbound.
      const own = ownRequest(ctx);
      if (own.refused) return own.refused;
      const device = state.devices.find((d) => d.id === sent.id);
      if (!device || device.accountId !== member!.accountId) return failure(500, '未找到该设备');
      // Status 1 means bound; the last step sets 0, so a repeated unbind stops here.
      if (device.status !== 1) return failure(500, '该设备已解绑');
      const stored = device as unknown as Record<string, unknown>;
      const keys = new Set([...Object.keys(stored), ...Object.keys(sent)]);
      // The keys come from both sides, so a missing field counts as well as an extra or changed
      // one. Stored {id: 7, status: 1} against sent {id: 7, status: "1", note: "x"} yields status
      // and note, since !== does not convert types.
      const differing = [...keys].filter((k) => !(k in sent) || !(k in stored) || sent[k] !== stored[k]);
      if (differing.length) {
        throw contractError(
          `设备记录与服务器下发的不一致：${differing.join('、')}`,
          `Bad request: the device record differs from the server's in ${differing.map((k) => `"${k}"`).join(', ')}`,
        );
      }
      // Follows the comparison, so a record that differs does not use up the code.
      const check = state.useSmsCode(member!.account, 'driveUnbind', smsCode as string);
      if (check !== 'ok') return smsFailure(state, member!.account, 'driveUnbind', check);
      // device is the object inside state.devices, so these writes are the update itself and later
      // requests see status 0.
      device.status = 0;
      device.updateTime = timeText();
      return ok({ id: device.id, deviceAddress: device.deviceAddress, updateTime: device.updateTime }, '解绑成功');
    },
  },
];

// Each area of the app adds its endpoints from a file of its own.
endpoints.push(
  ...homeEndpoints,
  ...monitorEndpoints,
  ...deviceEndpoints,
  ...reportEndpoints,
  ...healthEndpoints,
  ...summaryEndpoints,
);

/**
 * Built after the push, or the area endpoints would be missing. The key is the path without the
 * method: if two entries shared a path, the later would replace the earlier.
 */
export const endpointByPath = new Map(endpoints.map((e) => [e.path, e]));
