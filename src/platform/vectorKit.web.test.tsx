import React from 'react';
import { View } from 'react-native';

import { GradientFill } from '../components/GradientFill';
import { IconRadioChecked } from '../components/icons/RadioIcons';
import { IntroBackground } from '../pages/account/IntroBackground';

// The Node build of the server renderer: the browser build wants MessageChannel, which jsdom lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- no type package for react-dom here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactElement) => string;
};

const page = (element: React.ReactElement) => {
  document.body.innerHTML = renderToStaticMarkup(element);
  return document.body;
};

// Every url(#…) paint names a gradient or clip of the same drawing.
function danglingPaints(root: HTMLElement): string[] {
  const ids = new Set(Array.from(root.querySelectorAll('[id]')).map((e) => e.id));
  const used = [...root.innerHTML.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
  return used.filter((id) => !ids.has(id));
}

describe('the browser draws the welcome artwork and the brand gradients', () => {
  it('draws the artwork as one SVG covering the screen, its layers back to front', () => {
    const root = page(<IntroBackground />);
    const svg = root.querySelector('svg')!;
    expect([svg.getAttribute('viewBox'), svg.getAttribute('preserveAspectRatio'), svg.getAttribute('width')]).toEqual([
      '0 0 375 812',
      'xMidYMid slice',
      '100%',
    ]);
    expect(svg.style).toMatchObject({ position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px', pointerEvents: 'none' });
    const layers = Array.from(root.querySelectorAll('[data-testid^="intro-"]')).map((e) => e.getAttribute('data-testid'));
    expect(layers).toEqual(['intro-ground', 'intro-wash', 'intro-wave1', 'intro-wave2', 'intro-mark', 'intro-row', 'intro-band']);
    expect(root.querySelector('[data-testid="intro-wash"]')!.getAttribute('opacity')).toBe('0.4');
    const wash = root.querySelector('linearGradient[id^="intro-wash-"]')!;
    expect(Array.from(wash.querySelectorAll('stop')).map((s) => [s.getAttribute('offset'), s.getAttribute('stop-color')])).toEqual([
      ['0', '#FFFFFF'],
      ['0.43', '#EFFBF6'],
      ['1', '#88EDEC'],
    ]);
    expect(root.querySelector('path[fill-rule="evenodd"]')).not.toBeNull();
    expect(danglingPaints(root)).toEqual([]);
  });

  it('gives two copies of a gradient drawing their own definitions', () => {
    const root = page(
      <View>
        <GradientFill />
        <GradientFill />
        <IconRadioChecked size={17} />
      </View>,
    );
    const ids = Array.from(root.querySelectorAll('linearGradient')).map((g) => g.id);
    expect(new Set(ids).size).toBe(3);
    expect(danglingPaints(root)).toEqual([]);
    const radio = root.querySelectorAll('svg')[2];
    expect([radio.getAttribute('width'), radio.getAttribute('height'), radio.getAttribute('viewBox')]).toEqual(['17', '17', '0 0 20 20']);
    expect(root.querySelector('[data-testid="gradient-fill"]')).not.toBeNull();
  });
});
