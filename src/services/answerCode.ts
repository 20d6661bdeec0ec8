/**
 * The code of an answer body as the HTTP client reads it: a number (a text such as "200" counts
 * as that number), or null when the body has none (missing, null, empty or 0).
 */
export function answerCode(body: unknown): number | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const code = (body as { code?: unknown }).code;
  if (code === undefined || code === null || code === '') return null;
  const n = Number(code);
  return n === 0 ? null : n;
}

/** True when the client takes the answer as a success: code 200, or no code at all. */
export const isOkAnswer = (body: unknown): boolean => (answerCode(body) ?? 200) === 200;
