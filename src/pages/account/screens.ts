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
// Login comes with the start screens' chunk (app/startScreens.ts).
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
