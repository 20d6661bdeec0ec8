/*
 * Runs the local API as a Fastify server with one catch-all route, and starts the HTTPS privacy
 * server beside it unless that is off. A request passes the size check and body reading, then goes
 * by its path to pictures, test controls, media or the endpoint table. Endpoint requests are
 * recorded first, then answered by a waiting script or checked against the contract and the
 * session. The routes share one state holder, whose content the test controls can replace while
 * the server runs. Closing cuts scripted delays short and stops both servers.
 */
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { ContractError, checkBody, checkQuery, contractError, parseQuery } from './contract';
import { bearerToken, expired, failure } from './answers';
import { endpointByPath, endpoints } from './registry';
import { startPrivacyServer, type PrivacyServer } from './privacy';
import { findPicture, PICTURE_PREFIX } from './pictures';
import { BODY_LIMITS, DEFAULT_PORT, DEFAULT_PRIVACY_PORT, HOST, LIFETIMES, sm2KeyPair } from './settings';
import { MEDIA_PREFIX, serveMedia } from './media';
import { LocalApiState, type ScriptedAnswer } from './state';
import { runControl, type StateHolder } from './testControls';

export type LocalApiOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** 0 picks a free port; "off" runs no privacy server. */
  privacyPort?: number | 'off';
  /** No request log. */
  quiet?: boolean;
  /** Session lifetime in ms. */
  sessionTtlMs?: number;
  /** Overrides LOCAL_API_SM2_PRIVATE_KEY. */
  sm2PrivateKey?: string;
  /** Where log lines go; stdout by default. */
  log?: (line: string) => void;
  /** The server's clock, for tests of time limits. */
  now?: () => number;
};

/**
 * privacyUrl is left out when the privacy server is off. close() may be called more than once;
 * later calls get the promise of the first.
 */
export type LocalApi = { url: string; port: number; privacyUrl?: string; close(): Promise<void> };

/**
 * Custom headers such as blade-auth make a browser send a preflight request first, and a header
 * not listed here would make it block the real one. Max-Age lets it keep the preflight answer for
 * 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, blade-auth, Enterprise-Id, familyAcctId, User-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Body of a scripted "html" answer, for clients that expect JSON. The HTTP status comes from the
 * script, whatever the title here says.
 */
const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/**
 * Decides the body limit, the CORS headers and the refusal of browser requests. The closing slash
 * counts: /__test alone is an ordinary path.
 */
const isControlPath = (path: string) => path.startsWith('/__test/');

/** The largest body a request to this path may carry. */
const bodyLimitOf = (path: string) =>
  isControlPath(path) ? BODY_LIMITS.controls : (endpointByPath.get(path)?.bodyLimit ?? BODY_LIMITS.default);

// Fastify reads no body beyond the largest limit; each path's own limit is checked on top.
const LARGEST_BODY = Math.max(BODY_LIMITS.default, BODY_LIMITS.controls, ...endpoints.map((e) => e.bodyLimit ?? 0));

const TOO_LARGE = '请求体过大 / Request body too large';

/**
 * Splits at the first question mark only, so /a?x=1?y gives path /a and rawQuery x=1?y. The query
 * stays undecoded for the contract check and the record.
 */
const splitUrl = (url: string) => {
  const i = url.indexOf('?');
  return i < 0 ? { path: url, rawQuery: '' } : { path: url.slice(0, i), rawQuery: url.slice(i + 1) };
};

