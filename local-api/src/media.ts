import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { MEDIA_PREFIX, mediaFiles } from '../fixtures/summary';
import { bearerToken } from './answers';
import type { LocalApiState } from './state';

export { MEDIA_PREFIX };

const dir = join(__dirname, '..', 'fixtures', 'media');
const cache = new Map<string, Buffer>();

function file(name: string): Buffer {
  let data = cache.get(name);
  if (!data) {
    data = readFileSync(join(dir, name));
    cache.set(name, data);
  }
  return data;
}

/**
 * The sport covers and videos. Only a live session token in `blade-auth` gets them: anything else is
 * HTTP 401. Byte ranges are answered, as phone video players ask for them.
 */
export function serveMedia(state: LocalApiState, req: FastifyRequest, reply: FastifyReply, path: string) {
  const name = path.slice(MEDIA_PREFIX.length);
  // Only the listed names: the path never reaches the file system as given.
  const type = Object.prototype.hasOwnProperty.call(mediaFiles, name) ? mediaFiles[name] : undefined;
  if (req.method !== 'GET') return reply.code(405).send();
  const header = req.headers['blade-auth'];
  const token = typeof header === 'string' ? bearerToken(header) : null;
  if (!token || !state.sessionMember(token)) return reply.code(401).type('text/plain; charset=utf-8').send('Unauthorized');
  if (!type) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  const data = file(name);
  reply.header('Accept-Ranges', 'bytes').header('Cache-Control', 'private, no-store').type(type);
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] !== '' || range[2] !== '')) {
    let start = range[1] === '' ? data.length - Number(range[2]) : Number(range[1]);
    let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : data.length - 1;
    start = Math.max(0, start);
    end = Math.min(end, data.length - 1);
    if (start > end) return reply.code(416).header('Content-Range', `bytes */${data.length}`).send();
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${data.length}`)
      .send(data.subarray(start, end + 1));
  }
  return reply.code(200).send(data);
}
