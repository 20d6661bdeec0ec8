// Server calls of the health screens: typed arguments in, a checked ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
import { record, string } from 'valibot';

import { ApiPaths } from '../ApiPaths';
import {
  type RecordShape,
  type Shape,
  cellsOf,
  dataList,
  dataRecord,
  listOf,
  opt,
  optText,
  optTextOrNumber,
  optTexts,
  rec,
  text,
} from './answerShape';
import { type AnswerReader, type ApiResponse, apiGet } from './request';

/** A main test item and the sub-items shown as its bubbles. */
const examineItem = rec({ mainItem: optText, subItemList: optTexts });
export type ExamineItem = Shape<typeof examineItem>;

// The dates and the results of a year are laid out by position: the n-th result goes under the n-th date.
const cells = opt(cellsOf(text));

/** One result line of a main item, with this year's and last year's dates and results. */
const examineItemResult = rec({
  item: optText,
  indicatorValueLow: optTextOrNumber,
  indicatorValueHigh: optTextOrNumber,
  indicatorUnit: optText,
  year: optTextOrNumber,
  yearDateList: cells,
  yearResultList: cells,
  yesteryear: optTextOrNumber,
  yesteryearDateList: cells,
  yesteryearResultList: cells,
});
export type ExamineItemResult = Shape<typeof examineItemResult>;

const documentGoalFields = { userName: optText, sex: optText, age: optTextOrNumber, goal: optText, updateTime: optText };
export type DocumentGoal = RecordShape<typeof documentGoalFields>;

/** What the SMS check hands back for the diagnosis screen. */
export const documentDiagnosis = dataRecord({ diagnosis: optText, updateTime: optText });
export type DocumentDiagnosis = NonNullable<Shape<typeof documentDiagnosis>>;

const checkupResult = rec({ checkupTime: optText, checkupPosition: optText, conclusion: optText, result: optText, resultUnit: optText });
export type CheckupResult = Shape<typeof checkupResult>;
const checkupItemResult = rec({ checkupItem: optText, checkupPart: optText, resultList: opt(listOf(checkupResult)) });
export type CheckupItemResult = Shape<typeof checkupItemResult>;
const illnessRecord = rec({ onsetTime: optText, disease: optText, remark: optText });
export type IllnessRecord = Shape<typeof illnessRecord>;
const surgeryRecord = rec({ surgeryTime: optText, cause: optText, remark: optText });
export type SurgeryRecord = Shape<typeof surgeryRecord>;
const inpatientRecord = rec({ inpatientTime: optText, hospital: optText, cause: optText, remark: optText });
export type InpatientRecord = Shape<typeof inpatientRecord>;
const allergyDetail = { allergenMedicine: optText, allergenFood: optText, allergenOther: optText };
export type AllergyDetail = NonNullable<Shape<ReturnType<typeof dataRecord<typeof allergyDetail>>>>;
const childBearingDetail = { detail: optText };
export type ChildBearingDetail = NonNullable<Shape<ReturnType<typeof dataRecord<typeof childBearingDetail>>>>;
const familyDisease = rec({ disease: optText, onsetAge: optTextOrNumber, remark: optText });
export type FamilyDisease = Shape<typeof familyDisease>;
/** Keys are relatives as the server words them; a relative whose list can't be read has none. */
const familyHistoryEntry = record(string(), opt(listOf(familyDisease)));
export type FamilyHistoryEntry = Shape<typeof familyHistoryEntry>;

const standardWeightRow = rec({ height: optText, weight: optText });
export type StandardWeightRow = Shape<typeof standardWeightRow>;
const basicBodyDetail = {
  userName: optText,
  sex: optText,
  age: optTextOrNumber,
  heightVal: optTextOrNumber,
  heightUnit: optText,
  bmiVal: optTextOrNumber,
  bmiUnit: optText,
  waistVal: optTextOrNumber,
  waistUnit: optText,
  weightVal: optTextOrNumber,
  weightUnit: optText,
  heightWeightMapList: opt(listOf(standardWeightRow)),
};
export type BasicBodyDetail = NonNullable<Shape<ReturnType<typeof dataRecord<typeof basicBodyDetail>>>>;

/** The schemas of the answers, for the tests that feed them odd data. */
export const healthAnswers = {
  examineItems: dataList(examineItem),
  examineResults: dataList(examineItemResult),
  documentGoal: dataRecord(documentGoalFields),
  basicDetail: dataRecord(basicBodyDetail),
  checkupResults: dataList(checkupItemResult),
  illnesses: dataList(illnessRecord),
  surgeries: dataList(surgeryRecord),
  allergies: dataRecord(allergyDetail),
  childBearing: dataRecord(childBearingDetail),
  familyHistory: dataList(familyHistoryEntry),
  inpatients: dataList(inpatientRecord),
};
const A = healthAnswers;

/** The key test items: the current file, or with a reportUuid that report's snapshot. */
export function listExamineItems(reportUuid?: string): Promise<ApiResponse<Shape<typeof A.examineItems>>> {
  // Outside report mode the path goes with a bare "?", as the server has always seen it.
  if (reportUuid) return apiGet(ApiPaths.LIST_EXAMINE_ITEM, A.examineItems, { reportUuid });
  return apiGet(`${ApiPaths.LIST_EXAMINE_ITEM}?`, A.examineItems);
}

/** Every result of one main item; reportUuid is always sent, empty for the current file. */
export function listExamineResults(mainItem: string, reportUuid = ''): Promise<ApiResponse<Shape<typeof A.examineResults>>> {
  return apiGet(ApiPaths.LIST_EXAMINE_RES, A.examineResults, { item: mainItem, reportUuid });
}

export function getDocumentGoal(): Promise<ApiResponse<Shape<typeof A.documentGoal>>> {
  return apiGet(ApiPaths.DOCUMENT_GOAL, A.documentGoal);
}

export function getBasicDetail(): Promise<ApiResponse<Shape<typeof A.basicDetail>>> {
  return apiGet(ApiPaths.BASIC_DETAIL, A.basicDetail);
}

/** A record list: the bare path for the current file, ?reportUuid= when a report's is asked for. */
const recordGet =
  <T>(path: string, schema: AnswerReader<T>) =>
  (reportUuid?: string): Promise<ApiResponse<T>> =>
    apiGet(path, schema, reportUuid === undefined ? undefined : { reportUuid });

export const getCheckupResults = recordGet(ApiPaths.CHECKUP_RESULT, A.checkupResults);
export const getCurrentMedical = recordGet(ApiPaths.CURRENT_MEDICAL, A.illnesses);
export const getPassMedical = recordGet(ApiPaths.PASS_MEDICAL, A.illnesses);
export const getSurgeries = recordGet(ApiPaths.SURGERY, A.surgeries);
export const getAllergies = recordGet(ApiPaths.ALLERGY_HISTORYS, A.allergies);
export const getChildBearing = recordGet(ApiPaths.CHILD_BEARING_HISTORY, A.childBearing);
export const getFamilyHistory = recordGet(ApiPaths.FAMILY_HISTORY, A.familyHistory);

export function getInpatients(): Promise<ApiResponse<Shape<typeof A.inpatients>>> {
  return apiGet(ApiPaths.INPATIENT, A.inpatients);
}

/** Opens the diagnosis documents after the SMS check. */
export function openDiagnosis(phoneNum: string, smsCode: string): Promise<ApiResponse<DocumentDiagnosis | null>> {
  return apiGet(ApiPaths.DOCMUMENT_DIAGNOSIS, documentDiagnosis, { phoneNum, smsCode });
}
