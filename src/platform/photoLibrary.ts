import * as ImagePicker from 'expo-image-picker';

import type { Implements } from './facility';
import type { PhotoLibraryFacility, PhotoPickResult } from './photoLibraryTypes';

/** Opens the photo library for one photo; the browser build shows its file chooser. */
export async function pickOnePhoto(): Promise<PhotoPickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 });
    if (result.canceled) return { didCancel: true };
    return {
      assets: (result.assets ?? []).map((a) => ({
        uri: a.uri,
        type: a.mimeType ?? null,
        fileName: a.fileName ?? null,
        file: a.file ?? null,
      })),
    };
  } catch (error) {
    return { errorCode: (error as { code?: string })?.code ?? 'unknown' };
  }
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<PhotoLibraryFacility, typeof import('./photoLibrary')>;
