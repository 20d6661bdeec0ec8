/*
 * Renders the intro artwork into a web page and reads the resulting SVG back as DOM attributes.
 * Each test draws afresh through drawInPage, then compares the frame, the layer order, the
 * opacities or the gradients with literal values, so a change to those numbers in the drawing has
 * to be repeated here.
 */
import React from 'react';

import { attrs, drawInPage, stopsOf } from '../../testing/webDrawing';
import { IntroBackground } from './IntroBackground';

/**
 * Ids end in a per-mount suffix, so the lookup goes by prefix; the closing hyphen marks where the
 * name ends.
 */
const gradientOf = (page: HTMLElement, name: string) => page.querySelector(`linearGradient[id^="intro-${name}-"]`);

describe('IntroBackground', () => {
  it('covers the screen from a 375 × 812 frame, cutting what overflows', () => {
    const svg = drawInPage(<IntroBackground />).querySelector('svg')!;
    expect(attrs(svg, 'viewBox', 'preserveAspectRatio', 'width', 'height')).toEqual(['0 0 375 812', 'xMidYMid slice', '100%', '100%']);
    expect(svg.style).toMatchObject({ position: 'absolute', top: '0px', right: '0px', bottom: '0px', left: '0px' });
  });

  it('paints its layers back to front with their opacities', () => {
    const page = drawInPage(<IntroBackground />);
    // querySelectorAll returns elements in document order, which is also the order in which SVG
    // paints them, so this list doubles as the stacking order.
    const layers = Array.from(page.querySelectorAll('[data-testid^="intro-"]')).map((e) => e.getAttribute('data-testid'));
    expect(layers).toEqual(['ground', 'wash', 'wave1', 'wave2', 'mark', 'row', 'band'].map((name) => `intro-${name}`));
    const opacity = (name: string) => page.querySelector(`[data-testid="intro-${name}"]`)!.getAttribute('opacity');
    expect([opacity('wash'), opacity('wave1'), opacity('wave2')]).toEqual(['0.4', '0.1', '0.056']);
  });

  it.each([
    [
      'wash',
      ['0', '812'],
      [
        ['0', '#FFFFFF'],
        ['0.43', '#EFFBF6'],
        ['1', '#88EDEC'],
      ],
    ],
    [
      'wave1',
      ['409', '820'],
      [
        ['0', '#D7D7D7'],
        ['1', '#69AEA6'],
      ],
    ],
    [
      'wave2',
      ['300', '929'],
      [
        ['0', '#A7FFF3'],
        ['1', '#31524E'],
      ],
    ],
  ])('the %s runs top to bottom over y %p', (name, [y1, y2], stops) => {
    const gradient = gradientOf(drawInPage(<IntroBackground />), name);
    // Equal x1 and x2 make the gradient vertical. The waves' y2 of 820 and 929 lie below the 812
    // frame, so their last colour is not quite reached on screen.
    expect(attrs(gradient, 'x1', 'x2', 'y1', 'y2')).toEqual(['0', '0', y1, y2]);
    expect(stopsOf(gradient)).toEqual(stops);
  });

  it.each([
    ['mark', ['118', '258']],
    ['band', ['60', '316']],
  ])('the %s runs left to right in the brand gradient over x %p', (name, [x1, x2]) => {
    const gradient = gradientOf(drawInPage(<IntroBackground />), name);
    expect(attrs(gradient, 'x1', 'x2', 'y1', 'y2')).toEqual([x1, x2, '0', '0']);
    expect(stopsOf(gradient)).toEqual([
      ['0', '#21897B'],
      ['1', '#31514D'],
    ]);
  });
});
