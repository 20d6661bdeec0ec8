import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../constants/colors';

// react-native-modal's own backdrop is a touchable without a role or a name, and the first tab stop of
// its dialog. Given as the dialog's own element, it draws the same black under the same fade.

const BACKDROP_CLOSE_LABEL = '关闭';

/** A backdrop that a tap leaves alone: no touchable, no tab stop. */
export const QUIET_BACKDROP = <View style={[StyleSheet.absoluteFill, { backgroundColor: appColors.black }]} />;

/** A backdrop whose tap closes the dialog: a button named "关闭". */
export function closingBackdrop(onClose: () => void) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, { backgroundColor: appColors.black }]}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={BACKDROP_CLOSE_LABEL}
    />
  );
}
