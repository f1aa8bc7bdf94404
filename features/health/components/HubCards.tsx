/*
 * Builds the summary cards of the health hub from one WellnessOverview, plus a dashed box for a
 * list of missing items. Card, Figure and Note are the shared pieces: a titled surface, a number
 * over its caption and a line of small print. The sessions and medical file cards are wrapped in
 * GuideHold with an id for the voice guide, while the labs card is not. No state is kept, so each
 * card follows from its props and the theme.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { formatNumber, type WellnessOverview } from '@/domain';
import { typeScale } from '@/ui';
import { GuideHold } from '@/voice';

import { accessText, dryWeightText, labsCardText, nextSessionWhen } from '../hubLines';
import { HUB_TEXTS, sessionsTitle } from '../hubTexts';

/**
 * The title has the heading role, so screen reader users can move from card to card; spacing
 * between children comes from the card's gap.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Text role="heading" style={[typeScale.cardTitle, styles.right, { color: theme.textPrimary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The accessible wrapper makes both texts one stop for a screen reader. The label is spoken before
 * the value although the value is drawn on top, so a bare number is never heard ahead of its
 * meaning.
 */
function Figure({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <View accessible aria-label={`${label}، ${value}`} style={styles.figure}>
      <Text style={[styles.figureValue, { color: theme.textPrimary }]}>{value}</Text>
      <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{label}</Text>
    </View>
  );
}

function Note({ text }: { text: string }) {
  const theme = useTheme();
  return <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{text}</Text>;
}

/** Sessions attended and missed in the period, the attendance rate and the next session. */
export function SessionsCard({ overview }: { overview: WellnessOverview }) {
  // A null attendanceRate means there is no rate, which differs from zero: null shows the
  // placeholder and adds a note, while 0 is formatted with a percent sign. The sign is appended
  // without scaling, so the rate must arrive as 85, not 0.85.
  const { completed, missed, attendanceRate, next } = overview.sessions;
  // Stays empty when there is no next session or its unit has no name, so the note ends after the
  // time with no dangling dash.
  const unit = next?.unitName ? ` — ${next.unitName}` : '';
  return (
    <GuideHold id="attendance">
      <Card title={sessionsTitle(overview.periodDays)}>
        <View style={styles.row}>
          <Figure label={HUB_TEXTS.attended} value={formatNumber(completed)} />
          <Figure label={HUB_TEXTS.missed} value={formatNumber(missed)} />
          <Figure
            label={HUB_TEXTS.rate}
            value={attendanceRate === null ? HUB_TEXTS.none : `${formatNumber(attendanceRate)}٪`}
          />
        </View>
        {attendanceRate === null ? <Note text={HUB_TEXTS.noRateNote} /> : null}
        {next ? <Note text={`${HUB_TEXTS.nextNote} ${nextSessionWhen(next.at)}${unit}`} /> : null}
      </Card>
    </GuideHold>
  );
}

/** Dry weight, access type and active medicines. */
export function MedicalFileCard({ overview }: { overview: WellnessOverview }) {
  // This row may wrap, unlike the one for sessions. Each figure starts at 30% of the width, so in
  // 300 the three take 270 and leave 30 for two gaps; when the gaps need more, the last figure
  // moves down.
  return (
    <GuideHold id="medical_file">
      <Card title={HUB_TEXTS.medicalFile}>
        <View style={[styles.row, styles.wrap]}>
          <Figure label={HUB_TEXTS.dryWeight} value={dryWeightText(overview.profile.dryWeightKg)} />
          <Figure label={HUB_TEXTS.access} value={accessText(overview.profile.vascularAccess)} />
          <Figure label={HUB_TEXTS.activeMeds} value={formatNumber(overview.medications.active)} />
        </View>
      </Card>
    </GuideHold>
  );
}

/**
 * Passes the whole overview to labsCardText, which supplies the full sentence, so this card has no
 * branch of its own for absent results.
 */
export function LabsCard({ overview }: { overview: WellnessOverview }) {
  const theme = useTheme();
  return (
    <Card title={HUB_TEXTS.labs}>
      <Text style={[typeScale.lede, styles.right, { color: theme.textBody }]}>{labsCardText(overview)}</Text>
    </Card>
  );
}

/** What the server left out of the summary, in the order sent. */
export function UnavailableBox({ items }: { items: readonly string[] }) {
  const theme = useTheme();
  // The return for an empty list comes after useTheme, because hooks must run in the same order on
  // each render even when nothing is drawn.
  if (items.length === 0) return null;
  return (
    <View style={[styles.dashed, { borderColor: theme.borderStrong }]}>
      <Text role="heading" style={[typeScale.cardTitle, styles.right, { color: theme.textPrimary }]}>
        {HUB_TEXTS.unavailable}
      </Text>
      {items.map((item, index) => (
        <Text key={index} style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>
          {`• ${item}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm, marginBottom: spacing.md },
  right: { writingDirection: 'rtl', textAlign: 'right' },
  row: { flexDirection: 'row', gap: spacing.sm },
  wrap: { flexWrap: 'wrap' },
  figure: { flexGrow: 1, flexBasis: '30%', alignItems: 'center', paddingVertical: spacing.sm },
  figureValue: { fontSize: 22, lineHeight: 32, fontWeight: '900', textAlign: 'center' },
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.card,
    padding: spacing.lg,
    gap: spacing.xs,
    marginBottom: spacing.md,
  },
});
