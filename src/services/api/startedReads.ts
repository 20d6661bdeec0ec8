import { type ApiResponse, HttpClient } from '../HttpClient';
import { recordWrites } from '../KeychainStore';
import type { SessionRecords } from '../sessionRecords';

// Reads sent ahead of the screen that asks for them (a start that opens the home sends the home's
// focus reads with its decision). The screen's own request for the same URL takes the one on its way
// over, so that each is sent once: the first request for the path takes it, or sends its own when the
// URL differs or the session records have been written since (a login, a switch, a logout).
type Started = { url: string; writes: number; answer: Promise<ApiResponse> };

const started = new Map<string, Started>();

const pathOf = (url: string) => url.split('?')[0];

/**
 * Sends a GET now for the screen that will ask for it, with the session records the caller has just
 * read; `writes` is `recordWrites()` from before that read.
 */
export function sendAhead(url: string, session: SessionRecords, writes: number): void {
  // Records written since are read afresh, as for any request.
  const answer = HttpClient.get(url, recordWrites() === writes ? { session } : undefined);
  // The client has shown a failure; the screen that takes the read over hears it.
  answer.catch(() => undefined);
  started.set(pathOf(url), { url, writes, answer });
}

/** Whether a read of `path` is on its way, not taken over yet. */
export function hasStartedRead(path: string): boolean {
  return started.has(path);
}

/** The answer of the same GET sent ahead, taken over once; null when there is none to take. */
export function takeStartedRead(url: string): Promise<ApiResponse> | null {
  const path = pathOf(url);
  const read = started.get(path);
  if (!read) return null;
  started.delete(path);
  return read.url === url && read.writes === recordWrites() ? read.answer : null;
}

/**
 * The answer of the GET of `path` sent ahead, whose query its sender built from the session records:
 * with no record written since, it is the query the caller would build, so the caller needs no read.
 */
export function takeStartedReadOf(path: string): Promise<ApiResponse> | null {
  const read = started.get(path);
  if (!read) return null;
  started.delete(path);
  return read.writes === recordWrites() ? read.answer : null;
}

/** Forgets every read sent ahead (a test's fresh start). */
export function dropStartedReads(): void {
  started.clear();
}
