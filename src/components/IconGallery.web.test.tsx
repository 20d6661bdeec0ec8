/*
 * Renders every name in iconNames, plus a handful of variants with passed properties, through
 * react-native-web into one HTML string, writes it to e2e/artifacts/icon-gallery.html and checks
 * the svg tags in it. renderPage runs once in beforeAll and the tests read the shared html string,
 * so they need that hook but not one another. Cells are found again by test id, "cell-" plus the
 * icon's name or "variant-" plus an index, so Gallery and the tests must keep the same scheme.
 */
import fs from 'fs';
import path from 'path';

import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from './SvgIcon';
import { iconNames } from './icons/iconTable';

// The Node build of the server renderer: the browser build wants MessageChannel, which jsdom lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- no type package for react-dom here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactElement) => string;
};

// Renders every icon with react-native-web into one standalone page that the browser test
// screenshots, and checks the size each icon is drawn at in that markup.

const HOLDER_BACKDROP: Record<string, string> = {
  'icon-health': '#41C4BC',
  'icon-membership': '#9585FF',
  'icon-status': '#5697FC',
  'icon-cycle': '#FC8A42',
  'icon-cycle-gray': '#8A8A8A',
  'icon-membership-gray': '#8A8A8A',
};
/**
 * The backdrop table doubles as the list of holder icons: a name added there gets the coloured
 * stage and the 27 × 27 holder, and moves from the box test to the holder test.
 */
const isHolder = (name: string) => name in HOLDER_BACKDROP;

const EXPECTED: Record<string, [string, string]> = {
  'icon-verification': ['37', '36'],
  'icon-password-switch': ['36', '36'],
  'icon-radio-checked': ['20', '20'],
  'icon-radio-unchecked': ['20', '20'],
  'icon-tab-team': ['36', '36'],
  'icon-tab-team-int': ['36', '36'],
  'icon-settings': ['28', '28'],
  'icon-expire': ['68', '24'],
  'icon-home-left': ['14', '9'],
  'icon-home-right': ['14', '9'],
};
const expectedSize = (name: string): [string, string] => EXPECTED[name] ?? ['24', '24'];

/**
 * `size` is what the markup must show, not what is passed: icon-tab-team-int is given 24 and still
 * expects 36 × 36.
 */
type Variant = { label: string; name: string; props: Record<string, unknown>; size: [string, string] };
const VARIANTS: Variant[] = [
  { label: 'icon-radio-checked size 17', name: 'icon-radio-checked', props: { size: 17 }, size: ['17', '17'] },
  { label: 'icon-radio-unchecked size 17', name: 'icon-radio-unchecked', props: { size: 17 }, size: ['17', '17'] },
  { label: 'icon-tab-team-int size 24', name: 'icon-tab-team-int', props: { size: 24 }, size: ['36', '36'] },
  { label: 'icon-account 24 #000000', name: 'icon-account', props: { size: 24, color: '#000000' }, size: ['24', '24'] },
  {
    label: 'icon-cycle-gray 40×40, view box 0 0 27 27',
    name: 'icon-cycle-gray',
    props: { width: 40, height: 40, viewBox: '0 0 27 27' },
    size: ['40', '40'],
  },
];

/**
 * A holder icon without `props` needs the 27 × 27 view, as it has no size of its own. With
 * `props`, as icon-cycle-gray at 40 × 40, it is drawn directly so that the passed width and height
 * size it.
 */
