import { type ApiResponse, HttpClient, toQuery } from '../HttpClient';

export type { ApiResponse };
// The answer's code as the client reads it ("200" is 200): the one way callers judge a code.
export { answerCode, isOkAnswer } from '../answerCode';

/** GET a path of ApiPaths, with the record's fields as its URL-encoded query when given. */
export function apiGet<Data>(path: string, query?: Record<string, unknown>): Promise<ApiResponse<Data>> {
  const q = query ? toQuery(query) : '';
  return HttpClient.get(q ? `${path}?${q}` : path) as Promise<ApiResponse<Data>>;
}

/** POST a JSON body to a path of ApiPaths. */
export function apiPost<Data>(path: string, body?: unknown): Promise<ApiResponse<Data>> {
  return HttpClient.post(path, body) as Promise<ApiResponse<Data>>;
}
