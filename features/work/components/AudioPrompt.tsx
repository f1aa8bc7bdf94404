/*
 * Shows a task's audio as a play and pause button with a progress line, or a dashed note when the
 * task has no audio. The outer component only decides between the two; the inner one owns the
 * player through useTaskAudio and draws whatever state that hook reports.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { buttonSurface, radius, spacing, type Theme } from '@/core/theme';
import { typeScale } from '@/ui';

import { AUDIO_TEXTS, audioProgressText } from '../bodyTexts';
import { useTaskAudio } from '../useTaskAudio';
import { bodySizes } from './bodySizes';

/**
 * Both components take these props, but only the outer one may get an empty address.
 */
export interface AudioPromptProps {
  /** A whole address or a local file; empty shows the no-audio note. */
  uri: string;
  theme: Theme;
  dialysisMode: boolean;
}

/** The audio of a task, to be heard as often as needed. */
export function AudioPrompt({ uri, theme, dialysisMode }: AudioPromptProps) {
  // Checked here, before the inner component exists, so the audio hook never runs with an empty
  // address. An early return ahead of the hook in one component would break React's rule on hook
  // order.
  if (uri === '') {
    return (
      <View style={[styles.none, { borderColor: theme.borderStrong }]}>
        <Text style={[typeScale.lede, { color: theme.textMuted }]}>{AUDIO_TEXTS.none}</Text>
      </View>
    );
  }
  // The key remounts the player when the address changes, so position and playing state don't
  // carry over from one task's audio to the next.
  return <AudioPlayerPrompt key={uri} uri={uri} theme={theme} dialysisMode={dialysisMode} />;
}

function AudioPlayerPrompt({ uri, theme, dialysisMode }: AudioPromptProps) {
  const audio = useTaskAudio(uri);
  const sizes = bodySizes(dialysisMode);
  // Names what the next press will do and serves as both visible and spoken label, so the two
  // can't drift apart.
  const label = audio.playing ? AUDIO_TEXTS.pause : AUDIO_TEXTS.listen;
  return (
    <View style={styles.prompt}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={audio.toggle}
        style={({ pressed }) => [
          styles.button,
          { minHeight: sizes.target, backgroundColor: buttonSurface.work, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text style={{ fontSize: sizes.text, fontWeight: '800', color: buttonSurface.ink }}>{label}</Text>
      </Pressable>
      <Text testID="audio-progress" style={[typeScale.value, { color: theme.textSecondary }]}>
        {audio.loaded ? audioProgressText(audio.position, audio.duration) : AUDIO_TEXTS.loading}
      </Text>
      <Text style={[typeScale.hint, { color: theme.textMuted }]}>{AUDIO_TEXTS.hint}</Text>
    </View>
  );
}

/**
 * The minimum width keeps the button from shrinking to a short label when the text switches
 * between listen and pause.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center', gap: spacing.sm },
  button: {
    minWidth: 180,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: { borderWidth: 1.5, borderStyle: 'dashed', borderRadius: radius.lg, padding: spacing.lg },
});
