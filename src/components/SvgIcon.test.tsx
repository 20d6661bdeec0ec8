/*
 * Checks SvgIcon by rendering it and reading the props that reach the react-native-svg elements,
 * so sizes, colours and gradient ids are tested without drawing pixels. HOLDER and SIZED describe
 * the expected box of each icon, and the later cases cover which passed properties an icon takes
 * or ignores. The path helpers at the end serve only the last test, which compares two icons as
 * geometry.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Rect } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import { iconNames } from './icons/iconTable';

type Rendered = ReturnType<typeof render>;

/**
 * Throws unless exactly one Svg was rendered, so it does not suit a render of several icons.
 */
const svgProps = (screen: Rendered) => screen.UNSAFE_getByType(Svg).props;
/**
 * Width and height become strings so that 17 and '17' compare equal; undefined is kept, since a
 * missing size is what holder icons are checked for.
 */
const box = (screen: Rendered) => {
  const { width, height, viewBox } = svgProps(screen);
  return { width: width === undefined ? undefined : String(width), height: height === undefined ? undefined : String(height), viewBox };
};

const HOLDER = ['icon-health', 'icon-membership', 'icon-status', 'icon-cycle', 'icon-cycle-gray', 'icon-membership-gray'];
/**
 * Width, height and view box; a name in neither this table nor HOLDER is expected at 24 × 24 over
 * '0 0 24 24'.
 */
const SIZED: Record<string, [string, string, string]> = {
  'icon-verification': ['37', '36', '0 0 37 36'],
  'icon-password-switch': ['36', '36', '0 0 36 36'],
  'icon-radio-checked': ['20', '20', '0 0 20 20'],
  'icon-radio-unchecked': ['20', '20', '0 0 20 20'],
  'icon-tab-team': ['36', '36', '0 0 36 36'],
  'icon-tab-team-int': ['36', '36', '0 0 36 36'],
  'icon-settings': ['28', '28', '0 0 28 28'],
  'icon-expire': ['68', '24', '0 0 68 24'],
  'icon-home-left': ['14', '9', '0 0 14 9'],
  'icon-home-right': ['14', '9', '0 0 14 9'],
};

