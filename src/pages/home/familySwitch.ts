import { resetTo } from '../../kernel/NavigationService';
import { SmartToast } from '../../components/SmartToast';
import { showCenterToast } from '../../platform/toast';
import type { FamilyMember } from '../../services/api/home';
import { refreshSession } from '../../services/queries/session';
import { readUserRecord, writeFamilyAcctId } from '../../services/sessionRecords';
import { textOf } from '../../shared/textOf';

export const HIDDEN_MEMBER_TEXT = '该成员已对您设置健康数据不可见，如有需要请与健康助理联络确认';
export const HIDDEN_MEMBER_MS = 3000;
export const SWITCH_FAILED_TEXT = '切换失败，请稍后再试';

export type SwitchOutcome = 'hidden' | 'no-record' | 'write-failed' | 'switched';

/**
 * Switches the whole app to a family member: rewrites the UserRecord's familyAcctId and starts a
 * fresh tab bar. A member who hides the data is refused; without a record nothing happens; a
 * failed write keeps the modal open and says so, because the app would still show the old member.
 */
export async function switchFamilyMember(member: FamilyMember, closeModal: () => void): Promise<SwitchOutcome> {
  if (String(member.visable) === '0') {
    closeModal();
    SmartToast(HIDDEN_MEMBER_TEXT, HIDDEN_MEMBER_MS);
    return 'hidden';
  }
  const entryUserName = member.account ? String(member.account) : 'none';
  const record = await readUserRecord();
  if (!record) return 'no-record';
  const written = await writeFamilyAcctId(textOf(member.accountId), entryUserName);
  if (!written) {
    showCenterToast(SWITCH_FAILED_TEXT);
    return 'write-failed';
  }
  // The fresh tab bar's keys name the new member before its first load.
  await refreshSession();
  closeModal();
  resetTo('NavBottom');
  return 'switched';
}
