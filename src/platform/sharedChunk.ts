import type { Implements } from './facility';
import type { SharedChunkFacility } from './sharedChunkTypes';

/** A phone's bundle holds every module: there is nothing to wait for. */
export function holdChunksForSharedModules(): void {}

/** Nothing to fetch on a phone. */
export function prefetchSharedModules(): void {}

// This variant answers to the facility's one shape.
export type Conformance = Implements<SharedChunkFacility, typeof import('./sharedChunk')>;
