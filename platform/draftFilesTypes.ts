/** What both twins of the draft files offer: small texts kept on this device, by key. */
export interface DraftFilesModule {
  /** The text kept under the key, or null when there is none; fails when the folder cannot be read. */
  readDraftFile: (key: string) => Promise<string | null>;
  /** Keeps the text under the key, replacing what was there. */
  writeDraftFile: (key: string, text: string) => Promise<void>;
  /** Removes what is kept under the key; nothing kept is no failure. */
  deleteDraftFile: (key: string) => Promise<void>;
}
