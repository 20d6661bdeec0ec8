import type { ScreenRegistry } from '../../app/routeParams';

// The home routes that are built, imported statically: the app loads every area's table together,
// as one chunk (app/offRoad.ts).
export const homeScreens: ScreenRegistry = {};
