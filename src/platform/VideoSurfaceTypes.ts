import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaRequest } from './mediaRequest';

export type VideoSurfaceStatus = 'loading' | 'ready' | 'error';

export type VideoSurfaceProps = {
  source: MediaRequest;
  /** Plays while true, pauses while false. */
  playing: boolean;
  onStatus?: (status: VideoSurfaceStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A looping video that fills its box, cropped, without the platform's controls. */
export type VideoSurfaceFacility = {
  VideoSurface: ComponentType<VideoSurfaceProps>;
};
