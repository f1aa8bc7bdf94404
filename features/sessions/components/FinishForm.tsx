/*
 * Lays out the form that ends a session and passes each edit to the handle from `useFinishForm`,
 * which keeps the values and does the filling and sending. Every field is controlled: it shows
 * what `form` holds and reports changes through `change`, `setFigure` or `setPressure`. Some
 * fields appear only when another answer calls for them, and the photo box only when the session
 * has readings.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type DialysisSession } from '@/domain';
import { ChoiceChips, typeScale } from '@/ui';

import { FINISH_TEXTS } from '../finishChecks';
import {
  BRAND_CHOICES,
  type BrandChoice,
  DURATION_CHOICES,
  durationChipLabel,
  FIGURE_LABELS,
  type FigureKey,
  FILLED_FIGURES,
  OTHER_BRAND,
} from '../finishFormState';
import { SAVING_LABEL } from '../sessionCardCopy';
import { type CardSteps } from '../useCardSteps';
import { type FinishForm as FinishFormHandle, useFinishForm } from '../useFinishForm';
import { BpDictationFields } from './BpDictationFields';
import { FigureField } from './FigureField';
import { FormTextField } from './FormTextField';
import { hasPhotoReadings, PhotoReadBox } from './PhotoReadBox';
import { StepButton, StepLink } from './StepControls';

export interface FinishFormProps {
  session: DialysisSession;
  steps: CardSteps;
  /** Whole minutes since the start, by the card's clock. */
  elapsedMinutes: number;
  /**
   * Called by the back link alone; saving goes through `handle.finish()` and does not call it from
   * here.
   */
  close: () => void;
}

/**
 * The label doubles as the value, so the text on the chip is what `form.brand` holds.
 */
const BRANDS = BRAND_CHOICES.map((brand) => ({ value: brand, label: brand }));
/**
 * Chips carry strings, so the answer is translated both ways: true is 'yes', false is 'no', and
 * null, not answered, selects neither.
 */
const MEDS = [
  { value: 'yes', label: 'أيوه' },
  { value: 'no', label: 'لا' },
] as const;
/**
 * Minutes travel as strings and are turned back on selection: 240 becomes '240' for the chip, then
 * `Number` gives 240 again.
 */
const DURATIONS = DURATION_CHOICES.map((minutes) => ({ value: String(minutes), label: durationChipLabel(minutes) }));

/**
 * A figure that the photos can fill has the fill count in its key, so each fill mounts a new input
 * showing the written value. The others keep a fixed key, and with it their focus and cursor, when
 * a fill happens.
 */
function figure(handle: FinishFormHandle, key: FigureKey) {
  const refilled = FILLED_FIGURES.includes(key);
  return (
    <FigureField
      key={refilled ? `${key}-${handle.form.fills}` : key}
      label={FIGURE_LABELS[key]}
      value={handle.form.figures[key]}
      onChange={(text) => handle.setFigure(key, text)}
    />
  );
}

/** The session's figures, typed, filled from its photos or dictated, sent to end the session. */
export function FinishForm({ session, steps, elapsedMinutes, close }: FinishFormProps) {
  const theme = useTheme();
  // The elapsed minutes are passed in so the hook need not read a clock of its own.
  const handle = useFinishForm(session, elapsedMinutes, steps);
  const { form, change, setPressure } = handle;
  const section = (title: string) => (
    <Text role="heading" style={[typeScale.cardTitle, styles.section, { color: theme.textPrimary }]}>
      {title}
    </Text>
  );
  // The length question is drawn once `form.duration` is set and, unlike the maker and medicine
  // chips, has no `onClear`, so a length can be changed but not removed. Picking another maker or
  // answering no hides the dependent text field, while the handler itself changes only that one
  // answer.
  return (
    <View style={styles.form}>
      <Text style={[typeScale.hint, { color: theme.textBody }]}>{FINISH_TEXTS.hint}</Text>
      {hasPhotoReadings(session) ? (
        <PhotoReadBox session={session} fillNote={form.fillNote} onFill={() => void handle.fillFromPhotos()} />
      ) : null}
      {section(FINISH_TEXTS.weights)}
      {(['preWeightKg', 'targetWeightKg', 'ufGoalMl', 'fluidRemovedMl'] as const).map((key) => figure(handle, key))}
      {section(FINISH_TEXTS.pressure)}
      <BpDictationFields
        t={theme}
        pre={{
          sys: form.pressures.preSystolic,
          dia: form.pressures.preDiastolic,
          // Pressures are passed on as text, one key for each box, so a half-filled pair can be
          // held here and is judged only on saving.
          onSys: (text) => setPressure('preSystolic', text),
          onDia: (text) => setPressure('preDiastolic', text),
        }}
        post={{
          sys: form.pressures.postSystolic,
          dia: form.pressures.postDiastolic,
          onSys: (text) => setPressure('postSystolic', text),
          onDia: (text) => setPressure('postDiastolic', text),
        }}
      />
      {section(FINISH_TEXTS.machine)}
      <ChoiceChips<BrandChoice>
        label={FINISH_TEXTS.brand}
        options={BRANDS}
        value={form.brand}
        onChange={(brand) => change({ brand })}
        onClear={() => change({ brand: null })}
      />
      {form.brand === OTHER_BRAND ? (
        <FormTextField
          label={FINISH_TEXTS.otherBrand}
          value={form.otherBrand}
          onChange={(otherBrand) => change({ otherBrand })}
        />
      ) : null}
      {(['bloodFlowMlMin', 'sodiumMmolL', 'heparinIu', 'processedBloodL'] as const).map((key) => figure(handle, key))}
      <FormTextField
        label={FINISH_TEXTS.settingsNote}
        value={form.settingsNote}
        onChange={(settingsNote) => change({ settingsNote })}
        multiline
      />
      {section(FINISH_TEXTS.medsSection)}
      <ChoiceChips
        label={FINISH_TEXTS.medsQuestion}
        options={MEDS}
        value={form.meds === null ? null : form.meds ? 'yes' : 'no'}
        onChange={(answer) => change({ meds: answer === 'yes' })}
        onClear={() => change({ meds: null })}
      />
      {form.meds === true ? (
        <FormTextField
          label={FINISH_TEXTS.medsNote}
          value={form.medsNote}
          onChange={(medsNote) => change({ medsNote })}
          multiline
        />
      ) : null}
      {form.duration !== null ? (
        <ChoiceChips
          label={FINISH_TEXTS.durationQuestion}
          options={DURATIONS}
          value={String(form.duration)}
          onChange={(minutes) => change({ duration: Number(minutes) })}
        />
      ) : null}
      <StepButton
        label={FINISH_TEXTS.save}
        fill="service"
        busy={steps.busy}
        busyLabel={SAVING_LABEL}
        onPress={() => void handle.finish()}
      />
      <StepLink label={FINISH_TEXTS.back} onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: spacing.sm },
  section: { marginTop: spacing.lg },
});
