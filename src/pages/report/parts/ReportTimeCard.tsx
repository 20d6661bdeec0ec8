/*
 * Shows a time that its caller has already turned into text, in a memoised one-row card with no
 * state or formatting of its own.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ReportStyles } from '../../../components/report';
import { spacing } from '../../../constants/spacing';

/** The report's visit time: the date picture and the label on the left, the time on the right. */
function ReportTimeCardImpl({ label, time }: { label: string; time: string }) {
  return (
    <View style={[ReportStyles.cardContainer, ReportStyles.spceBetweenContainer, styles.card]} testID="report-time-card">
      <View style={ReportStyles.alignContainer}>
        <Image source={require('../../../assets/img/date.png')} style={styles.date} />
        <Text style={ReportStyles.title}>{label}</Text>
      </View>
      <Text style={[ReportStyles.normalText, styles.time]} numberOfLines={1}>
        {time}
      </Text>
    </View>
  );
}

/**
 * The time may shrink, so with its one-line limit a long value is cut short before it pushes the
 * label out.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: spacing.xl },
  date: { width: 16, height: 16, marginRight: spacing.sm },
  time: { flexShrink: 1, marginLeft: spacing.lg },
});

/**
 * Both props are strings, so a parent's re-render with equal values skips this card.
 */
export const ReportTimeCard = memo(ReportTimeCardImpl);
