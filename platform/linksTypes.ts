/** What both twins of the link opener offer. */
export interface LinksModule {
  /**
   * Hands an address to the phone (an app's own scheme, or a web page for the browser).
   * Rejects when nothing on this device can open it.
   */
  openLink: (address: string) => Promise<void>;
}
