/*
 * Draws one risk entry as a bordered box: the disease name with its onset tag, a dashed divider,
 * then the conclusion. The first render assumes a name of one line; the layout event of the name
 * then gives its real height, and the flag set from it decides whether the label keeps its top
 * offset. That offset does not change the width of the name, so the measurement does not set off
 * another one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DashedDivider } from '../../../components/report/DashedDivider';
import { textOf } from '../../../shared/textOf';
import { appColors, colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import type { RiskAssessmentEntry } from '../../../services/api/summary';
import { onsetTag } from './summaryLinks';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

/**
 * Both the line height of the label and name and the base of the wrap test, so the two stay in
 * step.
 */
const NAME_LINE = 22;

/** One expert risk entry; its label lines up with the name while that name stays on one line. */
export function RiskAssessmentBox({ entry }: { entry: RiskAssessmentEntry }) {
  // Measured after layout, per entry: a wrapping name puts the label at the top.
  const [wraps, setWraps] = useState(false);
  // The limit is 22 * 1.5 = 33: one line of 22 gives false, two lines of 44 give true, and the
  // half line between absorbs rounding. A later layout change can switch the flag back.
  const onNameLayout = (e: LayoutChangeEvent) => setWraps(e.nativeEvent.layout.height > NAME_LINE * 1.5);
  return (
    <View style={styles.box} testID="risk-entry">
      <View style={styles.firstLine}>
        <Text style={[styles.name, !wraps && styles.lowered]} testID="risk-label">
          疾病名称：
        </Text>
        <View style={styles.group}>
          <Text style={styles.name} onLayout={onNameLayout} testID="risk-name">
            {textOf(entry.disease)}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{onsetTag(entry.onsetTime)}</Text>
          </View>
        </View>
      </View>
      <DashedDivider style={styles.divider} />
      <View style={styles.secondLine}>
        <Text style={styles.conclusionLabel}>评估结论:</Text>
        <Text style={styles.conclusion}>{textOf(entry.assessment)}</Text>
      </View>
    </View>
  );
}

/**
 * The label stands outside the group that centres name and tag, so `lowered` moves it down by
 * hand.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.border, marginVertical: spacing.md, padding: spacing.md },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { ...typography.sectionGreen, lineHeight: NAME_LINE, marginRight: spacing.md },
  lowered: { marginTop: 5 },
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: {
    borderWidth: 1,
    borderColor: appColors.borderRiskTag,
    backgroundColor: appColors.backgroundMint,
    borderRadius: radius.sm,
    paddingHorizontal: 5,
    marginTop: spacing.md,
  },
  tagText: { color: colors.textGreen, fontSize: fontSizes.small },
  divider: { marginVertical: spacing.xs },
  secondLine: { flexDirection: 'row', alignItems: 'flex-start' },
  conclusionLabel: { ...typography.label, marginRight: spacing.md, lineHeight: 22 },
  conclusion: { flex: 1, ...typography.body, lineHeight: 22 },
});

export default RiskAssessmentBox;
