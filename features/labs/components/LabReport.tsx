/*
 * Draws a single lab document in the report letterhead, from its date and sample timing down to
 * the disclaimer. The measured values steer the layout: with at least one, the cards and the
 * disclaimer appear, and with none a plain box says that nothing was read. The button for the
 * uploaded file depends on its path alone, so it can stand under either. A doctor's approval
 * changes the disclaimer and decides whether the guide announces a missing rating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { openPatientFile } from '@/core/patientFiles';
import { formatDate, hasApprovingDoctor, type LabView } from '@/domain';
import { alertDialog, LabIcon, ReportDisclaimer, ReportSheet, typeScale } from '@/ui';
import { GuideAnnounce, GuideHold } from '@/voice';

import { serverFilePath } from './labDocuments';
import { RESULT_TEXTS, reportDisclaimer, sampleTimingLine } from './labResultTexts';
import { LabCards } from './LabCards';

/** Opens the uploaded file with the token, in the press's turn; a failure is told in an alert. */
function OpenFileButton({ path }: { path: string }) {
  const theme = useTheme();
  // The promise is not awaited; its rejection is caught here, so a failed opening ends in the
  // alert and not as an unhandled rejection.
  const open = () => {
    openPatientFile(path).catch((failure: unknown) => alertDialog(RESULT_TEXTS.openFileFailed, failureText(failure)));
  };
  return (
    <Pressable
      role="button"
      onPress={open}
      style={({ pressed }) => [styles.open, { borderColor: theme.accent, opacity: pressed ? 0.75 : 1 }]}
    >
      <Text style={[styles.openText, { color: theme.accent }]}>{RESULT_TEXTS.openFile}</Text>
    </Pressable>
  );
}

/**
 * Stands in for the cards when no value was measured, so the sheet does not show an empty grid
 * with notes on nothing.
 */
function NothingRead() {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
      <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
        {RESULT_TEXTS.nothingReadTitle}
      </Text>
      <Text style={[typeScale.lede, { color: theme.textBody }]}>{RESULT_TEXTS.nothingRead}</Text>
    </View>
  );
}

/** One lab document as the server rated it, in the report's letterhead. */
export function LabReport({ view }: { view: LabView }) {
  const theme = useTheme();
  // The cards receive this filtered list in place of all values. Their own line about unmeasured
  // analytes therefore works from an empty list here, unlike in the monthly report, which passes
  // its values whole.
  const measured = view.values.filter((value) => value.measured);
  const approved = hasApprovingDoctor(view.doctors);
  // The file may be absent, in which case undefined goes in. A null result hides the open button.
  const filePath = serverFilePath(view.file?.url);
  // With 5 measured values and no approving doctor, the cards, the announcement and the disclaimer
  // all show. With approval the announcement goes and the disclaimer gets its other argument. With
  // 0 measured values neither is drawn, whatever the approval.
  return (
    <ReportSheet title={view.panelName} art={<LabIcon size={38} />}>
      <View style={styles.head}>
        <Text style={[styles.date, { color: theme.textPrimary }]}>{formatDate(view.takenAt)}</Text>
        <Text style={[styles.timing, { color: theme.textSecondary }]}>{sampleTimingLine(view.sampleTiming)}</Text>
      </View>
      {measured.length === 0 ? (
        <NothingRead />
      ) : (
        <GuideHold id="notes">
          <LabCards data={{ ...view, values: measured }} />
        </GuideHold>
      )}
      {filePath === null ? null : <OpenFileButton path={filePath} />}
      {measured.length > 0 && !approved ? <GuideAnnounce id="no_rating" /> : null}
      {measured.length > 0 ? <ReportDisclaimer text={reportDisclaimer(approved)} /> : null}
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 2 },
  date: { fontSize: fontSize.bodyLarge, fontWeight: '800' },
  timing: { fontSize: fontSize.small, fontWeight: '600' },
  box: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.sm },
  open: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  openText: { fontSize: fontSize.body, fontWeight: '800' },
});
