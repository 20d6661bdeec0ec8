import { answerCode } from '../../../services/HttpClient';
import {
  type AccountValidation,
  type LoginCredentials,
  type PasswordReset,
  type RebindRequest,
  type SmsCodeRequest,
  login,
  rebindPhone,
  requestSmsCode,
  resetPassword,
  validateAccount,
} from '../../../services/api/account';
import { defineModel } from '../modelStore';
import { startSession } from '../sessionStart';
import { logFailure } from '../../../shared/logText';

export type LoginState = { loginStatus: boolean };

export type { AccountValidation, LoginCredentials, PasswordReset, RebindRequest, SmsCodeRequest };

// A failed request rejects; the model layer logs it and the effect yields undefined (the client
// has shown the member why).
export const loginModel = defineModel<LoginState>()({
  namespace: 'login',
  state: { loginStatus: false },
  reducers: {
    setLoginStatus: (state, payload: boolean) => (state.loginStatus === payload ? state : { ...state, loginStatus: payload }),
  },
  effects: {
    /** Logs in; a session opens only for an answer whose own code is 200 and that carries a token. */
    async loginPassword(payload: LoginCredentials): Promise<undefined> {
      const res = await login(payload);
      // The body's own code: an answer without one passes the client but opens no session.
      if (res && answerCode(res) === 200) await startSession(res.data);
      return undefined;
    },
    async getVerification(payload: SmsCodeRequest): Promise<true | undefined> {
      try {
        const res = await requestSmsCode(payload);
        return answerCode(res) === 200 ? true : undefined;
      } catch (e) {
        // A code that was not sent is worth a warning: the member waits for an SMS in vain.
        logFailure('login/getVerification', e, 'warn');
        return undefined;
      }
    },
    async accountValidation(payload: AccountValidation) {
      try {
        return await validateAccount(payload);
      } catch (e) {
        // As for the SMS code: the member's password recovery stops here, worth a warning.
        logFailure('login/accountValidation', e, 'warn');
        return undefined;
      }
    },
    /** Payload: the new password twice, in plain text; the API module encrypts each. */
    async resetPassword(payload: PasswordReset) {
      try {
        return await resetPassword(payload);
      } catch (e) {
        logFailure('login/resetPassword', e, 'warn');
        return undefined;
      }
    },
    async bingValidation(payload: RebindRequest): Promise<undefined> {
      const res = await rebindPhone(payload);
      if (answerCode(res) === 200) await startSession(res.data);
      return undefined;
    },
  },
});
