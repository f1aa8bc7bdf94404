/*
 * Draws the panel for the episode that the radio audio object holds, and nothing while none is
 * chosen. It keeps no state of its own: the status passed in decides the state line, the button's
 * label, its glyph and its handler. A press calls play or pause on the audio object, and the panel
 * changes when a new status comes back through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

import { RADIO_TEXTS as T } from '../radioTexts';
import { type RadioAudio } from '../useRadioAudio';
import { Cover } from './Cover';
import { PlayGlyph } from './PlayGlyph';

/** The chosen episode: its cover, title, state and the one play or pause button. */
export function PlayerBlock({ audio }: { audio: RadioAudio }) {
  // Called before the early return, so the order of hooks stays the same when a first episode is
  // chosen.
  const theme = useTheme();
  const { chosen, status } = audio;
  if (chosen === null) return null;
  // Buffering is tested before playing: with both true the line says loading, while the button,
  // which looks at playing alone, still offers pause.
  const state = status.buffering ? T.buffering : status.playing ? T.playingNow : T.paused;
  const label = status.playing ? T.pause : T.play;
  return (
    <View style={[styles.block, { borderColor: theme.border, backgroundColor: theme.surface }]}>
      <View style={styles.cover}>
        <Cover poster={chosen.poster} iconSize={96} />
      </View>
      <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
        {chosen.title}
      </Text>
      <Text aria-live="polite" style={[styles.state, { color: theme.textSecondary }]}>
        {state}
      </Text>
      <Pressable
        role="button"
        aria-label={label}
        onPress={status.playing ? audio.pause : audio.play}
        style={[styles.button, { backgroundColor: theme.accent }]}
      >
        <PlayGlyph playing={status.playing} color={theme.textOnPrimary} />
        <Text style={[styles.buttonText, { color: theme.textOnPrimary }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The negative side margin and the side padding use the same spacing step, so the background
 * widens while the content stays where it was.
 */
const styles = StyleSheet.create({
  // As wide as the window: the page's side margins are undone here.
  block: {
    marginHorizontal: -spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    alignItems: 'center',
    gap: spacing.sm,
  },
  cover: { width: '60%', maxWidth: 260 },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '800', textAlign: 'center' },
  state: { fontSize: fontSize.small, fontWeight: '600' },
  button: {
    minHeight: a11y.dialysisModeTouchTarget,
    minWidth: 180,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  buttonText: { fontSize: fontSize.bodyLarge, fontWeight: '800' },
});
