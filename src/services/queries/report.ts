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
import { memberRead } from './queryClient';
import { useMemberRead } from './useMemberQuery';

/** The report section's reads, each for the viewed member (`memberQueryOptions` adds the member). */
export const reportQueries = {
  /** The member's name, sex and age for a record screen's banner, once per screen (`screenKey`). */
  baseInfo: (screenKey: string) => memberRead('report', 'baseInfo', [screenKey], () => getBaseInfo()),
  /** The report menu's availability and unread counts, read by `read` (a throw counts as a failure). */
  unread: <T>(read: (data: unknown) => T) => memberRead('report', 'unread', [], async () => read((await getReportUnread()).data)),
  /** A medication list of the file, or of one report (`report` given); `path` from medicationPath. */
  medicationList: (path: string | null, report: ReportMedicationQuery | null) =>
    memberRead('report', 'medicationList', [path, report], () => getMedicationList(path ?? '', report)),
  /** The periodic evaluation's medication comparison. */
  medicineCompare: () => memberRead('report', 'medicineCompare', [], () => getMedicineCompare()),
  /** The expert follow-up of the given title. */
  expert: (title: string | undefined) => memberRead('report', 'expert', [title ?? null], () => getExpertReport(title)),
  /** The private doctor's follow-up. */
  private: () => memberRead('report', 'private', [], () => getPrivateReport()),
  /** The health assistant's follow-up. */
  assistant: () => memberRead('report', 'assistant', [], () => getAssistantReport()),
  /** The first multidisciplinary summary. */
  firstSummary: () => memberRead('report', 'firstSummary', [], () => getFirstSummaryDetail()),
  /** The periodic evaluation. */
  period: () => memberRead('report', 'period', [], () => getPeriodDetail()),
  /** One day's recipe of a diet plan. */
  dietPerDay: (recipeId: Parameters<typeof getDietPerDay>[0], ordinal: Parameters<typeof getDietPerDay>[1]) =>
    memberRead('report', 'dietPerDay', [recipeId, ordinal], () => getDietPerDay(recipeId, ordinal)),
  /** A report's diet advice. */
  dietList: (reportUuid: string) => memberRead('report', 'dietList', [reportUuid], () => getDietList(reportUuid)),
  /** The sport plan of a report's sports detail. */
  guidelineSports: (sportsDetail: unknown) =>
    memberRead('report', 'guidelineSports', [sportsDetail], () => getGuidelineSports(sportsDetail)),
};

/** A banner that moves in the screen's tree (an empty answer redraws the page) shows it again unasked. */
export function useBaseInfo(screenKey: string, enabled: boolean) {
  return useMemberRead(reportQueries.baseInfo(screenKey), { enabled, refetchOnMount: false });
}

export function useReportUnread<T>(read: (data: unknown) => T, onFailure: (error: unknown) => void) {
  return useMemberRead(reportQueries.unread(read), { onFailure });
}

/** Nothing is asked for an unknown pageId. */
export function useMedicationList(pageId: unknown, report: ReportMedicationQuery | null) {
  const path = medicationPath(pageId);
  return useMemberRead(reportQueries.medicationList(path, report), {
    enabled: path !== null,
    onFailure: (e) => logFailure('medication list', e),
  });
}

export function useMedicineCompare() {
  return useMemberRead(reportQueries.medicineCompare(), { onFailure: (e) => logFailure('medication comparison', e) });
}

export function useExpertReport(title: string | undefined) {
  return useMemberRead(reportQueries.expert(title), { onFailure: (e) => logFailure('expert report', e) });
}

export function usePrivateReport() {
  return useMemberRead(reportQueries.private(), { onFailure: (e) => logFailure('private follow-up', e) });
}

export function useAssistantReport() {
  return useMemberRead(reportQueries.assistant(), { onFailure: (e) => logFailure('assistant follow-up', e) });
}

export function useFirstSummaryDetail() {
  return useMemberRead(reportQueries.firstSummary());
}

export function usePeriodDetail() {
  return useMemberRead(reportQueries.period());
}

export function useDietPerDay(recipeId: Parameters<typeof getDietPerDay>[0], ordinal: Parameters<typeof getDietPerDay>[1]) {
  return useMemberRead(reportQueries.dietPerDay(recipeId, ordinal));
}

export function useDietList(reportUuid: string) {
  return useMemberRead(reportQueries.dietList(reportUuid));
}

export function useGuidelineSports(sportsDetail: unknown) {
  return useMemberRead(reportQueries.guidelineSports(sportsDetail));
}
