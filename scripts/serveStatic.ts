/*
 * Serves files from one folder over HTTP on the loopback address. A request's path, without its
 * query, is mapped to a file and streamed with a type chosen by extension; the promise resolves
 * once the server listens.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/** Serves the exported web app from `root` on 127.0.0.1; unknown paths get index.html. */
export function serveStatic(root: string, port = 0): Promise<{ url: string; port: number; server: Server }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // Stay inside the served folder whatever the request names.
    let file = normalize(join(base, urlPath));
    // A folder, including "/" itself, cannot be streamed as a file, so it gets the index page too,
    // with status 200.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the real number is known only now.
      const p = (server.address() as AddressInfo).port;
      ok({ url: `http://127.0.0.1:${p}`, port: p, server });
    });
  });
}
