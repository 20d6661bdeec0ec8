/*
 * Checks the icon as it is drawn in a web page, reading the attributes of its SVG elements, where
 * numbers come back as strings. It expects the same measures and colours as the native test, with
 * the fill pointing at the id the gradient really got.
 */
import React from 'react';

import { attrs, drawInPage, stopsOf } from '../testing/webDrawing';
import { DoneCheckIcon } from './DoneCheckIcon';

describe('DoneCheckIcon', () => {
  it('is a 124 × 124 disc in the horizontal brand gradient with a round white tick', () => {
    const page = drawInPage(<DoneCheckIcon />);
    expect(attrs(page.querySelector('svg'), 'width', 'height', 'viewBox')).toEqual(['124', '124', '0 0 124 124']);

    const gradient = page.querySelector('linearGradient');
    expect(attrs(gradient, 'x1', 'y1', 'x2', 'y2')).toEqual(['0', '62', '124', '62']);
    expect(stopsOf(gradient)).toEqual([
      ['0', '#21897B'],
      ['1', '#31514D'],
    ]);

    expect(attrs(page.querySelector('circle'), 'cx', 'cy', 'r', 'fill')).toEqual(['62', '62', '62', `url(#${gradient!.id})`]);
    expect(attrs(page.querySelector('path'), 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin')).toEqual([
      '#FFFFFF',
      '6',
      'round',
      'round',
    ]);
  });

  it('keeps its gradient id to itself when drawn twice', () => {
    const page = drawInPage(
      <>
        <DoneCheckIcon />
        <DoneCheckIcon />
      </>,
    );
    // Ids are looked up across the whole page, so with equal ids both discs would take their fill
    // from the same gradient.
    const [a, b] = Array.from(page.querySelectorAll('linearGradient')).map((g) => g.id);
    expect(a).not.toBe(b);
  });
});
