/*
 * Composes the radio screen from a data hook, an audio hook and the views that draw them. Both
 * hooks live in the body, above the switch between the lists and a programme, so moving between
 * the two does not interrupt playback. The same state also feeds the text and clips that are read
 * aloud.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { AdSlot } from '@/features/ads';
import { enableBackgroundPlayback } from '@/platform/audioMode';
import { RadioIcon, ScreenHeader, useScreenEndPadding } from '@/ui';
import { ReadAloud } from '@/voice';

import { PlayerBlock } from './components/PlayerBlock';
import { ProgramsView } from './components/ProgramsView';
import { ProgramView } from './components/ProgramView';
import { type RadioReadInput, radioReadClips, radioReadText, RADIO_TEXTS as T } from './radioTexts';
import { useProgramBack } from './useProgramBack';
import { useRadioAudio } from './useRadioAudio';
import { useRadioScreen } from './useRadioScreen';

/**
 * Kept apart from RadioScreen because hooks cannot be skipped inside a component: while this one
 * is not mounted, none of its loading or audio hooks run.
 */
function RadioBody() {
  const theme = useTheme();
  const radio = useRadioScreen();
  const audio = useRadioAudio();
  const scroll = useRef<ScrollView>(null);
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxxl);

  useEffect(() => {
    // Not awaited, and never reset: the mode stays for the app once the radio has been opened.
    enableBackgroundPlayback().catch(() => undefined);
  }, []);

  // Taken out of `radio` so the callback below depends on the function alone, not on the whole
  // object.
  const { openProgram: open, closeProgram } = radio;
  const openProgram = useCallback(
    (id: string) => {
      // Both views share one ScrollView, so without the jump to the top a programme would open at
      // the offset the list was scrolled to.
      open(id);
      scroll.current?.scrollTo({ y: 0, animated: false });
    },
    [open],
  );
  // Back is taken over only while a programme is open; on the lists it leaves the screen as usual.
  useProgramBack(radio.openId !== null, closeProgram);

  // `open` has three states: null on the lists, a null `detail` while the programme has no data,
  // and otherwise its title with the number of episodes, such as 2, rather than the episodes
  // themselves.
  const read: RadioReadInput = {
    chosen: audio.chosen && { title: audio.chosen.title, ...audio.status },
    open:
      radio.openId === null
        ? null
        : { detail: radio.detail && { title: radio.detail.title, episodes: radio.detail.episodes.length } },
    programs: radio.programs,
    episodes: radio.episodes,
  };
  return (
    <>
      <ReadAloud text={() => radioReadText(read)} clips={() => radioReadClips(read)} />
      <ScrollView ref={scroll} contentContainerStyle={[styles.page, { paddingBottom: endPadding }]}>
        <Text style={[styles.subtitle, { color: theme.textSecondary }]}>{T.subtitle}</Text>
        <PlayerBlock audio={audio} />
        {radio.openId === null ? (
          <ProgramsView radio={{ ...radio, openProgram }} audio={audio} />
        ) : (
          <ProgramView radio={radio} audio={audio} />
        )}
        {/* After the lists: drawn before them, it would be pushed down when they come. */}
        {radio.programs === null && radio.failure === null ? null : <AdSlot placement="RADIO" />}
      </ScrollView>
    </>
  );
}

/** The radio: the staff's programmes and standalone episodes, played on with the screen locked. */
export function RadioScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={T.title} icon={<RadioIcon size={24} />} />
      {signedIn ? <RadioBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.lg },
  subtitle: { fontSize: fontSize.small, lineHeight: 24, writingDirection: 'rtl' },
});
