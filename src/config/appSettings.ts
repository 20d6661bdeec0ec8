/** The build-time settings (app.config.ts's `extra`) as the app reads them. */
export type Extra = {
  API_URL?: string;
  SERVER_SM2_PUBLIC_KEY?: string;
  PRIVACY_PAGE_HOST?: string;
  PRIVACY_PAGE_PORT?: number;
  WEB_PLATFORM?: string;
};

/** The service's privacy page is on this fixed port; only test builds move it (PRIVACY_PAGE_PORT). */
export const PRIVACY_PAGE_PORT = 19005;

export function settingsFrom(extra: Extra) {
  return {
    apiUrl: extra.API_URL ?? 'http://127.0.0.1:8090',
    serverSm2PublicKey: extra.SERVER_SM2_PUBLIC_KEY ?? '',
    privacyPageHost: extra.PRIVACY_PAGE_HOST ?? '127.0.0.1',
    privacyPagePort: extra.PRIVACY_PAGE_PORT ?? PRIVACY_PAGE_PORT,
    webPlatform: extra.WEB_PLATFORM === 'ios' ? 'ios' : 'android',
  } as const;
}
