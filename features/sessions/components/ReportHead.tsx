/*
 * Draws the top of the report: the status, then the patient and unit, then a strip of three cells.
 * ReportHead prepares the texts first, through reportStatusLabel and stripTexts, and leaves out
 * names it does not have. StripCell treats gaps the other way round: a cell with no value keeps
 * its place and says so, which keeps the strip at three columns.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { DECORATIVE } from '@/ui';

import { reportStatusLabel, REPORT_TEXTS, stripTexts } from '../sessionReportTexts';
import { type SessionResultView } from '@/domain';
import { CalIcon, CheckBig, ClockIcon, PersonIcon, PinIcon, TimerIcon } from './reportGlyphs';

/** The status, who and where, and the strip of date, time and length. */
export function ReportHead({ view }: { view: SessionResultView }) {
  const theme = useTheme();
  // The tick and the success colour belong to COMPLETED alone; another status shows its label in
  // the ordinary text colour, so it cannot be mistaken for a finished session.
  const completed = view.status === 'COMPLETED';
  const strip = stripTexts(view);
  // Null names and names of blanks only are dropped, so a unit called '  ' gives no row. When both
  // go, the list is empty and the bordered box is not drawn either, which avoids two bare lines.
  const people = [
    { key: 'patient', text: view.patientName, icon: <PersonIcon color="#FFFFFF" /> },
    { key: 'unit', text: view.unitName, icon: <PinIcon color="#FFFFFF" /> },
  ].filter((line) => line.text !== null && line.text.trim() !== '');
  return (
    <View style={styles.head}>
      <View style={styles.status}>
        {completed ? <CheckBig color={theme.success} /> : null}
        <Text style={[styles.statusText, { color: completed ? theme.successOnSoft : theme.textPrimary }]}>
          {reportStatusLabel(view.status)}
        </Text>
      </View>
      {people.length > 0 ? (
        <View style={[styles.identity, { borderColor: theme.border }]}>
          {people.map((line) => (
            <View key={line.key} style={styles.person}>
              <View {...DECORATIVE} style={[styles.dot, { backgroundColor: theme.service }]}>
                {line.icon}
              </View>
              <Text style={[styles.personText, { color: theme.textPrimary }]}>{line.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={[styles.strip, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        <StripCell
          icon={<CalIcon color={theme.service} />}
          label="تاريخ الجلسة"
          value={strip.date}
          second={strip.weekday}
        />
        <View style={[styles.rule, { backgroundColor: theme.border }]} />
        <StripCell icon={<ClockIcon color={theme.service} />} label="وقت الجلسة" value={strip.time} />
        <View style={[styles.rule, { backgroundColor: theme.border }]} />
        <StripCell icon={<TimerIcon color={theme.service} />} label="مدة الجلسة" value={strip.duration} />
      </View>
    </View>
  );
}

/**
 * One column of the strip: icon, label, value and an optional small line below. Only null counts
 * as not recorded and gets the muted text; an empty string would be drawn as it is.
 */
function StripCell({
  icon,
  label,
  value,
  second,
}: {
  icon: ReactNode;
  label: string;
  value: string | null;
  /**
   * Used for the weekday under the date. Undefined, null and an empty string all draw nothing, so
   * the other two cells can leave it out.
   */
  second?: string | null;
}) {
  const theme = useTheme();
  return (
    <View style={styles.cell}>
      {icon}
      <Text style={[styles.cellLabel, { color: theme.textSecondary }]}>{label}</Text>
      {value === null ? (
        <Text style={[styles.cellValue, { color: theme.textMuted }]}>{REPORT_TEXTS.notRecordedF}</Text>
      ) : (
        <Text style={[styles.cellValue, { color: theme.textPrimary }]}>{value}</Text>
      )}
      {second ? <Text style={[styles.cellLabel, { color: theme.textSecondary }]}>{second}</Text> : null}
    </View>
  );
}

/**
 * A radius of 19 on a 38 square makes the dot a circle. Each cell has flex 1, so the three share
 * the width left by the two 1-wide rules, which stretch to the height of the row.
 */
const styles = StyleSheet.create({
  head: { gap: spacing.md },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  statusText: { fontSize: 20, lineHeight: 30, fontWeight: '900', textAlign: 'center' },
  identity: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: spacing.sm, gap: spacing.sm },
  person: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  personText: { flex: 1, fontSize: 16, lineHeight: 25, fontWeight: '700' },
  strip: { flexDirection: 'row', borderWidth: 1, borderRadius: radius.lg, paddingVertical: spacing.md },
  rule: { width: 1 },
  cell: { flex: 1, alignItems: 'center', gap: 2, paddingHorizontal: spacing.xs },
  cellLabel: { fontSize: 12, lineHeight: 18, fontWeight: '700', textAlign: 'center' },
  cellValue: { fontSize: 14, lineHeight: 22, fontWeight: '800', textAlign: 'center' },
});
