import { isOkAnswer } from '../answerCode';
import { unbindDevice } from '../api/account';
import { monitorKeys } from './monitor';
import { memberQuery } from './memberQuery';
import { useMemberQuery } from './useMemberQuery';
import { type WriteOverlay, useWrite } from './useWrite';

/** The account reads: each entry gives the options of its read for a member. */
export const accountQueries = {
  /**
   * The member's own record, asked through `load`: the profile service, which keeps it in the store
   * as well.
   */
  personalInfo: memberQuery('account', 'personalInfo', (accountId: string | undefined, load: (accountId: string) => Promise<unknown>) => ({
    params: [accountId ?? null],
    load: () => load(accountId ?? ''),
  })),
};

/** The member's own record, held while `accountId` is undefined. */
export function usePersonalInfo(accountId: string | undefined, load: (accountId: string) => Promise<unknown>) {
  return useMemberQuery((member) => accountQueries.personalInfo(member, accountId, load), { enabled: accountId !== undefined });
}

export type UnbindVariables = { record: Record<string, unknown>; smsCode: string; phoneNo: string };

/**
 * Unbinds a measuring device after the SMS check: the device's record, the code, and the account as
 * phone number. An accepted unbind makes the device list stale and is told to `onUnbound` with the
 * answer's data, also when the screen has closed meanwhile.
 */
export function useUnbindDevice(overlay: WriteOverlay, onUnbound: (data: unknown) => void) {
  return useWrite(({ record, smsCode, phoneNo }: UnbindVariables) => unbindDevice(record, smsCode, phoneNo), {
    overlay,
    stale: (answer) => (isOkAnswer(answer) ? [monitorKeys.deviceRecords] : []),
    onSettled: (answer) => {
      if (answer && isOkAnswer(answer)) onUnbound(answer.data);
    },
  });
}
