import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailLinkRow, ReportStyles } from '../../../components/report';

/** A medication link of a follow-up, alone in its card. */
export function MedicationLinkCard({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <View style={[ReportStyles.cardContainer, styles.card]}>
      <DetailLinkRow look="title" label={label} onPress={onPress} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
});
