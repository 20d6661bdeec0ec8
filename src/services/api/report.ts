// Server calls of the report screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
import type {
  AssistantFollowupDetail,
  ExpertFollowupDetail,
  MedicationCompareRecord,
  MedicationRecord,
  MemberBaseInfo,
  PhyFollowupDetail,
} from '../../components/report/types';
import { ApiPaths } from '../ApiPaths';
import { apiGet, type ApiResponse } from './request';

/** The viewed member's name, sex and age, for the record screens' banner. */
export function getBaseInfo(): Promise<ApiResponse<MemberBaseInfo | null>> {
  return apiGet(ApiPaths.BASE_INFO);
}

/** The medication list of each pageId: the file's lists by number, a report's by text. */
const MEDICATION_PATHS: Record<string, string> = {
  '9': ApiPaths.SUGGESTED_MEDICATION,
  '6': ApiPaths.REALITY_MEDICATION,
  '5': ApiPaths.HISTORY_MEDICATION,
  '1': ApiPaths.ASSISTANT_MEDICICE_DETAIL,
  '2': ApiPaths.PRIVATE_MEDICICE_DETAIL,
  '3': ApiPaths.FIRST_SUMMARY_MEDICICE_DETAIL,
};

/** The endpoint of a pageId (a number and its text choose the same); null for any other value. */
export function medicationPath(pageId: unknown): string | null {
  if (pageId === undefined || pageId === null) return null;
  return MEDICATION_PATHS[String(pageId)] ?? null;
}

/** Which report a report-mode list belongs to; type only where the report screen gives one. */
export type ReportMedicationQuery = { id?: string | number; type?: string | number; reportUuid?: string };

/** A medication list; in report mode with the report's id, type and reportUuid, in that order. */
export function getMedicationList(
  path: string,
  report: ReportMedicationQuery | null,
): Promise<ApiResponse<MedicationRecord[] | null>> {
  if (!report) return apiGet(`${path}?`);
  const query: Record<string, unknown> = { id: report.id ?? '' };
  if (report.type !== undefined && report.type !== null) query.type = report.type;
  query.reportUuid = report.reportUuid ?? '';
  return apiGet(path, query);
}

/** The periodic evaluation's suggested and actual medication side by side. */
export function getMedicineCompare(): Promise<ApiResponse<MedicationCompareRecord[] | null>> {
  return apiGet(ApiPaths.EVALUATE_MEDICICE_DETAIL);
}

/** One kind's unread state on the report menu. */
export type ReportUnreadItem = { id?: unknown; number?: unknown; time?: unknown };

/** The report menu's unread counts and report dates, one item per kind. */
export function getReportUnread(): Promise<ApiResponse<ReportUnreadItem[] | null>> {
  return apiGet(ApiPaths.UNREAD, { name: 'healthReport' });
}

export const EXPERT_FOLLOWUP_TITLE = '专家随访记录';

/** Expert's answer: the expert follow-up for its own title, the first assessment for any other. */
export function getExpertReport(title: string | undefined): Promise<ApiResponse<ExpertFollowupDetail | null>> {
  return apiGet(title === EXPERT_FOLLOWUP_TITLE ? ApiPaths.EXPERT_DETAIL : ApiPaths.FIRST_REPORT_DETAIL);
}

export function getPrivateReport(): Promise<ApiResponse<PhyFollowupDetail | null>> {
  return apiGet(ApiPaths.PRIVATE_DETAIL);
}

export function getAssistantReport(): Promise<ApiResponse<AssistantFollowupDetail | null>> {
  return apiGet(ApiPaths.ASSESSMENT_FOLLOWUP_DETAIL);
}
