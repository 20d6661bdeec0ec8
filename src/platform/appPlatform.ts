import { Platform } from 'react-native';

import type { Implements } from './facility';
import type { AppPlatformFacility, PhoneOS } from './appPlatformTypes';

export type { PhoneOS };

const os: PhoneOS = Platform.OS === 'ios' ? 'ios' : 'android';

/** Which phone platform the app's own logic follows. */
export const appPlatform = {
  get os(): PhoneOS {
    return os;
  },
  get isIOS() {
    return os === 'ios';
  },
  /** Running as the web build (browser), where some platform settings differ. */
  get isWeb() {
    return false;
  },
  get isAndroid() {
    return os === 'android';
  },
  /** Android API level; 0 on iOS. */
  get apiLevel(): number {
    return os === 'android' ? Number(Platform.Version) || 0 : 0;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<AppPlatformFacility, typeof import('./appPlatform')>;
