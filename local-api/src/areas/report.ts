import { baseInfos } from '../../fixtures/reportMembers';
import { forViewed, ok } from '../answers';
import type { Endpoint } from '../endpoints';

const BASE = '/quilmo-system/mobile/health-report';
const none = { kind: 'none' } as const;

/** Endpoints of the report screens; answers and the viewed-member check come from ../answers. */
export const reportEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: `${BASE}/user/baseInfo`,
    auth: true,
    query: [{ required: [] }],
    body: none,
    handle: (ctx) =>
      forViewed(ctx, (viewed) => {
        const info = baseInfos[viewed.accountId];
        return ok(info ? { ...info } : null);
      }),
  },
];
