/*
 * Draws the Kt/V part of the adequacy view: a title band, the result card and a box with the
 * context note. The result card has two forms, chosen by whether a latest value exists: a solid
 * card coloured by the value's tone, or a dashed one listing what is missing. The values, labels
 * and reasons arrive ready in the props, and adequacyTexts turns the figure and its source into
 * text. The pieces share only the style sheet and can be placed independently.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type AdequacyOverview } from '@/domain';
import { LineIcon, typeScale } from '@/ui';

import { ADEQUACY_TEXTS, ktvFigure, ktvSourceLine } from '../adequacyTexts';
import { toneColors } from '../toneColors';
import { ToneBadge } from './ToneBadge';

/** The tinted band that opens the Kt/V part of the screen. */
export function KtvTitleBand() {
  const theme = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.accentSoft }]}>
      <Text style={[typeScale.sectionTitle, { color: theme.accentOnSoft }]}>{ADEQUACY_TEXTS.ktvTitle}</Text>
      <Text style={[typeScale.hint, { color: theme.accentOnSoft }]}>{ADEQUACY_TEXTS.ktvSubtitle}</Text>
    </View>
  );
}

/**
 * The hands are one path: from 7.5 straight down to the centre at 12, then 3 right and 2 down to
 * end at (15, 14).
 */
function ClockIcon({ color }: { color: string }) {
  return (
    <LineIcon color={color} size={22}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={8.5} {...line} />
          <Path d="M12 7.5V12l3 2" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** The latest spKt/V with its rating, or the pending card with why none was computed and what is missing. */
export function KtvResult({ ktv }: { ktv: AdequacyOverview['ktv'] }) {
  const theme = useTheme();
  const { latest } = ktv;
  // The check is against null itself, so a latest object is shown whatever its figure, even a
  // value of 0. Returning here also narrows latest for the code below, which reads its tone, value
  // and label without further checks.
  if (latest === null) {
    // An empty or null blockedReason leaves out its line, and an empty missing list adds no
    // bullets, so the card can shrink to its heading alone. Bullets are keyed by their text, so
    // the items must differ from one another.
    return (
      <View
        testID="ktv-pending"
        style={[styles.card, styles.pending, { borderColor: theme.borderStrong, backgroundColor: theme.surface }]}
      >
        <View style={styles.head}>
          <ClockIcon color={theme.textMuted} />
          <Text style={[typeScale.cardTitle, { color: theme.textPrimary }]}>{ADEQUACY_TEXTS.ktvPending}</Text>
        </View>
        {ktv.blockedReason ? (
          <Text style={[typeScale.hint, { color: theme.textMuted }]}>{ktv.blockedReason}</Text>
        ) : null}
        {ktv.missing.map((item) => (
          <Text key={item} style={[typeScale.lede, { color: theme.textBody }]}>{`• ${item}`}</Text>
        ))}
      </View>
    );
  }
  // One tone colours the whole card: solid for the border, ink for the figure, and soft with ink
  // inside the badge, so the parts cannot disagree about the rating.
  const colors = toneColors(theme, latest.tone);
  return (
    <View
      testID="ktv-card"
      style={[styles.card, styles.result, { borderColor: colors.solid, backgroundColor: theme.surface }]}
    >
      <Text style={[typeScale.tileTitle, styles.centred, { color: theme.textSecondary }]}>
        {ADEQUACY_TEXTS.ktvLabel}
      </Text>
      <Text style={[styles.figure, { color: colors.ink }]}>{ktvFigure(latest.value)}</Text>
      <ToneBadge label={latest.label} colors={colors} />
      <Text style={[typeScale.hint, styles.centred, { color: theme.textSecondary }]}>{ktvSourceLine(latest)}</Text>
    </View>
  );
}

/** The server's note on reading the value and where its limits come from. */
export function ContextBox({ note, source }: { note: string; source: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.context, { backgroundColor: theme.surfaceAlt }]}>
      <Text style={[typeScale.lede, { color: theme.textBody }]}>{note}</Text>
      <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{`${ADEQUACY_TEXTS.sourcePrefix}${source}`}</Text>
    </View>
  );
}

/**
 * result and pending are laid over card and carry just what differs: the border, and for the
 * result the centring of its children. Neither sets a border colour, which the component adds from
 * the theme or the tone.
 */
const styles = StyleSheet.create({
  band: { borderRadius: radius.lg, padding: spacing.lg, gap: spacing.xs },
  card: { borderRadius: radius.card, padding: spacing.lg, gap: spacing.sm },
  result: { borderWidth: 2, alignItems: 'center' },
  pending: { borderWidth: 1.5, borderStyle: 'dashed' },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  centred: { textAlign: 'center' },
  figure: { fontSize: 44, lineHeight: 54, fontWeight: '700', fontFamily: 'Arial' },
  context: { borderRadius: radius.lg, padding: spacing.lg, gap: spacing.sm },
});
