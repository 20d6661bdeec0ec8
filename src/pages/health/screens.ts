import type { ScreenRegistry } from '../../app/routeParams';

// The health routes that are built, imported statically: the app loads every area's table together,
// as one chunk (app/offRoad.ts).
export const healthScreens: ScreenRegistry = {};
