/*
 * Renders a directory entry for an external platform, along with the initials badge and the head
 * row that other views can reuse. The card turns the platform's codes into wording through the
 * lookups in `platformTexts`, and leaves out a badge when its lookup yields nothing. Pressing the
 * button passes the whole platform to `onOpen`; the card itself opens nothing.
 */
import { StyleSheet, View } from 'react-native';

import { type ExternalPlatform } from '@/domain';
import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { Badge, Button, DECORATIVE, typeScale, withSpokenLabel } from '@/ui';

import { MoneyFlowStrip } from '../MoneyFlowStrip';
import { DIFFICULTY_LABELS, egyptWordingOf, initialsOf, PLATFORM_TEXTS, statusLabelOf } from '../platformTexts';

/** The platform's initials in a 48-point disc; screen readers pass over it. */
export function InitialsBadge({ name }: { name: string }) {
  // The initials repeat the name written beside them, which is why the disc is hidden from screen
  // readers by `DECORATIVE`.
  const theme = useTheme();
  return (
    <View {...DECORATIVE} style={[styles.badge, { backgroundColor: theme.workSoft }]}>
      <Text style={[typeScale.cardTitle, { color: theme.workOnSoft }]}>{initialsOf(name)}</Text>
    </View>
  );
}

/** The badge, the small line over the name, and the name. */
export function PlatformHead({ platform, children }: { platform: ExternalPlatform; children?: React.ReactNode }) {
  // `children` land at the end of the row, after the name block that takes the spare width. The
  // card puts a status badge there; without children the name simply runs to the edge.
  const theme = useTheme();
  return (
    <View style={styles.head}>
      <InitialsBadge name={platform.name} />
      <View style={styles.grow}>
        <Text style={[typeScale.eyebrow, { color: theme.textMuted }]}>{PLATFORM_TEXTS.eyebrow}</Text>
        <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
          {platform.name}
        </Text>
      </View>
      {children}
    </View>
  );
}

export interface PlatformCardProps {
  platform: ExternalPlatform;
  onOpen: (platform: ExternalPlatform) => void;
}

/** One platform of the directory: what it is, who pays, whether Egypt is accepted, and the way into its sheet. */
export function PlatformCard({ platform, onOpen }: PlatformCardProps) {
  const theme = useTheme();
  // Null when the user has no application for this platform, which leaves the head without a
  // badge.
  const status = platform.myApplication ? statusLabelOf(platform.myApplication.status) : null;
  // One lookup feeds the chip here, while its tone is chosen from the raw code: `NOT_AVAILABLE`
  // gives the warning tone and any other value with wording gives the accent tone.
  const egypt = egyptWordingOf(platform.egyptAvailability);
  // A difficulty with no entry in the table gives undefined, and the badge is dropped instead of
  // showing a prefix with nothing after it.
  const difficulty = DIFFICULTY_LABELS[platform.difficulty];
  return (
    <View testID={`platform-${platform.id}`} style={[cardSurface(theme), styles.card]}>
      <PlatformHead platform={platform}>{status ? <Badge label={status} tone="work" /> : null}</PlatformHead>
      {platform.hidden ? <Badge label={PLATFORM_TEXTS.hidden} tone="warning" /> : null}
      <Text numberOfLines={3} style={[typeScale.lede, { color: theme.textBody }]}>
        {platform.summary}
      </Text>
      <MoneyFlowStrip kind="external" />
      <View style={styles.chips}>
        {egypt ? (
          <Badge label={egypt.chip} tone={platform.egyptAvailability === 'NOT_AVAILABLE' ? 'warning' : 'accent'} />
        ) : null}
        {difficulty ? <Badge label={`${PLATFORM_TEXTS.difficulty}${difficulty}`} tone="neutral" /> : null}
      </View>
      <Button
        label={PLATFORM_TEXTS.learn}
        aria-label={withSpokenLabel(PLATFORM_TEXTS.learn, platform.name)}
        variant="secondary"
        fullWidth
        onPress={() => onOpen(platform)}
      />
    </View>
  );
}

/**
 * `chips` wraps, so the Egypt and difficulty badges move onto separate lines on a narrow card. The
 * badge disc has a fixed size and does not grow with its text.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  badge: { width: 48, height: 48, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
