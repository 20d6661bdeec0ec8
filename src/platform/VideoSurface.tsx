import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useEffect } from 'react';

import type { Implements } from './facility';
import type { VideoSurfaceFacility, VideoSurfaceProps, VideoSurfaceStatus } from './VideoSurfaceTypes';

export type { VideoSurfaceProps, VideoSurfaceStatus };

/** A looping video that fills its box, cropped, without the platform's controls. */
export function VideoSurface({ source, playing, onStatus, style, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer({ uri: source.uri, headers: source.headers }, (p) => {
    p.loop = true;
    // Start at once instead of building a buffer against stalls; allow an external screen.
    p.bufferOptions = { ...p.bufferOptions, waitsToMinimizeStalling: false };
    p.allowsExternalPlayback = true;
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') console.warn(`video failed: ${error?.message ?? 'unknown error'}`);
    onStatus?.(status === 'readyToPlay' ? 'ready' : status === 'error' ? 'error' : 'loading');
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} testID={testID} />;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<VideoSurfaceFacility, typeof import('./VideoSurface')>;
