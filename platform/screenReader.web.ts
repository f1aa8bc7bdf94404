// A page cannot tell whether a screen reader is running (the web's AccessibilityInfo answers
// "yes" whatever is true), so the browser counts it as off and never changes its mind.
export function screenReaderRunning(): Promise<boolean> {
  return Promise.resolve(false);
}

export function watchScreenReader(_onChange: (running: boolean) => void): void {}
