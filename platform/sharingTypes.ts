/** How a file is offered in the share sheet. */
export interface FileShareOptions {
  mimeType: string;
  dialogTitle: string;
  /** The uniform type identifier, for the phones that read it. */
  uti: string;
}

/** What both twins of the share sheet offer. */
export interface SharingModule {
  /** Whether this device can share a file at all. */
  fileShareAvailable(): Promise<boolean>;
  /** Opens the share sheet for a file written by the report-file module; ends when the sheet closes. */
  shareFile(uri: string, options: FileShareOptions): Promise<void>;
  /** Opens the share sheet for a plain text. */
  shareText(message: string): Promise<void>;
}
