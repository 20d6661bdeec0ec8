/*
 * Draws one illness as a white card: the year it began as title, a dashed line, then the name and
 * the remark. The values arrive untyped and become text here, so a number or a missing field needs
 * no handling by the caller. The card's outer look is exported as cardStyles, which the
 * labelled-rows card also uses.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { DashedDivider } from '../../../components/report';
import { colors } from '../../../constants/colors';
import { typography } from '../../../constants/typography';
import { textOf } from '../../../shared/textOf';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

type Props = { style?: StyleProp<ViewStyle>; time?: unknown; name?: unknown; details?: unknown };

/** One illness: when it began, its name and the remark on one line. */
function DiseaseCardImpl({ style, time, name, details }: Props) {
  // The year sign is added only to a year that has text: 2008 reads '患病时间:2008年', an empty one
  // just '患病时间:'.
  const year = textOf(time);
  return (
    <View style={[cardStyles.card, CommonStyles.shadow, style]} testID="disease-card">
      <Text style={styles.title}>{`患病时间:${year !== '' ? `${year}年` : ''}`}</Text>
      <DashedDivider style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.label}>名称:</Text>
        <Text style={styles.value}>{textOf(name)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>备注:</Text>
        <Text style={styles.value}>{textOf(details).replace(/\r?\n/g, ' ')}</Text>
      </View>
    </View>
  );
}

/**
 * A change here also alters LabeledRowsCard, which builds its frame from the same style.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.backgroundWhite,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: radius.md,
    padding: spacing.lg,
  },
});

/**
 * The fixed label width makes the name and the remark start at the same place, and flex lets a
 * long value wrap beside its label.
 */
const styles = StyleSheet.create({
  title: typography.sectionGreen,
  divider: { marginVertical: spacing.md },
  row: { flexDirection: 'row', marginTop: spacing.xs },
  label: { width: 42, ...typography.bodyLight },
  value: { flex: 1, ...typography.bodyDark },
});

export const DiseaseCard = memo(DiseaseCardImpl);
export default DiseaseCard;
