import { appConfig } from '../config/appConfig';

export type PhoneOS = 'android' | 'ios';

// The browser plays one phone platform: the build setting, or ?platform=ios|android in the page URL.
function pick(): PhoneOS {
  try {
    const q = new URLSearchParams(globalThis.location?.search ?? '').get('platform');
    if (q === 'ios' || q === 'android') return q;
  } catch {
    // no location: keep the build setting
  }
  return appConfig.webPlatform;
}

const os = pick();

export const appPlatform = {
  get os(): PhoneOS {
    return os;
  },
  get isIOS() {
    return os === 'ios';
  },
  /** Running as the web build (browser), where some platform settings differ. */
  get isWeb() {
    return true;
  },
  get isAndroid() {
    return os === 'android';
  },
  get apiLevel(): number {
    return os === 'android' ? 34 : 0;
  },
};
