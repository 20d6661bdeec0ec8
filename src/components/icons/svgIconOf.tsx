import React from 'react';

import type { IconComponent, IconProps } from './types';

export type SvgIconProps = IconProps & { name?: string };

/** Icons by name; names are compared exactly, letter case included. */
export type IconSet = Readonly<Record<string, IconComponent>>;

/**
 * `SvgIcon` over the sets a drawing file imports itself: the chunk that holds a screen then holds
 * every icon it draws, and no other chunk has to fill a table first. It draws the icon called
 * `name` and hands it every other property; each icon reads only what its sizing allows. A name
 * outside the sets, or none, draws nothing.
 */
export function svgIconOf(...sets: IconSet[]): (props: SvgIconProps) => React.ReactElement | null {
  const known: IconSet = Object.freeze(Object.assign({}, ...sets));
  return function SvgIcon({ name, ...rest }: SvgIconProps) {
    const Icon = name !== undefined && Object.prototype.hasOwnProperty.call(known, name) ? known[name] : undefined;
    return Icon ? <Icon {...rest} /> : null;
  };
}
