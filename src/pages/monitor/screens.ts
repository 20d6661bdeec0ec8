import type { ScreenRegistry } from '../../kernel/routeParams';
import BoResult from './BoResult';
import BpResult from './BpResult';
import BsResult from './BsResult';
import ConnectDevice from './ConnectDevice';
import Equipment from './Equipment';
import Fill from './Fill';
import HrResult from './HrResult';
import Monitor from './Monitor';
import MyDevice from './MyDevice';
import Synchronization from './Synchronization';

// Imported statically: the app loads every area's table together, as one chunk (app/deferredChunk.ts).
export const monitorScreens: ScreenRegistry = {
  MyDevice,
  ConnectDevice,
  Equipment,
  Monitor,
  Synchronization,
  Fill,
  BpResult,
  HrResult,
  BoResult,
  BsResult,
};
