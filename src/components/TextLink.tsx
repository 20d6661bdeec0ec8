import React from 'react';
import { Text, type TextProps } from 'react-native';

type Props = Omit<TextProps, 'onPress' | 'accessibilityRole'> & { onPress: () => void };

/**
 * A link inside a run of text. On the web it is a tab stop, and Enter follows it as a tap does: the
 * browser does that only for its own anchors.
 */
export function TextLink({ onPress, ...rest }: Props) {
  const keys = {
    onKeyDown: (e: { nativeEvent: { key: string } }) => {
      if (e.nativeEvent.key === 'Enter') onPress();
    },
  };
  return <Text {...rest} {...keys} accessibilityRole="link" onPress={onPress} />;
}
