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
import { memberQuery, memberQueryOptions } from './memberQuery';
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

/** The health file's reads: each entry gives the options of its read for a member. */
export const healthQueries = {
  /** One record list: the current file (`reportUuid` undefined) or the report's snapshot. */
  record: <N extends HealthRecordName>(member: string, name: N, reportUuid: string | undefined) => {
    const fetch = records[name] as (reportUuid?: string) => Promise<HealthRecordAnswer<N>>;
    return memberQueryOptions('health', name, member, { params: [reportUuid ?? null], load: () => fetch(reportUuid) });
  },
  /** The body data. */
  basicDetail: memberQuery('health', 'basicDetail', () => ({ load: () => getBasicDetail() })),
  /** The management goals. */
  documentGoal: memberQuery('health', 'documentGoal', () => ({ load: () => getDocumentGoal() })),
  /** The test indicators' names, for the current file or a report's. */
  examineItems: memberQuery('health', 'examineItems', (reportUuid: string | undefined) => ({
    params: [reportUuid ?? null],
    load: () => listExamineItems(reportUuid),
  })),
  /** One indicator's yearly results. */
  examineResults: memberQuery('health', 'examineResults', (mainItem: string, reportUuid: string) => ({
    params: [mainItem, reportUuid],
    load: () => listExamineResults(mainItem, reportUuid),
  })),
  /** The lifestyle habits and the sports list. */
  habit: memberQuery('health', 'habit', () => ({ load: () => getHabit() })),
};

export function useHealthRecord<N extends HealthRecordName>(name: N, reportUuid: string | undefined, enabled = true) {
  return useMemberQuery((member) => healthQueries.record(member, name, reportUuid), { enabled });
}

export function useBasicDetail() {
  return useMemberQuery(healthQueries.basicDetail);
}

export function useDocumentGoal() {
  return useMemberQuery(healthQueries.documentGoal);
}

export function useExamineItems(reportUuid: string | undefined, enabled = true) {
  return useMemberQuery((member) => healthQueries.examineItems(member, reportUuid), { enabled });
}

export function useExamineResults(mainItem: string, reportUuid: string) {
  return useMemberQuery((member) => healthQueries.examineResults(member, mainItem, reportUuid));
}

export function useHabit() {
  return useMemberQuery(healthQueries.habit);
}
