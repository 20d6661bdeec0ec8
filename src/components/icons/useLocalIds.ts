import { useId } from 'react';

/**
 * Ids for gradients, clips and masks that are unique to one drawn icon, so two copies of the same
 * drawing side by side never borrow each other's definitions. React's ids carry characters such as
 * ":" that break `url(#…)` on the web, so only letters, digits, "_" and "-" are kept.
 */
export function useLocalIds(): (name: string) => string {
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (name: string) => `${name}-${uid}`;
}

/** `url(#id)` paint reference. */
export const paint = (id: string) => `url(#${id})`;
