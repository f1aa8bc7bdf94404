/** What both twins of the file-reading service offer. */
export interface FileReadingModule {
  /** Reads the whole file at a local address: file:// or content:// on the phone, blob: or data: in the browser. */
  readFileAt: (uri: string) => Promise<Uint8Array>;
  /**
   * The file at a local address as a blob for form data, with its size and MIME type
   * ("" when unknown); fails when there is no file there.
   */
  readFileBlob: (uri: string) => Promise<Blob>;
}
