/*
 * Draws the microphone's current turn as a bordered card of text lines. panelLines turns the turn
 * and the phrases into pairs of kind and text, a table gives the style for a kind, and the lines
 * appear in the order received. No state is kept here, so the card follows its props and the
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, inkNavy, radius, spacing, useTheme } from '@/core/theme';

import { panelLines, type PanelLineKind, type PanelTurn } from './panelLines';

const CAPTION_LINE_HEIGHT = Math.round(fontSize.caption * 1.7);

/** The small card over the microphone: what it does now, what it heard, and what one can say. */
export function VoicePanel({ turn, says }: { turn: PanelTurn; says: readonly string[] }) {
  const theme = useTheme();
  // The kind becomes both the React key and the testID below, so panelLines must give a kind at
  // most once per turn.
  const lines = panelLines(turn, says);
  if (lines.length === 0) return null;
  // Built during render because the colours come from the theme; the Record type makes a new kind
  // without a style a compile error.
  const look: Record<PanelLineKind, object> = {
    status: [styles.emphasised, { color: theme.textPrimary }],
    heard: [styles.emphasised, { color: theme.textPrimary }],
    detail: { fontSize: fontSize.caption, color: theme.textSecondary },
    note: { fontSize: fontSize.small, color: theme.textSecondary },
    onDevice: [styles.roomy, { color: theme.textSecondary }],
    suggestions: [styles.roomy, { color: theme.textSecondary }],
  };
  return (
    <View
      testID="voice-panel"
      aria-live="polite"
      style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.border }]}
    >
      {lines.map(({ kind, text }) => (
        <Text key={kind} testID={`voice-panel-${kind}`} style={[styles.line, look[kind]]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxWidth: 300,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.xs,
    shadowColor: inkNavy,
    shadowOpacity: 0.14,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  line: { writingDirection: 'rtl' },
  emphasised: { fontSize: fontSize.small, fontWeight: '700' },
  roomy: { fontSize: fontSize.caption, lineHeight: CAPTION_LINE_HEIGHT },
});
