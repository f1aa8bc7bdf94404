/*
 * Draws one episode as a single pressable card and builds the name a screen reader gives it. The
 * card holds no state: the parent says whether it is chosen and playing, and a tap hands the whole
 * episode back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { type RadioEpisode } from '@/domain';
import { withSpokenLabel, WordBreak } from '@/ui';

import { durationText, RADIO_TEXTS as T } from '../radioTexts';
import { Cover } from './Cover';
import { PlayGlyph } from './PlayGlyph';

export interface EpisodeCardProps {
  episode: RadioEpisode;
  /** Its place in a programme's list, from 1; none for a standalone episode. */
  number?: number;
  /**
   * Sets the highlight colours; a chosen episode may still be paused.
   */
  chosen: boolean;
  /**
   * Counts only together with `chosen`, so a card that is not chosen shows the play sign whatever
   * is passed here.
   */
  playing: boolean;
  onTap: (episode: RadioEpisode) => void;
}

/** An episode: its picture with the play button, title, description and length. */
export function EpisodeCard({ episode, number, chosen, playing, onTap }: EpisodeCardProps) {
  const theme = useTheme();
  // Null when there is no length to show; the line is then left out of both the card and its
  // label.
  const duration = durationText(episode.durationSec);
  // The label replaces the card's inner texts for a screen reader, so it repeats them in reading
  // order. Missing parts are dropped, and an empty description is turned into null first so that
  // it leaves no double space. Number 1 with a 75-second episode gives "1", the title, then
  // "1:15".
  const shown = [number, episode.title, episode.description || null, duration].filter((part) => part != null).join(' ');
  // Names what a tap will do: stop only while this episode is playing, play when it is paused or
  // not chosen.
  const spoken = `${chosen && playing ? T.stopEpisode : T.play} ${episode.title}`;
  return (
    <Pressable
      role="button"
      aria-label={withSpokenLabel(shown, spoken)}
      onPress={() => onTap(episode)}
      style={[
        styles.card,
        cardSurface(theme),
        chosen ? { borderColor: theme.accent, backgroundColor: theme.accentSoft, borderWidth: 2 } : null,
      ]}
    >
      <View>
        <Cover poster={episode.poster} iconSize={96} />
        <View style={styles.centre}>
          <View style={[styles.play, { backgroundColor: theme.accent, borderColor: theme.surface }]}>
            <PlayGlyph playing={chosen && playing} color={theme.textOnPrimary} size={28} />
          </View>
        </View>
        {number === undefined ? null : (
          <View
            style={[
              styles.badge,
              {
                backgroundColor: chosen ? theme.accent : theme.surface,
                borderColor: chosen ? theme.accent : theme.border,
              },
            ]}
          >
            <Text style={[styles.number, { color: chosen ? theme.textOnPrimary : theme.textPrimary }]}>
              <WordBreak />
              {number}
              <WordBreak />
            </Text>
          </View>
        )}
      </View>
      <Text style={[styles.title, { color: chosen ? theme.accentOnSoft : theme.textPrimary }]}>
        <WordBreak />
        {episode.title}
        <WordBreak />
      </Text>
      {episode.description ? (
        <Text numberOfLines={2} style={[styles.text, { color: theme.textSecondary }]}>
          <WordBreak />
          {episode.description}
          <WordBreak />
        </Text>
      ) : null}
      {duration === null ? null : (
        <Text style={[styles.duration, { color: theme.textSecondary }]}>
          <WordBreak />
          {duration}
          <WordBreak />
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The play button is a circle, its radius being half of 64. The badge is one too at its minimum
 * width of 40, and stretches into a pill for a longer number. The duration runs left to right so
 * that 1:15 keeps its order, yet is aligned right with the other texts.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.sm },
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  // The corner where the reading starts. The layout runs left to right on every platform
  // (the texts carry the right-to-left direction), so "start" would be the left one.
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    minWidth: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  number: { fontSize: fontSize.body, fontWeight: '800' },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '800', writingDirection: 'rtl' },
  text: { fontSize: fontSize.small, lineHeight: 24, writingDirection: 'rtl' },
  duration: { fontSize: fontSize.small, fontWeight: '700', writingDirection: 'ltr', textAlign: 'right' },
});
