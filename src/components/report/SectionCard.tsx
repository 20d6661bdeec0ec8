/*
 * Draws a section whose form depends on two facts worked out at the start of each render: whether
 * the content yields a text, and whether there are children. With neither, the title row carries
 * the empty text and loses its bottom border. Otherwise the boxed text comes first and the
 * children follow, and both can show together.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ReportStyles } from './ReportStyles';
import { textOf } from '../../shared/textOf';
import { appColors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { spacing } from '../../constants/spacing';

export type SectionCardProps = {
  title?: string;
  content?: string | number | null;
  children?: ReactNode;
  /**
   * False drops the card look, while containerStyle still applies.
   */
  useCardContainer?: boolean;
  showVerticalLine?: boolean;
  /**
   * Takes effect only when the section has a text or children.
   */
  hasBottomBorder?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
};

/**
 * Anything else counts as nested, even an empty array or an element that draws nothing, and then
 * the empty text stays away.
 */
const hasNested = (children: ReactNode) => children !== undefined && children !== null && children !== false;

/** A titled section: its text in the bordered box, or "暂无内容" on the title row when it has nothing. */
function SectionCardImpl({
  title,
  content,
  children,
  useCardContainer = true,
  showVerticalLine = true,
  hasBottomBorder = true,
  titleStyle,
  headerStyle,
  containerStyle,
  lineStyle,
}: SectionCardProps) {
  // Compared as text further down, not by truthiness: 0 becomes '0' and gets its box, while null
  // becomes '' and gets none.
  const text = textOf(content);
  const nested = hasNested(children);
  const empty = text === '' && !nested;
  return (
    <View style={[useCardContainer ? ReportStyles.cardContainer : null, containerStyle]}>
      <View style={[ReportStyles.spceBetweenContainer, styles.header, hasBottomBorder && !empty ? styles.bottomBorder : null, headerStyle]}>
        <View style={ReportStyles.alignContainer}>
          {showVerticalLine ? <View style={[ReportStyles.verticalLine, lineStyle]} /> : null}
          <Text style={[ReportStyles.title, titleStyle]}>{textOf(title)}</Text>
        </View>
        {empty ? <Text style={styles.empty}>暂无内容</Text> : null}
      </View>
      {text !== '' ? <Text style={[ReportStyles.iptContent, styles.box]}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: spacing.lg },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: appColors.divider },
  empty: typography.label,
  box: { marginTop: spacing.md, marginBottom: spacing.md },
});

export const SectionCard = memo(SectionCardImpl);
export default SectionCard;
