/** What both twins of the installed-app probe offer. */
export interface AppProbeModule {
  /** Whether this device can tell which apps are installed at all. */
  appProbeAvailable: () => boolean;
  /** Whether the app of this package is installed; false also when the probe fails. */
  isAppInstalled: (packageName: string) => Promise<boolean>;
}
