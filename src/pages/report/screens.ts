import type { ScreenRegistry } from '../../app/routeParams';
import DailyAdvice from './DailyAdvice';
import DailyRecipe from './DailyRecipe';
import Medication from './Medication';
import MedicineCompare from './MedicineCompare';
import SportManage from './SportManage';

// Imported statically: the app loads every area's table together, as one chunk (app/offRoad.ts).
export const reportScreens: ScreenRegistry = {
  Medication,
  MedicineCompare,
  DailyRecipe,
  DailyAdvice,
  SportManage,
};
