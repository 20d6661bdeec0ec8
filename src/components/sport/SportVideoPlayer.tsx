import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { useMediaSource } from '../../platform/mediaSource';
import { VideoSurface, type VideoSurfaceStatus } from '../../platform/VideoSurface';
import type { SportPlanItem } from '../../services/api/summary';
import { markStarted } from './sportList';
import { spacing } from '../../constants/spacing';

export type SportVideoPlayerProps = {
  post: SportPlanItem;
  index: number;
  accessToken: string;
  /** The item's current key; a change after the first showing sends the player back to its cover. */
  flatkey?: string;
  /** Called with the index whenever this player starts, so that the list stops the others. */
  overallPlayer: (index: number) => void;
  showTitle?: boolean;
};

/** One sport's demonstration video under its cover, in a 16:9 box as wide as its row. */
export function SportVideoPlayer({ post, index, accessToken, flatkey, overallPlayer, showTitle = true }: SportVideoPlayerProps) {
  const [width, setWidth] = useState(0);
  // A player built again for an item already started opens paused on the video.
  const [started, setStarted] = useState(post.hasStarted === true);
  const [playing, setPlaying] = useState(false);
  const [status, setStatus] = useState<VideoSurfaceStatus>('loading');
  const shownKey = useRef(flatkey);

  useEffect(() => {
    if (shownKey.current === flatkey) return;
    shownKey.current = flatkey;
    markStarted(post, false);
    setStarted(false);
    setPlaying(false);
  }, [flatkey, post]);

  const cover = useMediaSource(post.sportCover, accessToken).source;
  const videoSource = useMediaSource(post.sportVideo, accessToken, started);
  const video = videoSource.source;

  const startFromCover = () => {
    overallPlayer(index);
    markStarted(post, true);
    setStatus('loading');
    setStarted(true);
    setPlaying(true);
  };
  const resume = () => {
    overallPlayer(index);
    setPlaying(true);
  };

  // Named by the sport and its place in the list, so that the players of one list are told apart (two may share a name).
  const which = `${post.name}（第${index + 1}项）`;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const box = width > 0 ? { width, height: (width * 9) / 16 } : null;
  // A video that failed to load (logged) ends the wait: the box stays black.
  const loading = !videoSource.failed && status !== 'error' && (video === null || status === 'loading');

  return (
    <View>
      {showTitle ? <Text style={styles.title}>运动说明</Text> : null}
      <View style={styles.row} onLayout={onLayout} testID={`sport-row-${index}`}>
        {box && !started ? (
          <Pressable
            style={box}
            onPress={startFromCover}
            accessibilityRole="button"
            accessibilityLabel={`播放视频：${which}`}
            testID={`sport-cover-${index}`}
          >
            {cover ? <Image source={cover} style={box} resizeMode="contain" /> : null}
          </Pressable>
        ) : null}
        {box && started ? (
          <Pressable
            style={[box, styles.videoBox]}
            onPress={() => setPlaying((p) => !p)}
            accessibilityRole="button"
            accessibilityLabel={`${playing ? '暂停播放' : '继续播放'}：${which}`}
            testID={`sport-video-${index}`}
          >
            {video ? (
              <VideoSurface source={video} playing={playing} onStatus={setStatus} style={box} testID={`video-surface-${index}`} />
            ) : null}
            {playing && loading ? (
              <View style={styles.dim} pointerEvents="none" testID={`sport-loading-${index}`}>
                <ActivityIndicator size="large" color={colors.textWhite} />
              </View>
            ) : null}
            {!playing ? (
              <View style={styles.dim} pointerEvents="box-none">
                {/* The picture around it is the one control a screen reader meets, named "继续播放" now. */}
                <TouchableOpacity activeOpacity={0.7} onPress={resume} accessible={false} testID={`sport-play-${index}`}>
                  <Image source={require('../../assets/img/guidance/play.png')} style={styles.play} />
                </TouchableOpacity>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: typography.titleGreen,
  row: { flexDirection: 'row', marginVertical: spacing.sm },
  videoBox: { overflow: 'hidden', backgroundColor: appColors.black },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 30, height: 30 },
});

export default SportVideoPlayer;
