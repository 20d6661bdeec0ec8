import type { ReportModeParams } from '../../kernel/routeParams';
import { textOf } from '../../shared/textOf';

export type { ReportModeParams };

/** How a screen reads its ReportModeParams: report mode needs fromPage "report". */
export function readReportMode(params: ReportModeParams | undefined): { reportMode: boolean; reportUuid: string; fromPage: string } {
  const fromPage = params?.fromPage ?? '';
  const uuid = params?.reportUuid;
  return { reportMode: fromPage === 'report', reportUuid: textOf(uuid), fromPage };
}
