// Server calls of the report screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
import { ApiPaths } from '../ApiPaths';
import {
  type Shape,
  cellsOf,
  dataList,
  dataRecord,
  listOf,
  opt,
  optNoNull,
  optText,
  optTextOrNumber,
  optUnknown,
  rec,
  text,
  textOrNumber,
} from './answerShape';
import { apiGet, type ApiResponse } from './request';

/** One person of a report's care team. */
export const reportTeamMember = rec({ id: optTextOrNumber, name: optText, role: optText, dept: optText });
export type ReportTeamMember = Shape<typeof reportTeamMember>;

/** One person who came with the member. */
export const companionPerson = rec({ id: optTextOrNumber, name: optText, role: optText });
export type CompanionPerson = Shape<typeof companionPerson>;

const checkPlanItem = rec({ label: optText, value: optText });
export type CheckPlanItem = Shape<typeof checkPlanItem>;
const checkPlanGroup = rec({ itemVO: opt(listOf(checkPlanItem)) });
export type CheckPlanGroup = Shape<typeof checkPlanGroup>;

/** One kind of planned further examinations. */
const checkPlanModule = rec({ type: optTextOrNumber, groupVO: opt(listOf(checkPlanGroup)) });
export type CheckPlanModule = Shape<typeof checkPlanModule>;

/** The answer of BASE_INFO. */
const memberBaseInfo = { name: optText, sex: optText, age: optTextOrNumber };
export type MemberBaseInfo = NonNullable<Shape<ReturnType<typeof dataRecord<typeof memberBaseInfo>>>>;

/** One labelled body value of a report. */
export const bodyDataRow = rec({ label: optNoNull(text), value: optTextOrNumber, unit: optText });
export type BodyDataRow = Shape<typeof bodyDataRow>;

/** A personal reference range; not set while stdLow is missing, empty or 0. */
const referenceRange = rec({ stdLow: optTextOrNumber, stdHigh: optTextOrNumber });
export type ReferenceRange = Shape<typeof referenceRange>;

/** The latest measurement of one vital kind; no fields at all means not measured recently. */
const vitalRecord = rec({
  measureTime: optText,
  unit: optText,
  measureStatus: optTextOrNumber,
  systolicBloodPressure: optTextOrNumber,
  diastolicBloodPressure: optTextOrNumber,
  systolicLevel: optTextOrNumber,
  diastolicLevel: optTextOrNumber,
  systolicBloodIndicator: opt(referenceRange),
  diastolicBloodIndicator: opt(referenceRange),
  result: optTextOrNumber,
  level: optTextOrNumber,
  indicator: opt(referenceRange),
  indicator2H: opt(referenceRange),
});
export type VitalRecord = Shape<typeof vitalRecord>;

export type VitalKind = 'bloodPressure' | 'heartRate' | 'bloodOxygen' | 'bloodSugar';
export type VitalRecords = Partial<Record<VitalKind, VitalRecord | null>>;

/** One dosage line of a medicine. */
const doseRow = rec({
  dose: optTextOrNumber,
  doseUnit: optTextOrNumber,
  method: optTextOrNumber,
  frequencyUnit: optTextOrNumber,
  frequency: optTextOrNumber,
  medicationStatus: optTextOrNumber,
});
export type DoseRow = Shape<typeof doseRow>;

const medicationName = {
  productName: optText,
  chemicalName: optText,
  productQuantity: optTextOrNumber,
  productUnit: optText,
};

/** One medicine of a list or a report. */
export const medicationRecord = rec({
  ...medicationName,
  /** [start, end] by position: an unreadable end is an empty one, never the other end moved. */
  period: opt(cellsOf(text)),
  duration: optTextOrNumber,
  compliance: optText,
  remark: optText,
  isQuilmoMark: optText,
  isAllergyMark: optText,
  doseDetailList: opt(listOf(doseRow)),
});
export type MedicationRecord = Shape<typeof medicationRecord>;

/** One medicine of the periodic comparison: the suggested dosage beside the actual one. */
const medicationCompareRecord = rec({
  ...medicationName,
  recommendedMedication: opt(listOf(doseRow)),
  actualMedication: opt(listOf(doseRow)),
});
export type MedicationCompareRecord = Shape<typeof medicationCompareRecord>;

