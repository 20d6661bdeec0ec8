/*
 * Pins the native drawing by reading the props of its react-native-svg elements: size, gradient
 * line and colours, disc and tick. The disc must also refer to the id of the gradient drawn with
 * it, and two icons must not share one id.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { DoneCheckIcon } from './DoneCheckIcon';

describe('DoneCheckIcon', () => {
  it('is a 124 × 124 disc in the horizontal brand gradient with a round white tick', () => {
    const screen = render(<DoneCheckIcon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 124, height: 124, viewBox: '0 0 124 124' });

    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // y is 62 at both ends, half the height, so the colour changes from left to right only.
    expect(gradient).toMatchObject({ x1: 0, x2: 124, y1: 62, y2: 62 });
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      [0, '#21897B'],
      [1, '#31514D'],
    ]);

    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 62, cy: 62, r: 62, fill: `url(#${gradient.id})` });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: '#FFFFFF',
      strokeWidth: 6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('keeps its gradient id to itself when drawn twice', () => {
    const screen = render(
      <>
        <DoneCheckIcon />
        <DoneCheckIcon />
      </>,
    );
    const [a, b] = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(a).not.toBe(b);
  });
});
