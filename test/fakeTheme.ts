import { themeFor, type Theme, type ThemeMode } from '@/core/theme';

// Test support: the theme of a mode that a test sets by hand, without the provider's stored read.
//   jest.mock('@/core/theme', () => ({
//     ...jest.requireActual('@/core/theme'),
//     useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
//   }));

let mode: ThemeMode = 'light';

export function setFakeThemeMode(next: ThemeMode): void {
  mode = next;
}

export function useFakeTheme(): Theme {
  return themeFor(mode);
}
