/** A file in the app's cache directory. */
export interface CachedFile {
  /** The local address a player can open. */
  uri: string;
  /** In bytes. */
  size: number;
}

/** The whole signature of the clip-file module, met by the phone's and the browser's twin. */
export interface ClipFilesModule {
  /** False where no files are kept (the browser preview): clips are then played from their address. */
  readonly keepsClipFiles: boolean;
  /** The file of this name in the cache directory, or none when it does not exist. */
  cachedFile(name: string): CachedFile | null;
  /** Creates or overwrites the file with the bytes. */
  writeCachedFile(name: string, bytes: Uint8Array): void;
  /** Renames a file, replacing any file of the new name. */
  renameCachedFile(from: string, to: string): void;
  /** Deletes the file; a file that does not exist is no failure. */
  deleteCachedFile(name: string): void;
}