/** The expert follow-up and the first assessment. */
const expertFollowupDetail = {
  id: optTextOrNumber,
  reportUuid: optText,
  userName: optText,
  age: optTextOrNumber,
  sex: optText,
  visitStartTime: optText,
  staffs: opt(listOf(reportTeamMember)),
  accompany: opt(listOf(companionPerson)),
  diagnosis: optText,
  goal: optText,
  conclusion: optText,
  medicationDetailList: opt(listOf(medicationRecord)),
  recipeId: optTextOrNumber,
  ordinalList: opt(listOf(textOrNumber)),
  sportsDetail: optUnknown,
  advice: optText,
  checkupPlanDetailVOList: opt(listOf(checkPlanModule)),
};

const followupVitals = {
  bloodPressure: opt(vitalRecord),
  heartRate: opt(vitalRecord),
  bloodOxygen: opt(vitalRecord),
  bloodSugar: opt(vitalRecord),
};

/** The private doctor's follow-up. */
const phyFollowupDetail = {
  ...followupVitals,
  id: optTextOrNumber,
  reportUuid: optText,
  userName: optText,
  age: optTextOrNumber,
  sex: optText,
  startTime: optText,
  basicDetailList: opt(listOf(bodyDataRow)),
  expertAdvice: optText,
  conclusion: optText,
};

/** The health assistant's follow-up. */
const assistantFollowupDetail = {
  ...followupVitals,
  id: optTextOrNumber,
  reportUuid: optText,
  userName: optText,
  age: optTextOrNumber,
  sex: optText,
  startTime: optText,
  recordReminder: optText,
  checkupReminder: optText,
  specialCircumstances: optText,
  basicDetailList: opt(listOf(bodyDataRow)),
  conclusion: optText,
};

/** One kind's unread state on the report menu. */
const reportUnreadItem = rec({ id: optUnknown, number: optUnknown, time: optUnknown });
export type ReportUnreadItem = Shape<typeof reportUnreadItem>;

export const reportAnswers = {
  baseInfo: dataRecord(memberBaseInfo),
  medications: dataList(medicationRecord),
  medicineCompare: dataList(medicationCompareRecord),
  unread: dataList(reportUnreadItem),
  expert: dataRecord(expertFollowupDetail),
  private: dataRecord(phyFollowupDetail),
  assistant: dataRecord(assistantFollowupDetail),
};
const A = reportAnswers;
export type ExpertFollowupDetail = NonNullable<Shape<typeof A.expert>>;
export type PhyFollowupDetail = NonNullable<Shape<typeof A.private>>;
export type AssistantFollowupDetail = NonNullable<Shape<typeof A.assistant>>;

/** The viewed member's name, sex and age, for the record screens' banner. */
export function getBaseInfo(): Promise<ApiResponse<MemberBaseInfo | null>> {
  return apiGet(ApiPaths.BASE_INFO, A.baseInfo);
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
export function getMedicationList(path: string, report: ReportMedicationQuery | null): Promise<ApiResponse<MedicationRecord[] | null>> {
  if (!report) return apiGet(`${path}?`, A.medications);
  const query: Record<string, unknown> = { id: report.id ?? '' };
  if (report.type !== undefined && report.type !== null) query.type = report.type;
  query.reportUuid = report.reportUuid ?? '';
  return apiGet(path, A.medications, query);
}

/** The periodic evaluation's suggested and actual medication side by side. */
export function getMedicineCompare(): Promise<ApiResponse<MedicationCompareRecord[] | null>> {
  return apiGet(ApiPaths.EVALUATE_MEDICICE_DETAIL, A.medicineCompare);
}

/**
 * The report menu's unread counts and report dates, one item per kind. Data that is not a list fails
 * without a dialog: the menu logs it and shows its plain tiles.
 */
export function getReportUnread(): Promise<ApiResponse<ReportUnreadItem[] | null>> {
  return apiGet(ApiPaths.UNREAD, A.unread, { name: 'healthReport' }, { ownBadDataRule: true });
}

export const EXPERT_FOLLOWUP_TITLE = '专家随访记录';

/** Expert's answer: the expert follow-up for its own title, the first assessment for any other. */
export function getExpertReport(title: string | undefined): Promise<ApiResponse<ExpertFollowupDetail | null>> {
  return apiGet(title === EXPERT_FOLLOWUP_TITLE ? ApiPaths.EXPERT_DETAIL : ApiPaths.FIRST_REPORT_DETAIL, A.expert);
}

export function getPrivateReport(): Promise<ApiResponse<PhyFollowupDetail | null>> {
  return apiGet(ApiPaths.PRIVATE_DETAIL, A.private);
}

export function getAssistantReport(): Promise<ApiResponse<AssistantFollowupDetail | null>> {
  return apiGet(ApiPaths.ASSESSMENT_FOLLOWUP_DETAIL, A.assistant);
}
