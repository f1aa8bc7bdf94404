import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { isolateLtr, Text } from '@/core/text';
import { a11y, cardSurface, spacing, useTheme } from '@/core/theme';
import { formatNumber, type KidneyLabSeries } from '@/domain';
import { typeScale, WordBreak } from '@/ui';

import { dayAndShortMonth, KIDNEY_TEXTS, kidneyLabTitle } from '../kidneyTexts';
import { Spark } from './Spark';

// Latin codes, units and lab values are set in Arial, as the lab printed them.
// The range reads low to high from the left, as printed, inside the Arabic line.
const FIGURES = { fontFamily: 'Arial' } as const;

/** One kidney lab: its newest result as printed, or the invitation to upload one. */
function LabCard({ lab }: { lab: KidneyLabSeries }) {
  const theme = useTheme();
  const router = useRouter();
  const { title, hint } = kidneyLabTitle(lab.code);
  const { latest } = lab;
  const range =
    latest && latest.labRefMin != null && latest.labRefMax != null
      ? `${KIDNEY_TEXTS.labRangePrefix}${isolateLtr(`${formatNumber(latest.labRefMin)}–${formatNumber(latest.labRefMax)}`)}`
      : null;
  const value = latest ? `${formatNumber(latest.value)} ${latest.unit}` : null;
  const date = latest ? dayAndShortMonth(latest.takenAt) : null;
  const open = () => router.push(latest ? `/lab-result/${encodeURIComponent(latest.labResultId)}` : '/labs-add');
  // Named by what it shows, in the order it shows it.
  const name = [title, hint, value, date, range ?? '', latest ? '' : KIDNEY_TEXTS.labMissing].filter((part) => part);
  return (
    <Pressable
      role="button"
      aria-label={name.join(' ')}
      onPress={open}
      style={({ pressed }) => [cardSurface(theme), styles.card, pressed ? styles.pressed : null]}
    >
      <Text style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
        {title}
        <WordBreak />
      </Text>
      {hint ? (
        <Text style={[typeScale.hint, FIGURES, { color: theme.textSecondary }]}>
          {hint}
          <WordBreak />
        </Text>
      ) : null}
      {latest ? (
        <>
          <Text style={[styles.value, FIGURES, { color: theme.textPrimary }]}>
            {formatNumber(latest.value)} <Text style={[typeScale.hint, FIGURES]}>{latest.unit}</Text>
            <WordBreak />
          </Text>
          <Text style={[typeScale.hint, { color: theme.textSecondary }]}>
            {date}
            <WordBreak />
          </Text>
          {lab.history.length >= 2 ? <Spark values={lab.history.map((point) => point.value)} /> : null}
          {range ? <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{range}</Text> : null}
        </>
      ) : (
        <Text style={[typeScale.hint, styles.missing, { color: theme.accent }]}>{KIDNEY_TEXTS.labMissing}</Text>
      )}
    </Pressable>
  );
}

/** The kidney labs in the server's order; a cystatin C without a result is left out. */
export function LabCards({ labs }: { labs: readonly KidneyLabSeries[] }) {
  const shown = labs.filter((lab) => lab.code !== 'CYSC' || lab.latest);
  return (
    <View style={styles.grid}>
      {shown.map((lab, index) => (
        <LabCard key={`${lab.code}-${index}`} lab={lab} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  card: {
    flexGrow: 1,
    flexBasis: 150,
    minHeight: a11y.minTouchTarget,
    padding: spacing.md,
    gap: 2,
  },
  pressed: { opacity: 0.85 },
  value: { fontSize: 24, lineHeight: 32, fontWeight: '800', textAlign: 'right' },
  missing: { marginTop: spacing.sm },
});
