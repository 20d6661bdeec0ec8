/*
 * Draws a measurement history screen from a HistoryKind, which supplies the query types, gauges,
 * table head and row mapping. Two queries feed it: measurements become the title time, gauge
 * readings and table rows, while ranges become the groups of the personal dialog. A single dialog
 * state serves both the table head and the gauge buttons. Title and gauges travel as the table's
 * header, so they scroll with the rows.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { appColors, colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { useIndicatorRanges, useMeasurements } from '../../../services/queries/monitor';
import { GaugeScale } from './GaugeScale';
import { HistoryDialog, type HistoryDialogContent } from './HistoryDialog';
import { type GaugeReading, type HistoryKind, SHOWN_FIRST, gaugeReadings, personalGroups, titleTime } from './historyKinds';
import { MeasureTable } from './MeasureTable';
import { RangeGauge } from './RangeGauge';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

const question = require('../../../assets/img/monitor/question.png');

/**
 * The readings run parallel to kind.gauges, because the header looks them up by gauge index.
 * Together, shown and held make up all rows, in order.
 */
type History = { time: string; readings: GaugeReading[]; shown: string[][]; held: string[][] };

/** One history screen of the family: latest reading on its gauges, the table, the two kinds of dialog. */
export function HistoryScreen({ kind }: { kind: HistoryKind }) {
  const ranges = useIndicatorRanges(kind.itemType).data ?? null;
  const measurements = useMeasurements(kind.realityType).data;
  // Null means closed. The content is stored as built at the tap, so ranges that arrive while a
  // dialog is open do not change it.
  const [dialog, setDialog] = useState<HistoryDialogContent | null>(null);
  // "加载更多" pages locally: once tapped, every row stays shown for the life of the screen.
  const [showAll, setShowAll] = useState(false);

  const history = useMemo<History>(() => {
    // An empty or missing list leaves the screen as it was before any answer.
    if (!measurements || measurements.length === 0) {
      // One zero reading per gauge keeps history.readings[i] defined while there is no data;
      // without it the header would throw on reading .label.
      return { time: '', readings: kind.gauges.map(() => ({ label: 0, marker: 0 })), shown: [], held: [] };
    }
    const rows = measurements.map(kind.row);
    // Element 0 is taken as the latest reading without sorting, so the list has to arrive newest
    // first. With six records and a first page of five, shown has 5 rows and held 1; after the tap
    // they have 6 and 0.
    return {
      time: titleTime(measurements[0].measureTimestamp),
      readings: gaugeReadings(kind, measurements[0]),
      shown: showAll ? rows : rows.slice(0, SHOWN_FIRST),
      held: showAll ? [] : rows.slice(SHOWN_FIRST),
    };
  }, [kind, measurements, showAll]);

  const groups = useMemo(() => personalGroups(kind, ranges), [kind, ranges]);
  const openConfirmQuilmo = useCallback(() => setDialog({ title: 'Quilmo建议个人参考值', groups }), [groups]);
  // A gauge without a national table falls back to the personal groups under the general title, so
  // its button still opens a dialog.
  const openNational = (i: number) => {
    const national = kind.gauges[i].national;
    setDialog(national ? { title: national.title, rows: national.rows } : { title: '国家标准值', groups });
  };
  const loadMore = () => setShowAll(true);

  const header = (
    <View>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{kind.title}</Text>
        <Text style={styles.time}>{history.time}</Text>
      </View>
      {kind.gauges.map((gauge, i) => (
        <View key={gauge.heading} style={styles.gaugeBlock}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{gauge.heading}</Text>
            <Pressable
              onPress={() => openNational(i)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={`${gauge.heading}国家标准`}
            >
              <Image source={question} style={styles.question} />
            </Pressable>
          </View>
          <View style={[styles.card, CommonStyles.shadow]}>
            <View style={styles.gaugeBox}>
              <RangeGauge
                value={history.readings[i].label}
                valueLeft={history.readings[i].marker}
                minValue={gauge.minValue}
                totalRange={gauge.totalRange}
                sections={gauge.sections}
              />
            </View>
            <GaugeScale gauge={gauge} />
          </View>
        </View>
      ))}
      <Text style={styles.tableTitle}>测量数据</Text>
    </View>
  );

  // The bar depends on held, so it goes away on the tap that empties it. The 80-high end block
  // stays in both cases and keeps space under the table.
  const footer = (
    <View>
      {history.held.length > 0 ? (
        <Pressable style={styles.more} onPress={loadMore} accessibilityRole="button">
          <Text style={styles.moreText}>加载更多</Text>
        </Pressable>
      ) : null}
      <View style={styles.end} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <MeasureTable
        tableHead={kind.tableHead}
        tableData={history.shown}
        openConfirmQuilmo={openConfirmQuilmo}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <HistoryDialog content={dialog} onClose={() => setDialog(null)} />
    </View>
  );
}

/**
 * The time line has a minHeight so the gauges do not jump when its empty text is replaced by the
 * first reading. The "加载更多" bar drops its top border because the last table row already draws one
 * there, and takes the rows' side margin so the edges line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  titleBlock: { paddingTop: spacing.xxxl, paddingBottom: spacing.md },
  title: { ...typography.headingLarge, textAlign: 'center' },
  time: { fontSize: fontSizes.title, textAlign: 'center', color: colors.text, marginTop: spacing.xs, minHeight: 24 },
  gaugeBlock: { marginHorizontal: spacing.xl },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, marginBottom: spacing.md },
  heading: typography.titleStrong,
  question: { width: 13, height: 13, marginLeft: spacing.xxs },
  card: { height: 110, borderRadius: radius.md, backgroundColor: colors.backgroundWhite, marginBottom: spacing.xxxl },
  gaugeBox: { marginTop: 30 },
  tableTitle: { ...typography.headingLarge, textAlign: 'center', marginVertical: spacing.xl },
  more: {
    height: 40,
    marginHorizontal: spacing.xl,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: appColors.tableLine,
    backgroundColor: colors.backgroundWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  moreText: typography.bodyGreen,
  end: { height: 80 },
});

export default HistoryScreen;
