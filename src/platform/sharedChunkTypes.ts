/** How the on-demand chunks of the web build get the modules they share. */
export type SharedChunkFacility = {
  /** Makes every on-demand chunk wait for the chunk of shared modules, where the build has one. */
  holdChunksForSharedModules(): void;
  /** Fetches the chunk of shared modules now, ahead of the first on-demand chunk that needs it. */
  prefetchSharedModules(): void;
};
