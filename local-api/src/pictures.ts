// Pictures that local-api serves itself: the sample avatars and photos under fixtures/pictures and the
// uploaded avatars kept in memory. Served without a token, as a picture CDN would (an <img> sends no
// header); uploads get random names that cannot be guessed.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { LocalApiState } from './state';

export const PICTURE_PREFIX = '/quilmo-system/pictures/';
export const UPLOAD_DIR = 'uploads/';

const PICTURE_ROOT = join(__dirname, '../fixtures/pictures');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

// One flat name: letters, digits, dot, dash and underscore; never a path of the caller's.
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,100}$/;

/** The picture at a path under PICTURE_PREFIX, or null. */
export function findPicture(state: LocalApiState, path: string): { type: string; bytes: Buffer } | null {
  const rest = path.slice(PICTURE_PREFIX.length);
  if (rest.startsWith(UPLOAD_DIR)) {
    const name = rest.slice(UPLOAD_DIR.length);
    return SAFE_NAME.test(name) ? (state.uploads.get(name) ?? null) : null;
  }
  if (!SAFE_NAME.test(rest)) return null;
  const type = TYPES[extname(rest).toLowerCase()];
  if (!type) return null;
  try {
    return { type, bytes: readFileSync(join(PICTURE_ROOT, rest)) };
  } catch {
    return null;
  }
}

/** The picture type of these bytes by their signature, or null when they are no picture. */
export function pictureType(bytes: Buffer): { type: string; ext: string } | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ext: '.png' };
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { type: 'image/jpeg', ext: '.jpg' };
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return { type: 'image/gif', ext: '.gif' };
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { type: 'image/webp', ext: '.webp' };
  }
  return null;
}

export type MultipartPart = { name: string; fileName?: string; contentType?: string; bytes: Buffer };

/** The parts of a multipart/form-data body; throws on a body that does not follow its boundary. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!m) throw new Error('no boundary');
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(boundary);
  if (start < 0) throw new Error('boundary not found');
  for (;;) {
    start += boundary.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    start += 2; // CRLF after the boundary
    const next = body.indexOf(boundary, start);
    if (next < 0) throw new Error('unterminated part');
    const part = body.subarray(start, next - 2); // CRLF before the next boundary
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new Error('part without headers');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new Error('part without a name');
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      bytes: part.subarray(headerEnd + 4),
    });
    start = next;
  }
  return parts;
}
