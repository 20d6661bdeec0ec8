/*
 * Mounts the player over a media source that reports failure and checks that starting it leaves
 * the video box without a spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SportVideoPlayer } from './SportVideoPlayer';

// The browser's source: the video's fetch with the session header has failed (and was logged).
jest.mock('../../platform/mediaSource', () => ({
  // Failure follows the enabled flag, so the video fails once the cover has been pressed and not
  // before.
  useMediaSource: (_url: string | undefined, _token: string, enabled = true) => ({ source: null, failed: enabled }),
}));

it('a video that fails to load ends the spinner and keeps the box', async () => {
  const post = { sportName: '深蹲', sportVideo: 'http://127.0.0.1:8090/files/squat.mp4' };
  render(<SportVideoPlayer post={post} index={0} accessToken="tok" overallPlayer={() => undefined} />);
  // Tests run no layout pass, and the player draws neither cover nor video at width 0. The width
  // of 320 gives the height 320 × 9 / 16 = 180.
  fireEvent(screen.getByTestId('sport-row-0'), 'layout', { nativeEvent: { layout: { width: 320, height: 0 } } });
  await act(async () => fireEvent.press(screen.getByTestId('sport-cover-0')));
  expect(screen.queryByTestId('sport-loading-0')).toBeNull();
  expect(screen.getByTestId('sport-video-0')).toHaveStyle({ width: 320, height: 180 });
});
