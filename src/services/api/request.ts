import * as z from 'zod/mini';

import { type ApiResponse, HttpClient, badDataFailure, problemKind, toQuery } from '../HttpClient';
import { isOkAnswer } from '../answerCode';

export type { ApiResponse };
// The answer's code as the client reads it ("200" is 200): the one way callers judge a code.
export { answerCode, isOkAnswer } from '../answerCode';

const withQuery = (path: string, query?: Record<string, unknown>) => {
  const q = query ? toQuery(query) : '';
  return q ? `${path}?${q}` : path;
};

/**
 * The answer with its data read by the area's schema. A refused answer (a pass-through path, the
 * first launch) keeps no data it can't read; an accepted one whose data can't be read fails as bad data.
 */
async function checked<S extends z.ZodMiniType>(path: string, schema: S, answer: ApiResponse): Promise<ApiResponse<z.output<S>>> {
  const read = z.safeParse(schema, answer.data);
  if (read.success) return { ...answer, data: read.data };
  if (!isOkAnswer(answer)) return { ...answer, data: undefined };
  return badDataFailure(path);
}

/** GET a path of ApiPaths, with the record's fields as its URL-encoded query when given; data read by `schema`. */
export async function apiGet<S extends z.ZodMiniType>(
  path: string,
  schema: S,
  query?: Record<string, unknown>,
): Promise<ApiResponse<z.output<S>>> {
  return checked(path, schema, await HttpClient.get(withQuery(path, query)));
}

/** POST a JSON body to a path of ApiPaths; a query, when given, goes URL-encoded after the path. */
export async function apiPost<S extends z.ZodMiniType>(
  path: string,
  schema: S,
  body?: unknown,
  query?: Record<string, unknown>,
): Promise<ApiResponse<z.output<S>>> {
  const url = withQuery(path, query);
  // No body argument at all when there is none: the client then sends no body.
  return checked(path, schema, await (body === undefined ? HttpClient.post(url) : HttpClient.post(url, body)));
}

/**
 * A pass-through path's call: its caller judges every answer and shows its own failure text, so a
 * body that is not an answer (the `server` failure, on which the client shows nothing there) reaches
 * it as a refusal without a message. Other failures stay failures: the client has shown them.
 */
export function passThrough<T>(call: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  return call.catch((error: unknown) => {
    if (problemKind(error) !== 'server') throw error;
    const status = (error as { status?: unknown }).status;
    return { code: typeof status === 'number' && status >= 400 ? status : 500, msg: '' };
  });
}
