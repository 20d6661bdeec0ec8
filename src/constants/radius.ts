/** The app's corner radii, smallest first: the values the screens use most (cards and buttons `md`). */
export const radius = {
  xs: 2,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
} as const;
