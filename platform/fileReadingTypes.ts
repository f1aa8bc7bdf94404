/** What both twins of the file-reading service offer. */
export interface FileReadingModule {
  /** Reads the whole file at a local address: file:// or content:// on the phone, blob: or data: in the browser. */
  readFileAt: (uri: string) => Promise<Uint8Array>;
}
