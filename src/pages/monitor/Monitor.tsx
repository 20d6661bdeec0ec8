import { RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono/700Bold';
import { useFonts } from 'expo-font';
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useScreenLoad } from '../../app/useScreenLoad';
import { CommonStyles } from '../../components/CommonStyles';
import { useLoading } from '../../components/Loading';
import { colors } from '../../constants/colors';
import { fetchMonitorList } from '../../services/api/monitor';
import { getServiceAccountId } from '../../services/SessionUtils';
import { MonitorCard } from './dashboard/MonitorCard';
import { type TileRecord, tileRecords } from './dashboard/tiles';

// The digits of the value font are bundled under both names the tiles ask for (Android, iOS).
const VALUE_FONTS = { 'DingTalkJinBuTi-Fixed': RobotoMono_700Bold, 'DingTalk-JinBuTi': RobotoMono_700Bold };

const NOTICE =
  '本App及所连接设备显示的所有数据均仅供个人健康参考，不可作为医学诊断依据。如有任何健康问题，请务必咨询专业医生。';

/** The monitoring dashboard: the latest value of each kind, reloaded on every focus. */
export default function Monitor() {
  useFonts(VALUE_FONTS);
  const { showLoading, hideLoading } = useLoading();
  const [grid, setGrid] = useState<{ generation: number; rows: TileRecord[][] }>({ generation: 0, rows: [] });

  useScreenLoad(
    async () => {
      showLoading();
      try {
        const accountId = await getServiceAccountId(2);
        if (!accountId) return null;
        return await fetchMonitorList(accountId);
      } finally {
        hideLoading();
      }
    },
    (summaries) => {
      // Every load makes all four tiles anew.
      if (summaries) setGrid((g) => ({ generation: g.generation + 1, rows: tileRecords(summaries) }));
    },
    { on: 'focus', onError: () => undefined },
  );

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#EEEEEE" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[CommonStyles.referenceTip, styles.notice]}>{NOTICE}</Text>
        {grid.rows.map((row, r) => (
          <View key={`${grid.generation}-${r}`} style={[styles.row, r > 0 ? styles.nextRow : null]}>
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
  content: { padding: 16, paddingBottom: 40 },
  notice: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  nextRow: { marginTop: 20 },
  gap: { flex: 2 },
});
