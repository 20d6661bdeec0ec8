import { ApiPaths } from '../ApiPaths';
import { recordWrites } from '../KeychainStore';
import { accountIdQuery } from '../SessionUtils';
import type { SessionRecords } from '../sessionRecords';
import { hasStartedRead, sendAhead } from './startedReads';

/**
 * A start that opens the home with a stored session sends the home's four focus reads with its
 * decision, before the home is drawn, with the session records the decision read (`writes`:
 * `recordWrites()` before that read): the same requests in the order the home's first focus sends
 * them, which takes them over. The web's start sends them as the page starts (startApp.web.ts): the
 * first-route decision then finds them on their way.
 */
export function startHomeReads(session: SessionRecords, writes: number): void {
  if (hasStartedRead(ApiPaths.UNREAD)) return;
  started = { session, writes };
  // As getServiceAccountId(1) builds the query of the home's two reads with the account id.
  const withAccountId = (path: string) => `${path}?${accountIdQuery(session.user)}`;
  // The home sends its unread and plans reads at once, the two with the account id after their read.
  sendAhead(ApiPaths.UNREAD, session, writes);
  sendAhead(ApiPaths.HEALTH_REPORT, session, writes);
  sendAhead(withAccountId(ApiPaths.HOME_PAGE), session, writes);
  sendAhead(withAccountId(ApiPaths.FAMILY_MEMBER), session, writes);
}

let started: { session: SessionRecords; writes: number } | null = null;

/** The records the home's reads were sent with, while no record has been written since; else null. */
export function homeStartRecords(): SessionRecords | null {
  return started && started.writes === recordWrites() ? started.session : null;
}
