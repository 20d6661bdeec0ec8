import React, { memo, useCallback, useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const THROTTLE_MS = 1000;

type Props = TouchableOpacityProps & { onPress?: unknown };

/** A pressable area that runs its handler at most once per second (leading edge, nothing trailing). */
function ThrottledTouchableImpl({ style, onPress, disabled, activeOpacity, ...rest }: Props) {
  const lastRun = useRef<{ handler: unknown; at: number } | null>(null);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (typeof onPress !== 'function') return;
      const now = Date.now();
      const last = lastRun.current;
      // A new handler starts its own throttle.
      if (last && last.handler === onPress && now - last.at < THROTTLE_MS) return;
      lastRun.current = { handler: onPress, at: now };
      (onPress as (e: GestureResponderEvent) => void)(event);
    },
    [onPress],
  );

  return (
    <TouchableOpacity
      activeOpacity={activeOpacity ?? 0.8}
      {...rest}
      disabled={disabled}
      style={disabled ? [style, { opacity: 0.5 }] : style}
      onPress={handlePress}
    />
  );
}

export const ThrottledTouchable = memo(ThrottledTouchableImpl);
export default ThrottledTouchable;
