import type { CheckupPlan, FamilyMember, FollowupPlan, MemberHealthPlan, UnreadCounts } from '../../services/api/home';
import { textOf } from '../../shared/textOf';

/** A plan as the cards show it. */
export type PlanDisplay = {
  key: string;
  type: 1 | 2;
  time?: string;
  project?: string;
  local?: string;
  checkTime?: string;
  id?: string | number;
};

// A plan's key is its id; one without an id is known by its place in the list.
const planKey = (kind: string, id: unknown, index: number) =>
  id === undefined || id === null ? `${kind}#${index}` : `${kind}${textOf(id)}`;

export function followupDisplay(list: FollowupPlan[]): PlanDisplay[] {
  return list.map((p, index) => ({
    ...p,
    key: planKey('follow', p.id, index),
    type: 1,
    time: p.startTime,
    project: p.followupForm,
    local: p.followupAddress,
  }));
}

export function checkupDisplay(list: CheckupPlan[]): PlanDisplay[] {
  return list.map((p, index) => ({
    ...p,
    key: planKey('check', p.id, index),
    type: 2,
    time: p.startTime,
    project: p.checkupItem,
    local: p.checkupHospital,
    checkTime: p.checkupTime,
  }));
}

/** Both display lists, or null when the answer lacks either list (the screen then keeps its lists). */
export function derivePlans(data: MemberHealthPlan | null | undefined): { follow: PlanDisplay[]; check: PlanDisplay[] } | null {
  if (!data || !Array.isArray(data.followupPlanList) || !Array.isArray(data.checkupPlanList)) return null;
  return { follow: followupDisplay(data.followupPlanList), check: checkupDisplay(data.checkupPlanList) };
}

export type PlanRow = { label: string; value: string };

/** The rows of a plan card, in order. */
export function planRows(plan: PlanDisplay): PlanRow[] {
  if (plan.type === 1) {
    return [
      { label: '随访时间', value: textOf(plan.time) },
      { label: '检查形式', value: textOf(plan.project) },
      { label: '随访地点', value: textOf(plan.local) },
    ];
  }
  return [
    { label: '到院时间', value: textOf(plan.time) },
    { label: '检查医院', value: textOf(plan.local) },
    { label: '检查时间', value: textOf(plan.checkTime) },
    { label: '检查项目', value: textOf(plan.project) },
  ];
}

/** The badge text of a tile, or null for no badge. */
export function badgeText(tip: string | undefined, counts: UnreadCounts | null | undefined): string | null {
  if (!tip || !counts) return null;
  const count = Number(counts[tip]);
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

export type FamilyRow = FamilyMember & { active: boolean };

/** The family list with the viewed member marked active. */
export function markActive(list: FamilyMember[], familyAcctId: string): FamilyRow[] {
  return list.map((m) => ({ ...m, active: String(m.accountId) === familyAcctId }));
}
