import { showToast } from '../../platform/toast';
import { isBindBiometric } from '../../services/BiometricBinding';
import { KEYCHAIN_SERVICES, getKeychain, setKeychain } from '../../services/KeychainStore';
import { resetTo } from '../NavigationService';

/** The data of a successful login or phone-rebind answer. */
export type LoginGrant = Record<string, unknown> & { account?: string; accountId?: unknown };

const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'account'] as const;
const USER_FIELDS = ['userName', 'userId', 'license', 'avatar', 'tokenType', 'account', 'accountId', 'age', 'sex', 'enterpId'] as const;

// Fields in the listed order; a field the answer lacks is left out.
function pick(data: Record<string, unknown>, fields: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const f of fields) if (data[f] !== undefined) out[f] = data[f];
  return out;
}

async function offerBiometrics(account: string) {
  const entry = await getKeychain({ service: KEYCHAIN_SERVICES.biometric });
  if (entry === null) return;
  if (entry && entry.password && entry.username === account) return;
  await isBindBiometric(account);
}

/** Writes the session records, greets, offers biometric login and lands on the tab shell. */
export async function startSession(data: LoginGrant): Promise<void> {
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
}
