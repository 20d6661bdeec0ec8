/*
 * Provides a panel whose header toggles its body. The open flag lives inside the component, so a
 * parent can set the starting state and listen for changes but cannot drive it afterwards. A tap
 * runs toggle, which stores the new state and reports it; the render then picks the indicator, the
 * dividers and whether the body exists at all.
 */
import React, { type ReactNode, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accessibleState } from '../accessibleState';
import { ReportStyles } from './ReportStyles';
import { colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export type CollapsiblePanelProps = {
  /**
   * Strings and numbers are wrapped in a Text that takes titleStyle. Other nodes are rendered as
   * given, and titleStyle does not reach them.
   */
  title?: ReactNode;
  children?: ReactNode;
  showVerticalLine?: boolean;
  /**
   * Keeps one divider under the header while the panel is closed; it changes nothing while open.
   */
  usePart?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Sets the side margins of the dividers and also the space below the lower one when open, so 0
   * removes both.
   */
  dividerMargin?: number;
  /**
   * Read only on the first render; changing it later neither opens nor closes the panel.
   */
  initialOpen?: boolean;
  /**
   * Called with the new state on a tap, not on mount.
   */
  onChange?: (open: boolean) => void;
  /**
   * Replaces the built-in text and arrow while open. Null counts as not given, so it cannot be
   * used to hide the indicator.
   */
  openIndicator?: ReactNode;
  closedIndicator?: ReactNode;
  /**
   * The line settings matter only while showVerticalLine is true.
   */
  lineColor?: string;
  lineWidth?: number;
  lineHeight?: number;
  dividerHeight?: number;
};

/** A titled panel that opens and closes on a tap of its header; it always starts as first given. */
export function CollapsiblePanel({
  title,
  children,
  showVerticalLine = true,
  usePart = false,
  style,
  headerStyle,
  titleStyle,
  contentStyle,
  dividerMargin = 16,
  initialOpen = false,
  onChange,
  openIndicator,
  closedIndicator,
  lineColor = colors.textGreen,
  lineWidth = 3,
  lineHeight = 14,
  dividerHeight = 1,
}: CollapsiblePanelProps) {
  const [open, setOpen] = useState(initialOpen);
  const toggle = useCallback(() => {
    // Computed once so that the stored state and the reported value agree. It reads open from the
    // closure, which is why open must stay in the dependency list.
    const next = !open;
    setOpen(next);
    onChange?.(next);
  }, [open, onChange]);

  // The extra style comes last and therefore wins; the lower divider uses it for its bottom
  // margin.
  const divider = (extra?: ViewStyle) => (
    <View style={[styles.divider, { height: dividerHeight, marginHorizontal: dividerMargin }, extra]} />
  );

  // A closed panel does not render its children, so any state they hold is lost on closing and
  // starts afresh on reopening.
  return (
    <View style={[styles.panel, style]}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={toggle}
        style={[ReportStyles.spceBetweenContainer, styles.header, headerStyle]}
        accessibilityRole="button"
        {...accessibleState({ expanded: open })}
      >
        <View style={[ReportStyles.alignContainer, styles.titleSide]}>
          {showVerticalLine ? (
            <View style={[ReportStyles.verticalLine, { backgroundColor: lineColor, width: lineWidth, height: lineHeight }]} />
          ) : null}
          {typeof title === 'string' || typeof title === 'number' ? <Text style={[ReportStyles.title, titleStyle]}>{title}</Text> : title}
        </View>
        {open
          ? (openIndicator ?? <Indicator text="点击收起" picture={require('../../assets/img/above.png')} />)
          : (closedIndicator ?? <Indicator text="查看详情" picture={require('../../assets/img/below.png')} />)}
      </TouchableOpacity>
      {open ? (
        <>
          {divider()}
          <View style={[styles.content, contentStyle]}>{children}</View>
          {divider({ marginBottom: dividerMargin })}
        </>
      ) : usePart ? (
        divider()
      ) : null}
    </View>
  );
}

/**
 * The picture is the numeric asset reference that require yields for a bundled image on phones.
 */
function Indicator({ text, picture }: { text: string; picture: number }) {
  return (
    <View style={ReportStyles.alignContainer}>
      <Text style={styles.indicatorText}>{text}</Text>
      <Image source={picture} style={styles.indicatorPicture} />
    </View>
  );
}

/**
 * Callers' styles are placed after these in the style arrays, so a caller can override the panel,
 * header and content defaults.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.backgroundWhite, borderRadius: radius.md, marginBottom: spacing.lg },
  header: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.xl },
  titleSide: { flexShrink: 1, marginRight: spacing.sm },
  divider: { backgroundColor: colors.border },
  content: { padding: spacing.xxl },
  indicatorText: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textGreen },
  indicatorPicture: { width: 16, height: 16, marginLeft: spacing.xxs },
});

export default CollapsiblePanel;
