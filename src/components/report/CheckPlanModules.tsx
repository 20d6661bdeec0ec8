/*
 * Renders a report's planned further examinations as a stack of collapsible panels. Modules become
 * panels, their groups become grey cards, and the items of a group become label and value pairs.
 * The lists pass through listOf and the displayed values through textOf before use. The panels
 * hold their own open state, so nothing here tracks which one is open.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { CommonStyles } from '../CommonStyles';
import { CollapsiblePanel } from './CollapsiblePanel';
import { ReportStyles } from './ReportStyles';
import { type CheckPlanModule, listOf } from './types';
import { textOf } from '../../shared/textOf';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

/** Kind text of each check-plan type. */
export const checkPlanKinds: Record<string, string> = { '1': '检查项目', '2': '检验项目', '3': '体检项目' };

/** The panel title of one module; a type outside the table reads as other items. */
export function checkPlanTitle(type: unknown): string {
  // A type whose text is '2' gives 检查计划详情-检验项目, while '9' is not in the table and gives
  // 检查计划详情-其他项目.
  return `检查计划详情-${checkPlanKinds[textOf(type)] ?? '其他项目'}`;
}

export type CheckPlanModulesProps = {
  /**
   * May be null or absent, so it goes through listOf before it is mapped.
   */
  modules?: CheckPlanModule[] | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the body of every panel after the zero side padding, so it can put padding back.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The planned further examinations: one closed panel per kind, one grey card per group. */
function CheckPlanModulesImpl({ modules, style, contentStyle }: CheckPlanModulesProps) {
  // The panel key joins type and position: two modules of the same type stay distinct, and a
  // different type arriving at a position mounts a new, closed panel.
  return (
    <View style={style}>
      {listOf(modules).map((module, index) => {
        // Kept in a variable because the gap rule needs its length: with three groups, the first
        // two get a bottom margin and the last gets none. Items do the reverse and put the gap
        // above all but the first.
        const groups = listOf(module.groupVO);
        return (
          <CollapsiblePanel
            key={`${textOf(module.type)}-${index}`}
            title={checkPlanTitle(module.type)}
            titleStyle={styles.title}
            showVerticalLine={false}
            style={styles.panel}
            headerStyle={styles.sideless}
            contentStyle={[styles.content, contentStyle]}
            dividerMargin={0}
            usePart
          >
            {groups.map((group, g) => (
              <View key={g} style={[styles.group, g < groups.length - 1 ? styles.groupGap : null]}>
                {listOf(group?.itemVO).map((item, i) => (
                  <View key={i} style={i > 0 ? styles.itemGap : null}>
                    <Text style={styles.label}>{textOf(item?.label)}</Text>
                    <Text style={[ReportStyles.iptContent, styles.value]}>{textOf(item?.value)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </CollapsiblePanel>
        );
      })}
    </View>
  );
}

/**
 * The panel, sideless and content entries undo CollapsiblePanel's own card look, its background,
 * rounding, bottom margin and side padding, so the grey group cards stand out instead.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 0, marginBottom: 0, backgroundColor: 'transparent' },
  sideless: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 0 },
  title: typography.labelLight,
  group: { backgroundColor: appColors.backgroundChip, borderRadius: radius.md, padding: spacing.lg, ...CommonStyles.shadow },
  groupGap: { marginBottom: spacing.lg },
  itemGap: { marginTop: spacing.md },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xs },
  value: { backgroundColor: colors.backgroundWhite },
});

/**
 * The memo compares properties shallowly, so a modules array changed in place does not redraw;
 * pass a new array.
 */
export const CheckPlanModules = memo(CheckPlanModulesImpl);
export default CheckPlanModules;
