/** The message of a thrown value, never the value itself: an HTTP error carries the request's headers. */
export function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && 'msg' in e) return String((e as { msg: unknown }).msg);
  return String(e);
}

/** Logs what failed with the message only (as a warning where the failure is worth one). */
export function logFailure(what: string, e: unknown, level: 'log' | 'warn' = 'log'): void {
  const line = `${what} failed: ${errorMessage(e)}`;
  if (level === 'warn') console.warn(line);
  else console.log(line);
}
