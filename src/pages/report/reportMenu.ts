import { AppConstants, type ReportMenuItem } from '../../constants/AppConstants';
import type { RouteName } from '../../kernel/routeParams';

/** One tile of the report menu: the table row with the unread answer merged in. */
export type ReportMenuEntry = ReportMenuItem & { time: unknown };

/** The log line of a failed menu load, followed by the error. */
export const REPORT_STATUS_FAILED = '加载报告状态失败:';

/** The table rows as they stand: every tile grey, without a badge. */
export const plainTiles = (): ReportMenuEntry[] => AppConstants.reportMenuList.map((row) => ({ ...row, time: null }));

/**
 * Merges the unread answer into the table, row by row: the first item whose id equals the row's id
 * (same type and value) gives its number and time. Throws when the answer's data is not a list.
 */
export function mergeReportMenu(data: unknown): ReportMenuEntry[] {
  const items = data === undefined || data === null ? [] : data;
  if (!Array.isArray(items)) throw new Error('报告状态不是列表');
  return AppConstants.reportMenuList.map((row) => {
    const item = items.find((i) => i && typeof i === 'object' && (i as { id?: unknown }).id === row.id) as
      { number?: unknown; time?: unknown } | undefined;
    return { ...row, number: item ? (item.number as number) : row.number, time: item ? item.time : null };
  });
}

/** A report of this kind exists while the tile has a time. */
export const hasReport = (entry: ReportMenuEntry) => entry.time !== undefined && entry.time !== null && String(entry.time) !== '';

/** Where an available tile leads. */
export const reportRoutes: Record<number, { name: RouteName; params?: Record<string, unknown> }> = {
  1: { name: 'FirstSummary' },
  2: { name: 'Expert', params: { title: '首次健康评估及管理措施报告' } },
  3: { name: 'Expert', params: { title: '专家随访记录' } },
  4: { name: 'Private' },
  5: { name: 'HealthAssistant' },
  6: { name: 'Period' },
};
