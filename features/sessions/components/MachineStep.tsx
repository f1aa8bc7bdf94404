/*
 * Draws the step that photographs the machine's screen. The session decides the wording: a photo
 * judged bad brings up its problems and turns the buttons into retaking or keeping it. A capture
 * goes through steps.photo, while the link below only sets a mark in the card state kept under the
 * session's id, so going on sends nothing to the server.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type DialysisSession } from '@/domain';
import { typeScale } from '@/ui';
import { GuideHold, useExplain } from '@/voice';

import { useSessionCardState } from '../cardStates';
import { BUSY_LABEL, MACHINE } from '../sessionCardCopy';
import { isMachinePhotoBad } from '../sessionSteps';
import { type CardSteps } from '../useCardSteps';
import { StepButton, StepLink } from './StepControls';

/** Step 3: a photo of the machine's screen, or going on without a usable one. */
export function MachineStep({ session, steps }: { session: DialysisSession; steps: CardSteps }) {
  const theme = useTheme();
  const explain = useExplain();
  // The link spreads marks into the new object because update is handed the whole set; this
  // carries along marks set earlier, such as postWeightPassedOver.
  const [{ marks }, update] = useSessionCardState(session.id);
  // A bad photo warns but does not block. Its problems may be missing, which leaves just the
  // savedAnyway line, and the index in their keys keeps two problems with the same code apart.
  const bad = isMachinePhotoBad(session);
  const capture = () => void steps.photo('machine');
  return (
    <View style={styles.block}>
      {bad ? (
        <View style={[styles.problems, { backgroundColor: theme.warningSoft, borderColor: theme.warning }]}>
          {(session.machineQuality?.problems ?? []).map((problem, index) => (
            <Text key={`${index}-${problem.code}`} style={[typeScale.hint, { color: theme.warningOnSoft }]}>
              {`• ${problem.text}`}
            </Text>
          ))}
          <Text style={[typeScale.hint, { color: theme.warningOnSoft }]}>{MACHINE.savedAnyway}</Text>
        </View>
      ) : null}
      <StepButton
        label={bad ? MACHINE.recapture : MACHINE.capture}
        busy={steps.busy}
        busyLabel={BUSY_LABEL}
        onPress={capture}
        onLongPress={explain('btn_photo_machine', capture)}
      />
      <GuideHold id="machine_photo">
        <Text style={[typeScale.hint, styles.hint, { color: theme.textBody }]}>{MACHINE.hint}</Text>
      </GuideHold>
      <StepLink
        label={bad ? MACHINE.keepPhoto : MACHINE.passOver}
        onPress={() => update({ marks: { ...marks, machinePassedOver: true } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.sm },
  problems: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  hint: { marginTop: spacing.sm },
});
