import { StatusBar } from 'react-native';

import { appPlatform } from '../../platform/appPlatform';

type BarLook = { translucent?: boolean; background?: string; content?: 'dark-content' | 'light-content' };

/** Sets the Android status bar; what a look leaves out stays as the screen before left it. */
export function setAndroidStatusBar({ translucent, background, content }: BarLook): void {
  if (!appPlatform.isAndroid || appPlatform.isWeb) return;
  if (translucent !== undefined) StatusBar.setTranslucent(translucent);
  if (background !== undefined) StatusBar.setBackgroundColor(background);
  if (content !== undefined) StatusBar.setBarStyle(content);
}

/** The status bar's height on Android (24 when the platform reports none). */
export function androidStatusBarHeight(): number {
  return StatusBar.currentHeight || 24;
}
