import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../constants/colors';
import type { RootStackParamList } from './routeParams';

/** Stands in for the screens that are not built yet; names its route so it can be found. */
export default function PlaceholderScreen({ route }: NativeStackScreenProps<RootStackParamList>) {
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>此页面尚未开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundGray },
  name: { fontSize: 18, color: colors.textDark },
  note: { fontSize: 14, color: colors.textGray, marginTop: 8 },
});
