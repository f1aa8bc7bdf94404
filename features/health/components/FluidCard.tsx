/*
 * Shows the fluid taken today against the target, lets the patient add a set amount with one
 * press, and draws the last seven days below. The card records nothing itself: a press passes the
 * amount to onAdd, and the parent reports progress through inFlight and new totals through fluid.
 * The same target feeds both the hint and the line in the chart. The link at the foot opens the
 * readings screen already narrowed to fluid intake.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { FLUID_QUICK_ML, formatNumber, type KidneyOverview } from '@/domain';
import { typeScale, withSpokenLabel } from '@/ui';

import { fluidTargetHint, KIDNEY_TEXTS } from '../kidneyTexts';
import { Bars } from './Bars';

export interface FluidCardProps {
  /**
   * Today's total, the target and the seven days come from one overview object, so the figure and
   * the chart are refreshed together.
   */
  fluid: KidneyOverview['fluid'];
  /** The quick amount being recorded, if any: every quick button waits meanwhile. */
  inFlight: number | null;
  /**
   * Called with the amount in millilitres. The parent must set inFlight while it records and
   * return it to null afterwards, on failure too, or the buttons stay disabled.
   */
  onAdd: (ml: number) => void;
}

/** Today's fluid with its quick-add buttons, the seven-day chart and the way to the fluid log. */
export function FluidCard({ fluid, inFlight, onAdd }: FluidCardProps) {
  const theme = useTheme();
  const router = useRouter();
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Text style={[styles.total, { color: theme.textPrimary }]}>
        {formatNumber(fluid.todayMl)}{' '}
        <Text style={[typeScale.value, { color: theme.textSecondary }]}>{KIDNEY_TEXTS.fluidUnit}</Text>
      </Text>
      <Text style={[typeScale.hint, styles.text, { color: theme.textBody }]}>{fluidTargetHint(fluid.targetMl)}</Text>
      <View style={styles.quick}>
        {FLUID_QUICK_ML.map((ml) => {
          // The visible label is only a plus sign and a number, so the spoken one adds the action
          // and the unit.
          const label = `+${formatNumber(ml)}`;
          // Two different tests are at work: any amount in flight disables every button, which
          // prevents a second entry before the first is settled, but only the matching one is busy
          // and fades to half. With inFlight at 250, the 250 button fades while the others keep
          // their look and ignore presses. The amount is the key as well, so the quick amounts
          // must all differ.
          return (
            <Pressable
              key={ml}
              role="button"
              aria-label={withSpokenLabel(label, `أضف ${ml} مل`)}
              aria-disabled={inFlight !== null}
              aria-busy={inFlight === ml}
              disabled={inFlight !== null}
              onPress={() => onAdd(ml)}
              style={[
                styles.add,
                { borderColor: theme.accent, backgroundColor: theme.accentSoft, opacity: inFlight === ml ? 0.5 : 1 },
              ]}
            >
              <Text style={[typeScale.value, { color: theme.accentOnSoft }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Bars days={fluid.last7} targetMl={fluid.targetMl} />
      <Pressable
        role="link"
        aria-label={KIDNEY_TEXTS.fluidLink}
        onPress={() => router.push('/readings?kind=FLUID_INTAKE')}
        style={styles.link}
      >
        <Text style={[typeScale.value, { color: theme.accent }]}>{KIDNEY_TEXTS.fluidLink}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The quick buttons have a minimum width as well as a minimum height, since a short label alone
 * would make a narrow target. The row wraps when the amounts do not fit on one line.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  total: { fontSize: 34, lineHeight: 44, fontWeight: '900', fontFamily: 'Arial', textAlign: 'right' },
  text: { writingDirection: 'rtl' },
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  add: {
    minHeight: a11y.minTouchTarget,
    minWidth: 56,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { minHeight: a11y.minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
});
