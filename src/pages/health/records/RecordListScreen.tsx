import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReportModeParams } from '../../../kernel/routeParams';
import { RecordMemberBanner } from '../../../components/report';
import { type HealthRecordAnswer, type HealthRecordName, useHealthRecord } from '../../../services/queries/health';
import { readReportMode } from '../reportMode';
import { appColors, colors } from '../../../constants/colors';

export type RecordLoad<T> = {
  reportMode: boolean;
  /** An answer has come in (or there was nothing to ask). */
  answered: boolean;
  /** The latest load failed. */
  failed: boolean;
  data: T | null;
};

/**
 * The load of a record screen: on opening and on every change of its report params. In report mode
 * it asks for the report's snapshot; a report link without a uuid yet asks nothing and counts as an
 * empty answer, so no current file shows under a report's title.
 */
export function useRecordLoad<N extends HealthRecordName>(
  params: ReportModeParams | undefined,
  name: N,
): RecordLoad<NonNullable<HealthRecordAnswer<N>['data']>> {
  const { reportMode, reportUuid } = readReportMode(params);
  const nothingToAsk = reportMode && reportUuid === '';
  const query = useHealthRecord(name, reportMode ? reportUuid : undefined, !nothingToAsk);
  if (nothingToAsk) return { reportMode, answered: true, failed: false, data: null };
  return {
    reportMode,
    answered: query.data !== undefined,
    failed: query.isError,
    data: (query.data?.data ?? null) as NonNullable<HealthRecordAnswer<N>['data']> | null,
  };
}

/** The head of a record screen: the member banner, or in report mode an 18-high blank. */
export function RecordTop({ reportMode, style }: { reportMode: boolean; style?: StyleProp<ViewStyle> }) {
  return reportMode ? <View style={styles.blank} testID="report-blank" /> : <RecordMemberBanner style={style} />;
}

/** The page every record screen stands on, with its status bar. */
export function RecordPage({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.page, style]}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundGray },
  blank: { height: 18 },
});
