import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native';

import { startHomeReads } from '../services/api/homeStart';
import { prepareHttpClient } from '../services/HttpClient';
import { checkFirstLaunch } from '../services/launchFlag';
import { recordWrites } from '../services/KeychainStore';
import { hasTokenRecord, hasUserRecord, readSessionRecords } from '../services/sessionRecords';
import { AppNameRecord } from './AppNameRecord';
import { AppRoot } from './AppRoot';
import { prefetchStartChunk } from './deferredChunk';
import { prefetchSharedModules } from '../platform/sharedChunk';

type Root = { render: (element: ReactNode) => void };
type RootOptions = { onCaughtError: (error: unknown) => void };
// No type package for react-dom here; required, as the rest of the web entry is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element, options: RootOptions) => Root };
// react-native-web's registry hands out the registered root in its container (typed only for phones).
const webRegistry = AppRegistry as unknown as { getApplication: (appKey: string, params: object) => { element: ReactNode } };

/**
 * Renders the root into the page. React would log each error a screen's boundary caught as the error
 * object itself; the boundary logs its message instead, so the root logs nothing more.
 */
export function startApp(): void {
  // A returning member's first screen (Login, or the home with a stored session) comes from its own
  // start chunk: fetch it while the root draws its first pass. The choice reads what the first-route
  // decision reads; both reads start now, as the root's first pass holds the page until it is done.
  // The home asks the server as it shows: its start sends the home's reads with the decision, while the
  // home's chunk is on its way.
  const first = checkFirstLaunch();
  // Either start chunk needs the shared modules, and both start screens ask the server (Login its
  // network check): the browser fetches and parses them meanwhile, and the HTTP client is in by the
  // time the home's reads leave.
  first
    .then((yes) => {
      if (yes) return;
      prefetchSharedModules();
      prepareHttpClient();
    })
    .catch(() => undefined);
  const writes = recordWrites();
  const session = hasTokenRecord().catch(() => false);
  const user = hasUserRecord().catch(() => false);
  // What the home's first requests are sent with: one read of the records shared with the above.
  const records = readSessionRecords();
  const start = first.then(async (yes) => (yes ? null : (await session) ? 'home' : 'login'));
  start
    .then(async (which) => {
      if (which !== 'home') return;
      // Without a UserRecord the session watch opens Login above the home.
      if (await user) startHomeReads(await records, writes);
    })
    .catch(() => undefined);
  prefetchStartChunk(start);
  AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  const { element } = webRegistry.getApplication(AppNameRecord.name, {});
  createRoot(container, { onCaughtError: () => undefined }).render(element);
}
