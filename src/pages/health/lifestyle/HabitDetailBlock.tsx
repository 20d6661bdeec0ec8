/*
 * Lays out one lifestyle category as a card of label and value lines. The selected number steers
 * everything: it is passed to the row builder, it decides whether a status badge is drawn, and for
 * 3 it adds a second card of nutrition lines. The wording and units come from the row helpers, so
 * this code handles layout only. The marked line is exported, and the sports list draws its
 * entries with it too.
 */
import React, { useMemo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import type { HabitRecord } from '../../../services/api/summary';
import { habitBadge, habitRows, nutritionRows, type HabitRow } from './habitRows';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

/** A green label over the marker and its value. */
export function MarkedLine({ label, value }: HabitRow) {
  // An empty value still draws its label and marker, so a missing answer shows as a blank line and
  // not as a missing row. The value may shrink, which makes long text wrap beside the marker.
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <View style={styles.marker} />
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

type Props = { data: HabitRecord; selected: number };

/** One habit category as a card of label and value rows, with the status badge for alcohol and smoking. */
export function HabitDetailBlock({ data, selected }: Props) {
  // Rows are rebuilt only when the category or the record object changes. A record altered in
  // place keeps its old rows, so callers must pass a new object.
  const rows = useMemo(() => habitRows(selected, data), [selected, data]);
  // The test for 3 sits inside the hook because hooks must run in the same order on every render.
  // Other categories get an empty list and skip the helper.
  const nutrition = useMemo(() => (selected === 3 ? nutritionRows(data) : []), [selected, data]);
  // Only 1 (alcohol) and 2 (smoking) carry a status. For a status it does not know, habitBadge
  // gives an empty text, and the tag picture is then drawn without words.
  const withBadge = selected === 1 || selected === 2;
  return (
    <View>
      <View style={[styles.card, CommonStyles.shadow]} testID="habit-card">
        {withBadge ? (
          <ImageBackground source={require('../../../assets/img/lifestyle/tag.png')} style={styles.badge} resizeMode="stretch">
            <Text style={styles.badgeText}>{habitBadge(selected, data)}</Text>
          </ImageBackground>
        ) : null}
        <View style={styles.rows}>
          {rows.map((row, i) => (
            <MarkedLine key={i} {...row} />
          ))}
        </View>
      </View>
      {selected === 3 ? (
        <>
          <Text style={styles.heading}>营养搭配</Text>
          <View style={[styles.card, CommonStyles.shadow]} testID="nutrition-card">
            <View style={styles.rows}>
              {nutrition.map((row, i) => (
                <MarkedLine key={i} {...row} />
              ))}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.backgroundWhite, borderRadius: radius.md, paddingBottom: spacing.md },
  badge: { width: 120, height: 36, alignSelf: 'center', marginTop: spacing.md, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: fontSizes.headingLarge, fontWeight: '900', color: colors.textWhite },
  rows: { marginTop: spacing.md, paddingHorizontal: spacing.md },
  entry: {},
  label: typography.titleGreen,
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  marker: { width: 4, height: 12, backgroundColor: colors.textGreen, marginRight: spacing.md },
  value: { fontSize: fontSizes.body, fontWeight: '500', color: colors.text, flexShrink: 1 },
  heading: { textAlign: 'center', ...typography.heading, marginVertical: spacing.xl },
});

export default HabitDetailBlock;
