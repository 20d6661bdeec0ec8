/*
 * Builds a tappable row for opening further detail, in one of three looks that share the same
 * layout and right-hand link text. The look picks the label's style, the decoration before it, and
 * whether the row has padding and a border. Presses go through ThrottledTouchable to the caller's
 * `onPress`; the row does no navigation itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { ThrottledTouchable } from '../ThrottledTouchable';
import { ReportStyles } from './ReportStyles';
import { spacing } from '../../constants/spacing';

/**
 * 'day' puts a calendar picture before a bold green label, 'title' puts the section bar before a
 * heading, and 'plain' has a light label with nothing before it.
 */
export type DetailLinkLook = 'plain' | 'day' | 'title';

export type DetailLinkRowProps = {
  label: string;
  onPress?: () => void;
  /**
   * Has no effect with the 'title' look, which drops both the padding and the border.
   */
  hasBorder?: boolean;
  look?: DetailLinkLook;
  /** A link whose target is not known yet stays disabled. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row that opens a detail screen: the label left, "查看详情" and a chevron right. */
function DetailLinkRowImpl({ label, onPress, hasBorder = true, look = 'plain', disabled, style }: DetailLinkRowProps) {
  // The caller's `style` is last, so it wins over the look. `!!disabled` turns a missing flag into
  // false for the accessibility state.
  return (
    <ThrottledTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityState={{ disabled: !!disabled }}
      style={[
        ReportStyles.spceBetweenContainer,
        look === 'title' ? null : styles.padded,
        look !== 'title' && hasBorder ? styles.border : null,
        style,
      ]}
    >
      <View style={[ReportStyles.alignContainer, styles.left]}>
        {look === 'day' ? <Image source={require('../../assets/img/date.png')} style={styles.date} /> : null}
        {look === 'title' ? <View style={ReportStyles.verticalLine} /> : null}
        <Text style={look === 'title' ? ReportStyles.title : look === 'day' ? styles.dayLabel : styles.plainLabel} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={ReportStyles.alignContainer}>
        <Text style={styles.more}>查看详情</Text>
        <FontAwesome name="angle-right" size={24} color={colors.textGreen} />
      </View>
    </ThrottledTouchable>
  );
}

/**
 * `left` may shrink and its label is held to one line, so a long label is cut short instead of
 * pushing the link text out of the row.
 */
const styles = StyleSheet.create({
  padded: { paddingVertical: spacing.lg },
  border: { borderBottomWidth: 1, borderBottomColor: appColors.divider },
  left: { flexShrink: 1 },
  date: { width: 16, height: 16, marginRight: spacing.md },
  plainLabel: typography.labelLight,
  dayLabel: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textGreen },
  more: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textGreen, marginRight: spacing.xxs },
});

export const DetailLinkRow = memo(DetailLinkRowImpl);
export default DetailLinkRow;
