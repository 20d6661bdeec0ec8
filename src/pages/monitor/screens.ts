import type { ScreenRegistry } from '../../app/routeParams';
import BoResult from './BoResult';
import BpResult from './BpResult';
import BsResult from './BsResult';
import Fill from './Fill';
import HrResult from './HrResult';

// Imported statically: the app loads every area's table together, as one chunk (app/offRoad.ts).
export const monitorScreens: ScreenRegistry = {
  Fill,
  BpResult,
  HrResult,
  BoResult,
  BsResult,
};
