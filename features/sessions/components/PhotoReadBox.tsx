/*
 * Lists what was read from the session's photos and offers to copy it into the form. The box fills
 * nothing itself: the button calls onFill, and the parent answers by passing a fillNote to show.
 * hasPhotoReadings is the check for a parent to make beforehand, as the box does not call it; a
 * scale photo without a reading does not count there.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type DialysisSession, formatNumber } from '@/domain';
import { Button, typeScale } from '@/ui';

import { scaleReadingText } from '../confirmScaleGuess';
import { FINISH_TEXTS } from '../finishChecks';

/** Whether the photos hold anything to show: a scale reading before, or a value read from the machine. */
export const hasPhotoReadings = (session: DialysisSession) =>
  session.scaleBefore.reading !== null || (session.machineReading?.values.length ?? 0) > 0;

/** What was read from the photos, the button that fills the fields with it, and what it filled. */
export function PhotoReadBox({
  session,
  fillNote,
  onFill,
}: {
  session: DialysisSession;
  /**
   * Null until there is something to report; the text is a polite live region, so a screen reader
   * announces it without cutting in.
   */
  fillNote: string | null;
  onFill: () => void;
}) {
  const theme = useTheme();
  // Three cases follow from this pair: a reading is printed, a photo without a reading gets the
  // scaleNotRead line, and neither one prints nothing about the scale.
  const { photo, reading } = session.scaleBefore;
  // May be null, in which case no value rows and no unread line appear. Rows are keyed by field,
  // so a field may occur only once in values.
  const machine = session.machineReading;
  const line = [typeScale.value, { color: theme.accentOnSoft }];
  return (
    <View style={[styles.box, { backgroundColor: theme.accentSoft, borderColor: theme.border }]}>
      <Text style={[typeScale.cardTitle, { color: theme.accentOnSoft }]}>{FINISH_TEXTS.readTitle}</Text>
      {reading !== null ? <Text style={line}>{`• الميزان قبل الجلسة: ${scaleReadingText(reading)} كجم`}</Text> : null}
      {machine?.values.map((value) => (
        <Text key={value.field} style={line}>
          {`• ${value.screenLabel}: ${formatNumber(value.value)} ${value.unit}`}
        </Text>
      ))}
      {photo !== null && reading === null ? <Text style={line}>{FINISH_TEXTS.scaleNotRead}</Text> : null}
      {machine !== null && machine.unread.length > 0 ? (
        <Text style={line}>{`ولم نقرأ: ${machine.unread.join(' · ')}`}</Text>
      ) : null}
      <Button label={FINISH_TEXTS.fill} variant="secondary" dialysisMode fullWidth onPress={onFill} />
      {fillNote !== null ? (
        <Text aria-live="polite" style={[typeScale.hint, { color: theme.textBody }]}>
          {fillNote}
        </Text>
      ) : null}
      <Text style={[typeScale.hint, { color: theme.textBody }]}>{FINISH_TEXTS.readCheck}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.sm, borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.sm },
});
