import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../constants/colors';
import type { RouteName } from './routeParams';

/** Stands in for the screens that are not built yet; names its route so it can be found. */
// Takes only the route's name, so that it stands in for any route.
export default function PlaceholderScreen({ route }: { route: { name: RouteName } }) {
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
