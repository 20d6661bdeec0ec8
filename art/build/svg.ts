// Small helpers for writing SVG text by hand.

/** Escapes text for SVG content and attribute values. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Trims numbers to two decimals for compact path data. */
export const n = (v: number) => String(Math.round(v * 100) / 100);

export type Stops = [offset: number, colour: string, opacity?: number][];

export function linear(id: string, x1: number, y1: number, x2: number, y2: number, stops: Stops): string {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${s}</linearGradient>`;
}

export function radial(id: string, cx: number, cy: number, r: number, stops: Stops): string {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${s}</radialGradient>`;
}

export const CJK_FONT = "'Noto Sans CJK SC', 'PingFang SC', sans-serif";

export type TextOptions = {
  size: number;
  fill: string;
  weight?: 400 | 700;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
  spacing?: number;
  family?: string;
};

/** One line of text with its baseline at y. */
export function text(x: number, y: number, content: string, o: TextOptions): string {
  const attrs = [
    `x="${n(x)}"`,
    `y="${n(y)}"`,
    `font-family="${o.family ?? CJK_FONT}"`,
    `font-size="${o.size}"`,
    `font-weight="${o.weight ?? 400}"`,
    `fill="${o.fill}"`,
    o.anchor && o.anchor !== 'start' ? `text-anchor="${o.anchor}"` : '',
    o.opacity === undefined ? '' : `fill-opacity="${o.opacity}"`,
    o.spacing === undefined ? '' : `letter-spacing="${o.spacing}"`,
  ].filter(Boolean);
  return `<text ${attrs.join(' ')}>${esc(content)}</text>`;
}

/** A whole SVG document of the given pixel size. */
export function doc(width: number, height: number, defs: string, body: string, viewBox?: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">`,
    defs ? `<defs>${defs}</defs>` : '',
    body,
    '</svg>',
    '',
  ].join('\n');
}

/** Places a 48-unit pictogram with its centre at (cx, cy), `size` pixels wide. */
export function place(pictogram: string, cx: number, cy: number, size: number): string {
  const k = size / 48;
  return `<g transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${Math.round(k * 10000) / 10000})">${pictogram}</g>`;
}
