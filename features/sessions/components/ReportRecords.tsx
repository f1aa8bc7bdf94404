/*
 * Draws the written part of the report in two separate pieces. SessionDetails turns the machine
 * settings into label and value rows, while ReportRecords shows the notes, one line per proof and
 * the disclaimer. Both take the same view and let sessionReportTexts decide the wording; what is
 * settled here is which parts appear and which colour and icon go with a proof's mark.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type SessionResultView } from '@/domain';
import { ReportDisclaimer, ReportSection } from '@/ui';

import { detailRows, notesTitle, proofLines, type ProofMark, REPORT_TEXTS } from '../sessionReportTexts';
import { CheckIcon, FlowIcon, NoteIcon, PendingIcon, WarnIcon } from './reportGlyphs';

/** The machine settings as rows, or the line that none were recorded. */
export function SessionDetails({ view }: { view: SessionResultView }) {
  const theme = useTheme();
  // An empty list is a normal result and brings the noSettings line in place of an empty frame.
  // Rows are keyed by label, so labels must differ. The divider is a top border from the second
  // row on: three rows get two dividers and none touches the frame.
  const rows = detailRows(view.details);
  return (
    <View style={styles.block}>
      <ReportSection title="إعدادات الماكينة" icon={<FlowIcon color={theme.service} />} />
      {rows.length === 0 ? (
        <Text style={[styles.plain, { color: theme.textSecondary }]}>{REPORT_TEXTS.noSettings}</Text>
      ) : (
        <View style={[styles.rows, { borderColor: theme.border, backgroundColor: theme.surface }]}>
          {rows.map((row, index) => (
            <View
              key={row.label}
              style={[
                styles.detail,
                index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.border } : null,
              ]}
            >
              <Text style={[styles.detailLabel, { color: theme.textSecondary }]}>{row.label}</Text>
              <Text style={[styles.detailValue, { color: theme.textPrimary }]}>{row.value}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** The notes, the proofs kept, the review and the closing disclaimer. */
export function ReportRecords({ view }: { view: SessionResultView }) {
  const theme = useTheme();
  // Typed as a full Record, so a new ProofMark does not compile until it has a colour and an icon
  // here. The map is built inside the component because its colours come from the current theme.
  const marks: Record<ProofMark, { color: string; Icon: typeof CheckIcon }> = {
    ok: { color: theme.successOnSoft, Icon: CheckIcon },
    warning: { color: theme.warningOnSoft, Icon: WarnIcon },
    pending: { color: theme.textSecondary, Icon: PendingIcon },
  };
  // Notes of blanks only count as none and take their heading away with them; otherwise they are
  // shown untrimmed. The disclaimer has no condition and closes the report in every case.
  return (
    <>
      {view.notes !== null && view.notes.trim() !== '' ? (
        <View style={styles.block}>
          <ReportSection title={notesTitle(view.sessionSource)} icon={<NoteIcon color={theme.service} />} />
          <View style={[styles.notes, { backgroundColor: theme.accentSoft }]}>
            <Text style={[styles.plain, { color: theme.accentOnSoft }]}>{view.notes}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.docs}>
        {proofLines(view).map(({ mark, text }) => {
          // The icon and the text share one colour. The line's text is also its key, so two proof
          // lines may not have the same wording.
          const { color, Icon } = marks[mark];
          return (
            <View key={text} style={styles.doc}>
              <Icon color={color} />
              <Text style={[styles.docText, { color }]}>{text}</Text>
            </View>
          );
        })}
      </View>
      <ReportDisclaimer text={REPORT_TEXTS.disclaimer} />
    </>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  plain: { fontSize: 14, lineHeight: 24, fontWeight: '600' },
  rows: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: spacing.md },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, paddingVertical: spacing.sm },
  detailLabel: { fontSize: 14, lineHeight: 22, fontWeight: '700' },
  detailValue: { flexShrink: 1, fontSize: 14, lineHeight: 22, fontWeight: '800' },
  notes: { borderRadius: radius.md, padding: spacing.md },
  docs: { gap: spacing.sm },
  doc: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  docText: { flex: 1, fontSize: 14, lineHeight: 22, fontWeight: '700' },
});
