/*
 * Draws the start picture centred on a full-screen background, and stays as the stack's first
 * route until the start-up routing opens another.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';

/** The start picture shown while the first screen is chosen. */
export default function Splash() {
  // The root's browser test finds the first pass by this testID.
  return (
    <View style={styles.fill} testID="splash">
      <Image source={require('../assets/img/start.png')} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundWhite },
  picture: { width: 200, height: 200 },
});
