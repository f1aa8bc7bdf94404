import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { prefStorage, STORAGE_KEYS } from '@/core/storage';

import { authSkin, type AuthSkin } from './authSkin';
import { defaultThemeMode, isThemeMode, themeFor, type Theme, type ThemeMode } from './colorRoles';

/** What the theme provider hands down. */
export type ThemeState = {
  readonly theme: Theme;
  readonly mode: ThemeMode;
  readonly setMode: (mode: ThemeMode) => void;
  readonly toggle: () => void;
  /** True once the stored mode has been read, found or not. */
  readonly ready: boolean;
};

const doNothing = () => {};

// Outside any provider: the light theme with a mode switch that does nothing.
const FALLBACK_STATE: ThemeState = {
  theme: themeFor(defaultThemeMode),
  mode: defaultThemeMode,
  setMode: doNothing,
  toggle: doNothing,
  ready: true,
};

const ThemeContext = createContext<ThemeState>(FALLBACK_STATE);

/** Holds the theme mode, restores the one chosen last time and saves every change. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeState] = useState<ThemeMode>(defaultThemeMode);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void prefStorage.get(STORAGE_KEYS.theme).then((stored) => {
      if (!mounted) return;
      if (isThemeMode(stored)) setModeState(stored);
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setMode = useCallback((next: ThemeMode) => {
    setModeState(next);
    // Not awaited: a lost write keeps the new mode for this run only.
    void prefStorage.set(STORAGE_KEYS.theme, next);
  }, []);

  const value = useMemo<ThemeState>(
    () => ({
      theme: themeFor(mode),
      mode,
      setMode,
      toggle: () => setMode(mode === 'dark' ? 'light' : 'dark'),
      ready,
    }),
    [mode, ready, setMode],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme state of the nearest provider. */
export function useThemeState(): ThemeState {
  return useContext(ThemeContext);
}

/** The theme of the current mode. */
export function useTheme(): Theme {
  return useThemeState().theme;
}

/** The mode with its switch, for the dark-mode toggles. */
export function useThemeMode(): Pick<ThemeState, 'mode' | 'setMode' | 'toggle'> {
  const { mode, setMode, toggle } = useThemeState();
  return useMemo(() => ({ mode, setMode, toggle }), [mode, setMode, toggle]);
}

/** The sign-in palette of the current mode. */
export function useAuthSkin(): AuthSkin {
  return useTheme().isDark ? authSkin.dark : authSkin.light;
}
