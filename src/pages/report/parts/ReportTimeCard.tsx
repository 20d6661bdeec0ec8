import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ReportStyles } from '../../../components/report';

/** The report's visit time: the date picture and the label on the left, the time on the right. */
function ReportTimeCardImpl({ label, time }: { label: string; time: string }) {
  return (
    <View style={[ReportStyles.cardContainer, ReportStyles.spceBetweenContainer, styles.card]} testID="report-time-card">
      <View style={ReportStyles.alignContainer}>
        <Image source={require('../../../assets/img/date.png')} style={styles.date} />
        <Text style={ReportStyles.title}>{label}</Text>
      </View>
      <Text style={[ReportStyles.normalText, styles.time]} numberOfLines={1}>
        {time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 14 },
  date: { width: 16, height: 16, marginRight: 8 },
  time: { flexShrink: 1, marginLeft: 12 },
});

export const ReportTimeCard = memo(ReportTimeCardImpl);
