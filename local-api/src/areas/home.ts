import type { Endpoint } from '../endpoints';

/** Endpoints of the home screens; answers and the viewed-member check come from ../answers. */
export const homeEndpoints: Endpoint[] = [];
