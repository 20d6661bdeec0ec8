/** One picked photo: where it is, its type and name when known, and (in a browser) the file itself. */
export type PickedPhotoAsset = { uri: string; type?: string | null; fileName?: string | null; file?: Blob | null };

/** What the library picker answers: cancelled, an error code, or the picked assets. */
export type PhotoPickResult = { didCancel: true } | { errorCode: string } | { assets: PickedPhotoAsset[] };

/** The phone's photo library. */
export type PhotoLibraryFacility = {
  /** Opens the library for one photo (photos only). */
  pickOnePhoto(): Promise<PhotoPickResult>;
};
