import type { ComponentType } from 'react';

/** A web page that fills its parent. */
export type WebPageFacility = {
  default: ComponentType<{ uri: string }>;
};
