import type { ScreenRegistry } from '../../kernel/routeParams';
import AllSubjectCoverage from './AllSubjectCoverage';
import MedicalStaff from './MedicalStaff';
import NavBottom from './NavBottom';
import VideoFeedScreen from './videoList';

// Imported statically: the app loads every area's table together, as one chunk (app/deferredChunk.ts).
export const homeScreens: ScreenRegistry = {
  NavBottom,
  MedicalStaff,
  AllSubjectCoverage,
  videoList: VideoFeedScreen,
};
