/*
 * Shows one labelled piece of text. The content is turned into a string once, and whether that
 * string is empty decides the rest: the boxed text below the label, or the empty text on the
 * label's own line.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReportStyles } from './ReportStyles';
import { textOf } from '../../shared/textOf';
import { appColors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { spacing } from '../../constants/spacing';

export type LabelledSectionProps = {
  title?: string;
  content?: string | number | null;
  emptyText?: string;
  /**
   * False leaves the label alone on its line when there is no content; it changes nothing when
   * there is some.
   */
  showEmptyIndicator?: boolean;
  hasTopBorder?: boolean;
  hasBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A grey label with its text in the bordered box below, or the empty text beside it. */
function LabelledSectionImpl({
  title,
  content,
  emptyText = '暂无内容',
  showEmptyIndicator = true,
  hasTopBorder = true,
  hasBottomBorder = true,
  style,
}: LabelledSectionProps) {
  // Both branches below test this string and not `content`, so a number and a string take the same
  // path.
  const text = textOf(content);
  // `noBottomPadding` has to follow `block` to override it. The box brings a bottom margin of
  // `spacing.md`, equal to the padding removed, so the space below the section is the same with
  // and without content.
  return (
    <View
      style={[
        styles.block,
        text !== '' ? styles.noBottomPadding : null,
        hasTopBorder ? styles.top : null,
        hasBottomBorder ? styles.bottom : null,
        style,
      ]}
    >
      <View style={ReportStyles.spceBetweenContainer}>
        <Text style={styles.label}>{textOf(title)}</Text>
        {text === '' && showEmptyIndicator ? <Text style={styles.empty}>{emptyText}</Text> : null}
      </View>
      {text !== '' ? <Text style={[ReportStyles.iptContent, styles.box]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: spacing.md, paddingBottom: spacing.md },
  noBottomPadding: { paddingBottom: 0 },
  top: { borderTopWidth: 1, borderTopColor: appColors.divider },
  bottom: { borderBottomWidth: 1, borderBottomColor: appColors.divider },
  label: typography.labelLight,
  empty: typography.label,
  box: { marginTop: spacing.md, marginBottom: spacing.md },
});

export const LabelledSection = memo(LabelledSectionImpl);
export default LabelledSection;
