export interface SecureWriteOptions {
  /** Keep the value on this device only, readable only while it is unlocked. */
  deviceOnly: boolean;
}
