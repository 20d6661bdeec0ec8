import React from 'react';

import { IconRadioChecked, IconRadioUnchecked } from './icons/RadioIcons';
import type { IconComponent, IconProps } from './icons/types';

export type SvgIconProps = IconProps & { name?: string };

// The welcome page's radio is all the first screen draws; the rest of the set comes with the
// screens that use it (icons/allIcons.ts), so that it stays off the start path.
const known: Record<string, IconComponent> = {
  'icon-radio-checked': IconRadioChecked,
  'icon-radio-unchecked': IconRadioUnchecked,
};

export function registerIcons(table: Readonly<Record<string, IconComponent>>): void {
  Object.assign(known, table);
}

/**
 * Draws the app icon called `name` and hands it every other property; each icon reads only what its
 * sizing allows. An unknown or missing name draws nothing.
 */
export function SvgIcon({ name, ...rest }: SvgIconProps) {
  const Icon = name !== undefined && Object.prototype.hasOwnProperty.call(known, name) ? known[name] : undefined;
  return Icon ? <Icon {...rest} /> : null;
}

export default SvgIcon;
