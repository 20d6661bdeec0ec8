import './src/platform/randomSource';
import './src/platform/expoRuntime';

import * as SplashScreen from 'expo-splash-screen';

import { startApp } from './src/app/startApp';
import { holdChunksForSharedModules } from './src/platform/sharedChunk';
import { installTestHooks } from './src/app/testHooks';
import { installTextDefaults } from './src/app/textDefaults';

// The on-demand chunks wait for the modules they share, which the web build leaves off the page.
holdChunksForSharedModules();

// Text defaults must be in place before the first text is drawn.
installTextDefaults();
SplashScreen.setOptions({ fade: true, duration: 400 });
installTestHooks();

startApp();
