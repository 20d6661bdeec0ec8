import { RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono/700Bold';
import { useFonts } from 'expo-font';
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles';
import { useLoadingOverlay } from '../../components/useLoadingOverlay';
import { appColors, colors } from '../../constants/colors';
import { useMonitorSummaries } from '../../services/queries/monitor';
import { useRefetchOnFocus } from '../../services/queries/useRefetchOnFocus';
import { MonitorCard } from './dashboard/MonitorCard';
import { tileRecords } from './dashboard/tiles';
import { spacing } from '../../constants/spacing';

// The digits of the value font are bundled under both names the tiles ask for (Android, iOS).
const VALUE_FONTS = { 'DingTalkJinBuTi-Fixed': RobotoMono_700Bold, 'DingTalk-JinBuTi': RobotoMono_700Bold };

const NOTICE = '本App及所连接设备显示的所有数据均仅供个人健康参考，不可作为医学诊断依据。如有任何健康问题，请务必咨询专业医生。';

/** The monitoring dashboard: the latest value of each kind, reloaded on every focus. */
export default function Monitor() {
  useFonts(VALUE_FONTS);
  const { data: summaries, dataUpdatedAt, isFetching, refetch } = useMonitorSummaries();
  useRefetchOnFocus(refetch);
  useLoadingOverlay(isFetching);
  // A failed load keeps the last grid; a session-less one (null) shows none.
  const rows = summaries ? tileRecords(summaries) : [];

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[CommonStyles.referenceTip, styles.notice]}>{NOTICE}</Text>
        {rows.map((row, r) => (
          // Every load makes all four tiles anew.
          <View key={`${dataUpdatedAt}-${r}`} style={[styles.row, r > 0 ? styles.nextRow : null]}>
            <MonitorCard data={row[0]} />
            <View style={styles.gap} />
            <MonitorCard data={row[1]} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  content: { padding: spacing.xxl, paddingBottom: 40 },
  notice: { marginBottom: spacing.xxl },
  row: { flexDirection: 'row' },
  nextRow: { marginTop: spacing.xxxl },
  gap: { flex: 2 },
});
