/*
 * Passes the system's screen-reader state on, once when asked or at each change.
 */
import { AccessibilityInfo } from 'react-native';

export function screenReaderRunning(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

export function watchScreenReader(onChange: (running: boolean) => void): void {
  AccessibilityInfo.addEventListener('screenReaderChanged', onChange);
}
