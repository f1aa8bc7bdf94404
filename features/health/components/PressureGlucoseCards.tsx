/*
 * Turns the blood pressure and glucose parts of a kidney overview into two pressable cards in one
 * row. A pure text function for each part first reduces it to a figure and lines, then a shared
 * card draws that text without knowing which kind it holds. Pressing a card pushes the readings
 * route with its kind in the query. A part with no latest reading still gets its card, with a
 * "none" line in place of the figure.
 */
import { type Href, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, spacing, useTheme } from '@/core/theme';
import { formatNumber, GLUCOSE_CONTEXT_LABELS, type KidneyOverview } from '@/domain';
import { typeScale, WordBreak } from '@/ui';

import { dayAndShortMonth, KIDNEY_TEXTS } from '../kidneyTexts';

/** What a home-reading card shows under its title: the latest figure (large), then its lines. */
export interface ReadingCardText {
  /**
   * Null means there is no reading: the card then leaves out the large text and also skips it in
   * the spoken label.
   */
  figure: string | null;
  /**
   * Shown from top to bottom in this order. Each line is also its React key, so the lines of one
   * card must differ from each other.
   */
  lines: string[];
}

/**
 * Returns an array of one line or none, so callers can spread it in place and a missing or empty
 * target leaves no blank line.
 */
const target = (text: string | null | undefined) => (text ? [`${KIDNEY_TEXTS.targetPrefix}${text}`] : []);

export function pressureText({
  latest,
  systolic30d,
  diastolic30d,
  targetText,
}: KidneyOverview['bloodPressure']): ReadingCardText {
  // The target is shown even before the first reading, but the 30-day means are not.
  if (!latest) return { figure: null, lines: [KIDNEY_TEXTS.pressureNone, ...target(targetText)] };
  const mean = (avg: number | null | undefined) => formatNumber(Math.round(avg ?? 0));
  // One reading would only be repeated by its own mean, so the line needs a systolic count of at
  // least 2. With 12 readings averaging 128.6 and 79.4, each side is rounded by itself and the
  // line ends in 129/79. The diastolic count is not consulted.
  const means =
    (systolic30d?.count ?? 0) > 1 ? [`متوسط 30 يوم ${mean(systolic30d?.avg)}/${mean(diastolic30d?.avg)}`] : [];
  return {
    figure: `${latest.systolic}/${latest.diastolic}`,
    lines: [dayAndShortMonth(latest.takenAt), ...means, ...target(targetText)],
  };
}

export function glucoseText({ latest, targetText }: KidneyOverview['glucose']): ReadingCardText {
  if (!latest) return { figure: null, lines: [KIDNEY_TEXTS.glucoseNone, ...target(targetText)] };
  const context = latest.glucoseContext ? GLUCOSE_CONTEXT_LABELS[latest.glucoseContext] : '';
  return {
    figure: String(latest.glucoseMgDl),
    lines: [`${context} · ${dayAndShortMonth(latest.takenAt)}`, ...target(targetText)],
  };
}

/**
 * The whole card is one button, so its label joins title, figure, lines and link text in the order
 * they are seen. Anything added to the card's visible text has to be added to that label too.
 */
function ReadingCard({ title, text, link, href }: { title: string; text: ReadingCardText; link: string; href: Href }) {
  const theme = useTheme();
  const router = useRouter();
  return (
    <Pressable
      role="button"
      aria-label={[title, ...(text.figure ? [text.figure] : []), ...text.lines, link].join(' ')}
      onPress={() => router.push(href)}
      style={({ pressed }) => [cardSurface(theme), styles.card, pressed ? styles.pressed : null]}
    >
      <Text style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
        {title}
        <WordBreak />
      </Text>
      {text.figure ? (
        <Text style={[styles.figure, { color: theme.textPrimary }]}>
          {text.figure}
          <WordBreak />
        </Text>
      ) : null}
      {text.lines.map((line) => (
        <Text key={line} style={[typeScale.hint, { color: theme.textBody }]}>
          {line}
          <WordBreak />
        </Text>
      ))}
      <Text style={[typeScale.value, styles.link, { color: theme.accent }]}>{link}</Text>
    </Pressable>
  );
}

/** The latest blood pressure and glucose side by side, each opening its readings. */
export function PressureGlucoseCards({ overview }: { overview: KidneyOverview }) {
  return (
    <View style={styles.row}>
      <ReadingCard
        title={KIDNEY_TEXTS.pressure}
        text={pressureText(overview.bloodPressure)}
        link={KIDNEY_TEXTS.pressureLink}
        href="/readings?kind=BLOOD_PRESSURE"
      />
      <ReadingCard
        title={KIDNEY_TEXTS.glucose}
        text={glucoseText(overview.glucose)}
        link={KIDNEY_TEXTS.glucoseLink}
        href="/readings?kind=GLUCOSE"
      />
    </View>
  );
}

/**
 * A flexBasis of 0 with flex 1 gives both cards the same width whatever their text. The automatic
 * top margin pushes the link to the bottom, so the two links stay level when one card has fewer
 * lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  card: { flex: 1, flexBasis: 0, minHeight: a11y.minTouchTarget, padding: spacing.md, gap: 2 },
  pressed: { opacity: 0.85 },
  figure: { fontSize: 24, lineHeight: 32, fontWeight: '800', fontFamily: 'Arial', textAlign: 'right' },
  link: { marginTop: 'auto', paddingTop: spacing.sm },
});
