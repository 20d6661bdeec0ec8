import { appConfig } from '../config/appConfig';
import type { Implements } from './facility';
import type { AppPlatformFacility, PhoneOS } from './appPlatformTypes';

export type { PhoneOS };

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

// This variant answers to the facility's one shape.
export type Conformance = Implements<AppPlatformFacility, typeof import('./appPlatform.web')>;
