/*
 * Shows the radio's front view: programme cards first, then episodes that belong to no programme.
 * Early returns deal with failure, loading and an empty radio in that order, so the list below
 * them can rely on both arrays being there. Taps on programmes go to the screen state, taps on
 * episodes to the shared player.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { ErrorState, LoadingState, NotReady, typeScale } from '@/ui';
import { GuideAnnounce } from '@/voice';

import { RADIO_TEXTS as T } from '../radioTexts';
import { type RadioAudio } from '../useRadioAudio';
import { type RadioScreenState } from '../useRadioScreen';
import { EpisodeCard } from './EpisodeCard';
import { ProgramCard } from './ProgramCard';

/** Every programme, then the standalone episodes; or the state that stands in their place. */
export function ProgramsView({ radio, audio }: { radio: RadioScreenState; audio: RadioAudio }) {
  const theme = useTheme();
  const { programs, episodes } = radio;
  // Comes before the null check because the lists are null after a failure too, and the loading
  // state would hide the error and its retry.
  if (radio.failure !== null) return <ErrorState message={T.loadFailed} detail={radio.failure} onRetry={radio.retry} />;
  if (programs === null || episodes === null) return <LoadingState />;
  // Both lists must be empty: a single standalone episode is enough to draw the list.
  if (programs.length === 0 && episodes.length === 0) {
    return (
      <>
        <GuideAnnounce id="empty" />
        <NotReady what={T.title} why={T.emptyReason} />
      </>
    );
  }
  // The heading separates two groups, so it is left out when there are standalone episodes but no
  // programmes.
  return (
    <View style={styles.list}>
      {programs.map((program) => (
        <ProgramCard key={program.id} program={program} onOpen={radio.openProgram} />
      ))}
      {episodes.length > 0 && programs.length > 0 ? (
        <Text role="heading" style={[typeScale.sectionTitle, styles.heading, { color: theme.textPrimary }]}>
          {T.standalone}
        </Text>
      ) : null}
      {episodes.map((episode) => (
        <EpisodeCard
          key={episode.id}
          episode={episode}
          chosen={audio.chosen?.id === episode.id}
          playing={audio.status.playing}
          onTap={audio.tap}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  heading: { marginTop: spacing.md },
});
