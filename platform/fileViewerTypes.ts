/** A viewer readied in the press's turn, to show a file once its bytes are in the cache. */
export interface PendingFileView {
  /** Shows the cached file in the system's viewer; rejects when nothing here can show it. */
  show(uri: string, mimeType: string): Promise<void>;
  /** Gives up what was readied (the file could not be had). */
  cancel(): void;
}

/** What both twins of the file viewer offer. */
export interface FileViewerModule {
  /**
   * Readies the system's viewer. Called in the turn of the press that asks for the file: a
   * browser opens a new tab only then, before the file has come.
   */
  prepareFileView(): PendingFileView;
}
