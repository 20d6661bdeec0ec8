import { AppRegistry } from 'react-native';

import { AppNameRecord } from './AppNameRecord';
import { AppRoot } from './AppRoot';

/** Registers the root under the name the native host starts. */
export function startApp(): void {
  AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
}
