/*
 * Checks the SVG attributes the bar puts in the page: how its picture is fitted, where its
 * gradient runs, and that the rectangle is filled by it.
 */
import React from 'react';
import { View } from 'react-native';

import { attrs, drawInPage } from '../testing/webDrawing';
import { GradientBar } from './GradientBar';

describe('GradientBar', () => {
  it('fits its 350 × 40 picture whole into the box and spans the gradient over x 0 to 327', () => {
    const page = drawInPage(
      <View style={{ width: 280, height: 40 }}>
        <GradientBar />
      </View>,
    );
    expect(attrs(page.querySelector('svg'), 'viewBox', 'preserveAspectRatio')).toEqual(['0 0 350 40', 'xMidYMid meet']);
    const gradient = page.querySelector('linearGradient');
    // The gradient stops at 327, so the last 23 of the bar's 350 units keep the end colour.
    expect(attrs(gradient, 'gradientUnits', 'x1', 'y1', 'x2', 'y2')).toEqual(['userSpaceOnUse', '0', '20', '327', '20']);
    const bar = page.querySelector('rect');
    expect(attrs(bar, 'width', 'height', 'rx', 'fill')).toEqual(['350', '40', '4', `url(#${gradient!.id})`]);
  });
});
