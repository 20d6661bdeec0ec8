// Server calls of the health screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
import { ApiPaths } from '../ApiPaths';
import { type ApiResponse, apiGet } from './request';

/** A main test item and the sub-items shown as its bubbles. */
export type ExamineItem = { mainItem?: string; subItemList?: string[] | null };

/** One result line of a main item, with this year's and last year's dates and results. */
export type ExamineItemResult = {
  item?: string;
  indicatorValueLow?: string | number | null;
  indicatorValueHigh?: string | number | null;
  indicatorUnit?: string | null;
  year?: string | number | null;
  yearDateList?: string[] | null;
  yearResultList?: string[] | null;
  yesteryear?: string | number | null;
  yesteryearDateList?: string[] | null;
  yesteryearResultList?: string[] | null;
};

export type DocumentGoal = {
  userName?: string;
  sex?: string;
  age?: string | number | null;
  goal?: string | null;
  updateTime?: string | null;
};

/** What the SMS check hands back for the diagnosis screen. */
export type DocumentDiagnosis = { diagnosis?: string | null; updateTime?: string | null };

export type CheckupResult = {
  checkupTime?: string | null;
  checkupPosition?: string | null;
  conclusion?: string | null;
  result?: string | null;
  resultUnit?: string | null;
};
export type CheckupItemResult = { checkupItem?: string | null; checkupPart?: string | null; resultList?: CheckupResult[] | null };
export type IllnessRecord = { onsetTime?: string | null; disease?: string | null; remark?: string | null };
export type SurgeryRecord = { surgeryTime?: string | null; cause?: string | null; remark?: string | null };
export type InpatientRecord = { inpatientTime?: string | null; hospital?: string | null; cause?: string | null; remark?: string | null };
export type AllergyDetail = { allergenMedicine?: string | null; allergenFood?: string | null; allergenOther?: string | null };
export type ChildBearingDetail = { detail?: string | null };
export type FamilyDisease = { disease?: string | null; onsetAge?: number | string | null; remark?: string | null };
/** Keys are relatives as the server words them. */
export type FamilyHistoryEntry = Record<string, FamilyDisease[] | null>;

export type StandardWeightRow = { height?: string | null; weight?: string | null };
export type BasicBodyDetail = {
  userName?: string;
  sex?: string;
  age?: string | number | null;
  heightVal?: string | number | null;
  heightUnit?: string | null;
  bmiVal?: string | number | null;
  bmiUnit?: string | null;
  waistVal?: string | number | null;
  waistUnit?: string | null;
  weightVal?: string | number | null;
  weightUnit?: string | null;
  heightWeightMapList?: StandardWeightRow[] | null;
};

/** The key test items: the current file, or with a reportUuid that report's snapshot. */
export function listExamineItems(reportUuid?: string): Promise<ApiResponse<ExamineItem[] | null>> {
  // Outside report mode the path goes with a bare "?", as the server has always seen it.
  if (reportUuid) return apiGet(ApiPaths.LIST_EXAMINE_ITEM, { reportUuid });
  return apiGet(`${ApiPaths.LIST_EXAMINE_ITEM}?`);
}

/** Every result of one main item; reportUuid is always sent, empty for the current file. */
export function listExamineResults(mainItem: string, reportUuid = ''): Promise<ApiResponse<ExamineItemResult[] | null>> {
  return apiGet(ApiPaths.LIST_EXAMINE_RES, { item: mainItem, reportUuid });
}

export function getDocumentGoal(): Promise<ApiResponse<DocumentGoal | null>> {
  return apiGet(ApiPaths.DOCUMENT_GOAL);
}

export function getBasicDetail(): Promise<ApiResponse<BasicBodyDetail | null>> {
  return apiGet(ApiPaths.BASIC_DETAIL);
}

/** A record list: the bare path for the current file, ?reportUuid= when a report's is asked for. */
const recordGet =
  <Data>(path: string) =>
  (reportUuid?: string): Promise<ApiResponse<Data | null>> =>
    apiGet(path, reportUuid === undefined ? undefined : { reportUuid });

export const getCheckupResults = recordGet<CheckupItemResult[]>(ApiPaths.CHECKUP_RESULT);
export const getCurrentMedical = recordGet<IllnessRecord[]>(ApiPaths.CURRENT_MEDICAL);
export const getPassMedical = recordGet<IllnessRecord[]>(ApiPaths.PASS_MEDICAL);
export const getSurgeries = recordGet<SurgeryRecord[]>(ApiPaths.SURGERY);
export const getAllergies = recordGet<AllergyDetail>(ApiPaths.ALLERGY_HISTORYS);
export const getChildBearing = recordGet<ChildBearingDetail>(ApiPaths.CHILD_BEARING_HISTORY);
export const getFamilyHistory = recordGet<FamilyHistoryEntry[]>(ApiPaths.FAMILY_HISTORY);

export function getInpatients(): Promise<ApiResponse<InpatientRecord[] | null>> {
  return apiGet(ApiPaths.INPATIENT);
}
