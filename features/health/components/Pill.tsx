import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, type Theme, useTheme } from '@/core/theme';

import { ToneMark } from './ToneMark';

/** A tone's fill and ink, from the theme's roles; a tone it does not know is the plain one. */
export function toneColours(tone: string, theme: Theme): { fill: string; ink: string } {
  switch (tone) {
    case 'success':
      return { fill: theme.successSoft, ink: theme.successOnSoft };
    case 'warning':
      return { fill: theme.warningSoft, ink: theme.warningOnSoft };
    case 'danger':
      return { fill: theme.dangerSoft, ink: theme.dangerOnSoft };
    case 'info':
      return { fill: theme.accentSoft, ink: theme.accentOnSoft };
    default:
      return { fill: theme.surfaceAlt, ink: theme.textSecondary };
  }
}

/** An item's status as the server words it, in its tone's colours, with its mark. */
export function Pill({ tone, label }: { tone: string; label: string }) {
  const theme = useTheme();
  const { fill, ink } = toneColours(tone, theme);
  return (
    <View testID="care-pill" style={[styles.pill, { backgroundColor: fill }]}>
      <ToneMark tone={tone} color={ink} />
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  label: { fontSize: 13, lineHeight: 20, fontWeight: '800' },
});
