/*
 * Takes the weight after the session, either typed or copied from the scale photo's reading. The
 * text lives in the card state under the session's id, and both typing and fill write to it there.
 * Saving hands that raw text to steps.savePostWeight, with no parsing or range check here; the
 * other way out is later, which marks the step as passed over and opens the report.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type DialysisSession, SCALE_PHASE_LABELS } from '@/domain';
import { Button, typeScale } from '@/ui';

import { useSessionCardState } from '../cardStates';
import { confirmScaleGuess, scaleReadingText } from '../confirmScaleGuess';
import { POST_WEIGHT, SAVING_LABEL } from '../sessionCardCopy';
import { type CardSteps, resultRoute } from '../useCardSteps';
import { FigureField } from './FigureField';
import { StepButton, StepLink } from './StepControls';

/** Step 5, once the scale after the session is proven: the weight after it, then the report. */
export function PostWeightStep({ session, steps }: { session: DialysisSession; steps: CardSteps }) {
  const theme = useTheme();
  const router = useRouter();
  const [{ postWeightText, postWeightFills, marks }, update] = useSessionCardState(session.id);
  const { photo, reading } = session.scaleAfter;

  // Copies the reading into the field. A reading whose decimal point was guessed, such as 701
  // taken as 70.1, has to be confirmed first; a refusal leaves the typed text as it was.
  async function fill() {
    if (reading === null) return;
    if (reading.decimalGuess && !(await confirmScaleGuess(reading, SCALE_PHASE_LABELS.AFTER))) return;
    // The counter is the key of FigureField, so raising it makes React mount a fresh field that
    // starts from the filled text. Typing leaves the counter alone, otherwise the input would be
    // remounted and lose focus at each character.
    update({ postWeightText: String(reading.value), postWeightFills: postWeightFills + 1 });
  }

  // Sends no weight. The mark goes into the card state before the router moves, so the step is
  // already passed over when the user comes back to the card.
  function later() {
    update({ marks: { ...marks, postWeightPassedOver: true } });
    router.push(resultRoute(session.id));
  }

  return (
    <View style={styles.block}>
      <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
        {POST_WEIGHT.title}
      </Text>
      {reading !== null ? (
        <View style={[styles.read, { backgroundColor: theme.accentSoft, borderColor: theme.border }]}>
          <Text style={[typeScale.value, { color: theme.accentOnSoft }]}>
            {`${POST_WEIGHT.readPrefix}${scaleReadingText(reading)} كجم`}
          </Text>
          <Button label={POST_WEIGHT.fill} variant="secondary" dialysisMode fullWidth onPress={() => void fill()} />
          <Text style={[typeScale.hint, { color: theme.textBody }]}>{POST_WEIGHT.checkIt}</Text>
        </View>
      ) : photo ? (
        <Text style={[typeScale.hint, styles.note, { color: theme.textBody }]}>{POST_WEIGHT.notRead}</Text>
      ) : null}
      <FigureField
        key={postWeightFills}
        label={POST_WEIGHT.field}
        value={postWeightText}
        onChange={(text) => update({ postWeightText: text })}
      />
      <StepButton
        label={POST_WEIGHT.save}
        fill="service"
        busy={steps.busy}
        busyLabel={SAVING_LABEL}
        onPress={() => steps.savePostWeight(postWeightText)}
      />
      <StepLink label={POST_WEIGHT.later} onPress={later} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.sm },
  read: { marginTop: spacing.sm, borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.sm },
  note: { marginTop: spacing.sm },
});
