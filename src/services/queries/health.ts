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
import { memberRead } from './queryClient';
import { useMemberRead } from './useMemberQuery';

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

/** The health file's reads, each for the viewed member (`memberQueryOptions` adds the member). */
export const healthQueries = {
  /** One record list: the current file (`reportUuid` undefined) or the report's snapshot. */
  record: <N extends HealthRecordName>(name: N, reportUuid: string | undefined) => {
    const fetch = records[name] as (reportUuid?: string) => Promise<HealthRecordAnswer<N>>;
    return memberRead('health', name, [reportUuid ?? null], () => fetch(reportUuid));
  },
  /** The body data. */
  basicDetail: () => memberRead('health', 'basicDetail', [], () => getBasicDetail()),
  /** The management goals. */
  documentGoal: () => memberRead('health', 'documentGoal', [], () => getDocumentGoal()),
  /** The test indicators' names, for the current file or a report's. */
  examineItems: (reportUuid: string | undefined) =>
    memberRead('health', 'examineItems', [reportUuid ?? null], () => listExamineItems(reportUuid)),
  /** One indicator's yearly results. */
  examineResults: (mainItem: string, reportUuid: string) =>
    memberRead('health', 'examineResults', [mainItem, reportUuid], () => listExamineResults(mainItem, reportUuid)),
  /** The lifestyle habits and the sports list. */
  habit: () => memberRead('health', 'habit', [], () => getHabit()),
};

export function useHealthRecord<N extends HealthRecordName>(name: N, reportUuid: string | undefined, enabled = true) {
  return useMemberRead(healthQueries.record(name, reportUuid), { enabled });
}

export function useBasicDetail() {
  return useMemberRead(healthQueries.basicDetail());
}

export function useDocumentGoal() {
  return useMemberRead(healthQueries.documentGoal());
}

export function useExamineItems(reportUuid: string | undefined, enabled = true) {
  return useMemberRead(healthQueries.examineItems(reportUuid), { enabled });
}

export function useExamineResults(mainItem: string, reportUuid: string) {
  return useMemberRead(healthQueries.examineResults(mainItem, reportUuid));
}

export function useHabit() {
  return useMemberRead(healthQueries.habit());
}
