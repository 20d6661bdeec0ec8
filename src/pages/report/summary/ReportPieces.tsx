import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DetailLinkRow } from '../../../components/report/DetailLinkRow';
import { ReportStyles } from '../../../components/report/ReportStyles';
import { navigateTo } from '../../../kernel/NavigationService';
import { appColors } from '../../../constants/colors';
import { typography } from '../../../constants/typography';
import type { ReportLink } from './summaryLinks';
import { spacing } from '../../../constants/spacing';

/** A card row with the date picture, a title and the value at the right. */
export function DateCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={[ReportStyles.cardContainer, ReportStyles.spceBetweenContainer, styles.cardRow]}>
      <View style={ReportStyles.alignContainer}>
        <Image source={require('../../../assets/img/date.png')} style={styles.date} />
        <Text style={ReportStyles.title}>{title}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A card's title line: the bar and the title. */
export function CardTitle({ title, style }: { title: string; style?: object }) {
  return (
    <View style={[ReportStyles.alignContainer, styles.titleLine, style]}>
      <View style={ReportStyles.verticalLine} />
      <Text style={ReportStyles.title}>{title}</Text>
    </View>
  );
}

/** A grey label at the left and a bold value at the right, padded 10 above and below over a line. */
export function LabelValueLine({ label, value, lineColor = appColors.divider }: { label: string; value: string; lineColor?: string }) {
  return (
    <View style={[ReportStyles.spceBetweenContainer, styles.labelLine, { borderBottomColor: lineColor }]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The detail links of a report, live once its answer holds a report key. */
export function LinkRows({
  links,
  live,
  lastBorder,
  lineColor,
}: {
  links: ReportLink[];
  live: boolean;
  lastBorder: boolean;
  lineColor?: string;
}) {
  return (
    <>
      {links.map((link, i) => (
        <DetailLinkRow
          key={link.label}
          label={link.label}
          disabled={!live}
          hasBorder={lastBorder || i < links.length - 1}
          style={lineColor ? { borderBottomColor: lineColor } : undefined}
          onPress={() => navigateTo(link)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  cardRow: { paddingVertical: spacing.xl },
  date: { width: 16, height: 16, marginRight: spacing.md },
  value: { ...typography.label, flexShrink: 1, textAlign: 'right', marginLeft: spacing.md },
  titleLine: { paddingTop: spacing.lg },
  labelLine: { paddingVertical: spacing.md, borderBottomWidth: 1 },
  label: typography.labelLight,
});
