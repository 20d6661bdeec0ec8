// Renders every SVG source under art/img to its packaged PNG under src/assets/img, with Chromium.
//
//   npx tsx scripts/render-art.ts              all pictures
//   npx tsx scripts/render-art.ts record/ logo  only pictures whose path contains one of the words
//
// The SVG sources are written by art/build/generate.ts. Each SVG's width and height are the PNG's pixel
// size. PNGs are re-encoded here: a palette where a picture has at most 256 colours, no alpha channel
// where it is fully opaque, and the best row filter with maximum deflate.

import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from './chromium';

const ROOT = path.resolve(__dirname, '..');
// ART_SOURCES / ART_OUT render another tree (local-api's sample pictures: art/pictures -> local-api/fixtures/pictures).
const ART = path.resolve(ROOT, process.env.ART_SOURCES ?? 'art/img');
/**
 * A relative ART_OUT is taken from the project root, not from the folder the script is started in.
 */
const OUT = path.resolve(ROOT, process.env.ART_OUT ?? 'src/assets/img');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Four bytes per pixel in the order red, green, blue, alpha, rows from the top with no padding.
 * decodePng always returns this form and encodePng relies on it.
 */
type Image = { width: number; height: number; rgba: Buffer };

function listSources(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listSources(full);
      return entry.name.endsWith('.svg') ? [full] : [];
    })
    .sort();
}

/**
 * Reads the size from the opening svg tag alone. Only plain digits match, so "24.5", "24px" or
 * "100%" becomes NaN and is refused. The space required before the name keeps stroke-width from
 * being taken for width.
 */
function svgSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('the svg root needs whole-pixel width and height');
  return { width, height };
}

// ---- PNG reading (what Chromium writes: 8-bit RGB or RGBA, not interlaced) ----

function paeth(a: number, b: number, c: number): number {
  // Picks the neighbour closest to a + b - c. With a=50, b=60, c=50 the estimate is 60, so b wins.
  // Ties must go to a, then b, then c, as PNG readers resolve them in that order.
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function decodePng(file: Buffer): Image {
  // Skips the eight signature bytes; the chunks start right after them.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The header bytes after width and height: depth, colour type, compression, filter method,
      // interlace.
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`unexpected PNG form (depth ${depth}, colour type ${colourType})`);
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The pixel data may be split over several IDAT chunks that form one zlib stream, so they
      // are joined before inflating.
      data.push(body);
    }
    // Twelve is the length field, the type and the checksum, four bytes each; the checksum is not
    // verified.
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one byte naming its filter, hence stride + 1. A 10-pixel RGB row has
    // a stride of 30, so row 2 starts at byte 62.
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      // The same channel of the pixel to the left, above, and above left, or 0 outside the
      // picture. They come from pixels already restored, so the loops must run left to right and
      // top to bottom.
      const a = x >= channels ? pixels[dst + x - channels] : 0;
      const b = y > 0 ? pixels[dst + x - stride] : 0;
      const c = x >= channels && y > 0 ? pixels[dst + x - stride - channels] : 0;
      const v = raw[src + x];
      const predicted = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
      // Filter arithmetic wraps at a byte: 250 + 10 gives 4.
      pixels[dst + x] = (v + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: pixels };
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0, j = 0; i < pixels.length; i += 3, j += 4) {
    rgba[j] = pixels[i];
    rgba[j + 1] = pixels[i + 1];
    rgba[j + 2] = pixels[i + 2];
    rgba[j + 3] = 255;
  }
  return { width, height, rgba };
}

// ---- PNG writing ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bit operations in JavaScript give signed numbers; the shift makes the entry unsigned.
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Has to be unsigned, since writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Filters each row with the predictor that leaves the smallest residues (the usual heuristic). */
function filterRows(pixels: Buffer, stride: number, height: number, bpp: number, adaptive: boolean): Buffer {
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let best = 0;
    let bestScore = Infinity;
    // Without adaptive only filter 0 is tried, which stores the row unchanged.
    for (let filter = 0; filter < (adaptive ? 5 : 1); filter++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? pixels[row + x - bpp] : 0;
        const b = y > 0 ? pixels[row + x - stride] : 0;
        const c = x >= bpp && y > 0 ? pixels[row + x - stride - bpp] : 0;
        const predicted = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Predicts from the original pixels, which are exactly what a decoder has restored by this
        // point.
        const v = (pixels[row + x] - predicted) & 0xff;
        candidate[x] = v;
        // Scores a residue by its distance from zero in either direction: 3 counts 3, and 250,
        // which is -6 wrapped, counts 6.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = filter;
        // The candidate buffer is reused by the next filter, so a better row is copied out at
        // once. On a tie the lower filter number stays.
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
    out[y * (stride + 1)] = best;
  }
  return out;
}

