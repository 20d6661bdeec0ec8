/** One person of a report's care team. */
export type ReportTeamMember = { id?: string | number; name?: string; role?: string; dept?: string };

/** One person who came with the member. */
export type CompanionPerson = { id?: string | number; name?: string; role?: string };

export type CheckPlanItem = { label?: string; value?: string };
export type CheckPlanGroup = { itemVO?: CheckPlanItem[] | null };

/** One kind of planned further examinations. */
export type CheckPlanModule = { type?: number | string; groupVO?: CheckPlanGroup[] | null };

/** The answer of BASE_INFO. */
export type MemberBaseInfo = { name?: string; sex?: string; age?: number | string | null };

/** Text of a server field: null and absent read as the empty text. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A server list: anything but an array reads as empty. */
export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
