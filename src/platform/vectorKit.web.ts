import React, { type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { CircleProps, ClipPathProps, GProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps } from 'react-native-svg';

// The browser draws SVG itself: these few elements keep the SVG library, and its start-up cost,
// off the welcome page and Login. Same element names and properties as the library's, as plain DOM.

type Props = { testID?: string; children?: ReactNode };

function domProps({ testID, ...rest }: Props & Record<string, unknown>) {
  return testID === undefined ? rest : { ...rest, 'data-testid': testID };
}

function element<P extends object>(tag: string, displayName: string) {
  const Element = (props: P) => React.createElement(tag, domProps(props as Props & Record<string, unknown>));
  Element.displayName = displayName;
  return Element;
}

/** The root; its `style` takes layout styles (position, size), as the drawings here use it. */
export function Svg({ style, pointerEvents, width = '100%', height = '100%', ...rest }: SvgProps) {
  const css: Record<string, unknown> = { ...(StyleSheet.flatten(style) as Record<string, unknown> | undefined) };
  if (pointerEvents === 'none' || pointerEvents === 'box-none') css.pointerEvents = 'none';
  return React.createElement('svg', { ...domProps(rest as Props & Record<string, unknown>), width, height, style: css });
}

export const Defs = element<PropsWithChildren>('defs', 'Defs');
export const ClipPath = element<ClipPathProps>('clipPath', 'ClipPath');
export const LinearGradient = element<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Stop = element<StopProps>('stop', 'Stop');
export const G = element<GProps>('g', 'G');
export const Rect = element<RectProps>('rect', 'Rect');
export const Path = element<PathProps>('path', 'Path');
export const Circle = element<CircleProps>('circle', 'Circle');
