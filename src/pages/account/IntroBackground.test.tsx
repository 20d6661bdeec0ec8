/*
 * Checks the vector background of the welcome page by rendering it and reading the props of its
 * SVG elements, not by comparing pixels. The tests cover how the drawing fills the screen, the
 * order and opacity of its layers, and the direction, extent and colours of its gradients.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

import { IntroBackground } from './IntroBackground';

/**
 * Turns a gradient into pairs of offset and colour in document order, so a swapped or missing stop
 * fails the comparison.
 */
const stopsOf = (gradient: { findAllByType: (t: typeof Stop) => { props: Record<string, unknown> }[] }) =>
  gradient.findAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);

describe('IntroBackground', () => {
  it('covers the screen from a 375 × 812 frame, cutting what overflows', () => {
    const screen = render(<IntroBackground />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    // Slice scales by the larger ratio. On a 390 × 700 screen that is 390 / 375 = 1.04, which
    // makes the drawing about 844 high and cuts some 72 off both top and bottom.
    expect(svg).toMatchObject({ viewBox: '0 0 375 812', preserveAspectRatio: 'xMidYMid slice', width: '100%', height: '100%' });
    expect(StyleSheet.flatten(svg.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('paints its layers back to front with their opacities', () => {
    const screen = render(<IntroBackground />);
    const order = ['ground', 'wash', 'wave1', 'wave2', 'mark', 'row', 'band'].map((name) => `intro-${name}`);
    // Leaves out host elements, whose type is a string, since they may repeat the test ID of their
    // component.
    const all = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && typeof node.type !== 'string');
    // The set keeps the order of first appearance, and SVG paints later elements over earlier
    // ones, so this list is the stacking order.
    const seen = [...new Set(all.map((node) => node.props.testID as string))].filter((id) => order.includes(id));
    expect(seen).toEqual(order);
    const opacity = (name: string) => screen.UNSAFE_root.find((n) => n.props.testID === `intro-${name}`).props.opacity;
    expect([opacity('wash'), opacity('wave1'), opacity('wave2')]).toEqual([0.4, 0.1, 0.056]);
  });

  it.each([
    ['wash', [0, 812], [[0, '#FFFFFF'], [0.43, '#EFFBF6'], [1, '#88EDEC']]],
    ['wave1', [409, 820], [[0, '#D7D7D7'], [1, '#69AEA6']]],
    ['wave2', [300, 929], [[0, '#A7FFF3'], [1, '#31524E']]],
  ])('the %s runs top to bottom over y %p', (name, [y1, y2], stops) => {
    const screen = render(<IntroBackground />);
    // Matches the start of the ID alone, so whatever follows the layer name may vary.
    const gradient = screen.UNSAFE_getAllByType(LinearGradient).find((g) => String(g.props.id).startsWith(`intro-${name}-`))!;
    // Equal x values make the gradient vertical. The y range may reach past the 812 of the frame,
    // as it does for both waves.
    expect(gradient.props).toMatchObject({ x1: 0, x2: 0, y1, y2 });
    expect(stopsOf(gradient)).toEqual(stops);
  });

  it.each([
    ['mark', [118, 258]],
    ['band', [60, 316]],
  ])('the %s runs left to right in the brand gradient over x %p', (name, [x1, x2]) => {
    const screen = render(<IntroBackground />);
    const gradient = screen.UNSAFE_getAllByType(LinearGradient).find((g) => String(g.props.id).startsWith(`intro-${name}-`))!;
    // Equal y values make this one horizontal, so the colours change from left to right.
    expect(gradient.props).toMatchObject({ x1, x2, y1: 0, y2: 0 });
    expect(stopsOf(gradient)).toEqual([
      [0, '#21897B'],
      [1, '#31514D'],
    ]);
  });
});
