import React, { useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { navigate } from '../../kernel/NavigationService';
import {
  ExamDataPanel,
  ReportMemberBanner,
  ReportStyles,
  SectionCard,
  VitalSignsPanel,
  recordOf,
  textOf,
  type PhyFollowupDetail,
} from '../../components/report';
import { usePrivateReport } from '../../services/queries/report';
import { MedicationLinkCard } from './parts/FollowupParts';
import { ReportTimeCard } from './parts/ReportTimeCard';

/** The private doctor's follow-up record. */
export default function Private() {

  const answer = usePrivateReport().data;
  const report = useMemo(() => recordOf<PhyFollowupDetail>(answer?.data), [answer]);

  const reportUuid = textOf(report.reportUuid);
  const openMedication = (name: string, type: number) =>
    navigate('Medication', { name, pageId: '2', type, id: textOf(report.id), fromPage: 'report', reportUuid });

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#EEEEEE" barStyle="dark-content" translucent={false} />
      <ScrollView contentContainerStyle={[styles.content, ReportStyles.scrollPaddingBottom]}>
        <ReportMemberBanner name={report.userName} gender={report.sex} age={report.age} />
        <ReportTimeCard label="本地随访时间" time={textOf(report.startTime)} />
        <ExamDataPanel data={report.basicDetailList} />
        <VitalSignsPanel
          bloodPressure={report.bloodPressure ?? {}}
          heartRate={report.heartRate ?? {}}
          bloodOxygen={report.bloodOxygen ?? {}}
          bloodSugar={report.bloodSugar ?? {}}
        />
        <SectionCard title="专家建议" content={report.expertAdvice} />
        <SectionCard title="本次随访结论" content={report.conclusion} />
        <MedicationLinkCard label="建议用药" disabled={reportUuid === ''} onPress={() => openMedication('建议用药', 1)} />
        <MedicationLinkCard label="会员实际用药" disabled={reportUuid === ''} onPress={() => openMedication('会员实际用药', 2)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12 },
});
