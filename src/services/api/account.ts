// Server calls of the account screens: typed arguments in, a typed ApiResponse out. Passwords are
// encrypted here, at the moment of the call, never by a screen.
import { appConfig } from '../../config/appConfig';
import { ApiPaths } from '../ApiPaths';
import { SmCrypto } from '../SmCrypto';
// No schema library here: this module is on the start path (the store's login model). Its answers
// are read field by field by their callers (sessionStart, the profile model).
import { type ApiResponse, anyData as ignoredData, apiGet, apiPost, recordData } from './request';
import { logFailure } from '../../shared/logText';

export type { ApiResponse };

/** What the login forms send: the number, the password or SMS code, and this phone's id. */
export type LoginCredentials =
  | { method: 'password'; account: string; password: string; deviceId: string }
  | { method: 'sms'; account: string; smsCode: string; deviceId: string };

/** The purposes the server sends SMS codes for. */
export type SmsPurpose = 'phoneEmailLogin' | 'phoneEmailReset' | 'phoneBindReset' | 'driveUnbind' | 'docDiagnosis';

export type SmsCodeRequest = { account: string; type: SmsPurpose; accessToken?: string };
export type AccountValidation = { smsCode: string; account: string };
export type PasswordReset = { account: string; password: string; rePassword: string };
export type RebindRequest = { phoneDeviceId: string; token: string; smsCode: string; phone: string };

/** The answer of a login or a phone rebind (its fields checked by sessionStart before it opens a session). */
const loginAnswer = recordData;
export type LoginAnswer = Record<string, unknown> | null;

/** The member's personal information: every field is shown as the server sent it. */
const personalRecord = recordData;

/** The SM2 ciphertext of a secret for the server, or null (logged) when encryption fails. */
export async function encryptForServer(secret: string): Promise<string | null> {
  try {
    return await SmCrypto.encrypt(secret, appConfig.serverSm2PublicKey);
  } catch (e) {
    logFailure('encryption', e);
    return null;
  }
}

/** Loads SM2 and runs its curve once, so that the first submit does not wait for either. */
export function warmUpEncryption(): Promise<void> {
  return SmCrypto.warmUp(appConfig.serverSm2PublicKey);
}

/**
 * The login query in the server's field order: the password is encrypted, the device id goes plain.
 * Null when the password cannot be encrypted (then nothing is sent).
 */
export async function loginQuery(credentials: LoginCredentials): Promise<Record<string, string> | null> {
  if (credentials.method === 'sms') {
    const { smsCode, account, deviceId } = credentials;
    return { sms_code: smsCode, account, grant_type: 'sms_code', phone_device_id: deviceId };
  }
  const cipher = await encryptForServer(credentials.password);
  if (cipher === null) return null;
  return { password: cipher, account: credentials.account, grantType: 'password', phone_device_id: credentials.deviceId };
}

/** Logs in by password or SMS code; resolves undefined, sending nothing, when encryption failed. */
export async function login(credentials: LoginCredentials): Promise<ApiResponse<LoginAnswer> | undefined> {
  const query = await loginQuery(credentials);
  if (query === null) return undefined;
  return apiPost(ApiPaths.LOGIN_USER, loginAnswer, {}, query);
}

/** Asks the server to send an SMS code for this purpose. */
export function requestSmsCode(request: SmsCodeRequest): Promise<ApiResponse<unknown>> {
  return apiGet(ApiPaths.GET_VERIFICATION, ignoredData, request);
}

/** Checks the SMS code of a password reset. */
export function validateAccount({ smsCode, account }: AccountValidation): Promise<ApiResponse<unknown>> {
  return apiPost(ApiPaths.ACCOUNT_VALIDATION, ignoredData, {}, { sms_code: smsCode, account });
}

/** Sets a new password; both texts are encrypted apart (each ciphertext is fresh). Undefined when encryption failed. */
export async function resetPassword({ account, password, rePassword }: PasswordReset): Promise<ApiResponse<unknown> | undefined> {
  const passwordCipher = await encryptForServer(password);
  const rePasswordCipher = passwordCipher === null ? null : await encryptForServer(rePassword);
  if (passwordCipher === null || rePasswordCipher === null) return undefined;
  return apiPost(ApiPaths.RESET_PASSWORD, ignoredData, {}, { password: passwordCipher, rePassword: rePasswordCipher, account });
}

/** Confirms a new phone with the SMS code of the bound number. */
export function rebindPhone(request: RebindRequest): Promise<ApiResponse<LoginAnswer>> {
  return apiPost(ApiPaths.REBIND_PHONE, loginAnswer, request);
}

/** Unbinds a measuring device after the SMS check; `record` is the device's own record. */
export function unbindDevice(record: Record<string, unknown>, smsCode: string, phoneNo: string): Promise<ApiResponse<unknown>> {
  return apiPost(ApiPaths.DEVICE_UN_BIND, ignoredData, { ...record, smsCode, phoneNo });
}

/** Ends the session on the server. */
export function logout(): Promise<ApiResponse<unknown>> {
  return apiPost(ApiPaths.LOGIN_OUT, ignoredData);
}

/** The reachability probe the login screen sends on opening. */
export function netTest(): Promise<ApiResponse<unknown>> {
  return apiGet(ApiPaths.NET_TEST, ignoredData);
}

/** The member's personal information. */
export async function personalInfo(accountId: string): Promise<ApiResponse<Record<string, unknown> | undefined>> {
  const answer = await apiGet(ApiPaths.PERSONAL_INFO, personalRecord, { accountId });
  return { ...answer, data: answer.data ?? undefined };
}
