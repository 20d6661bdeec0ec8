import React from 'react';

import { iconTable } from './icons/iconTable';
import type { IconProps } from './icons/types';

export type SvgIconProps = IconProps & { name?: string };

/**
 * Draws the app icon called `name` and hands it every other property; each icon reads only what its
 * sizing allows. An unknown or missing name draws nothing.
 */
export function SvgIcon({ name, ...rest }: SvgIconProps) {
  const Icon = name !== undefined && Object.prototype.hasOwnProperty.call(iconTable, name) ? iconTable[name] : undefined;
  return Icon ? <Icon {...rest} /> : null;
}

export default SvgIcon;
