/*
 * Draws a titled card that serves two purposes: a placeholder with a short empty text at the end
 * of its header, or a frame around the children it is given. The children decide which one
 * appears, and each part of the header takes a style override from the caller.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ReportStyles } from './ReportStyles';
import { typography } from '../../constants/typography';
import { spacing } from '../../constants/spacing';

export type EmptySectionCardProps = {
  title?: string;
  emptyText?: string;
  /**
   * False removes the bar and the title together, while their wrapper stays, so the header row
   * keeps its layout.
   */
  showTitle?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  emptyTextStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
};

/** A card with a title row that says it is empty, unless it is given something to hold. */
function EmptySectionCardImpl({
  title = '模块名称',
  emptyText = '暂无内容',
  showTitle = true,
  children,
  style,
  headerStyle,
  titleStyle,
  emptyTextStyle,
  lineStyle,
}: EmptySectionCardProps) {
  // Just undefined, null and false count as nothing to hold. An empty array or a component that
  // renders null still counts as content and hides the empty text.
  const nested = children !== undefined && children !== null && children !== false;
  return (
    <View style={[ReportStyles.cardContainer, style]}>
      <View style={[ReportStyles.spceBetweenContainer, styles.header, headerStyle]}>
        <View style={ReportStyles.alignContainer}>
          {showTitle ? (
            <>
              <View style={[ReportStyles.verticalLine, lineStyle]} />
              <Text style={[ReportStyles.title, titleStyle]}>{title}</Text>
            </>
          ) : null}
        </View>
        {nested ? null : <Text style={[styles.empty, emptyTextStyle]}>{emptyText}</Text>}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: spacing.lg },
  empty: typography.label,
});

export const EmptySectionCard = memo(EmptySectionCardImpl);
export default EmptySectionCard;
