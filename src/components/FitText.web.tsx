import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextProps } from './FitText';

export type { FitTextProps };

const DEFAULT_SIZE = 14;

/**
 * One line of text that shrinks its font until it fits its box. The browser has no such setting:
 * the drawn line is measured against its box, and the font scaled down by what overflows.
 */
export function FitText({ style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  // The scale belongs to the text it was measured for; a new text starts whole again.
  const [fit, setFit] = useState({ text: children, scale: 1 });
  const scale = fit.text === children ? fit.scale : 1;
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    const css = getComputedStyle(el);
    const padding = parseFloat(css.paddingLeft) + parseFloat(css.paddingRight);
    const room = el.clientWidth - padding;
    const drawn = el.scrollWidth - padding;
    if (room > 0 && drawn > room) {
      // Rounded down a little: the widths are whole pixels.
      setFit({ text: children, scale: Math.floor(scale * (room / drawn) * 100) / 100 });
    }
  }, [children, scale]);

  return (
    <Text ref={ref} {...rest} style={[style, { fontSize: base * scale }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

export default FitText;
