import type { ReactElement } from 'react';

/** What callers may pass to an icon; each icon reads only what its sizing allows. */
export type IconProps = {
  size?: number | string;
  color?: string;
  [other: string]: unknown;
};

export type IconComponent = (props: IconProps) => ReactElement | null;
