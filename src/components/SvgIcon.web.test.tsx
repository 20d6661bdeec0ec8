/*
 * Checks each icon in the table as drawn in the page's DOM: its box, view box, inks and gradients.
 * Most tests draw through `draw`, which returns the svg element, then read its attributes as
 * strings, with null for one that is absent. The expected boxes come from HOLDER and SIZED, and a
 * name in neither must be 24 × 24. The mirror test at the end compares path data, so the helpers
 * below it bring both drawings to one token form first.
 */
import React from 'react';

import { attrs, drawInPage } from '../testing/webDrawing';
import { SvgIcon } from './SvgIcon';
import { iconNames } from './icons/iconTable';

// The icons as the browser gets them: the drawn SVG elements and their attributes.

const draw = (element: React.ReactElement) => drawInPage(element).querySelector('svg')!;
const box = (svg: Element) => {
  const [width, height, viewBox] = attrs(svg, 'width', 'height', 'viewBox');
  return { width, height, viewBox };
};
/**
 * Only these three element kinds are collected, so a text or a line in an icon would not be seen
 * by the ink check.
 */
const shapes = (svg: Element) => Array.from(svg.querySelectorAll('path, circle, rect'));

/**
 * These icons must have no view box and fill 100% of their holder. A new icon of that kind has to
 * be listed here, or it is held to the 24 × 24 default.
 */
const HOLDER = ['icon-health', 'icon-membership', 'icon-status', 'icon-cycle', 'icon-cycle-gray', 'icon-membership-gray'];
/**
 * Width, height and view box are strings because they are compared with DOM attributes.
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
    // The count is written out, so adding or removing an icon fails here until the number is
    // changed too.
    expect(iconNames).toHaveLength(26);
  });

  it.each(iconNames)('%s draws one svg at its box', (name) => {
    const page = drawInPage(<SvgIcon name={name} />);
    expect(page.querySelectorAll('svg')).toHaveLength(1);
    const svg = page.querySelector('svg')!;
    if (HOLDER.includes(name)) {
      // Holder icons have no box or view box: they fill their holder in its own units.
      expect(attrs(svg, 'viewBox')).toEqual([null]);
      expect(svg.style).toMatchObject({ width: '100%', height: '100%' });
    } else {
      const [width, height, viewBox] = SIZED[name] ?? ['24', '24', '0 0 24 24'];
      expect(box(svg)).toEqual({ width, height, viewBox });
    }
  });

  // Names match exactly: a wrong letter case, a missing `icon-` prefix, an empty name and no name
  // at all each draw nothing.
  it.each([['icon-codeverification'], ['ICON-ACCOUNT'], ['icon-Tab-home'], ['account'], [''], [undefined]])(
    'draws nothing and logs nothing for %p',
    (name) => {
      // A console line would fail the test (jest.console.js).
      expect(drawInPage(<SvgIcon name={name} />).innerHTML).toBe('');
    },
  );

  it('does not hand the name on to the drawing', () => {
    const svg = draw(<SvgIcon name="icon-cycle-gray" testID="cycle" />);
    // The test id does arrive, which shows that other properties are passed on while the name is
    // held back.
    expect(attrs(svg, 'name', 'data-testid')).toEqual([null, 'cycle']);
  });

  it.each(['icon-tab-team', 'icon-tab-team-int'])('%s given size 24 stays 36 × 36', (name) => {
    expect(box(draw(<SvgIcon name={name} size={24} />))).toMatchObject({ width: '36', height: '36' });
  });

  it.each(['icon-account', 'icon-password', 'icon-phone', 'icon-codeVerification', 'icon-password-no', 'icon-password-see'])(
    '%s given size 24 and color #000000 stays 24 × 24 in #333333',
    (name) => {
      const svg = draw(<SvgIcon name={name} size={24} color="#000000" />);
      expect(box(svg)).toMatchObject({ width: '24', height: '24' });
      // Stroke is read before fill, so an outline with fill none counts by its stroke, and a dot
      // that is only filled, such as the one in the password lock, counts by its fill.
      const inks = shapes(svg)
        .map((shape) => shape.getAttribute('stroke') ?? shape.getAttribute('fill'))
        .filter((c) => c !== null && c !== 'none');
      expect(inks.length).toBeGreaterThan(0);
      expect(new Set(inks)).toEqual(new Set(['#333333']));
    },
  );

  // A number and a numeric string give the same result. The view box stays at 20 units while the
  // side changes, so at 17 the whole drawing scales by 0.85 instead of being cropped.
  it.each([
    ['icon-radio-checked', undefined, '20'],
    ['icon-radio-checked', 17, '17'],
    ['icon-radio-checked', '17', '17'],
    ['icon-radio-unchecked', undefined, '20'],
    ['icon-radio-unchecked', 17, '17'],
  ])('%s with size %p is %s square over the 20-unit view box', (name, size, side) => {
    expect(box(draw(<SvgIcon name={name} size={size} />))).toEqual({ width: side, height: side, viewBox: '0 0 20 20' });
  });

  it('icon-cycle-gray takes the width, height, view box and fill it is given', () => {
    // A 27-unit view box over 54 pixels draws each unit two pixels wide.
    const svg = draw(<SvgIcon name="icon-cycle-gray" width={54} height={54} viewBox="0 0 27 27" fill="#123456" />);
    expect(attrs(svg, 'width', 'height', 'viewBox', 'fill')).toEqual(['54', '54', '0 0 27 27', '#123456']);
    // Its shapes are stroked only, so the root fill is what fills the areas they enclose.
    for (const path of Array.from(svg.querySelectorAll('path'))) expect(path.getAttribute('fill')).toBeNull();
  });

  it('icon-membership-gray keeps its own fills whatever fill the root gets', () => {
    const svg = draw(<SvgIcon name="icon-membership-gray" fill="#123456" />);
    expect(svg.getAttribute('fill')).toBe('#123456');
    // A root fill is inherited only by shapes without a fill of their own, so each path must carry
    // its own gradient reference to be unaffected.
    for (const path of Array.from(svg.querySelectorAll('path'))) expect(path.getAttribute('fill')).toMatch(/^url\(#/);
  });

  it.each(['icon-health', 'icon-membership', 'icon-status', 'icon-cycle'])('%s ignores passed properties', (name) => {
    const svg = draw(<SvgIcon name={name} width={54} fill="#123456" size={40} />);
    expect(attrs(svg, 'viewBox', 'fill')).toEqual([null, 'none']);
    expect(svg.style).toMatchObject({ width: '100%', height: '100%' });
  });

  it('card icons side by side keep gradients of their own', () => {
    // icon-health is there twice on purpose: ids are shared by the whole page, so fixed ids in one
    // icon would collide as soon as it is drawn a second time.
    const names = ['icon-health', 'icon-membership', 'icon-status', 'icon-cycle', 'icon-health'];
    const page = drawInPage(
      <>
        {names.map((name, i) => (
          <SvgIcon key={i} name={name} />
        ))}
      </>,
    );
    const ids = Array.from(page.querySelectorAll('linearGradient')).map((g) => g.id);
    expect(new Set(ids).size).toBe(ids.length);
    // These characters can stand inside `url(#…)` without escaping.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    // Every painted reference points at a gradient of its own drawing.
    for (const svg of Array.from(page.querySelectorAll('svg'))) {
      const own = new Set(Array.from(svg.querySelectorAll('linearGradient')).map((g) => g.id));
      for (const path of Array.from(svg.querySelectorAll('path'))) {
        // The stroke is consulted only when a path has no fill attribute at all. A reference that
        // does not parse becomes an empty string, which is in no drawing's id set, and fails.
        const ref = String(path.getAttribute('fill') ?? path.getAttribute('stroke')).match(/^url\(#(.+)\)$/)?.[1];
        expect(own.has(ref ?? '')).toBe(true);
      }
    }
  });

  it('icon-home-right is icon-home-left turned half a turn about (7, 4.5), gradient included', () => {
    // The deep copy keeps the left drawing readable whatever the second draw does to the page.
    const left = draw(<SvgIcon name="icon-home-left" />).cloneNode(true) as Element;
    const right = draw(<SvgIcon name="icon-home-right" />);
    const paths = (svg: Element) => Array.from(svg.querySelectorAll('path')).map((p) => p.getAttribute('d')!);
    // The left stripe's start M8.6 0 turns into M 5.4 9, which is where the right stripe starts.
    expect(paths(left).map(halfTurn)).toEqual(paths(right).map(normalise));

    const line = (svg: Element) => attrs(svg.querySelector('linearGradient'), 'x1', 'y1', 'x2', 'y2').map(Number);
    const [x1, y1, x2, y2] = line(left);
    // Both sides are rounded to three decimals, since subtractions such as 14 − 19.331 may miss
    // −5.331 by a floating-point remainder.
    expect(line(right).map((v) => +v.toFixed(3))).toEqual([14 - x1, 9 - y1, 14 - x2, 9 - y2].map((v) => +v.toFixed(3)));
  });
});

// Absolute-command paths (M, L, H, V, A, Z) as tokens, with each point turned (x, y) → (14 − x, 9 − y).
function tokens(d: string): string[] {
  // Numbers may touch a letter or a minus sign without a space: `V4A4` gives V, 4, A, 4.
  return d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
}
/**
 * Going through Number makes different spellings equal, so .5 and 0.50 both become 0.5.
 */
