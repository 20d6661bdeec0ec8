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
import { logFailure } from '../logText';
import { useMemberQuery } from './useMemberQuery';

/**
 * The member's name, sex and age for a record screen's banner, asked once per screen (`screenKey`):
 * a banner that moves in the screen's tree (an empty answer redraws the page) shows it again unasked.
 */
export function useBaseInfo(screenKey: string, enabled: boolean) {
  return useMemberQuery('report', 'baseInfo', [screenKey], () => getBaseInfo(), { enabled, refetchOnMount: false });
}

/** The report menu's availability and unread counts, read by `read` (a throw counts as a failure). */
export function useReportUnread<T>(read: (data: unknown) => T, onFailure: (error: unknown) => void) {
  return useMemberQuery('report', 'unread', [], async () => read((await getReportUnread()).data), { onFailure });
}

/** A medication list of the file, or of one report (`report` given); nothing is asked for an unknown pageId. */
export function useMedicationList(pageId: unknown, report: ReportMedicationQuery | null) {
  const path = medicationPath(pageId);
  return useMemberQuery('report', 'medicationList', [path, report], () => getMedicationList(path ?? '', report), {
    enabled: path !== null,
    onFailure: (e) => logFailure('medication list', e),
  });
}

/** The periodic evaluation's medication comparison. */
export function useMedicineCompare() {
  return useMemberQuery('report', 'medicineCompare', [], () => getMedicineCompare(), { onFailure: (e) => logFailure('medication comparison', e) });
}

/** The expert follow-up of the given title. */
export function useExpertReport(title: string | undefined) {
  return useMemberQuery('report', 'expert', [title ?? null], () => getExpertReport(title), { onFailure: (e) => logFailure('expert report', e) });
}

/** The private doctor's follow-up. */
export function usePrivateReport() {
  return useMemberQuery('report', 'private', [], () => getPrivateReport(), { onFailure: (e) => logFailure('private follow-up', e) });
}

/** The health assistant's follow-up. */
export function useAssistantReport() {
  return useMemberQuery('report', 'assistant', [], () => getAssistantReport(), { onFailure: (e) => logFailure('assistant follow-up', e) });
}

/** The first multidisciplinary summary. */
export function useFirstSummaryDetail() {
  return useMemberQuery('report', 'firstSummary', [], () => getFirstSummaryDetail());
}

/** The periodic evaluation. */
export function usePeriodDetail() {
  return useMemberQuery('report', 'period', [], () => getPeriodDetail());
}

/** One day's recipe of a diet plan. */
export function useDietPerDay(recipeId: Parameters<typeof getDietPerDay>[0], ordinal: Parameters<typeof getDietPerDay>[1]) {
  return useMemberQuery('report', 'dietPerDay', [recipeId, ordinal], () => getDietPerDay(recipeId, ordinal));
}

/** A report's diet advice. */
export function useDietList(reportUuid: string) {
  return useMemberQuery('report', 'dietList', [reportUuid], () => getDietList(reportUuid));
}

/** The sport plan of a report's sports detail. */
export function useGuidelineSports(sportsDetail: unknown) {
  return useMemberQuery('report', 'guidelineSports', [sportsDetail], () => getGuidelineSports(sportsDetail));
}
