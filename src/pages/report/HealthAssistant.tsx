/*
 * Shows one follow-up record inside FollowupPage, mixing plain text sections with a link to the
 * medication list. The query's data passes through recordOf first, and the sections read their
 * fields from that record.
 */
import React, { useMemo } from 'react';

import { navigate } from '../../kernel/NavigationService';
import { SectionCard, recordOf, type AssistantFollowupDetail } from '../../components/report';
import { textOf } from '../../shared/textOf';
import { useAssistantReport } from '../../services/queries/report';
import { FollowupMeasurements, FollowupPage, MedicationLinkCard } from './parts/FollowupParts';
import { ReportTimeCard } from './parts/ReportTimeCard';

/** The health assistant's follow-up record. */
export default function HealthAssistant() {
  const answer = useAssistantReport().data;
  const report = useMemo(() => recordOf<AssistantFollowupDetail>(answer?.data), [answer]);

  // Guards the medication link and travels with it: the card is disabled while this is empty. A
  // press sends pageId '1' with fromPage 'report', which puts the Medication screen in report
  // mode; no type is sent.
  const reportUuid = textOf(report.reportUuid);
  // An empty start time is replaced by 暂无内容, so the time card does not stand without a value.
  const startTime = textOf(report.startTime);

  return (
    <FollowupPage report={report}>
      <ReportTimeCard label="本次随访时间" time={startTime !== '' ? startTime : '暂无内容'} />
      <MedicationLinkCard
        label="实际用药情况"
        disabled={reportUuid === ''}
        onPress={() => navigate('Medication', { name: '实际用药情况', pageId: '1', id: textOf(report.id), fromPage: 'report', reportUuid })}
      />
      <SectionCard title="近期随访提醒" content={report.recordReminder} />
      <SectionCard title="近期补充检查提醒" content={report.checkupReminder} />
      <FollowupMeasurements report={report} />
      <SectionCard title="随访记录" content={report.conclusion} />
      <SectionCard title="客户特殊情况" content={report.specialCircumstances} />
    </FollowupPage>
  );
}