function normalise(d: string): string {
  return tokens(d)
    .map((t) => (/[A-Za-z]/.test(t) ? t : String(+Number(t).toFixed(3))))
    .join(' ');
}
/**
 * Only absolute commands can be turned this way, as a relative offset would need its sign changed
 * instead. Any command not handled here throws, so a path in another form cannot pass unnoticed.
 */
function halfTurn(d: string): string {
  const out: string[] = [];
  const t = tokens(d);
  const turn = (v: string, about: number) => String(+(about - Number(v)).toFixed(3));
  // The header has no step because the body advances `i` past each command and its numbers.
  for (let i = 0; i < t.length;) {
    const cmd = t[i++];
    out.push(cmd);
    const args: string[] = [];
    while (i < t.length && !/[A-Za-z]/.test(t[i])) args.push(t[i++]);
    // Even positions are x and odd ones y, which also covers several pairs after one letter.
    if (cmd === 'M' || cmd === 'L') args.forEach((v, k) => out.push(turn(v, k % 2 ? 9 : 14)));
    else if (cmd === 'H') args.forEach((v) => out.push(turn(v, 14)));
    else if (cmd === 'V') args.forEach((v) => out.push(turn(v, 9)));
    else if (cmd === 'A') {
      // An arc has seven numbers, and only the last two are a point. Radii, rotation and flags
      // survive a half turn, so A4 4 0 0 1 4 0 becomes A 4 4 0 0 1 10 9.
      for (let k = 0; k < args.length; k += 7) {
        out.push(...args.slice(k, k + 5).map((v) => String(+Number(v).toFixed(3))));
        out.push(turn(args[k + 5], 14), turn(args[k + 6], 9));
      }
    } else if (cmd !== 'Z') throw new Error(`unexpected command ${cmd}`);
  }
  return out.join(' ');
}
