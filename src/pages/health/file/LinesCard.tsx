/*
 * Shows a block of text as a card of separate lines under an update time, with a help line pinned
 * to the bottom of the screen. The splitter turns raw text into the array that the card takes, and
 * the card draws one row for each element without splitting or filtering again. The help line is
 * independent of both and is drawn through a portal.
 */
import { Portal } from '@gorhom/portal';
import React from 'react';
import { Dimensions, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DashedDivider } from '../../../components/report';
import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

const CARD = require('../../../assets/img/background/objective.png');

/** A text's lines, split at every line break; an empty text has none. Empty lines stay lines. */
export function splitLines(value: unknown): string[] {
  // Only absent values and the empty text give no lines. A number 0 is kept and becomes the single
  // line "0".
  if (value === undefined || value === null || value === '') return [];
  // Both "\n" and "\r\n" end a line, so "a\r\n\r\nb" gives "a", "" and "b". A break at the very
  // end leaves a last empty line, which the card draws as a blank row.
  return String(value).split(/\r?\n/);
}

/** The goal and diagnosis card: the update time, then one dashed-off row per line. */
export function LinesCard({ updateTime, lines }: { updateTime: string; lines: string[] }) {
  // The height follows the width in the ratio 560 to 351: a window 375 wide gives a card of 351 by
  // 560. Longer text scrolls inside this fixed height. The window is read at render time, so a new
  // size is picked up only by the next render.
  const width = Dimensions.get('window').width - 24;
  return (
    <ImageBackground
      source={CARD}
      resizeMode="cover"
      style={[styles.card, { width, height: width * (560 / 351) }]}
      imageStyle={styles.cardImage}
      testID="lines-card"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text style={[styles.time, styles.timeLabel]} numberOfLines={1} ellipsizeMode="tail">
            更新时间：
          </Text>
          <Text style={[styles.time, styles.timeValue]} numberOfLines={1} ellipsizeMode="tail">
            {updateTime}
          </Text>
        </View>
        <DashedDivider />
        {lines.map((line, i) => (
          <View key={i}>
            <View style={styles.lineRow}>
              <Text style={styles.line}>{line}</Text>
            </View>
            <DashedDivider />
          </View>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

/** "如有疑问，请联系健康助理" at the bottom of the screen, above the content. */
export function HelpFooter() {
  // The portal moves the view to its host, so the absolute position is taken from there and not
  // from the scrolling content. Turning pointer events off lets touches reach whatever lies
  // beneath the text.
  return (
    <Portal>
      <View style={styles.footer} pointerEvents="none">
        <Text style={styles.footerText}>如有疑问，请联系健康助理</Text>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, overflow: 'hidden' },
  cardImage: { borderRadius: radius.md },
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xxl },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  time: typography.bodyGreen,
  timeLabel: { flex: 3 },
  timeValue: { flex: 7, textAlign: 'right' },
  // A long line wraps within its row rather than running over the divider.
  lineRow: { minHeight: 52, paddingVertical: spacing.md, justifyContent: 'center' },
  line: { fontSize: fontSizes.heading, lineHeight: 28, color: colors.text },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 25, alignItems: 'center' },
  footerText: { ...typography.captionGray, textAlign: 'center' },
});
