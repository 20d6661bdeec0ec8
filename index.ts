import './src/platform/randomSource';
// Installs the loader of the split web bundles: without it a lazy screen's chunk is never fetched.
import 'expo';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { AppNameRecord } from './src/app/AppNameRecord';
import { installTestHooks } from './src/app/testHooks';
import { installTextDefaults } from './src/app/textDefaults';

// Text defaults must be in place before the first text is drawn.
installTextDefaults();
SplashScreen.setOptions({ fade: true, duration: 400 });
installTestHooks();

AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
}
