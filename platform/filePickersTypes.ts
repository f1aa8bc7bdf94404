/** A picture from the camera or the photo library, as far as the app reads it. */
export interface PickedPicture {
  uri: string;
  /** The picture's file name, when the system gives one. */
  fileName: string | null;
  /** The picture's MIME type, when the system gives one. */
  mimeType: string | null;
  /** A base64 copy of the picture, when the system gives one. */
  base64: string | null;
}

/** A file from the document picker, copied into the app's cache. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** The file's MIME type, when the picker gives one. */
  mimeType: string | null;
}

/** What the camera, photo-library and document pickers offer (one module serves phone and browser). */
export interface FilePickersModule {
  /** Asks for the camera; true when granted. */
  requestCameraPermission: () => Promise<boolean>;
  /** Takes one picture, compressed (quality 0 to 1, 1 for none), with a base64 copy; nothing when the patient cancels. */
  takePicture: (quality: number) => Promise<PickedPicture | null>;
  /** Asks for the photo library; true when granted. */
  requestLibraryPermission: () => Promise<boolean>;
  /** Picks one image from the library, compressed, with a base64 copy; nothing when cancelled. */
  pickLibraryPicture: (quality: number) => Promise<PickedPicture | null>;
  /**
   * Picks up to `limit` images from the library at once, compressed, each with a base64 copy,
   * in the order the picker gives them; none when the patient cancels.
   */
  pickLibraryPictures: (quality: number, limit: number) => Promise<PickedPicture[]>;
  /** Picks one file of the given MIME types (wildcards allowed); nothing when cancelled. */
  pickDocument: (types: readonly string[]) => Promise<PickedDocument | null>;
}
