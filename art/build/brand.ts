// The app's colours and its emblem, shared by every picture.

export const BRAND_START = '#21897B';
export const BRAND_END = '#31514D';
export const TEXT_GREEN = '#00695D';
export const TEXT_DARK = '#1A1A1A';
export const TEXT = '#333333';
export const TEXT_LIGHT = '#666666';
export const GREY = '#999999';
export const MINT = '#E7F8F1';
export const MINT_SOFT = '#F2FBF8';
export const MINT_DEEP = '#C9EFE6';

/** The emblem: a heart held between two pairs of leaves, drawn in x 117–259, y 280–347. */
export const EMBLEM = {
  x: 117,
  y: 280,
  width: 142,
  height: 67,
  heart:
    'M188 347C188 347 164 332 164 308C164 298 171 291 180 291C184 291 187 293 188 296C189 293 192 291 196 291' +
    'C205 291 212 298 212 308C212 332 188 347 188 347Z' +
    'M188 335C197 327 203 318 203 309C203 303 200 299 196 299C192 299 190 302 188 306C186 302 184 299 180 299' +
    'C176 299 173 303 173 309C173 318 179 327 188 335Z',
  leaves: [
    'M158 316C148 296 134 284 117 280C120 300 134 314 158 316Z',
    'M157 330C143 336 130 340 120 347C131 350 146 345 157 330Z',
    'M218 316C228 296 242 284 259 280C256 300 242 314 218 316Z',
    'M219 330C233 336 246 340 256 347C245 350 230 345 219 330Z',
  ],
};

/** The emblem filled with `fill`, scaled to `width` and centred at (cx, cy). */
export function emblem(cx: number, cy: number, width: number, fill: string): string {
  const k = width / EMBLEM.width;
  const ox = cx - (EMBLEM.x + EMBLEM.width / 2) * k;
  const oy = cy - (EMBLEM.y + EMBLEM.height / 2) * k;
  const shapes = [`<path d="${EMBLEM.heart}" fill-rule="evenodd"/>`, ...EMBLEM.leaves.map((d) => `<path d="${d}"/>`)];
  return `<g fill="${fill}" transform="translate(${ox.toFixed(2)} ${oy.toFixed(2)}) scale(${k.toFixed(4)})">${shapes.join('')}</g>`;
}
