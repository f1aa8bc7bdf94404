export interface SecureWriteOptions {
  /** Keep the value on this device only, readable only while it is unlocked. */
  deviceOnly: boolean;
}

/** What both twins of the secure store offer. A failing store rejects. */
export interface SecureStoreModule {
  getSecureItem: (key: string) => Promise<string | null>;
  setSecureItem: (key: string, value: string, options: SecureWriteOptions) => Promise<void>;
  deleteSecureItem: (key: string) => Promise<void>;
}
