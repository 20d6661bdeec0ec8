/** The build-time settings (app.config.ts's `extra`) as the app reads them. */
export type Extra = {
  API_URL?: string;
  SERVER_SM2_PUBLIC_KEY?: string;
  PRIVACY_PAGE_HOST?: string;
  WEB_PLATFORM?: string;
};

export function settingsFrom(extra: Extra) {
  return {
    apiUrl: extra.API_URL ?? 'http://127.0.0.1:8090',
    serverSm2PublicKey: extra.SERVER_SM2_PUBLIC_KEY ?? '',
    privacyPageHost: extra.PRIVACY_PAGE_HOST ?? '127.0.0.1',
    webPlatform: extra.WEB_PLATFORM === 'ios' ? 'ios' : 'android',
  } as const;
}
