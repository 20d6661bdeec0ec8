import type { ScreenRegistry } from '../../kernel/routeParams';
import CommonCompare from './CommonCompare';
import DailyAdvice from './DailyAdvice';
import DailyRecipe from './DailyRecipe';
import Expert from './Expert';
import FirstReport from './FirstReport';
import FirstSummary from './FirstSummary';
import HealthAssistant from './HealthAssistant';
import Medication from './Medication';
import MedicineCompare from './MedicineCompare';
import Period from './Period';
import Private from './Private';
import Report from './Report';
import SportManage from './SportManage';

// Imported statically: the app loads every area's table together, as one chunk (app/deferredChunk.ts).
export const reportScreens: ScreenRegistry = {
  Report,
  Expert,
  Private,
  HealthAssistant,
  FirstReport,
  Medication,
  MedicineCompare,
  DailyRecipe,
  DailyAdvice,
  SportManage,
  FirstSummary,
  Period,
  CommonCompare,
};
