import { textOf } from '../../../shared/textOf';
/** One read-only line of a card. */
export type InfoRow = { label: string; value: string };

export type EmergencyContact = { id?: unknown; name?: unknown; relationName?: unknown; phone?: unknown };

/** The `data` of the personal-information answer, as far as this screen reads it. */
export type PersonalInfo = Record<string, unknown> & { emergencyContacts?: EmergencyContact[] | null };

export type PersonalView = { personal: InfoRow[]; membership: InfoRow[]; contacts: InfoRow[][] };

const PERSONAL_ROWS: [string, string][] = [
  ['姓名', 'userName'],
  ['性别', 'sex'],
  ['出生日期', 'birthday'],
  ['籍贯', 'nativePlace'],
  ['居住地址', 'address'],
  ['电话', 'phone'],
  ['邮箱', 'email'],
  ['入会时间', 'memberTime'],
  ['建档时间', 'createTime'],
];

const MEMBERSHIP_ROWS: [string, string][] = [
  ['会员类型', 'identity'],
  ['会员级别', 'level'],
  ['所属企业', 'enterprise'],
  ['会籍缴费状态', 'memberPayStatus'],
  ['健康状态', 'healthStatus'],
  ['管理缴费状态', 'managePayStatus'],
  ['健康管理状态', 'manageStatus'],
  ['管理周期', 'manageDate'],
  ['管理周期状态', 'managePeriodStatus'],
];

export const PERSONAL_MEMBER = '个人会员';

// Shown as received; a missing field is an empty value.

const rowsOf = (table: [string, string][], record: Record<string, unknown>) =>
  table.map(([label, key]) => ({ label, value: textOf(record[key]) }));

/** The rows of both cards and the contact groups, in their fixed orders. */
export function buildPersonalView(info: PersonalInfo): PersonalView {
  const list = Array.isArray(info.emergencyContacts) ? info.emergencyContacts : [];
  const contacts = list.map((c, i) => [
    { label: `紧急联系人${i + 1}`, value: textOf(c?.name) },
    { label: '紧急联系人关系', value: textOf(c?.relationName) },
    { label: '紧急联系人电话', value: textOf(c?.phone) },
  ]);
  let membership = rowsOf(MEMBERSHIP_ROWS, info);
  if (info.identity === PERSONAL_MEMBER) membership = membership.filter((r) => r.label !== '所属企业');
  return { personal: rowsOf(PERSONAL_ROWS, info), membership, contacts };
}
