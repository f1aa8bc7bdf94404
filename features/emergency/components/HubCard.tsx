/*
 * Draws one pressable link card from what the caller passes in. It holds no state: the title and
 * subtitle appear as text and are joined again into the single label that assistive technology
 * reads, while press and long press go straight to the caller's handlers. The tone affects the
 * soft tile behind the icon and nothing else, so the icon must arrive with its own colour.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { a11y, cardSurface, fontSize, radius, spacing, type Theme } from '@/core/theme';
import { LineIcon, type Tone, WordBreak } from '@/ui';

export interface HubCardProps {
  theme: Theme;
  tone: Extract<Tone, 'danger' | 'care'>;
  title: string;
  subtitle: string;
  icon: ReactNode;
  onPress: () => void;
  onLongPress: () => void;
}

/** A link card of the emergency hub: the icon on a soft tile, the title and subtitle, a forward chevron. */
export function HubCard({ theme, tone, title, subtitle, icon, onPress, onLongPress }: HubCardProps) {
  // Any tone other than danger falls to the accent colour. The Extract type on the props leaves
  // just care for that branch; a tone added there would take accentSoft without a type error.
  const soft = tone === 'danger' ? theme.dangerSoft : theme.accentSoft;
  return (
    <Pressable
      role="button"
      // The title first, then the subtitle it shows too.
      aria-label={`${title}، ${subtitle}`}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.card, cardSurface(theme)]}
    >
      <View style={[styles.tile, { backgroundColor: soft }]}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.textPrimary }]}>
          <WordBreak />
          {title}
          <WordBreak />
        </Text>
        <Text style={[styles.subtitle, { color: theme.textSecondary }]}>
          <WordBreak />
          {subtitle}
          <WordBreak />
        </Text>
      </View>
      {/* Forward in a right-to-left layout points left. */}
      <LineIcon color={theme.textMuted} size={22}>
        {(line) => <Path {...line} d="M15 5 8 12l7 7" />}
      </LineIcon>
    </Pressable>
  );
}

/**
 * The texts column has flex 1, so a long subtitle wraps between the tile and the chevron and
 * doesn't push the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    minHeight: a11y.dialysisModeTouchTarget + spacing.md,
  },
  tile: { width: 52, height: 52, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '800', writingDirection: 'rtl' },
  subtitle: { fontSize: fontSize.small, writingDirection: 'rtl' },
});
