import type { Endpoint } from '../endpoints';

/** Endpoints of the report screens; answers and the viewed-member check come from ../answers. */
export const reportEndpoints: Endpoint[] = [];
