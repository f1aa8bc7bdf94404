/*
 * Supplies the repeated pieces of the guide's cards: section heads, limit tiles, formula variables
 * and result bands. They hold no state and receive their texts and accent colours from the caller,
 * reading the theme only for neutral inks and the plain border. A band also draws its face and
 * takes its spoken wording from SP_KTV_BANDS, so the visible note and the spoken label come from
 * different sources.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { SP_KTV_BANDS, type SpKtvBand } from '@/domain';
import { typeScale } from '@/ui';

import { Face } from './guideIcons';

/**
 * Named once for the numeric and Latin texts below, so they keep the same font.
 */
const ARIAL = 'Arial';

/** A guide card's head: its icon, then its title. */
export function SectionHead({ icon, title }: { icon: ReactNode; title: string }) {
  const theme = useTheme();
  return (
    <View style={styles.head}>
      {icon}
      <Text style={[styles.headTitle, { color: theme.textPrimary }]}>{title}</Text>
    </View>
  );
}

/**
 * The tile does not know which limit it shows: the caller pairs the number with its colours and
 * icon.
 */
interface LimitProps {
  label: string;
  /**
   * Already formatted text, printed as it is; rounding belongs to the caller.
   */
  value: string;
  note: string;
  soft: string;
  /**
   * Used for the border, label and number alike, so it must be readable on soft.
   */
  ink: string;
  icon: ReactNode;
}

/** A limit tile: the target or the minimum per session. */
export function Limit({ label, value, note, soft, ink, icon }: LimitProps) {
  const theme = useTheme();
  return (
    <View testID="limit" style={[styles.limit, { backgroundColor: soft, borderColor: ink }]}>
      <View style={styles.limitHead}>
        {icon}
        <Text style={[typeScale.tileTitle, { color: ink }]}>{label}</Text>
      </View>
      <Text style={[styles.limitValue, { color: ink }]}>{value}</Text>
      <Text style={[typeScale.hint, { color: theme.textMuted }]}>{note}</Text>
    </View>
  );
}

/** A variable of the formula: its symbol on a coloured chip, what it stands for and how it is written. */
export function VarRow({ chip, hue, text, sub }: { chip: string; hue: string; text: string; sub?: string }) {
  // An absent or empty sub leaves out the second line, and the row then centres the single text
  // against the chip.
  const theme = useTheme();
  return (
    <View style={styles.varRow}>
      <View style={[styles.chip, { backgroundColor: hue }]}>
        <Text style={styles.chipText}>{chip}</Text>
      </View>
      <View style={styles.varTexts}>
        <Text style={[typeScale.lede, { color: theme.textBody }]}>{text}</Text>
        {sub ? <Text style={[styles.sub, { color: theme.textMuted }]}>{sub}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The fields of a GuideBand row plus active, which lets the guide spread a row straight into Band.
 * A field added to one of the two types usually belongs in the other.
 */
export interface BandProps {
  /**
   * Selects the face, the shared spoken label and the test IDs, so it must be a key of
   * SP_KTV_BANDS.
   */
  band: SpKtvBand;
  active: boolean;
  head: string;
  range: string;
  note: string;
  soft: string;
  ink: string;
  /**
   * Fills the head strip and becomes the border colour when the band is active; ink is used for
   * the text on the soft fill.
   */
  solid: string;
}

/** One result band: its head strip, its face, range and note, and "نتيجتك" when it is the patient's. */
export function Band({ band, active, head, range, note, soft, ink, solid }: BandProps) {
  // accessible makes the card one element for a screen reader, read by the joined label of head,
  // range and shared wording. An active band gets a border of 2 in its solid colour, any other a
  // border of 1 in the theme's neutral one, so the mark does not rest on colour alone.
  const theme = useTheme();
  return (
    <View
      testID={`band-${band}`}
      accessible
      aria-label={`${head} — ${range} — ${SP_KTV_BANDS[band].label}`}
      style={[styles.band, { borderWidth: active ? 2 : 1, borderColor: active ? solid : theme.border }]}
    >
      <View testID={`band-head-${band}`} style={[styles.bandHead, { backgroundColor: solid }]}>
        <Text style={[styles.bandHeadText, { color: theme.textOnPrimary }]}>{head}</Text>
      </View>
      <View style={[styles.bandBody, { backgroundColor: soft }]}>
        <Face band={band} color={ink} />
        <Text style={[styles.range, { color: ink }]}>{range}</Text>
        <Text style={[typeScale.hint, styles.centred, { color: theme.textMuted }]}>{note}</Text>
        {active ? <Text style={[styles.yours, { color: ink }]}>نتيجتك</Text> : null}
      </View>
    </View>
  );
}

/**
 * The bands stretch to the tallest in their row, and flexGrow on bandBody carries the soft fill
 * down to the bottom of the shorter ones. overflow on band clips the strip to the rounded corners.
 * The left-to-right direction on range keeps "< 1.20" from being reordered among Arabic text. The
 * chip's text is a fixed white, so each hue passed in has to be dark enough to read it on.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headTitle: { flex: 1, fontSize: 17, lineHeight: 26, fontWeight: '800' },
  limit: { flex: 1, borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
  limitHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  limitValue: { fontSize: 34, lineHeight: 42, fontWeight: '800', fontFamily: ARIAL },
  varRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  chip: {
    minWidth: 44,
    height: 34,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, fontWeight: '800', fontFamily: ARIAL },
  varTexts: { flex: 1 },
  sub: { fontSize: 12, lineHeight: 18, fontFamily: ARIAL },
  band: { flex: 1, borderRadius: radius.lg, overflow: 'hidden' },
  bandHead: { paddingVertical: spacing.xs, alignItems: 'center' },
  bandHeadText: { fontSize: 15, lineHeight: 22, fontWeight: '800' },
  bandBody: { flexGrow: 1, alignItems: 'center', padding: spacing.sm, gap: spacing.xs },
  range: { fontSize: 16, lineHeight: 22, fontWeight: '800', fontFamily: ARIAL, writingDirection: 'ltr' },
  centred: { textAlign: 'center' },
  yours: { fontSize: 14, lineHeight: 20, fontWeight: '800' },
});
