import type { Implements } from '../facility';
import type { PhotoLibraryFacility, PhotoPickResult } from '../photoLibraryTypes';

let next: PhotoPickResult | (() => Promise<PhotoPickResult>) = { didCancel: true };
let opened = 0;

export async function pickOnePhoto(): Promise<PhotoPickResult> {
  opened += 1;
  return typeof next === 'function' ? next() : next;
}

export const photoLibraryDouble = {
  /** What the next pick answers (until changed). */
  answer(result: PhotoPickResult | (() => Promise<PhotoPickResult>)) {
    next = result;
  },
  opened() {
    return opened;
  },
  reset() {
    next = { didCancel: true };
    opened = 0;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<PhotoLibraryFacility, typeof import('./photoLibrary.double')>;
