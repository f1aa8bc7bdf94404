/*
 * Draws the button that asks for the report to be read out, handing a press and a long press to
 * two separate callbacks; it plays nothing and keeps no state itself. One text serves as the
 * visible words and the accessible name, so the two cannot drift apart.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, radius, spacing, useTheme } from '@/core/theme';

import { REPORT_TEXTS } from '../sessionReportTexts';
import { SpeakerIcon } from './reportGlyphs';

/** "اسمع التقرير": as tall as the dialysis mode's targets, with a speaker before its words. */
export function ListenButton({ onPress, onLongPress }: { onPress: () => void; onLongPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={REPORT_TEXTS.listen}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? theme.surfaceAlt : theme.accentSoft, borderColor: theme.accent },
      ]}
    >
      <SpeakerIcon color={theme.accentOnSoft} />
      <Text style={[styles.label, { color: theme.accentOnSoft }]}>{REPORT_TEXTS.listen}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so the button grows if its label needs more room than the touch target.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: a11y.dialysisModeTouchTarget,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  label: { fontSize: 17, lineHeight: 26, fontWeight: '800' },
});
