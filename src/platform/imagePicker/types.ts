/** A picture picked from the gallery. */
export interface PickedPicture {
  /** A local address the picture can be drawn from (a file address; a data address in the browser). */
  uri: string;
  /** The file name, when the system gives one. */
  fileName?: string;
  /** The content type, such as "image/jpeg", when the system gives one. */
  type?: string;
  width?: number;
  height?: number;
  /** In the browser: the picture's bytes, which an upload sends in place of reading `uri`. */
  file?: Blob;
}

export interface PickPicturesOptions {
  /** How many pictures one pick may return, at least 1. */
  limit: number;
  /** The compression of a re-encoded picture, from 0 to 1 (1 unless given). */
  quality?: number;
  /** Larger pictures are scaled down to fit. */
  maxWidth?: number;
  maxHeight?: number;
}

export type PickResult =
  | { status: 'picked'; pictures: PickedPicture[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

/** The explanation shown before the system asks for access to the pictures. */
export interface AccessRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** Picking photos from the phone's gallery (a file chooser in the browser). */
export interface ImagePickerCapability {
  /**
   * Asks for the permission to read the pictures where the system needs one, after `rationale` when given.
   * Resolves whether it is granted; rejects when the system could not be asked.
   */
  requestLibraryAccess(rationale?: AccessRationale): Promise<boolean>;
  /**
   * Opens the gallery for photos. Resolves with at most `limit` pictures in the order picked, or with a
   * cancel or a failure; never rejects.
   */
  pickPictures(options: PickPicturesOptions): Promise<PickResult>;
}