function Cell({ id, label, name, props }: { id: string; label: string; name: string; props?: Record<string, unknown> }) {
  const backdrop = HOLDER_BACKDROP[name];
  return (
    <View style={styles.cell} testID={id}>
      <View style={[styles.stage, backdrop ? { backgroundColor: backdrop } : null]}>
        {isHolder(name) && !props ? (
          // Inline, so the holder's size shows in the markup next to the drawing it sizes.
          <View style={{ width: 27, height: 27 }}>
            <SvgIcon name={name} />
          </View>
        ) : (
          <SvgIcon name={name} {...props} />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Gallery() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Icons</Text>
      <View style={styles.grid}>
        {iconNames.map((name) => (
          <Cell key={name} id={`cell-${name}`} label={name} name={name} />
        ))}
      </View>
      <Text style={styles.title}>Passed properties</Text>
      <View style={styles.grid}>
        {VARIANTS.map((v, i) => (
          <Cell key={v.label} id={`variant-${i}`} label={v.label} name={v.name} props={v.props} />
        ))}
      </View>
    </View>
  );
}

function renderPage(): string {
  AppRegistry.registerComponent('IconGallery', () => Gallery);
  const { element, getStyleElement } = (
    AppRegistry as unknown as {
      getApplication: (key: string) => { element: React.ReactElement; getStyleElement: () => React.ReactElement };
    }
  ).getApplication('IconGallery');
  // The body comes first: react-native-web collects style rules as it draws, and a style element
  // taken earlier would lack them.
  const body = renderToStaticMarkup(element);
  const css = renderToStaticMarkup(getStyleElement());
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>Icon gallery</title>${css}</head><body style="margin:0">${body}</body></html>`;
}

/** The opening tag of the first svg inside the element carrying `testId`. */
function svgTagIn(html: string, testId: string): string | undefined {
  // The closing quote in the search keeps cell-icon-cycle from matching cell-icon-cycle-gray.
  const start = html.indexOf(`data-testid="${testId}"`);
  if (start < 0) return undefined;
  return /<svg\b[^>]*>/.exec(html.slice(start))?.[0];
}
/**
 * The leading whitespace keeps `width` from matching inside `stroke-width`; a missing attribute
 * gives undefined.
 */
const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

describe('icon gallery page', () => {
  let html = '';

  beforeAll(() => {
    // The page is written before any test runs, so it exists for the screenshots even when a size
    // check fails.
    html = renderPage();
    const out = path.join(__dirname, '../../e2e/artifacts/icon-gallery.html');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, html);
  });

  it('draws all 26 icons', () => {
    expect(iconNames).toHaveLength(26);
    for (const name of iconNames) expect(svgTagIn(html, `cell-${name}`)).toBeDefined();
  });

  it.each(iconNames.filter((name) => !isHolder(name)))('%s is drawn at its box', (name) => {
    const tag = svgTagIn(html, `cell-${name}`)!;
    expect([attr(tag, 'width'), attr(tag, 'height'), attr(tag, 'style')]).toEqual([...expectedSize(name), undefined]);
  });

  it.each(Object.keys(HOLDER_BACKDROP))("%s fills its 27 × 27 holder, in the holder's own units", (name) => {
    const start = html.indexOf(`data-testid="cell-${name}"`);
    // Matches only a styled div directly followed by an svg, which is the holder and not the stage
    // around it.
    const holder = /<div[^>]*style="([^"]*)"[^>]*><svg\b([^>]*)>/.exec(html.slice(start))!;
    expect(holder[1]).toContain('width:27px;height:27px');
    const svg = `<svg${holder[2]}>`;
    expect([attr(svg, 'width'), attr(svg, 'height'), attr(svg, 'viewBox')]).toEqual([undefined, undefined, undefined]);
    expect(attr(svg, 'style')).toBe('width:100%;height:100%');
  });

  it.each(VARIANTS.map((v, i) => [v.label, i, v.size] as const))('%s', (_label, i, size) => {
    const tag = svgTagIn(html, `variant-${i}`)!;
    expect([attr(tag, 'width'), attr(tag, 'height')]).toEqual(size);
  });

  it('gives every drawn gradient its own id, so url() references stay local', () => {
    const ids = [...html.matchAll(/<linearGradient\b[^>]*\sid="([^"]+)"/g)].map((m) => m[1]);
    // The lower bound keeps the uniqueness check from passing on an empty list, should the pattern
    // stop matching.
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});

/**
 * The page leaves 1040 − 2 × 16 = 1008 for the grid and a cell takes 160 + 2 × 4 = 168, so exactly
 * six fit in a row. A wider cell or margin drops that to five.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF', width: 1040 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1A1A1A', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 160,
    height: 110,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EBEDF0',
    borderRadius: 6,
  },
  stage: {
    width: 80,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
    borderRadius: 4,
  },
  label: { marginTop: 8, fontSize: 12, color: '#333333', textAlign: 'center' },
});
