import type { ScreenRegistry } from '../../kernel/routeParams';
import Privacy from './Privacy';
import About from './About';
import Details from './Details';
import Personal from './Personal';
import Reset from './Reset';
import ResetDone from './ResetDone';
import Setting from './Setting';
import Version from './Version';

// Imported statically: the app loads every area's table together, as one chunk (app/deferredChunk.ts).
// Login comes in a start chunk of its own (app/loginStartScreens.ts).
export const accountScreens: ScreenRegistry = {
  Details,
  Reset,
  ResetDone,
  Setting,
  Personal,
  About,
  Version,
  Privacy,
};