/**
 * Chooses the smallest pixel form that loses nothing: one palette byte, three bytes when fully
 * opaque, or four.
 */
function encodePng({ width, height, rgba }: Image): Buffer {
  const pixelCount = width * height;
  let opaque = true;
  const palette = new Map<number, number>();
  for (let i = 0; i < pixelCount; i++) {
    const alpha = rgba[i * 4 + 3];
    if (alpha !== 255) opaque = false;
    // Lets the map grow to 257 and then stops, which is enough to tell "exactly 256 colours" from
    // "too many" without collecting them all.
    if (palette.size <= 256) {
      // The key holds red in the top byte and alpha in the lowest, so equal colours with different
      // alpha are separate entries.
      const key = rgba.readUInt32BE(i * 4);
      if (!palette.has(key)) palette.set(key, palette.size);
    }
  }

  let colourType: number;
  let bpp: number;
  let pixels: Buffer;
  const extra: Buffer[] = [];
  if (palette.size <= 256) {
    // Translucent entries first, so the transparency table can stop at the last of them.
    const entries = [...palette.keys()].sort((p, q) => (p & 0xff) - (q & 0xff));
    const index = new Map(entries.map((key, i) => [key, i]));
    const plte = Buffer.alloc(entries.length * 3);
    const alphas: number[] = [];
    entries.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      // Entries are sorted by alpha, so these values belong to the first palette entries. Alphas
      // 0, 128, 255, 255 give a two-byte table, and a reader takes the rest as opaque.
      if ((key & 0xff) !== 255) alphas.push(key & 0xff);
    });
    extra.push(chunk('PLTE', plte));
    if (alphas.length) extra.push(chunk('tRNS', Buffer.from(alphas)));
    colourType = 3;
    bpp = 1;
    pixels = Buffer.alloc(pixelCount);
    for (let i = 0; i < pixelCount; i++) pixels[i] = index.get(rgba.readUInt32BE(i * 4))!;
  } else if (opaque) {
    colourType = 2;
    bpp = 3;
    pixels = Buffer.alloc(pixelCount * 3);
    for (let i = 0; i < pixelCount; i++) rgba.copy(pixels, i * 3, i * 4, i * 4 + 3);
  } else {
    colourType = 6;
    bpp = 4;
    pixels = rgba;
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample or index. The last three header bytes stay 0: deflate, the standard
  // filters, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = colourType;
  // Palette rows go unfiltered, because the difference between two index numbers says nothing
  // about how alike the colours are.
  const filtered = filterRows(pixels, width * bpp, height, bpp, colourType !== 3);
  const idat = zlib.deflateSync(filtered, { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function main() {
  const words = process.argv.slice(2);
  const sources = listSources(ART).filter((file) => {
    const rel = path.relative(ART, file);
    // Matched against the path below ART, so a folder name selects everything in it.
    return words.length === 0 || words.some((w) => rel.includes(w));
  });
  if (sources.length === 0) throw new Error('no SVG sources matched');

  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  let total = 0;
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const file of sources) {
      const rel = path.relative(ART, file).replace(/\.svg$/, '');
      const svg = fs.readFileSync(file, 'utf8');
      const { width, height } = svgSize(svg);
      // With a scale factor of 1, one CSS pixel becomes one PNG pixel, and the viewport fits the
      // whole picture.
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!DOCTYPE html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      // Text drawn before its font has loaded would be captured in a fallback font.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Leaving out the page background keeps transparent areas transparent in the screenshot.
      const shot = await page.locator('svg').first().screenshot({ omitBackground: true, type: 'png' });
      const image = decodePng(shot);
      if (image.width !== width || image.height !== height) {
        throw new Error(`${rel}: drawn ${image.width}×${image.height}, expected ${width}×${height}`);
      }
      const png = encodePng(image);
      const out = path.join(OUT, `${rel}.png`);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, png);
      total += png.length;
      console.log(`${rel}.png  ${width}×${height}  ${(png.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    // Closes the browser when a picture fails too; pictures written before the failure stay on
    // disk.
    await browser.close();
  }
  console.log(`${sources.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
