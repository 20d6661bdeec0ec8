import type { ScreenRegistry } from '../../app/routeParams';
import Body from './Body';
import Diagnosis from './Diagnosis';
import Indicator from './Indicator';
import IndicatorList from './IndicatorList';
import Objective from './Objective';
import RecordMenu from './RecordMenu';

// Imported statically: the app loads every area's table together, as one chunk (app/offRoad.ts).
export const healthScreens: ScreenRegistry = {
  Indicator,
  IndicatorList,
  Body,
  RecordMenu,
  Objective,
  Diagnosis,
};
