/*
 * Keeps the login flag and runs the account requests: signing in, SMS codes, account checks,
 * password reset and phone rebinding. The two effects that can open a session pass the data of a
 * code 200 answer to startSession and resolve to undefined either way, so their success shows in
 * the move to the tab shell. The others hand a result back to the dispatcher, and a failed request
 * becomes undefined.
 */
import { ApiPaths } from '../../../services/ApiPaths';
import { HttpClient, answerCode, toQuery } from '../../../services/HttpClient';
import { defineModel } from '../modelStore';
import { startSession } from '../sessionStart';

export type LoginState = { loginStatus: boolean };

export type SmsCodeRequest = { account: string; type: string; accessToken?: string };
export type AccountValidationQuery = { sms_code: string; account: string };
export type ResetPasswordQuery = { password: string; rePassword: string; account: string };
export type RebindRequest = { phoneDeviceId: string; token: string; smsCode: string; phone: string };

const warn = (what: string, e: unknown) => console.warn(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);

export const loginModel = defineModel<LoginState>()({
  namespace: 'login',
  state: { loginStatus: false },
  reducers: {
    // An unchanged flag returns the same state object, so subscribers are not updated for nothing.
    setLoginStatus: (state, payload: boolean) => (state.loginStatus === payload ? state : { ...state, loginStatus: payload }),
  },
  effects: {
    /** Payload: the login query, already URL-encoded. */
    async loginPassword(payload: string) {
      // The try also covers startSession, so a session record that cannot be written is logged as
      // a failed login.
      try {
        const res = await HttpClient.post(`${ApiPaths.LOGIN_USER}?${payload}`, {});
        // The body's own code: an answer without one passes the client but opens no session.
        if (answerCode(res) === 200) await startSession(res.data);
      } catch (e) {
        console.log(`login failed: ${e instanceof Error ? e.message : String(e)}`);
      }
      return undefined;
    },
    async getVerification(payload: SmsCodeRequest) {
      try {
        const res = await HttpClient.get(`${ApiPaths.GET_VERIFICATION}?${toQuery(payload)}`);
        // True for code 200 alone; another code and a failed request look the same to the caller.
        return answerCode(res) === 200 ? true : undefined;
      } catch (e) {
        warn('sms code request', e);
        return undefined;
      }
    },
    async accountValidation(payload: AccountValidationQuery) {
      try {
        // The whole answer goes back, so the caller has to read its code.
        return await HttpClient.post(`${ApiPaths.ACCOUNT_VALIDATION}?${toQuery(payload)}`, {});
      } catch (e) {
        warn('account validation', e);
        return undefined;
      }
    },
    async resetPassword(payload: ResetPasswordQuery) {
      try {
        return await HttpClient.post(`${ApiPaths.RESET_PASSWORD}?${toQuery(payload)}`, {});
      } catch (e) {
        warn('password reset', e);
        return undefined;
      }
    },
    async bingValidation(payload: RebindRequest) {
      try {
        // The payload travels as the request body here, not in the query string.
        const res = await HttpClient.post(ApiPaths.REBIND_PHONE, payload);
        if (answerCode(res) === 200) await startSession(res.data);
      } catch {
        // the client has shown why
      }
      return undefined;
    },
  },
});
