/*
 * Lists the results of one main item as cards, with a table per year and a question button that
 * opens the normal range in a dialog. The main item and report uuid come from the route and feed
 * the query, and `yearRows` splits a result into the year blocks drawn on its card. The dialog
 * sits outside the scroll view and is shared by the cards. Pressing a question button first copies
 * that result's limits into state and then shows the dialog, which reads the copy.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { ReferenceRangeDialog, ReferenceSections } from '../../components/report';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import type { ExamineItemResult } from '../../services/api/health';
import { useExamineResults } from '../../services/queries/health';
import { IndicatorResultTable } from './indicator/IndicatorResultTable';
import { indicatorRangeText, yearRows } from './indicator/indicatorRules';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

/**
 * Metro bundles images by the literal path given to `require`, so these paths can't be put
 * together at run time.
 */
const QUESTION = require('../../assets/img/indicator/question.png');
const YEAR_TILE = require('../../assets/img/indicator/yearTile.png');

type Props = NativeStackScreenProps<RootStackParamList, 'IndicatorList'>;

/**
 * What the dialog needs from one result. The limits and unit stay `unknown` because they go
 * untouched to `indicatorRangeText`, which makes the text.
 */
type Range = { item: string; low: unknown; high: unknown; unit: unknown };

/**
 * One shared array stands in for missing results, so renders without an answer get the same
 * reference and not a new array each time.
 */
const NO_RESULTS: ExamineItemResult[] = [];

/** Every result of one main item, this year's and last year's, with the personal reference range. */
export default function IndicatorList({ route }: Props) {
  // Both params fall back to an empty string, so the query below is called with strings even when
  // the route has no params. `Indicator` likewise sends an empty uuid when its own route has none.
  const mainItem = route.params?.mainItem ?? '';
  const reportUuid = route.params?.reportUuid ?? '';
  const [visible, setVisible] = useState(false);
  // Kept apart from `visible`: closing the dialog changes the flag alone, so the range last asked
  // for stays in place until another question button replaces it. It is null until the first
  // press.
  const [range, setRange] = useState<Range | null>(null);

  // The outer `data` is the query's and the inner one is the answer's own field. A request still
  // running, a failed first one and an answer without data look the same here: no cards, just the
  // note and the spacer.
  const results = useExamineResults(mainItem, reportUuid).data?.data ?? NO_RESULTS;

  // Both state changes happen in one press handler, which React batches, so the dialog doesn't
  // open with the range of the result pressed before.
  const ask = (result: ExamineItemResult) => {
    setRange({ item: result.item ?? '', low: result.indicatorValueLow, high: result.indicatorValueHigh, unit: result.indicatorUnit });
    setVisible(true);
  };

  // Within a card the year is the React key, so `yearRows` must not return the same year twice for
  // one result. The tables of a card share its limits, the high one going in as `threshold` and
  // the low one as `low`.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {results.map((result, index) => (
          <View key={index} style={[styles.card, CommonStyles.shadow]} testID="indicator-result">
            <View style={styles.titleRow}>
              <View style={styles.square} />
              <Text style={styles.title}>{result.item ?? ''}</Text>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="参考值" style={styles.question} onPress={() => ask(result)}>
                <Image source={QUESTION} style={styles.questionPicture} />
              </TouchableOpacity>
            </View>
            {yearRows(result).map((row) => (
              <View key={row.year} style={styles.yearRow}>
                <ImageBackground source={YEAR_TILE} resizeMode="cover" style={styles.tile} imageStyle={styles.tileImage}>
                  <Text style={styles.year}>{row.year}</Text>
                </ImageBackground>
                <IndicatorResultTable
                  tableHead={row.dates}
                  tableData={row.results}
                  threshold={result.indicatorValueHigh}
                  low={result.indicatorValueLow}
                />
              </View>
            ))}
          </View>
        ))}
        <Text style={styles.note}>以上数据仅供参考</Text>
        <View style={styles.end} />
      </ScrollView>
      <ReferenceRangeDialog
        visible={visible}
        onClose={() => setVisible(false)}
        body={
          range ? (
            <ReferenceSections
              sections={[
                { heading: range.item, lines: [{ label: '正常范围：', value: indicatorRangeText(range.low, range.high, range.unit) }] },
              ]}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the question button to the right end of
 * the row. The corner radius is set on both `tile` and `tileImage`, since the first rounds the
 * container and the second the picture in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backgroundScreen },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.xxxl },
  card: { marginBottom: spacing.xxxl, backgroundColor: colors.backgroundWhite, borderRadius: radius.md, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md, minHeight: 30 },
  square: { width: 6, height: 6, borderRadius: radius.xs, backgroundColor: colors.textGreen },
  title: { flex: 1, marginLeft: spacing.md, ...typography.heading },
  question: { marginRight: spacing.sm, marginTop: 3 },
  questionPicture: { width: 30, height: 30 },
  yearRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing.md },
  tile: {
    width: 60,
    height: 60,
    borderRadius: radius.md,
    backgroundColor: appColors.backgroundLight,
    marginRight: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { borderRadius: radius.md },
  year: { color: colors.textWhite, fontSize: fontSizes.body, fontWeight: 'bold' },
  note: { textAlign: 'center', ...typography.captionGray },
  end: { height: 80 },
});
