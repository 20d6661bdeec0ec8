import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';

import { typography } from '../constants/typography';
import { radius } from '../constants/radius';
import { spacing } from '../constants/spacing';

function ToastLayer({ message }: { message: string }) {
  return (
    // The layer takes every touch until it goes.
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="smart-toast">
      <View style={[styles.box, { maxWidth: Dimensions.get('window').width * 0.8 }]}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/** A message in a dark box in the middle of the screen, for `duration` ms. Each call adds its own layer. */
export function SmartToast(message: string, duration = 2500): void {
  const layer = new RootSiblingsManager(<ToastLayer message={message} />);
  setTimeout(() => layer.destroy(), duration);
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10001 },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
  text: { ...typography.subtitleWhite, lineHeight: 22, textAlign: 'center' },
});

export default SmartToast;
