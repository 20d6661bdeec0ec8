import type { Implements } from '../facility';
import type { AppPlatformFacility, PhoneOS } from '../appPlatformTypes';

export type { PhoneOS };

let os: PhoneOS = 'android';
let apiLevel = 34;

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
  get apiLevel() {
    return os === 'android' ? apiLevel : 0;
  },
};

/** Test control: which platform the code under test sees. */
export function setTestPlatform(next: PhoneOS, level = 34) {
  os = next;
  apiLevel = level;
}

/** Test controls; each test starts on Android (API level 34). */
export const appPlatformDouble = {
  reset() {
    setTestPlatform('android');
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<AppPlatformFacility, typeof import('./appPlatform.double')>;
