/*
 * Answers the account requests of the local API from a table of endpoint records, whose handlers
 * read and change the members, sessions, codes and bindings held in the shared state. A request
 * that breaks the contract throws contractError; a refusal the client is meant to show is returned
 * as an answer with its own code. Both login shapes, the new-phone check and the biometric login
 * end in loginData, which opens the session. Some requests build on earlier ones:
 * account-validation must come before reset-password, and a login answered with 418 hands out the
 * token that the phoneBindReset code and rebind-phone ask for.
 */
import { contractError } from '../contract';
import { hashPassword, verifyPassword } from '../passwords';
import { decryptSm2, isSm2PublicKey, verifySm2Signature } from '../sm2';
import { SMS_TYPES, type LocalApiState, type Member, type SmsType } from '../state';
import { timeText } from '../timeText';
import { bearerToken, expired, failure, forbidden, MSG, ok, smsFailure, type ApiAnswer, type Endpoint } from '../answers';

/**
 * The lookaheads demand one lower-case letter, one upper-case letter and one digit; the class
 * after them then limits the whole text to 8 to 15 ASCII letters and digits. "Abcdef12" passes,
 * while "Abcdef1!" fails on the "!".
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,15}$/;

// Spent on unknown accounts too, so that the answer time does not tell which numbers exist.
const DUMMY_HASH = 'scrypt$16384$8$1$00000000000000000000000000000000$0000000000000000000000000000000000000000000000000000000000000000';

/**
 * Opens a session as a side effect, so call it only after the last check has passed. A member
 * without a license gets an answer without that key, not one with an empty value.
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
  // An empty phone id is not adopted above, so even a first login without one ends here. The
  // accessToken in this answer is a pending-rebind token, not a session.
  if (!m.knownDevices.has(phoneDeviceId)) {
    return failure(418, MSG.newDevice, { accessToken: state.openPendingRebind(m.account), account: m.account });
  }
  return ok(loginData(state, m), '登录成功');
}

/** Endpoints of login, SMS codes, password reset, the new-phone check, biometrics and the personal record. */
export const accountEndpoints: Endpoint[] = [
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
    // queryShape is the position of the matched entry in the query list above: 0 is the password
    // login, 1 the SMS login. The two spell their grant key differently, grantType and grant_type.
    async handle({ state, keys, query, queryShape }) {
      const member = state.members.get(query.account);
      if (queryShape === 0) {
        if (query.grantType !== 'password') {
          throw contractError('grantType 必须为 password', 'Bad request: grantType must be "password"');
        }
        // Decrypting comes before the try is taken, so a password that cannot be decrypted costs
        // the member no try.
        const plain = decryptSm2(query.password, keys.privateKey);
        if (plain === null) return failure(400, MSG.notEncrypted);
        // The try is taken before the hash is awaited, so that a burst gets no more tries than one
        // login after another. A locked account takes no password, not even the right one, until the
        // lock-out ends.
        const taken = member ? state.takePasswordTry(member.account) : 'taken';
        if (member && taken === 'locked') return failure(500, state.passwordLockText(member.account) ?? MSG.badCredentials);
        const right = await verifyPassword(plain, member?.passwordHash ?? DUMMY_HASH);
        if (!member) return failure(500, MSG.badCredentials);
        if (!right) {
          // The wrong password that uses up the last try already answers with the lock-out text;
          // earlier ones get the general message.
          return failure(500, taken === 'last' ? (state.passwordLockText(member.account) ?? MSG.badCredentials) : MSG.badCredentials);
        }
        // A right password wipes the count, so wrong tries from before it do not add up with later
        // ones.
        state.clearPasswordTries(member.account);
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
    // The endpoint runs without required auth because the types differ in what they need:
    // phoneBindReset a pending-rebind token in the query, driveUnbind and docDiagnosis a session
    // of the same account, the rest only a registered account.
    handle({ state, query, member: sessionMember }) {
      // The cast checks nothing at run time; the includes test below is what turns away an unknown
      // type.
      const type = query.type as SmsType;
      if (!SMS_TYPES.includes(type)) {
        throw contractError(`type 取值无效，应为 ${SMS_TYPES.join('、')} 之一`, `Bad request: type must be one of ${SMS_TYPES.join(', ')}`);
      }
      // Tests for the key and not its value, so an empty accessToken still counts as given.
      const hasToken = 'accessToken' in query;
      if (type === 'phoneBindReset' && !hasToken) {
        throw contractError(
          'phoneBindReset 类型须带查询参数 accessToken',
          'Bad request: type phoneBindReset needs the query key "accessToken"',
        );
      }
      if (type !== 'phoneBindReset' && hasToken) {
        throw contractError(`${type} 类型不接受查询参数 accessToken`, `Bad request: type ${type} takes no query key "accessToken"`);
      }
      if (type === 'driveUnbind' || type === 'docDiagnosis') {
        if (!sessionMember) return expired();
        if (sessionMember.account !== query.account) return forbidden();
      }
      const member = state.members.get(query.account);
      if (!member) return failure(500, MSG.unregistered);
      // The token is checked together with the account, since the member has no session yet and
      // the token ties this request to the login that was answered with 418.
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
    // First half of the password reset: a correct code leaves a permission in the state, which
    // reset-password takes. No session is opened.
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
      // One try per SMS check: a refused password below costs the check too.
      if (!state.takeReset(member.account)) return failure(500, '请先完成短信验证');
      const password = decryptSm2(query.password, keys.privateKey);
      const again = decryptSm2(query.rePassword, keys.privateKey);
      if (password === null || again === null) return failure(400, MSG.notEncrypted);
      // The plain texts are compared because SM2 encryption is randomised: the same password
      // encrypted twice gives two different cipher texts.
      if (password !== again) return failure(500, '两次输入的密码不一致');
      if (!PASSWORD_RULE.test(password)) return failure(500, '密码须为8-15位，且包含大小写字母和数字');
      member.passwordHash = await hashPassword(password);
      // The member has proved the phone: a password lock-out ends with the new password.
      state.clearPasswordTries(member.account);
      // A changed password ends the sessions opened with the old one.
      state.revokeSessionsOf(member.account);
      // The client has to log in again with the new password. knownDevices is left as it was, so a
      // phone used before is not sent through the new-phone check.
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
      // The pending token travels in the body with its "bearer " prefix, so the handler takes it
      // apart itself.
      const pending = bearerToken(token);
      if (pending === null) {
        throw contractError('token 须为 "bearer " 加授权令牌', 'Bad request: token must be "bearer <token>"');
      }
      const member = state.members.get(phone);
      if (!member) return failure(500, MSG.unregistered);
      if (!state.isPendingRebind(pending, member.account)) return expired();
      // Refused before the code is used, so an empty id does not spend it, and no empty id gets
      // into knownDevices.
      if (phoneDeviceId === '') return failure(500, '设备标识无效');
      const check = state.useSmsCode(member.account, 'phoneBindReset', smsCode);
      if (check !== 'ok') return smsFailure(state, member.account, 'phoneBindReset', check);
      member.knownDevices.add(phoneDeviceId);
      // Closed only after the code has passed, so a wrong code does not end the pending rebind
      // here. With the phone now known, the next login from it passes sessionOrRebind.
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
      if (account !== member.account) return forbidden();
      if (!isSm2PublicKey(publicKey)) return failure(400, '公钥格式错误');
      const deviceId = decryptSm2(phoneDeviceId, keys.privateKey);
      if (deviceId === null) return failure(400, '设备标识未加密或无法解密');
      // The id is stored decrypted because login-app builds the signed text from it. Lower-casing
      // gives one stored form to a key sent in either case.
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
      if (account !== member.account) return forbidden();
      // The request does not say which phone signed, so the member's bindings are tried until one
      // fits. For account 13800138000 and phone id "abc" the signed text is "13800138000/abc".
      // With no bindings, some() gives false and the login fails.
      const signed = state.bindingsOf(account).some((b) => verifySm2Signature(`${account}/${b.phoneDeviceId}`, signature, b.publicKey));
      if (!signed) return failure(500, MSG.biometricFailed);
      return ok(loginData(state, member), '认证成功');
    },
  },
  {
    method: 'POST',
    path: '/quilmo-auth/logout',
    auth: true,
    query: [{ required: [] }],
    body: { kind: 'none' },
    handle({ state, token }) {
      // Ends just the session of this token, unlike the password reset, which revokes by account.
      state.revokeSession(token);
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
      // An empty accountId is accepted and stands for the member of the session.
      if (query.accountId !== '' && query.accountId !== member.accountId) return forbidden();
      // The copy keeps later changes to the answer from reaching the stored record.
      return ok(structuredClone(member.personalInfo));
    },
  },
];
