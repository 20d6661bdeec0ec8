import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { GradientFill } from './GradientFill';
import { ThrottledTouchable } from './ThrottledTouchable';

type Props = {
  label: string;
  onPress: () => void;
  /** The button's shape: size, margins, rounding (the gradient fills it). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** At most one press a second (the default). */
  throttled?: boolean;
  testID?: string;
};

/** The brand's gradient button with a white label. */
export function GradientButton({ label, onPress, style, textStyle, throttled = true, testID }: Props) {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  // One handler for the button's whole life, so that its throttle holds across re-renders.
  const press = useCallback(() => latest.current(), []);
  const Touch = throttled ? ThrottledTouchable : TouchableOpacity;
  return (
    <Touch accessibilityRole="button" style={style} activeOpacity={0.8} onPress={press} testID={testID}>
      <GradientFill />
      <Text style={textStyle}>{label}</Text>
    </Touch>
  );
}

export default GradientButton;
