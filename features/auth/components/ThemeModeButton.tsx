/*
 * Draws a round button pinned over its parent at the given top offset, and calls the theme's
 * toggle when pressed. Its label and icon follow the mode read from the theme, so it keeps no
 * state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAuthSkin, useThemeMode } from '@/core/theme';

import { ModeIcon } from './authGlyphs';

export const MODE_BUTTON_LABELS = { toLight: 'التحويل للوضع الفاتح', toDark: 'التحويل للوضع الداكن' } as const;

/** The round button over the sign-in page that switches the whole app between its modes. */
export function ThemeModeButton({ top }: { top: number }) {
  const skin = useAuthSkin();
  const { mode, toggle } = useThemeMode();
  // The label names the mode a press leads to: in dark mode it offers light.
  const dark = mode === 'dark';
  return (
    <Pressable
      role="button"
      aria-label={dark ? MODE_BUTTON_LABELS.toLight : MODE_BUTTON_LABELS.toDark}
      onPress={toggle}
      style={[styles.chip, { top, backgroundColor: skin.chipFill, borderColor: skin.chipEdge }]}
    >
      <ModeIcon color={skin.chipInk} dark={dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    left: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
