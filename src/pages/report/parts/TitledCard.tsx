import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReportStyles } from '../../../components/report';
import { colors } from '../../../constants/colors';
import { spacing } from '../../../constants/spacing';

/** A report card with the bar and its title over a line, holding what it is given. */
export function TitledCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={ReportStyles.cardContainer}>
      <View style={[ReportStyles.alignContainer, styles.header]}>
        <View style={ReportStyles.verticalLine} />
        <Text style={ReportStyles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: spacing.lg, borderBottomWidth: 1, borderBottomColor: colors.border },
});
