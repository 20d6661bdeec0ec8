import type { Endpoint } from '../endpoints';

/** Endpoints of the health screens; answers and the viewed-member check come from ../answers. */
export const healthEndpoints: Endpoint[] = [];
