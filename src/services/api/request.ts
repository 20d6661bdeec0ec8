import { type ApiResponse, HttpClient, badDataFailure, problemKind, toQuery } from '../HttpClient';
import { isOkAnswer } from '../answerCode';
import { takeStartedRead, takeStartedReadOf } from './startedReads';

export type { ApiResponse };
// The answer's code as the client reads it ("200" is 200): the one way callers judge a code.
export { answerCode, isOkAnswer } from '../answerCode';

type ReadResult<T> = { readonly value: T; readonly issues?: undefined } | { readonly issues: readonly unknown[] };

/**
 * What reads an answer's data: any schema of the Standard Schema form (the areas' valibot schemas are).
 * Only the form is named here, so that this module, on the start path, carries no schema library.
 */
export type AnswerReader<T = unknown> = {
  readonly '~standard': {
    readonly validate: (value: unknown) => ReadResult<T> | Promise<ReadResult<T>>;
    readonly types?: { readonly input: unknown; readonly output: T } | undefined;
  };
};

const reader = <T>(validate: (value: unknown) => ReadResult<T>): AnswerReader<T> => ({ '~standard': { validate } });

/** The data of an answer no screen reads: anything. */
export const anyData = reader((value) => ({ value }));

/**
 * The data of an answer read field by field by its caller: a record, or null when absent or of another
 * shape (a text or a list carries none of the fields: the caller's rule for an answer without data).
 */
export const recordData = reader<Record<string, unknown> | null>((value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { value: value as Record<string, unknown> } : { value: null },
);

const withQuery = (path: string, query?: Record<string, unknown>) => {
  const q = query ? toQuery(query) : '';
  return q ? `${path}?${q}` : path;
};

/**
 * How a call's data that can't be read is handled: by default the failure is shown as bad data; a
 * screen with a rule of its own for it (a log line, a fallback) has the call fail without a dialog.
 */
export type AnswerOptions = { readonly ownBadDataRule?: boolean };

/**
 * The answer with its data read by the area's schema. A refused answer (a pass-through path, the
 * first launch) keeps no data it can't read; an accepted one whose data can't be read fails as bad data.
 */
async function checked<T>(path: string, schema: AnswerReader<T>, answer: ApiResponse, options?: AnswerOptions): Promise<ApiResponse<T>> {
  const read = await schema['~standard'].validate(answer.data);
  if (!read.issues) return { ...answer, data: read.value };
  if (!isOkAnswer(answer)) return { ...answer, data: undefined };
  return badDataFailure(path, { shown: !options?.ownBadDataRule });
}

/** GET a path of ApiPaths, with the record's fields as its URL-encoded query when given; data read by `schema`. */
export async function apiGet<T>(
  path: string,
  schema: AnswerReader<T>,
  query?: Record<string, unknown>,
  options?: AnswerOptions,
): Promise<ApiResponse<T>> {
  const url = withQuery(path, query);
  // A read the start sent ahead for this screen is taken over, not sent again.
  return checked(path, schema, await (takeStartedRead(url) ?? HttpClient.get(url)), options);
}

/**
 * GET a path of ApiPaths with the query that `query` reads from the session records. A read of the
 * path the start sent ahead, with no record written since, carries that query: it is taken over at
 * once, without reading the records again.
 */
export async function apiGetWithSessionQuery<T>(
  path: string,
  schema: AnswerReader<T>,
  query: () => Promise<string>,
): Promise<ApiResponse<T>> {
  const ahead = takeStartedReadOf(path);
  if (ahead) return checked(path, schema, await ahead);
  return apiGet(`${path}?${await query()}`, schema);
}

/** POST a JSON body to a path of ApiPaths; a query, when given, goes URL-encoded after the path. */
export async function apiPost<T>(
  path: string,
  schema: AnswerReader<T>,
  body?: unknown,
  query?: Record<string, unknown>,
): Promise<ApiResponse<T>> {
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
    const status = problemKind(error) === 'server' ? (error as { status?: unknown }).status : undefined;
    // A status outside 200..500 is a failed transport, which stays a failure as on every path.
    if (typeof status !== 'number' || status < 200 || status > 500) throw error;
    return { code: status >= 400 ? status : 500, msg: '' };
  });
}
