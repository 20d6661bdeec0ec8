import React from 'react';
import { Text, type TextProps } from 'react-native';

export type FitTextProps = Omit<TextProps, 'children' | 'numberOfLines'> & { children: string };

/** One line of text that shrinks its font until it fits its box (the phones do the fitting). */
export function FitText(props: FitTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} />;
}

export default FitText;
