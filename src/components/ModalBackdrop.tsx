import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../constants/colors';

// react-native-modal's own backdrop is a touchable without a role or a name, and the first tab stop of
// its dialog. Given as the dialog's own element, it draws the same black under the same fade.

const BACKDROP_CLOSE_LABEL = '关闭';

/** A backdrop that a tap leaves alone: no touchable, no tab stop. */
export const QUIET_BACKDROP = <View style={[StyleSheet.absoluteFill, { backgroundColor: appColors.black }]} />;

/**
 * A backdrop whose tap closes the dialog: a button named "关闭". Where the dialog's only button already
 * closes it, the backdrop would be a second control doing the same: it stays a tap target for touch,
 * with no tab stop and nothing for a screen reader.
 */
export function closingBackdrop(onClose: () => void, { sameAsOnlyButton = false } = {}) {
  const style = [StyleSheet.absoluteFill, { backgroundColor: appColors.black }];
  // eslint-disable-next-line no-restricted-syntax -- a tap target only: the dialog's button is the control
  if (sameAsOnlyButton) return <Pressable style={style} onPress={onClose} focusable={false} aria-hidden testID="backdrop" />;
  return <Pressable style={style} onPress={onClose} accessibilityRole="button" accessibilityLabel={BACKDROP_CLOSE_LABEL} />;
}
