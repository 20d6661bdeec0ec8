import { ApiPaths } from './ApiPaths';

/** Answer codes that fail with the raw body, and the paths whose answers reach their callers whatever the code. */
export const InterceptorConfig = {
  statusWhiteList: [] as number[],
  urls: [ApiPaths.DEVICE_BIND, ApiPaths.FAMILY_MEMBER, ApiPaths.MONITOR_SAVE, ApiPaths.LOGIN_ACCOUNTID] as string[],
};