/** Fastify leaves the body of a GET unread; read it so that the contract can refuse it. */
async function unparsedBody(req: FastifyRequest, limit: number): Promise<string> {
  // Neither a length nor a transfer encoding means there is no body, so nothing is read and the
  // result is an empty string.
  const length = Number(req.headers['content-length'] ?? 0);
  if (!length && !req.headers['transfer-encoding']) return '';
  const chunks: Buffer[] = [];
  let size = 0;
  // A chunked body announces no length and so gets past the onRequest check. The running total
  // stops it at the first chunk that goes over the limit, before the rest is held in memory.
  for await (const chunk of req.raw) {
    size += (chunk as Buffer).length;
    if (size > limit) throw contractError('请求体过大', 'Request body too large', 413);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function startLocalApi(opts: LocalApiOptions = {}): Promise<LocalApi> {
  // A malformed private key throws here, before any port is open, so there is nothing to clean up.
  const keys = sm2KeyPair(opts.sm2PrivateKey);
  const sessionTtlMs = opts.sessionTtlMs ?? LIFETIMES.session;
  const write = opts.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const log = opts.quiet ? () => {} : write;

  // Requests must read holder.state afresh instead of keeping a reference across requests: reset()
  // puts a new object in its place, and an old reference would go on using the discarded sessions
  // and scripts.
  const holder: StateHolder = {
    state: new LocalApiState(sessionTtlMs, opts.now),
    reset() {
      holder.state = new LocalApiState(sessionTtlMs, opts.now);
    },
  };

  // Scripted delays end at close, so that closing never waits for them.
  const closing = new AbortController();

  // HEAD is not among the route's methods and exposeHeadRoutes is off, so a HEAD request ends in
  // the not-found handler. forceCloseConnections keeps idle keep-alive connections from holding up
  // close().
  const app = Fastify({ logger: false, bodyLimit: LARGEST_BODY, exposeHeadRoutes: false, forceCloseConnections: true });

  // The test controls send no CORS headers: only the Node tests call them, never a web page.
  const corsFor = (url: string) => (isControlPath(splitUrl(url).path) ? {} : CORS_HEADERS);

  // A body over its path's limit is refused before it is read.
  app.addHook('onRequest', async (req, reply) => {
    // A missing Content-Length counts as 0 and passes; the route measures the body again once it
    // has been read.
    const length = Number(req.headers['content-length'] ?? 0);
    if (length > bodyLimitOf(splitUrl(req.url).path)) {
      return reply.code(413).headers(corsFor(req.url)).send(failure(413, TOO_LARGE));
    }
  });

  // Bodies are checked by hand against each endpoint's contract, so every type arrives as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // Uploads stay bytes: a picture read as text would be mangled.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // One line per request; never the query, the headers or the body, which carry secrets.
  app.addHook('onResponse', async (req, reply) => {
    log(`${req.method} ${splitUrl(req.url).path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  // Keeps a 4xx status set on the error, such as Fastify's own 413, and turns everything else into
  // 500: an error with status 302 or with none gives 500. A 500 is written even when quiet is set,
  // and its message goes only to the log, not to the client.
  app.setErrorHandler((err: { statusCode?: number; message?: string }, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) write(`local-api: handler failed: ${err.message ?? 'unknown error'}`);
    const msg = status === 413 ? TOO_LARGE : status === 500 ? '服务器内部错误' : `请求无效 / ${err.message}`;
    reply.code(status).headers(corsFor(req.url)).send(failure(status, msg));
  });

  app.setNotFoundHandler((req, reply) => {
    reply
      .code(404)
      .headers(corsFor(req.url))
      .send(failure(404, `接口不存在：${splitUrl(req.url).path} / Not found`));
  });

  // Resolves to true after the full wait and to false as soon as the server closes. Each path
  // removes what the other left behind: the timer takes its listener off the shared signal, so
  // long runs do not pile up listeners, and the abort clears the timer.
  const sleep = (ms: number) =>
    new Promise<boolean>((resolve) => {
      if (closing.signal.aborted) return resolve(false);
      const timer = setTimeout(() => {
        closing.signal.removeEventListener('abort', stop);
        resolve(true);
      }, ms);
      const stop = () => {
        clearTimeout(timer);
        resolve(false);
      };
      closing.signal.addEventListener('abort', stop, { once: true });
    });

  // Plays a scripted answer in place of the endpoint. The delay comes first, so a script may wait
  // and then drop the connection.
  async function play(script: ScriptedAnswer, req: FastifyRequest, reply: FastifyReply) {
    if (script.delayMs > 0) {
      const waited = await sleep(script.delayMs);
      if (!waited) {
        // hijack() tells Fastify that it must not send a reply of its own; destroying the socket
        // then makes the client see a broken connection instead of an HTTP answer.
        reply.hijack();
        req.raw.socket.destroy();
        return;
      }
    }
    if (script.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      log(`${req.method} ${splitUrl(req.url).path} dropped ${Math.round(reply.elapsedTime)}ms`);
      return;
    }
    reply.code(script.status).headers(CORS_HEADERS);
    if (script.body === 'html') return reply.type('text/html; charset=utf-8').send(HTML_ERROR_PAGE);
    if (script.body === 'text') return reply.type('text/plain; charset=utf-8').send('Service temporarily unavailable');
    if (script.body === 'empty') return reply.send();
    // Valid JSON, but an array where clients expect an object with code, msg and data.
    if (script.body === 'list') return reply.type('application/json; charset=utf-8').send(JSON.stringify([{ code: 500, msg: '列表' }]));
    const body: Record<string, unknown> = {};
    // null leaves the code out altogether, while undefined means 200: a script with code null and
    // msg "x" sends {"msg":"x"}, one without a code sends {"code":200,"msg":"x"}.
    if (script.code !== null) body.code = script.code ?? 200;
    if (script.msg !== undefined) body.msg = script.msg;
    // Tests for the key, not the value, so a script can send data: null, which differs from
    // sending no data at all.
    if ('data' in script) body.data = script.data;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
  }

  // Answers one endpoint request. Contract errors are thrown from here and turned into answers by
  // the route's catch.
  async function handleApi(req: FastifyRequest, reply: FastifyReply, path: string, rawQuery: string, rawBody: string | Buffer) {
    const { state } = holder;
    const recordedBody = typeof rawBody === 'string' ? rawBody : `<multipart ${rawBody.length} bytes>`;
    // Recorded before anything can refuse the request, so scripted, unknown and malformed requests
    // show up in the record too.
    state.record({ method: req.method, path, rawQuery, rawBody: recordedBody, headers: { ...req.headers } });

    // Scripts come before the endpoint lookup, so a test can script a path that has no endpoint,
    // and a scripted request is not checked against the contract.
    const script = state.takeScript(path, req.method);
    if (script) return play(script, req, reply);

    const endpoint = endpointByPath.get(path);
    if (!endpoint) {
      return reply.code(404).send(failure(404, `接口不存在：${path} / Not found: no endpoint ${path}`));
    }
    if (req.method !== endpoint.method) {
      throw contractError(
        `请求方法错误：${path} 应使用 ${endpoint.method}`,
        `Bad request: ${path} takes ${endpoint.method}, not ${req.method}`,
      );
    }
    // The contract is checked before the session: a malformed request is refused as such even when
    // its token is missing or expired.
    const { shape, values } = checkQuery(parseQuery(rawQuery), endpoint.query);
    const body = checkBody(rawBody, req.headers['content-type'], endpoint.body);

    const header = req.headers['blade-auth'];
    const token = typeof header === 'string' ? bearerToken(header) : null;
    const member = token ? state.sessionMember(token) : null;
    const ctx = { state, keys, query: values, queryShape: shape, body: body ?? {}, member, token, headers: req.headers, rawBody };
    // Endpoints open to all still get the member of a valid token, or null, and have to cope with
    // both.
    if (!endpoint.auth) return reply.send(await endpoint.handle(ctx));
    // No HTTP status is set here, so an ended session is answered with HTTP 200 and code 401 in
    // the body.
    if (!member || !token) return reply.send(expired());
    // Spreading member and token again gives the handler a context in which the compiler knows
    // that neither is null.
    return reply.send(await endpoint.handle({ ...ctx, member, token }));
  }

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    url: '/*',
    handler: async (req, reply) => {
      const { path, rawQuery } = splitUrl(req.url);
      const control = isControlPath(path);
      // Stands ahead of the OPTIONS answer, so a browser's preflight for a control path, which
      // carries an Origin header, gets 403 as well.
      if (control && (req.headers.origin !== undefined || req.headers['sec-fetch-site'] !== undefined)) {
        // A page in a browser could still send a simple request that needs no CORS answer.
        return reply.code(403).send(failure(403, '测试控制接口不接受网页的请求 / Test controls refuse requests from web pages'));
      }
      // Set before the try block, so refusals and errors below carry the headers too; without them
      // a web page could not read the error.
      if (!control) reply.headers(CORS_HEADERS);
      if (req.method === 'OPTIONS') return reply.code(control ? 404 : 204).send();
      try {
        const limit = bodyLimitOf(path);
        // req.body is neither text nor bytes when Fastify parsed nothing, as with a GET or an
        // empty POST; unparsedBody then reads what there is.
        const rawBody = typeof req.body === 'string' || Buffer.isBuffer(req.body) ? req.body : await unparsedBody(req, limit);
        // Limits count bytes, not characters: ten Chinese characters have a length of 10 but take
        // 30 bytes in UTF-8.
        if (Buffer.byteLength(rawBody) > limit) return reply.code(413).send(failure(413, TOO_LARGE));
        // Pictures are answered before anything is recorded or any script is looked up. Other
        // methods on the same path fall through to the endpoint handling.
        if (req.method === 'GET' && path.startsWith(PICTURE_PREFIX)) {
          const picture = findPicture(holder.state, path);
          if (!picture) return reply.code(404).send(failure(404, `图片不存在 / Not found: ${path}`));
          return reply.type(picture.type).header('Cache-Control', 'no-cache').send(picture.bytes);
        }
        if (control) {
          if (typeof rawBody !== 'string') throw contractError('测试接口只收 JSON', 'Bad request: test controls take JSON');
          const result = runControl(path, req.method, rawQuery, rawBody, req.headers['content-type'], holder);
          return reply.code(result.status).send(result.body);
        }
        // Media requests do not pass through handleApi, so they are recorded here; scripts for
        // these paths are not taken.
        if (path.startsWith(MEDIA_PREFIX)) {
          const recordedBody = typeof rawBody === 'string' ? rawBody : `<${rawBody.length} bytes>`;
          holder.state.record({ method: req.method, path, rawQuery, rawBody: recordedBody, headers: { ...req.headers } });
          return serveMedia(holder.state, req, reply, path);
        }
        // The await matters: without it a rejected promise would leave this try block and a
        // ContractError would end up as a 500.
        return await handleApi(req, reply, path, rawQuery, rawBody);
      } catch (err) {
        if (err instanceof ContractError) return reply.code(err.status).send(failure(err.status, err.message));
        throw err;
      }
    },
  });

  const port = opts.port ?? DEFAULT_PORT;
  await app.listen({ port, host: HOST });
  const actualPort = (app.server.address() as AddressInfo).port;

  let privacy: PrivacyServer | undefined;
  const privacyPort = opts.privacyPort ?? DEFAULT_PRIVACY_PORT;
  if (privacyPort !== 'off') {
    try {
      privacy = await startPrivacyServer(privacyPort, log);
    } catch (err) {
      // The API is already listening at this point. If it stayed open after the failure, its port
      // would remain taken and the caller would have no handle to close it.
      closing.abort();
      await app.close();
      throw err;
    }
  }

  let closed: Promise<void> | undefined;
  return {
    url: `http://${HOST}:${actualPort}`,
    port: actualPort,
    ...(privacy ? { privacyUrl: privacy.url } : {}),
    close() {
      // The first call stores its promise and later calls return it, so the servers are shut down
      // once.
      closed ??= (async () => {
        closing.abort();
        await Promise.all([app.close(), privacy?.close()]);
      })();
      return closed;
    },
  };
}
