import './src/platform/randomSource';
// Expo's runtime, which also loads the screens split off the first bundle (import()) on the web.
import 'expo';

import * as SplashScreen from 'expo-splash-screen';

import { startApp } from './src/app/startApp';
import { holdChunksForSharedModules } from './src/platform/sharedChunk';
import { installTestHooks } from './src/app/testHooks';
import { installTextDefaults } from './src/app/textDefaults';

// Lets screens split out of the first bundle (lazyScreen) load their chunks; required, not imported,
// so that the type check stays out of the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// …and their shared modules, which the web build leaves off the page until a chunk needs them.
holdChunksForSharedModules();

// Text defaults must be in place before the first text is drawn.
installTextDefaults();
SplashScreen.setOptions({ fade: true, duration: 400 });
installTestHooks();

startApp();
