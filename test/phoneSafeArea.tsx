import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface PhoneInsets {
  top?: number;
  bottom?: number;
}

/** A 390 × 844 phone's safe area, with the insets a test gives (none by default). */
export function PhoneSafeArea({ top = 0, bottom = 0, children }: PhoneInsets & { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, left: 0, right: 0, bottom } }}
    >
      {children}
    </SafeAreaProvider>
  );
}
