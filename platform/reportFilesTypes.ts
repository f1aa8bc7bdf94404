/** What saving into a folder came to: written, or the patient did not pick a folder. */
export type FolderSaveResult = 'saved' | 'cancelled';

/** What both twins of the report files offer. Names are plain file names, never paths. */
export interface ReportFilesModule {
  /** Replaces the cache file of this name with the bytes (a PDF unless told their type); gives the address to share. */
  writeCacheFile(name: string, bytes: Uint8Array, mimeType?: string): string;
  /**
   * Asks for a folder and writes the file into it. A picker that fails or is dismissed
   * gives "cancelled" and writes nothing; a failure to create or write the file rejects.
   */
  saveToPickedFolder(name: string, mimeType: string, bytes: Uint8Array): Promise<FolderSaveResult>;
}
