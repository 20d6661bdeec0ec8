/*
 * Shows one follow-up record inside FollowupPage, ending in two links to medication lists of the
 * same report. The query's data passes through recordOf, and the sections and both links read from
 * that record.
 */
import React, { useMemo } from 'react';

import { navigate } from '../../kernel/NavigationService';
import { SectionCard, recordOf, type PhyFollowupDetail } from '../../components/report';
import { textOf } from '../../shared/textOf';
import { usePrivateReport } from '../../services/queries/report';
import { FollowupMeasurements, FollowupPage, MedicationLinkCard } from './parts/FollowupParts';
import { ReportTimeCard } from './parts/ReportTimeCard';

/** The private doctor's follow-up record. */
export default function Private() {
  const answer = usePrivateReport().data;
  const report = useMemo(() => recordOf<PhyFollowupDetail>(answer?.data), [answer]);

  // While this is empty both medication links are disabled, so Medication is not opened from here
  // without a report to ask for.
  const reportUuid = textOf(report.reportUuid);
  // Both links use pageId '2' and so the same list service; type separates them, 1 for 建议用药 and 2
  // for 会员实际用药.
  const openMedication = (name: string, type: number) =>
    navigate('Medication', { name, pageId: '2', type, id: textOf(report.id), fromPage: 'report', reportUuid });

  return (
    <FollowupPage report={report}>
      <ReportTimeCard label="本地随访时间" time={textOf(report.startTime)} />
      <FollowupMeasurements report={report} />
      <SectionCard title="专家建议" content={report.expertAdvice} />
      <SectionCard title="本次随访结论" content={report.conclusion} />
      <MedicationLinkCard label="建议用药" disabled={reportUuid === ''} onPress={() => openMedication('建议用药', 1)} />
      <MedicationLinkCard label="会员实际用药" disabled={reportUuid === ''} onPress={() => openMedication('会员实际用药', 2)} />
    </FollowupPage>
  );
}
