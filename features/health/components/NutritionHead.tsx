/*
 * Assembles the top of the nutrition screen: an optional warning, a card with the patient's state,
 * and a banner shown only in RULES_PENDING mode. The helpers turn the overview into finished text
 * and flags, and the components add colour and order. The state card is drawn in each mode, so lab
 * values and notes stay readable while the rules are pending.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { type NutritionOverview } from '@/domain';
import { CareBanner, NutritionIcon, typeScale } from '@/ui';

import {
  diabetesLine,
  guideLabs,
  isHighStatus,
  labValueLine,
  otherNotes,
  safetyNote,
  weightGainLine,
} from '../nutritionLines';
import { NUTRITION_TEXTS as T } from '../nutritionTexts';
import { DecisionMark } from './DecisionMark';

/**
 * The alert role lets screen readers announce the text when it appears. The mark and the text use
 * the same ink, and the mark is the one that foods with the AVOID decision carry.
 */
function SafetyBanner({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View role="alert" style={[styles.safety, { backgroundColor: theme.dangerSoft, borderColor: theme.dangerLine }]}>
      <DecisionMark decision="AVOID" color={theme.dangerOnSoft} size={26} />
      <Text style={[typeScale.lede, styles.safetyText, { color: theme.dangerOnSoft }]}>{text}</Text>
    </View>
  );
}

/**
 * Danger colours only the value; the label keeps the primary ink so the rows still read as one
 * list.
 */
function Row({ label, value, danger }: { label: string; value: string; danger: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[typeScale.cardTitle, styles.right, { color: theme.textPrimary }]}>{label}</Text>
      <Text style={[typeScale.hint, styles.right, { color: danger ? theme.danger : theme.textSecondary }]}>
        {value}
      </Text>
    </View>
  );
}

/** The safety notice, the patient's state behind the decisions and, while the rules wait, the banner. */
export function NutritionHead({ overview }: { overview: NutritionOverview }) {
  const theme = useTheme();
  // An empty or null note leaves out the banner altogether, so no empty alert is announced.
  const safety = safetyNote(overview);
  // Text and high flag come from one call, so the wording and its colour describe the same
  // reading. The diabetes row below always passes danger as false. Lab rows add the index to their
  // code as key, so a repeated code still gets its own row.
  const gain = weightGainLine(overview);
  return (
    <View style={styles.head}>
      {safety ? <SafetyBanner text={safety} /> : null}
      <View style={[cardSurface(theme), styles.card]}>
        <Text role="heading" style={[typeScale.sectionTitle, styles.right, { color: theme.textPrimary }]}>
          {T.stateTitle}
        </Text>
        {guideLabs(overview).map((line, index) => (
          <Row
            key={`${line.code}-${index}`}
            label={line.label}
            value={labValueLine(line)}
            danger={isHighStatus(line.status)}
          />
        ))}
        <Row label={T.weightGain} value={gain.text} danger={gain.high} />
        <Row label={T.diabetes} value={diabetesLine(overview)} danger={false} />
        {otherNotes(overview).map((note, index) => (
          <Text key={index} style={[typeScale.hint, styles.right, { color: theme.textBody }]}>
            {`• ${note.text}`}
          </Text>
        ))}
      </View>
      {overview.mode === 'RULES_PENDING' ? (
        <CareBanner
          eyebrow={T.pendingEyebrow}
          title={T.pendingTitle}
          detail={T.pendingDetail}
          icon={<NutritionIcon size={30} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The warning text takes the width left by the mark and wraps beside it, with both aligned to the
 * top.
 */
const styles = StyleSheet.create({
  head: { gap: spacing.md },
  safety: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    borderWidth: 1.5,
    borderRadius: radius.card,
    padding: spacing.lg,
  },
  safetyText: { flex: 1, writingDirection: 'rtl', textAlign: 'right', fontWeight: '700' },
  card: { padding: spacing.lg, gap: spacing.sm },
  row: { gap: 2 },
  right: { writingDirection: 'rtl', textAlign: 'right' },
});
