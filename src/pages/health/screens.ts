import type { ScreenRegistry } from '../../kernel/routeParams';
import Allergy from './Allergy';
import Body from './Body';
import Diagnosis from './Diagnosis';
import Examination from './Examination';
import Genetics from './Genetics';
import Hospitalization from './Hospitalization';
import Indicator from './Indicator';
import IndicatorList from './IndicatorList';
import Lifestyle from './Lifestyle';
import Menstruation from './Menstruation';
import Objective from './Objective';
import Past from './Past';
import Present from './Present';
import RecordMenu from './RecordMenu';
import Surgery from './Surgery';

// Imported statically: the app loads every area's table together, as one chunk (app/deferredChunk.ts).
export const healthScreens: ScreenRegistry = {
  Indicator,
  IndicatorList,
  Body,
  RecordMenu,
  Objective,
  Diagnosis,
  Examination,
  Present,
  Past,
  Surgery,
  Hospitalization,
  Allergy,
  Menstruation,
  Genetics,
  Lifestyle,
};
