import { ThemeProvider } from '@/core/theme';

import { forceRightToLeft } from './forceRightToLeft';
import { RootShell } from './RootShell';

// Before anything is drawn.
forceRightToLeft();

/** The root layout of the screen tree: the theme around the shell. */
export function RootLayout() {
  return (
    <ThemeProvider>
      <RootShell />
    </ThemeProvider>
  );
}
