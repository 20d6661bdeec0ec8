// What the start-up waits on before it fetches the screens it does not show yet: whether the app's
// requests are in flight. The HTTP client tells this module of each request it sends and each that
// settles; nothing else counts here.

let inFlight = 0;
let quiet: (() => void)[] = [];
let anySettled = false;
let firstQuiet: (() => void)[] = [];

/** The client sends a request. */
export function requestStarted(): void {
  inFlight += 1;
}

/** A request the client sent has settled (answered or failed). */
export function requestSettled(): void {
  inFlight -= 1;
  if (inFlight > 0) return;
  anySettled = true;
  const waiting = [...quiet, ...firstQuiet];
  quiet = [];
  firstQuiet = [];
  waiting.forEach((resolve) => resolve());
}

/** Resolves once no request is in flight: at once when none is. */
export function whenNoRequestInFlight(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => quiet.push(resolve));
}

/** Resolves once a request has settled and none is in flight: not before the app's first request. */
export function whenFirstRequestsSettled(): Promise<void> {
  if (anySettled && inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => firstQuiet.push(resolve));
}
