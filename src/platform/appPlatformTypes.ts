export type PhoneOS = 'android' | 'ios';

/** Which phone platform the app's own logic follows. */
export type AppPlatformFacility = {
  appPlatform: {
    readonly os: PhoneOS;
    readonly isIOS: boolean;
    readonly isWeb: boolean;
    readonly isAndroid: boolean;
    /** Android API level; 0 on iOS. */
    readonly apiLevel: number;
  };
};
