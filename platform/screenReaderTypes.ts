/** What both twins of the screen-reader probe offer. */
export interface ScreenReaderModule {
  /** Whether a screen reader is running; rejects when the phone cannot tell. */
  screenReaderRunning: () => Promise<boolean>;
  /** Calls back with each change of it. */
  watchScreenReader: (onChange: (running: boolean) => void) => void;
}
