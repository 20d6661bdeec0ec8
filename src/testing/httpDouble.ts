/* global jest */
// A scripted stand-in for HttpClient in screen tests. Use it from a test file with
//   jest.mock('<path>/services/HttpClient', () => jest.requireActual('<path>/testing/httpDouble').httpClientModule());
// and script answers per path with httpDouble.answer(ApiPaths.X, {...}).
import type { ApiError, ApiResponse } from '../services/HttpClient';
import { answerCode } from '../services/answerCode';
import { InterceptorConfig } from '../services/InterceptorConfig';

export type HttpCall = { method: 'GET' | 'POST'; path: string; query: Record<string, string>; body: unknown };
type Answer = ApiResponse | Error | ((call: HttpCall) => ApiResponse | Error | Promise<ApiResponse | Error>);

const norm = (p: string) => (p.startsWith('/') ? p : `/${p}`);

function splitPath(pathWithQuery: string) {
  const [path, q = ''] = pathWithQuery.split('?');
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(q)) query[k] = v;
  return { path: norm(path), query };
}

const scripts = new Map<string, Answer[]>();
const standing = new Map<string, Answer>();
export const calls: HttpCall[] = [];

function rejected(msg: string, code: number): ApiError {
  const kind = code === 401 ? 'unauthorised' : code === 418 ? 'new-phone' : 'rejected';
  return Object.assign(new Error(msg), { kind, code } as const);
}

async function send(method: 'GET' | 'POST', pathWithQuery: string, body?: unknown): Promise<ApiResponse> {
  const { path, query } = splitPath(pathWithQuery);
  const call: HttpCall = { method, path, query, body };
  calls.push(call);
  const queue = scripts.get(path);
  const scripted = queue && queue.length ? queue.shift()! : standing.get(path);
  if (scripted === undefined) throw rejected(`no scripted answer for ${method} ${path}`, 500);
  const result = typeof scripted === 'function' ? await scripted(call) : scripted;
  if (result instanceof Error) throw result;
  const code = answerCode(result) ?? 200;
  // Like the real client: pass-through paths resolve whatever the code; others reject a failure.
  if (code === 200 || InterceptorConfig.urls.includes(path)) return result;
  throw rejected(result.msg || '未知错误', code);
}

export const httpDouble = {
  get: jest.fn((p: string) => send('GET', p)),
  post: jest.fn((p: string, body?: unknown) => send('POST', p, body)),
  calls,
  /** Every request to this path gets this answer (until reset). */
  answer(path: string, answer: Answer) {
    standing.set(norm(path), answer);
    return httpDouble;
  },
  /** The next requests to this path get these answers, one each, before the standing answer. */
  answerOnce(path: string, ...answers: Answer[]) {
    const p = norm(path);
    scripts.set(p, [...(scripts.get(p) ?? []), ...answers]);
    return httpDouble;
  },
  /** The calls made to one path. */
  callsTo(path: string) {
    return calls.filter((c) => c.path === norm(path));
  },
  reset() {
    scripts.clear();
    standing.clear();
    calls.length = 0;
    // Back to the scripted client, also after a test's own mockResolvedValue.
    httpDouble.get.mockReset().mockImplementation((p: string) => send('GET', p));
    httpDouble.post.mockReset().mockImplementation((p: string, body?: unknown) => send('POST', p, body));
  },
};

/** The HttpClient module with its client replaced by the double. */
export function httpClientModule() {
  const actual = jest.requireActual('../services/HttpClient');
  const HttpClient = { get: httpDouble.get, post: httpDouble.post };
  return { ...actual, HttpClient, default: HttpClient };
}

/** An answer with code 200 and this data. */
export const okAnswer = <T>(data: T, msg = ''): ApiResponse<T> => ({ code: 200, msg, data });
