import type { ConfigContext, ExpoConfig } from 'expo/config';

// Development defaults point at local-api; real builds set these in the environment.
const DEV_API_URL = 'http://127.0.0.1:8090';
const DEV_SERVER_SM2_PUBLIC_KEY =
  '04b0ac6d47adf13fe0f368499093f842076ab1d1703910f8c189f00f346e802d482efdecc2a9f19f76ac8c2b1bd96b32d6152c6065ca631e5c22248706b14c1f8d';
const DEV_PRIVACY_PAGE_HOST = '127.0.0.1';
// The service's privacy page port. Test builds move it to the port their local-api picked.
const PRIVACY_PAGE_PORT = 19005;

function portSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port >= 65536) throw new Error(`${name} must be a port number`);
  return port;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QuilmoHealth',
  slug: 'quilmo-health',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quilmohealth',
  icon: './src/assets/img/logo.png',
  ios: {
    bundleIdentifier: 'com.quilmo.health',
    supportsTablet: false,
    infoPlist: {
      NSFaceIDUsageDescription: '使用面容 ID 快速、安全地登录',
      NSPhotoLibraryUsageDescription: '用于选择并上传您的头像',
      NSBluetoothAlwaysUsageDescription: '用于连接您的血压计、血氧仪和血糖仪',
      NSLocationWhenInUseUsageDescription: '为了使用蓝牙功能，需要访问您的位置信息。',
    },
  },
  android: {
    package: 'com.quilmo.health',
    permissions: [
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.READ_MEDIA_IMAGES',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'zh-CN',
    favicon: './src/assets/img/logo.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/img/start.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    ['expo-local-authentication', { faceIDPermission: '使用面容 ID 快速、安全地登录' }],
    'expo-font',
    // Reads the Bluetooth adapter state; the meters themselves are reached through OmronBleModule.
    [
      'react-native-ble-plx',
      {
        isBackgroundEnabled: false,
        modes: [],
        neverForLocation: false,
        bluetoothAlwaysPermission: '用于连接您的血压计、血氧仪和血糖仪',
      },
    ],
  ],
  extra: {
    API_URL: process.env.API_URL || DEV_API_URL,
    SERVER_SM2_PUBLIC_KEY: process.env.SERVER_SM2_PUBLIC_KEY || DEV_SERVER_SM2_PUBLIC_KEY,
    PRIVACY_PAGE_HOST: process.env.PRIVACY_PAGE_HOST || DEV_PRIVACY_PAGE_HOST,
    PRIVACY_PAGE_PORT: portSetting('PRIVACY_PAGE_PORT', process.env.PRIVACY_PAGE_PORT, PRIVACY_PAGE_PORT),
    // Web build only: which phone platform's branches the browser runs.
    WEB_PLATFORM: process.env.WEB_PLATFORM === 'ios' ? 'ios' : 'android',
    // Browser-test builds only: lets the tests open routes by name.
    TEST_HOOKS: process.env.TEST_HOOKS === '1',
    // The app has no file-based router, but Expo's CLI guesses a router root from a folder named
    // src/app (the shell's) and says so at every start; naming the folder it would pick anyway keeps
    // the line away and changes nothing else.
    router: { root: 'src/app' },
  },
});
