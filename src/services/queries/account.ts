import { useMemberQuery } from './useMemberQuery';

/**
 * The member's own record (`accountId`, held while undefined), asked through `load`: the profile
 * service, which keeps it in the store as well.
 */
export function usePersonalInfo(accountId: string | undefined, load: (accountId: string) => Promise<unknown>) {
  return useMemberQuery('account', 'personalInfo', [accountId ?? null], () => load(accountId ?? ''), { enabled: accountId !== undefined });
}
