/*
 * Turns the member list into chips inside a collapsible panel, or into an empty card when there is
 * nobody to show. The list is normalised first, and each chip then gets its text from
 * teamChipText, which depends on the member's role alone.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { CollapsiblePanel } from './CollapsiblePanel';
import { EmptySectionCard } from './EmptySectionCard';
import { type ReportTeamMember, listOf } from './types';
import { textOf } from '../../shared/textOf';
import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export type TeamChipsProps = {
  /**
   * Ids must be unique within the list because they serve as React keys; a member without one is
   * keyed by its position, such as member-2.
   */
  members?: ReportTeamMember[] | null;
  title?: string;
  contentStyle?: StyleProp<ViewStyle>;
};

/** A chip's text: doctors and assistants by name, experts by department; anyone else by name. */
export function teamChipText(member: ReportTeamMember): string {
  // The role is matched exactly, so any other wording falls through to the bare name.
  const role = textOf(member.role);
  // A missing name leaves the role standing alone: { role: '医生' } reads 医生.
  if (role === '医生' || role === '助理') return `${textOf(member.name)}${role}`;
  // The name is left out here: 陈教授 of 内分泌科 reads 内分泌科专家.
  if (role === '专家') return `${textOf(member.dept)}${role}`;
  return textOf(member.name);
}

/** The care team of a report: a closed panel of chips, or an empty card. */
function TeamChipsImpl({ members, title = '本次随访团队', contentStyle }: TeamChipsProps) {
  // A null or undefined list ends up with length 0 here, just like an empty one.
  const list = listOf(members);
  // Returning before the panel means an empty team offers nothing to open.
  if (list.length === 0) return <EmptySectionCard title={title} emptyText="暂无内容" />;
  return (
    <CollapsiblePanel title={title} style={CommonStyles.shadow} contentStyle={[chipStyles.content, contentStyle]}>
      <View style={chipStyles.wrap}>
        {list.map((member, index) => (
          <View key={textOf(member.id) || `member-${index}`} style={chipStyles.chip}>
            <Text style={chipStyles.chipText}>{teamChipText(member)}</Text>
          </View>
        ))}
      </View>
    </CollapsiblePanel>
  );
}

/**
 * Each chip carries its own right and bottom margin, which keeps wrapped rows apart; that margin
 * also adds to the small bottom padding of the content.
 */
export const chipStyles = StyleSheet.create({
  content: { backgroundColor: colors.backgroundWhite, paddingBottom: spacing.xs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: appColors.backgroundChip,
    borderRadius: radius.xl,
    marginRight: spacing.md,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    flexDirection: 'row',
  },
  chipText: typography.label,
  chipRole: { fontSize: fontSizes.body, fontWeight: 'normal', color: colors.textLight },
});

export const TeamChips = memo(TeamChipsImpl);
export default TeamChips;
