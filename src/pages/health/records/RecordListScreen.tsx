import React, { type ReactNode, useState } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReportModeParams } from '../../../app/routeParams';
import { useScreenLoad } from '../../../app/useScreenLoad';
import { RecordMemberBanner } from '../../../components/report';
import type { ApiResponse } from '../../../services/api/request';
import { readReportMode } from '../reportMode';

export type RecordLoad<T> = {
  reportMode: boolean;
  /** An answer has come in (or there was nothing to ask). */
  answered: boolean;
  /** The latest load failed. */
  failed: boolean;
  data: T | null;
};

type Fetch<T> = (reportUuid?: string) => Promise<ApiResponse<T | null>>;

/**
 * The load of a record screen: on opening and on every change of its report params. In report mode
 * it asks for the report's snapshot; a report link without a uuid yet asks nothing and counts as an
 * empty answer, so no current file shows under a report's title.
 */
export function useRecordLoad<T>(params: ReportModeParams | undefined, fetch: Fetch<T>): RecordLoad<T> {
  const { reportMode, reportUuid } = readReportMode(params);
  const [state, setState] = useState<Omit<RecordLoad<T>, 'reportMode'>>({ answered: false, failed: false, data: null });

  useScreenLoad(
    async () => {
      if (reportMode && reportUuid === '') return null;
      return (await fetch(reportMode ? reportUuid : undefined)).data ?? null;
    },
    (data) => setState({ answered: true, failed: false, data }),
    { deps: [reportMode, reportUuid], onError: () => setState((s) => ({ ...s, failed: true })) },
  );

  return { reportMode, ...state };
}

/** The head of a record screen: the member banner, or in report mode an 18-high blank. */
export function RecordTop({ reportMode, style }: { reportMode: boolean; style?: StyleProp<ViewStyle> }) {
  return reportMode ? <View style={styles.blank} testID="report-blank" /> : <RecordMemberBanner style={style} />;
}

/** The page every record screen stands on, with its status bar. */
export function RecordPage({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.page, style]}>
      <StatusBar backgroundColor="#EEEEEE" barStyle="dark-content" translucent={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  blank: { height: 18 },
});
