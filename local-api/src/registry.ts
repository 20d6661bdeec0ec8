// The one table of endpoints: each area of the app brings its own from a file of its own.
import type { Endpoint } from './answers';
import { accountEndpoints } from './areas/account';
import { deviceEndpoints } from './areas/devices';
import { healthEndpoints } from './areas/health';
import { homeEndpoints } from './areas/home';
import { monitorEndpoints } from './areas/monitor';
import { reportEndpoints } from './areas/report';
import { summaryEndpoints } from './areas/summary';

export const endpoints: Endpoint[] = [
  ...accountEndpoints,
  ...homeEndpoints,
  ...monitorEndpoints,
  ...deviceEndpoints,
  ...reportEndpoints,
  ...healthEndpoints,
  ...summaryEndpoints,
];

export const endpointByPath = new Map<string, Endpoint>();
for (const e of endpoints) {
  // A path served twice would answer from whichever came last.
  if (endpointByPath.has(e.path)) throw new Error(`local-api: ${e.path} is registered twice`);
  endpointByPath.set(e.path, e);
}