describe('SvgIcon', () => {
  it('knows exactly 26 icons', () => {
    expect(iconNames).toHaveLength(26);
  });

  it.each(iconNames)('%s draws one Svg at its box', (name) => {
    const screen = render(<SvgIcon name={name} />);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    if (HOLDER.includes(name)) {
      // Holder icons have no box or view box: they fill their holder in its own units.
      expect(box(screen)).toEqual({ width: undefined, height: undefined, viewBox: undefined });
      expect(StyleSheet.flatten(svgProps(screen).style)).toMatchObject({ width: '100%', height: '100%' });
    } else {
      const [width, height, viewBox] = SIZED[name] ?? ['24', '24', '0 0 24 24'];
      expect(box(screen)).toEqual({ width, height, viewBox });
    }
  });

  // The lookup is exact: another letter case, a missing prefix, an empty name and undefined all
  // draw nothing.
  it.each([['icon-codeverification'], ['ICON-ACCOUNT'], ['icon-Tab-home'], ['account'], [''], [undefined]])(
    'draws nothing and logs nothing for %p',
    (name) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const screen = render(<SvgIcon name={name} />);
      expect(screen.toJSON()).toBeNull();
      expect([log, warn, error].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
      jest.restoreAllMocks();
    },
  );

  it('does not hand the name on to the drawing', () => {
    const screen = render(<SvgIcon name="icon-cycle-gray" testID="cycle" />);
    expect(svgProps(screen).name).toBeUndefined();
    expect(svgProps(screen).testID).toBe('cycle');
  });

  it.each(['icon-tab-team', 'icon-tab-team-int'])('%s given size 24 stays 36 × 36', (name) => {
    const screen = render(<SvgIcon name={name} size={24} />);
    expect(box(screen)).toMatchObject({ width: '36', height: '36' });
  });

  it.each(['icon-account', 'icon-password', 'icon-phone', 'icon-codeVerification', 'icon-password-no', 'icon-password-see'])(
    '%s given size 24 and color #000000 stays 24 × 24 in #333333',
    (name) => {
      const screen = render(<SvgIcon name={name} size={24} color="#000000" />);
      expect(box(screen)).toMatchObject({ width: '24', height: '24' });
      // The query form returns an empty list where the get form would throw, since an icon need
      // not use all three shapes.
      const shapes = [
        ...screen.UNSAFE_queryAllByType(Path),
        ...screen.UNSAFE_queryAllByType(Circle),
        ...screen.UNSAFE_queryAllByType(Rect),
      ];
      // A shape's ink is its stroke if it has one, else its fill; 'none' paints nothing and is
      // left out.
      const inks = shapes.map((shape) => shape.props.stroke ?? shape.props.fill).filter((c) => c !== 'none');
      expect(inks.length).toBeGreaterThan(0);
      expect(new Set(inks)).toEqual(new Set(['#333333']));
    },
  );

  it.each([
    ['icon-radio-checked', undefined, '20'],
    ['icon-radio-checked', 17, '17'],
    ['icon-radio-checked', '17', '17'],
    ['icon-radio-unchecked', undefined, '20'],
    ['icon-radio-unchecked', 17, '17'],
  ])('%s with size %p is %s square over the 20-unit view box', (name, size, side) => {
    const screen = render(<SvgIcon name={name} size={size} />);
    expect(box(screen)).toEqual({ width: side, height: side, viewBox: '0 0 20 20' });
  });

  it('icon-cycle-gray takes the width, height, view box and fill it is given', () => {
    const screen = render(<SvgIcon name="icon-cycle-gray" width={54} height={54} viewBox="0 0 27 27" fill="#123456" />);
    // Compared on the raw props, not through `box`, to show that the numbers arrive unchanged.
    expect(svgProps(screen)).toMatchObject({ width: 54, height: 54, viewBox: '0 0 27 27', fill: '#123456' });
    // Its shapes are stroked only, so the root fill is what fills the areas they enclose.
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toBeUndefined();
  });

  it('icon-membership-gray keeps its own fills whatever fill the root gets', () => {
    const screen = render(<SvgIcon name="icon-membership-gray" fill="#123456" />);
    expect(svgProps(screen).fill).toBe('#123456');
    for (const path of screen.UNSAFE_getAllByType(Path)) expect(path.props.fill).toMatch(/^url\(#/);
  });

  it.each(['icon-health', 'icon-membership', 'icon-status', 'icon-cycle'])('%s ignores passed properties', (name) => {
    const screen = render(<SvgIcon name={name} width={54} fill="#123456" size={40} />);
    expect(box(screen)).toEqual({ width: undefined, height: undefined, viewBox: undefined });
    expect(svgProps(screen).fill).toBe('none');
  });

  it('card icons side by side keep gradients of their own', () => {
    // icon-health appears twice on purpose: ids built from the icon's name alone would collide
    // here.
    const names = ['icon-health', 'icon-membership', 'icon-status', 'icon-cycle', 'icon-health'];
    const screen = render(
      <>
        {names.map((name, i) => (
          <SvgIcon key={i} name={name} />
        ))}
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    // Every painted reference points at a gradient of its own drawing.
    screen.UNSAFE_getAllByType(Svg).forEach((svg) => {
      const own = new Set(svg.findAllByType(LinearGradient).map((g) => g.props.id));
      for (const path of svg.findAllByType(Path)) {
        // A path painted with a plain colour gives undefined, which is not in `own`, so this also
        // demands that each path be painted by a gradient.
        const ref = String(path.props.fill ?? path.props.stroke).match(/^url\(#(.+)\)$/)?.[1];
        expect(own.has(ref)).toBe(true);
      }
    });
  });

  it('icon-home-right is icon-home-left turned half a turn about (7, 4.5), gradient included', () => {
    const left = render(<SvgIcon name="icon-home-left" />);
    const right = render(<SvgIcon name="icon-home-right" />);
    const paths = (screen: Rendered) => screen.UNSAFE_getAllByType(Path).map((p) => p.props.d as string);
    // The left icon is turned and the right one only normalised; both come out as space-separated
    // tokens rounded to three decimals, so spacing and trailing zeros in the source do not matter.
    expect(paths(left).map(halfTurn)).toEqual(paths(right).map(normalise));

    const line = (screen: Rendered) => {
      const { x1, y1, x2, y2 } = screen.UNSAFE_getByType(LinearGradient).props;
      return [x1, y1, x2, y2].map(Number);
    };
    const [x1, y1, x2, y2] = line(left);
    // The gradient's end points turn like the path's points, x about 14 and y about 9. Rounding
    // both sides removes floating-point noise from the subtraction.
    expect(line(right).map((v) => +v.toFixed(3))).toEqual([14 - x1, 9 - y1, 14 - x2, 9 - y2].map((v) => +v.toFixed(3)));
  });
});

// Absolute-command paths (M, L, H, V, A, Z) as tokens, with each point turned (x, y) → (14 − x, 9 − y).
function tokens(d: string): string[] {
  // Splits numbers that are written without a separator: 'M1.5-2' gives M, 1.5, -2.
  return d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
}
function normalise(d: string): string {
  // Brings a path to the form halfTurn also returns: 'M1.50,2' becomes 'M 1.5 2'.
  return tokens(d)
    .map((t) => (/[A-Za-z]/.test(t) ? t : String(+Number(t).toFixed(3))))
    .join(' ');
}
function halfTurn(d: string): string {
  const out: string[] = [];
  const t = tokens(d);
  // `about` is the full width or height, twice the centre: x = 2 turns to 14 − 2 = 12, y = 3 to 9
  // − 3 = 6.
  const turn = (v: string, about: number) => String(+(about - Number(v)).toFixed(3));
  // No step in the loop head: the body consumes one command and then its numbers up to the next
  // letter. A command outside the absolute set, such as a lower-case one, throws, as turning its
  // numbers this way would be wrong.
  for (let i = 0; i < t.length; ) {
    const cmd = t[i++];
    out.push(cmd);
    const args: string[] = [];
    while (i < t.length && !/[A-Za-z]/.test(t[i])) args.push(t[i++]);
    // Coordinates alternate, so even positions are x and odd ones y; repeated pairs after one
    // command work too.
    if (cmd === 'M' || cmd === 'L') args.forEach((v, k) => out.push(turn(v, k % 2 ? 9 : 14)));
    else if (cmd === 'H') args.forEach((v) => out.push(turn(v, 14)));
    else if (cmd === 'V') args.forEach((v) => out.push(turn(v, 9)));
    else if (cmd === 'A') {
      // An arc has seven numbers. Half a turn leaves the radii, axis rotation and both flags as
      // they are, so the first five are only rounded and the end point alone is turned.
      for (let k = 0; k < args.length; k += 7) {
        out.push(...args.slice(k, k + 5).map((v) => String(+Number(v).toFixed(3))));
        out.push(turn(args[k + 5], 14), turn(args[k + 6], 9));
      }
    } else if (cmd !== 'Z') throw new Error(`unexpected command ${cmd}`);
  }
  return out.join(' ');
}
