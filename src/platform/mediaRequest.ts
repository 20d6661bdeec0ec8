import { appConfig } from '../config/appConfig';

/** A picture or video request: the address and the headers to send with it. */
export type MediaRequest = { uri: string; headers?: Record<string, string> };

function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(url.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  let host = m[2].toLowerCase();
  // The default port names the same origin as none.
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}

/**
 * How to ask for a cover or a video sent outside HttpClient: with `blade-auth` only when it lies on the
 * server's own origin, so that the token never goes to another host.
 */
export function mediaRequest(url: string, accessToken: string, apiUrl: string = appConfig.apiUrl): MediaRequest {
  const own = originOf(apiUrl);
  if (accessToken && own !== null && originOf(url) === own) {
    return { uri: url, headers: { 'blade-auth': `Bearer ${accessToken}` } };
  }
  return { uri: url };
}
