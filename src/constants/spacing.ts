/**
 * The app's spacing steps for margins and paddings, smallest first: the values the screens use most.
 * A value off the scale stays a bare number, so that it stands out.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  xxxl: 20,
} as const;
