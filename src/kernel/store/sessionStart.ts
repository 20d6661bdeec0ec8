import { showGlobalConfirm } from '../../components/GlobalConfirm';
import { showToast } from '../../platform/toast';
import { isBindBiometric } from '../../services/BiometricBinding';
import { SYSTEM_ERROR_TEXT } from '../../services/HttpClient';
import { KEYCHAIN_SERVICES, setKeychain } from '../../services/KeychainStore';
import { isPhoneBoundFor } from '../../services/sessionRecords';
import { resetTo } from '../NavigationService';

/** The data of a successful login or phone-rebind answer. */
export type LoginGrant = Record<string, unknown> & { accessToken: string; account?: string; accountId?: unknown };

/** The answer's data when it can open a session: an object with a non-empty accessToken text. */
export function loginGrantOf(data: unknown): LoginGrant | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const token = (data as { accessToken?: unknown }).accessToken;
  return typeof token === 'string' && token.trim() !== '' ? (data as LoginGrant) : null;
}

const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'account'] as const;
const USER_FIELDS = ['userName', 'userId', 'license', 'avatar', 'tokenType', 'account', 'accountId', 'age', 'sex', 'enterpId'] as const;

// Fields in the listed order; a field the answer lacks is left out.
function pick(data: Record<string, unknown>, fields: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const f of fields) if (data[f] !== undefined) out[f] = data[f];
  return out;
}

async function offerBiometrics(account: string) {
  // Offered only when the phone is surely not bound for this account.
  if ((await isPhoneBoundFor(account)) !== false) return;
  await isBindBiometric(account);
}

/**
 * Writes the session records, greets, offers biometric login and lands on the tab shell. An answer
 * that carries no token opens nothing: the member is told once and stays where they are.
 */
export async function startSession(answerData: unknown): Promise<boolean> {
  const data = loginGrantOf(answerData);
  if (!data) {
    console.warn('login answer without an access token');
    showGlobalConfirm({ message: SYSTEM_ERROR_TEXT });
    return false;
  }
  const account = data.account ? String(data.account) : '';
  const userName = account || 'none';
  const user = { ...pick(data, USER_FIELDS) };
  if (data.accountId !== undefined) user.familyAcctId = data.accountId;
  const writes = [
    setKeychain(userName, JSON.stringify(pick(data, TOKEN_FIELDS)), { service: KEYCHAIN_SERVICES.token }),
    setKeychain(userName, JSON.stringify(user), { service: KEYCHAIN_SERVICES.user }),
    setKeychain(userName, data.accountId === undefined ? '' : String(data.accountId), {
      service: KEYCHAIN_SERVICES.accountId,
    }),
  ];
  showToast('登录成功', 'long', 'center');
  offerBiometrics(account).catch(() => undefined);
  // The home tab reads the records as soon as it shows.
  await Promise.all(writes);
  resetTo('NavBottom');
  return true;
}
