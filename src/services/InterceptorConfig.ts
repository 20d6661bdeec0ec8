/** Answer codes that fail with the raw body, and the paths whose answers reach their callers whatever the code. */
export const InterceptorConfig = {
  statusWhiteList: [] as number[],
  urls: [
    '/quilmo-system/device/bind',
    '/quilmo-system/app/getVisableFamilyMemberByAccountId',
    '/quilmo-system/monitor/save',
    '/quilmo-auth/login-by-accountId',
  ],
};
