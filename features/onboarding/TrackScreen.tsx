/*
 * Lets the patient pick a care track and saves it before moving on, or saves the dialysis track
 * unasked when the CKD track is paused. The feature query yields undefined, true or false, and
 * that value steers the rest: wait, offer the cards, or start the automatic save from an effect.
 * Manual and automatic saves share one `useStepSave`, so they also share its busy and error state.
 * A failed automatic save is what brings the cards and a retry button onto the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { isCkdTrackOpen, useFeatures } from '@/data/features';
import { useChangeCareTrack } from '@/data/patients';
import { CARE_TRACK_HINTS, CARE_TRACK_LABELS, CARE_TRACKS, type CareTrack } from '@/domain';
import { Button, choiceProps, LoadingState } from '@/ui';

import { RadioRing } from './components/RadioRing';
import { StepFrame } from './components/StepFrame';
import { TRACK_ART } from './trackArt';
import { useStepSave } from './useStepSave';

/** Whether the CKD track is open: undecided until GET /features answers; a failed request offers both tracks. */
function useCkdTrackOpen(): boolean | undefined {
  // Asked once a visit: a later answer (a connection coming back) must not reopen a paused
  // track under the patient, whose button would then send the marked card.
  const query = useFeatures({ staleTime: Infinity });
  // Undecided has to stay distinct from false: reading it as paused would save the dialysis track
  // before the answer arrived.
  if (query.status === 'pending') return undefined;
  // The error check comes first, so `isCkdTrackOpen` is not consulted about a request that failed.
  return query.status === 'error' || isCkdTrackOpen(query.data);
}

/**
 * Holds no selection of its own; the parent passes `selected` and decides what a press does. The
 * accessible name joins label and hint into one sentence pair, so a screen reader announces the
 * card as a single radio instead of separate texts.
 */
function TrackCard({ track, selected, onPress }: { track: CareTrack; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      {...choiceProps('radio', selected)}
      aria-label={`${CARE_TRACK_LABELS[track]}. ${CARE_TRACK_HINTS[track]}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: selected ? theme.accent : theme.border,
          backgroundColor: selected ? theme.accentSoft : theme.surface,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <View style={styles.art}>
        <Image source={TRACK_ART[track]} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: theme.textPrimary }]}>{CARE_TRACK_LABELS[track]}</Text>
        <Text style={[styles.hint, { color: theme.textMuted }]}>{CARE_TRACK_HINTS[track]}</Text>
      </View>
      <RadioRing selected={selected} />
    </Pressable>
  );
}

/** The first onboarding step: which care track fits, saved before the next step opens. */
export function TrackScreen() {
  const theme = useTheme();
  // The loading view is drawn outside the step frame, so it has to keep clear of the status bar
  // itself.
  const insets = useSafeAreaInsets();
  const open = useCkdTrackOpen();
  // Stays null until a card is pressed, and is sent only while the track is open.
  const [chosen, setChosen] = useState<CareTrack | null>(null);
  const { busy, error, save: saveTrack } = useStepSave<CareTrack>(useChangeCareTrack);
  // A ref survives re-renders without causing one. The effect runs again whenever `open` or
  // `saveTrack` changes, and without this flag such a run could repeat the save, for instance
  // after a failure.
  const autoSaveStarted = useRef(false);

  // A paused CKD track leaves nothing to choose: the dialysis track is saved once a visit.
  useEffect(() => {
    // Returns for undefined as well as for true, so the save starts only on a definite false.
    if (open !== false || autoSaveStarted.current) return;
    // Set before the save begins, so a re-render triggered by the save itself already finds it
    // true.
    autoSaveStarted.current = true;
    saveTrack('DIALYSIS');
  }, [open, saveTrack]);

  // While paused, the loading state covers the automatic save. The cases are: undefined waits;
  // false without an error waits; false with an error shows the frame with a retry; true shows the
  // frame with the choice.
  if (open === undefined || (open === false && error === null)) {
    return (
      <View style={[styles.loading, { paddingTop: insets.top, backgroundColor: theme.bg }]}>
        <LoadingState />
      </View>
    );
  }

  return (
    <StepFrame
      step="الخطوة 1 من 3"
      title="حالتك إيه؟"
      line="بنعرض لك الخدمات اللي تناسب حالتك. تقدر تغيّرها بعدين من «حسابي»."
      footer={
        <Button
          label={open ? 'متابعة' : 'جرّب تاني'}
          fullWidth
          disabled={open && chosen === null}
          loading={busy}
          onPress={() => {
            // On a paused track the marked card is ignored and dialysis is sent again, which is
            // also why the button is not disabled there when nothing is chosen. On an open track
            // the null check narrows `chosen` for the call.
            if (!open) saveTrack('DIALYSIS');
            else if (chosen !== null) saveTrack(chosen);
          }}
        />
      }
    >
      <View role="radiogroup" style={styles.cards}>
        {CARE_TRACKS.map((track) => (
          <TrackCard key={track} track={track} selected={chosen === track} onPress={() => setChosen(track)} />
        ))}
      </View>
      {error === null ? null : <Text style={[styles.error, { color: theme.danger }]}>{error}</Text>}
    </StepFrame>
  );
}

/**
 * The picture is 56 wide inside a 64 box, leaving 4 on each side, and `flex: 1` on the texts gives
 * them the width left between the picture and the ring, so long hints wrap instead of pushing the
 * ring out.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  cards: { gap: spacing.md },
  card: {
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 2,
    borderRadius: radius.lg,
  },
  art: {
    width: 64,
    height: 64,
    borderRadius: radius.md,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, gap: spacing.xs },
  label: { fontSize: fontSize.bodyLarge, fontWeight: '900', writingDirection: 'rtl' },
  hint: { fontSize: fontSize.small, lineHeight: 22, writingDirection: 'rtl' },
  error: { fontSize: fontSize.small, fontWeight: '700', writingDirection: 'rtl' },
});
