// Expo's web export puts the modules that two on-demand chunks share into one chunk of their own and
// has the page load it at start-up. The build (scripts/webExport.ts) takes it off the page and names
// it in a meta tag instead, so that a start drawn from the first bundle alone (the welcome page)
// doesn't fetch it; every on-demand chunk then fetches it beside itself and runs once both are in.
import type { Implements } from './facility';
import type { SharedChunkFacility } from './sharedChunkTypes';

export const SHARED_CHUNK_META = 'shared-chunk';
/** The file names of the on-demand chunks that require modules of the shared chunk. */
export const SHARED_CHUNK_USERS_META = 'shared-chunk-users';

type BundleLoader = (path: string) => Promise<void>;
type MetroGlobal = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, BundleLoader | undefined>;

let shared: Promise<void> | null = null;

function sharedChunkUrl(): string | null {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  return meta?.content || null;
}

/** Whether the chunk at `path` needs the shared modules: every chunk does, unless the build says otherwise. */
function needsSharedModules(): (path: string) => boolean {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_USERS_META}"]`);
  if (!meta) return () => true;
  const users = new Set(meta.content.split(' ').filter(Boolean));
  return (path) => users.has(path.split('?')[0].split('/').pop() ?? '');
}

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`the shared chunk did not load: ${url}`));
    };
    document.head.appendChild(script);
  });
}

function loadSharedChunk(url: string): Promise<void> {
  shared ??= loadScript(url).catch((e: unknown) => {
    // The next chunk asked for tries again.
    shared = null;
    throw e;
  });
  return shared;
}

/**
 * Wraps Metro's loader of on-demand chunks (the global its `import()` calls) so that a chunk's modules
 * run only once the shared chunk is in too. Both are fetched at the same time. A chunk that requires
 * none of the shared modules (axios's) is not held: the home's first requests need it early.
 */
export function holdChunksForSharedModules(): void {
  const url = sharedChunkUrl();
  const metro = globalThis as unknown as MetroGlobal;
  const name = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = metro[name];
  if (!url || !loadBundle) return;
  const needs = needsSharedModules();
  metro[name] = (path) => (needs(path) ? Promise.all([loadSharedChunk(url), loadBundle(path)]).then(() => undefined) : loadBundle(path));
}

/**
 * Fetches the shared chunk now, for a start that knows it will ask for an on-demand chunk: the browser
 * then downloads and parses it while the page's first pass runs. A failure is retried by the first
 * chunk asked for.
 */
export function prefetchSharedModules(): void {
  const url = sharedChunkUrl();
  if (url) loadSharedChunk(url).catch(() => undefined);
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<SharedChunkFacility, typeof import('./sharedChunk.web')>;
