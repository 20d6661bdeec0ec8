import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { Implements } from '../facility';
import type { VideoSurfaceFacility, VideoSurfaceProps, VideoSurfaceStatus } from '../VideoSurfaceTypes';

export type { VideoSurfaceProps, VideoSurfaceStatus };

/** What the screen asked of each shown video, newest last. */
export const videoSurfaceDouble = {
  shown: [] as VideoSurfaceProps[],
  /** The status every new video reports after mounting. */
  status: 'ready' as VideoSurfaceStatus,
  reset() {
    videoSurfaceDouble.shown.length = 0;
    videoSurfaceDouble.status = 'ready';
  },
};

export function VideoSurface(props: VideoSurfaceProps) {
  const { onStatus } = props;
  videoSurfaceDouble.shown.push(props);
  useEffect(() => {
    onStatus?.(videoSurfaceDouble.status);
  }, [onStatus]);
  return (
    <View
      testID={props.testID ?? 'video-surface'}
      accessibilityLabel={props.playing ? 'playing' : 'paused'}
      accessibilityHint={props.source.uri}
    />
  );
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<VideoSurfaceFacility, typeof import('./VideoSurface.double')>;
