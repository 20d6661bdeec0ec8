import React, { type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import {
  DetailLinkRow,
  ExamDataPanel,
  ReportMemberBanner,
  ReportStyles,
  VitalSignsPanel,
  type PhyFollowupDetail,
} from '../../../components/report';
import { appColors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';

/** What every follow-up record carries: the member, the body data and the latest vital signs. */
type FollowupCommon = Pick<
  PhyFollowupDetail,
  'userName' | 'sex' | 'age' | 'basicDetailList' | 'bloodPressure' | 'heartRate' | 'bloodOxygen' | 'bloodSugar'
>;

/** The page of a follow-up record: the member banner above the record's sections. */
export function FollowupPage({ report, children }: { report: FollowupCommon; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <ScrollView contentContainerStyle={[styles.content, ReportStyles.scrollPaddingBottom]}>
        <ReportMemberBanner name={report.userName} gender={report.sex} age={report.age} />
        {children}
      </ScrollView>
    </View>
  );
}

/** The follow-up's body data and vital signs panels. */
export function FollowupMeasurements({ report }: { report: FollowupCommon }) {
  return (
    <>
      <ExamDataPanel data={report.basicDetailList} />
      <VitalSignsPanel
        bloodPressure={report.bloodPressure ?? {}}
        heartRate={report.heartRate ?? {}}
        bloodOxygen={report.bloodOxygen ?? {}}
        bloodSugar={report.bloodSugar ?? {}}
      />
    </>
  );
}

/** A medication link of a follow-up, alone in its card. */
export function MedicationLinkCard({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <View style={[ReportStyles.cardContainer, styles.card]}>
      <DetailLinkRow look="title" label={label} onPress={onPress} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  card: { paddingVertical: spacing.lg },
});
