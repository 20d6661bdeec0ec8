import type { ScreenRegistry } from '../../kernel/routeParams';
import AllSubjectCoverage from './AllSubjectCoverage';
import MedicalStaff from './MedicalStaff';
import VideoFeedScreen from './videoList';

// Imported statically: the app loads every area's table together, as one chunk (app/deferredChunk.ts).
// NavBottom comes in a start chunk of its own (app/homeStartScreens.ts).
export const homeScreens: ScreenRegistry = {
  MedicalStaff,
  AllSubjectCoverage,
  videoList: VideoFeedScreen,
};
