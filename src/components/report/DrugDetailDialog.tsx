/*
 * Shows the text lines of one medicine in a modal with a single close button. It formats nothing
 * itself: the caller passes finished strings, and a line's position alone decides how it looks.
 * Visibility also belongs to the caller, which has to react to `onClose`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { ConfirmModal } from '../ConfirmModal';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export type DrugDetailDialogProps = { visible: boolean; lines: string[]; onClose: () => void };

/** "药品明细": the trade and generic names with a green bar, further lines in grey. */
function DrugDetailDialogImpl({ visible, lines, onClose }: DrugDetailDialogProps) {
  // The order of `lines` matters: indexes 0 and 1 get the bar and bold title text, later ones turn
  // grey. Three lines give two barred rows and one grey line.
  const body = (
    <View style={styles.body}>
      {lines.map((line, index) =>
        index < 2 ? (
          <View key={index} style={styles.row}>
            <View style={[styles.bar, { marginTop: appPlatform.isIOS ? 9 : 10 }]} />
            <Text style={styles.main}>{line}</Text>
          </View>
        ) : (
          <Text key={index} style={styles.more}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
  return <ConfirmModal visible={visible} isTitle title="药品明细" message={body} onlyButton onlyButtonText="关闭" onClose={onClose} />;
}

/**
 * A text line is 30 high and the bar 12, so a top margin of (30 - 12) / 2 = 9 centres it; the
 * other platform gets 10. `flex-start` keeps the bar beside the first line when the text wraps.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 4, height: 12, borderRadius: radius.xs, backgroundColor: colors.textGreen, marginRight: spacing.lg },
  main: { flex: 1, ...typography.titleBold, lineHeight: 30 },
  more: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textGray, lineHeight: 30, marginLeft: 15 },
});

export const DrugDetailDialog = memo(DrugDetailDialogImpl);
export default DrugDetailDialog;
