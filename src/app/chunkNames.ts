/**
 * The web build's on-demand chunks by name: Expo's export names a chunk after the module its `import()`
 * names (`./loginStartScreens` → `loginStartScreens-<hash>.js`), and the modules that two of them share
 * come in `__common-<hash>.js`. The loader (deferredChunk.ts), the build (scripts/webExport.ts) and the
 * tests and benches that look for a chunk take the names from here; deferredChunk.test.tsx holds the
 * loader's `import()`s to them.
 */
export const CHUNK_NAMES = {
  /** A returning member's Login (./loginStartScreens). */
  loginStart: 'loginStartScreens',
  /** A start with a stored session: the tab shell and its home (./homeStartScreens). */
  homeStart: 'homeStartScreens',
  /** Every other screen and the parts drawn later (./deferredScreens). */
  deferred: 'deferredScreens',
  /** The modules the on-demand chunks share. */
  shared: '__common',
} as const;

export type ChunkName = (typeof CHUNK_NAMES)[keyof typeof CHUNK_NAMES];

/** The source of a pattern that matches a chunk's file name (`name-<hash>.js`). */
export const chunkFilePattern = (name: ChunkName): string => `${name}-[0-9a-f]+\\.js`;
