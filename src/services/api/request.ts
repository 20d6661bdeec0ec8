import { type ApiResponse, HttpClient, toQuery } from '../HttpClient';

export type { ApiResponse };
// The answer's code as the client reads it ("200" is 200): the one way callers judge a code.
export { answerCode, isOkAnswer } from '../answerCode';

const withQuery = (path: string, query?: Record<string, unknown>) => {
  const q = query ? toQuery(query) : '';
  return q ? `${path}?${q}` : path;
};

/** GET a path of ApiPaths, with the record's fields as its URL-encoded query when given. */
export function apiGet<Data>(path: string, query?: Record<string, unknown>): Promise<ApiResponse<Data>> {
  return HttpClient.get(withQuery(path, query)) as Promise<ApiResponse<Data>>;
}

/** POST a JSON body to a path of ApiPaths; a query, when given, goes URL-encoded after the path. */
export function apiPost<Data>(path: string, body?: unknown, query?: Record<string, unknown>): Promise<ApiResponse<Data>> {
  const url = withQuery(path, query);
  // No body argument at all when there is none: the client then sends no body.
  return (body === undefined ? HttpClient.post(url) : HttpClient.post(url, body)) as Promise<ApiResponse<Data>>;
}
