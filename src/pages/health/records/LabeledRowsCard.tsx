/*
 * Draws three label and value pairs in the card frame borrowed from DiseaseCard. The caller
 * supplies finished text and the three labels; two switches add a dashed line before the third row
 * and indent its label. Props left out fall back to empty text, so the card keeps its three rows.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { DashedDivider } from '../../../components/report';
import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { cardStyles } from './DiseaseCard';
import { spacing } from '../../../constants/spacing';

/**
 * The values and labelList match by position: value1 stands beside the first label, and so on.
 */
type Props = {
  style?: StyleProp<ViewStyle>;
  value1?: string;
  value2?: string;
  value3?: string;
  labelList?: [string, string, string];
  /** A dashed line before the third row. */
  lineStatus?: boolean;
  /** Lines a two-character third label up with four-character ones. */
  isBlank?: boolean;
};

/** Three labelled rows in a white card. */
function LabeledRowsCardImpl({
  style,
  value1 = '',
  value2 = '',
  value3 = '',
  labelList = ['', '', ''],
  lineStatus = false,
  isBlank = false,
}: Props) {
  // Only the first value is cut to one line with an ellipsis; the other two wrap. The indent is
  // two full-width spaces, each as wide as one Chinese character, so '备注:' ends level with a label
  // such as '入院日期:'.
  return (
    <View style={[cardStyles.card, CommonStyles.shadow, style]} testID="labeled-rows-card">
      <View style={styles.row}>
        <Text style={styles.label}>{labelList[0]}</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value1}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{labelList[1]}</Text>
        <Text style={styles.value}>{value2}</Text>
      </View>
      {lineStatus ? <DashedDivider style={styles.divider} /> : null}
      <View style={styles.row}>
        <Text style={styles.label}>{`${isBlank ? '\u3000\u3000' : ''}${labelList[2]}`}</Text>
        <Text style={styles.value}>{value3}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginRight: spacing.md },
  value: { flex: 1, ...typography.bodyDark },
  divider: { marginVertical: spacing.xs },
});

/**
 * A labelList written inline by the caller is a new array on each render and defeats memo; a
 * constant outside the component keeps it working.
 */
export const LabeledRowsCard = memo(LabeledRowsCardImpl);
export default LabeledRowsCard;
