/*
 * Draws a left-angle glyph that dims to half opacity while pressed; it holds no state and leaves
 * the going back to the `onPress` it is given.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '../constants/colors';
import { spacing } from '../constants/spacing';

/** The header's back control on iOS: the icon font's "angle-left". */
export function IosBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <FontAwesome name="angle-left" size={35} style={styles.backGlyph} />
    </Pressable>
  );
}

/**
 * The glyph's lineHeight equals its font size of 35, so change the two together.
 */
const styles = StyleSheet.create({
  back: { paddingLeft: spacing.md },
  pressed: { opacity: 0.5 },
  backGlyph: { lineHeight: 35, color: appColors.black },
});
