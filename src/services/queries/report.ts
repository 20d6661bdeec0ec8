import {
  type ReportMedicationQuery,
  getAssistantReport,
  getBaseInfo,
  getExpertReport,
  getMedicationList,
  getMedicineCompare,
  getPrivateReport,
  getReportUnread,
  medicationPath,
} from '../api/report';
import { getDietList, getDietPerDay, getFirstSummaryDetail, getGuidelineSports, getPeriodDetail } from '../api/summary';
import { logFailure } from '../../shared/logText';
import { memberQuery, memberQueryOptions } from './memberQuery';
import { useMemberQuery } from './useMemberQuery';

/** The report section's reads: each entry gives the options of its read for a member. */
export const reportQueries = {
  /** The member's name, sex and age for a record screen's banner, once per screen (`screenKey`). */
  baseInfo: memberQuery('report', 'baseInfo', (screenKey: string) => ({ params: [screenKey], load: () => getBaseInfo() })),
  /** The report menu's availability and unread counts, read by `read` (a throw counts as a failure). */
  unread: <T>(member: string, read: (data: unknown) => T) =>
    memberQueryOptions('report', 'unread', member, { load: async () => read((await getReportUnread()).data) }),
  /** A medication list of the file, or of one report (`report` given); `path` from medicationPath. */
  medicationList: memberQuery('report', 'medicationList', (path: string | null, report: ReportMedicationQuery | null) => ({
    params: [path, report],
    load: () => getMedicationList(path ?? '', report),
  })),
  /** The periodic evaluation's medication comparison. */
  medicineCompare: memberQuery('report', 'medicineCompare', () => ({ load: () => getMedicineCompare() })),
  /** The expert follow-up of the given title. */
  expert: memberQuery('report', 'expert', (title: string | undefined) => ({ params: [title ?? null], load: () => getExpertReport(title) })),
  /** The private doctor's follow-up. */
  private: memberQuery('report', 'private', () => ({ load: () => getPrivateReport() })),
  /** The health assistant's follow-up. */
  assistant: memberQuery('report', 'assistant', () => ({ load: () => getAssistantReport() })),
  /** The first multidisciplinary summary. */
  firstSummary: memberQuery('report', 'firstSummary', () => ({ load: () => getFirstSummaryDetail() })),
  /** The periodic evaluation. */
  period: memberQuery('report', 'period', () => ({ load: () => getPeriodDetail() })),
  /** One day's recipe of a diet plan. */
  dietPerDay: memberQuery(
    'report',
    'dietPerDay',
    (recipeId: Parameters<typeof getDietPerDay>[0], ordinal: Parameters<typeof getDietPerDay>[1]) => ({
      params: [recipeId, ordinal],
      load: () => getDietPerDay(recipeId, ordinal),
    }),
  ),
  /** A report's diet advice. */
  dietList: memberQuery('report', 'dietList', (reportUuid: string) => ({ params: [reportUuid], load: () => getDietList(reportUuid) })),
  /** The sport plan of a report's sports detail. */
  guidelineSports: memberQuery('report', 'guidelineSports', (sportsDetail: unknown) => ({
    params: [sportsDetail],
    load: () => getGuidelineSports(sportsDetail),
  })),
};

/** A banner that moves in the screen's tree (an empty answer redraws the page) shows it again unasked. */
export function useBaseInfo(screenKey: string, enabled: boolean) {
  return useMemberQuery((member) => reportQueries.baseInfo(member, screenKey), { enabled, refetchOnMount: false });
}

export function useReportUnread<T>(read: (data: unknown) => T, onFailure: (error: unknown) => void) {
  return useMemberQuery((member) => reportQueries.unread(member, read), { onFailure });
}

/** Nothing is asked for an unknown pageId. */
export function useMedicationList(pageId: unknown, report: ReportMedicationQuery | null) {
  const path = medicationPath(pageId);
  return useMemberQuery((member) => reportQueries.medicationList(member, path, report), {
    enabled: path !== null,
    onFailure: (e) => logFailure('medication list', e),
  });
}

export function useMedicineCompare() {
  return useMemberQuery(reportQueries.medicineCompare, { onFailure: (e) => logFailure('medication comparison', e) });
}

export function useExpertReport(title: string | undefined) {
  return useMemberQuery((member) => reportQueries.expert(member, title), { onFailure: (e) => logFailure('expert report', e) });
}

export function usePrivateReport() {
  return useMemberQuery(reportQueries.private, { onFailure: (e) => logFailure('private follow-up', e) });
}

export function useAssistantReport() {
  return useMemberQuery(reportQueries.assistant, { onFailure: (e) => logFailure('assistant follow-up', e) });
}

export function useFirstSummaryDetail() {
  return useMemberQuery(reportQueries.firstSummary);
}

export function usePeriodDetail() {
  return useMemberQuery(reportQueries.period);
}

export function useDietPerDay(recipeId: Parameters<typeof getDietPerDay>[0], ordinal: Parameters<typeof getDietPerDay>[1]) {
  return useMemberQuery((member) => reportQueries.dietPerDay(member, recipeId, ordinal));
}

export function useDietList(reportUuid: string) {
  return useMemberQuery((member) => reportQueries.dietList(member, reportUuid));
}

export function useGuidelineSports(sportsDetail: unknown) {
  return useMemberQuery((member) => reportQueries.guidelineSports(member, sportsDetail));
}
