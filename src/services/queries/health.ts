import {
  getAllergies,
  getBasicDetail,
  getCheckupResults,
  getChildBearing,
  getCurrentMedical,
  getDocumentGoal,
  getFamilyHistory,
  getInpatients,
  getPassMedical,
  getSurgeries,
  listExamineItems,
  listExamineResults,
} from '../api/health';
import { getHabit } from '../api/summary';
import { useMemberQuery } from './useMemberQuery';

// The record lists of the health file, each asked for the current file or for a report's snapshot.
const records = {
  checkupResults: getCheckupResults,
  currentMedical: getCurrentMedical,
  passMedical: getPassMedical,
  surgeries: getSurgeries,
  allergies: getAllergies,
  childBearing: getChildBearing,
  familyHistory: getFamilyHistory,
  // Hospital stays have no report snapshot.
  inpatients: () => getInpatients(),
};

export type HealthRecordName = keyof typeof records;
export type HealthRecordAnswer<N extends HealthRecordName> = Awaited<ReturnType<(typeof records)[N]>>;

/** One record list: the current file (`reportUuid` undefined) or the report's snapshot. */
export function useHealthRecord<N extends HealthRecordName>(name: N, reportUuid: string | undefined, enabled = true) {
  const fetch = records[name] as (reportUuid?: string) => Promise<HealthRecordAnswer<N>>;
  return useMemberQuery('health', name, [reportUuid ?? null], () => fetch(reportUuid), { enabled });
}

/** The body data. */
export function useBasicDetail() {
  return useMemberQuery('health', 'basicDetail', [], () => getBasicDetail());
}

/** The management goals. */
export function useDocumentGoal() {
  return useMemberQuery('health', 'documentGoal', [], () => getDocumentGoal());
}

/** The test indicators' names, for the current file or a report's. */
export function useExamineItems(reportUuid: string | undefined, enabled = true) {
  return useMemberQuery('health', 'examineItems', [reportUuid ?? null], () => listExamineItems(reportUuid), { enabled });
}

/** One indicator's yearly results. */
export function useExamineResults(mainItem: string, reportUuid: string) {
  return useMemberQuery('health', 'examineResults', [mainItem, reportUuid], () => listExamineResults(mainItem, reportUuid));
}

/** The lifestyle habits and the sports list. */
export function useHabit() {
  return useMemberQuery('health', 'habit', [], () => getHabit());
}
