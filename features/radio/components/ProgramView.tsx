/*
 * Shows the programme that is open, in one of three states: failed, loading, or its head card with
 * the episodes. The screen state supplies the detail and the close and retry actions, while the
 * audio object supplies the chosen episode, the playing status and the tap handler. The way back
 * stands outside the three states, so a programme that fails or is slow to load can still be left.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { a11y, cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { ErrorState, LineIcon, LoadingState, withSpokenLabel } from '@/ui';

import { RADIO_TEXTS as T } from '../radioTexts';
import { type RadioAudio } from '../useRadioAudio';
import { type RadioScreenState } from '../useRadioScreen';
import { Cover } from './Cover';
import { EpisodeCard } from './EpisodeCard';

/**
 * The spoken label is built from the visible text and a fuller phrase that says where the button
 * leads; the press itself is left to the caller.
 */
function BackPill({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={withSpokenLabel(T.allPrograms, T.backLabel)}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}
    >
      {/* Back in a right-to-left layout points right. */}
      <LineIcon color={theme.textPrimary} size={20}>
        {(line) => <Path {...line} d="m9 5 7 7-7 7" />}
      </LineIcon>
      <Text style={[styles.pillText, { color: theme.textPrimary }]}>{T.allPrograms}</Text>
    </Pressable>
  );
}

/** One programme: the way back, its head card and its numbered episodes. */
export function ProgramView({ radio, audio }: { radio: RadioScreenState; audio: RadioAudio }) {
  // Failure is tested before the empty detail, because a failed programme also has a null detail
  // and would otherwise look like one still loading. During a retry the failure is null again, so
  // loading shows. The cards share one playing value, as there is one player; the id comparison
  // tells which card it concerns, and matches none while no episode is chosen.
  const theme = useTheme();
  const { detail } = radio;
  return (
    <View style={styles.view}>
      <BackPill onPress={radio.closeProgram} />
      {radio.programFailure !== null ? (
        <ErrorState message={T.programFailed} detail={radio.programFailure} onRetry={radio.retryProgram} />
      ) : detail === null ? (
        <LoadingState />
      ) : (
        <>
          <View style={[styles.head, cardSurface(theme)]}>
            <Cover poster={detail.poster} iconSize={96} />
            <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
              {detail.title}
            </Text>
            {detail.description ? (
              <Text style={[styles.text, { color: theme.textBody }]}>{detail.description}</Text>
            ) : null}
          </View>
          {detail.episodes.length === 0 ? (
            <Text style={[styles.text, { color: theme.textSecondary }]}>{T.noEpisodes}</Text>
          ) : (
            detail.episodes.map((episode, index) => (
              <EpisodeCard
                key={episode.id}
                episode={episode}
                number={index + 1}
                chosen={audio.chosen?.id === episode.id}
                playing={audio.status.playing}
                onTap={audio.tap}
              />
            ))
          )}
        </>
      )}
    </View>
  );
}

/**
 * The pill aligns itself to the start because a column would otherwise stretch it to the full
 * width.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.md },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: a11y.minTouchTarget,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  pillText: { fontSize: fontSize.body, fontWeight: '800' },
  head: { padding: spacing.md, gap: spacing.sm },
  title: { fontSize: fontSize.title, fontWeight: '900', writingDirection: 'rtl' },
  text: { fontSize: fontSize.body, lineHeight: 28, writingDirection: 'rtl' },
});
