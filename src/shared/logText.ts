/** The message of a thrown value, never the value itself: an HTTP error carries the request's headers. */
export function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && 'msg' in e) return String((e as { msg: unknown }).msg);
  return String(e);
}

/** Logs what failed with the message only. */
export function logFailure(what: string, e: unknown): void {
  console.log(`${what} failed: ${errorMessage(e)}`);
}
