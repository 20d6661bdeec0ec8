import type { Endpoint } from '../endpoints';

/** Endpoints of the monitor screens; answers and the viewed-member check come from ../answers. */
export const monitorEndpoints: Endpoint[] = [];
