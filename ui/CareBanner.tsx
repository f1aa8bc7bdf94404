/*
 * Draws a tinted banner with an icon box beside three texts: a small eyebrow line, a heading and a
 * detail line. The tone selects a triple of theme role names, and these are looked up in the
 * current theme at render time, so a change of theme recolours the banner without touching the
 * table. The heading, the detail and the icon box keep the same roles whatever the tone.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardShadow, radius, useTheme, type ThemeRole } from '@/core/theme';

import { DECORATIVE } from './decorative';
import { typeScale } from './typeScale';

export type CareBannerTone = 'care' | 'life' | 'work' | 'urgent';

// Per tone: the border line, the fill and the eyebrow text.
const BANNER_ROLES: Readonly<Record<CareBannerTone, readonly [line: ThemeRole, fill: ThemeRole, eyebrow: ThemeRole]>> =
  {
    care: ['accent', 'accentSoft', 'accentOnSoft'],
    life: ['service', 'serviceSoft', 'serviceOnSoft'],
    work: ['work', 'workSoft', 'work'],
    urgent: ['danger', 'dangerSoft', 'dangerOnSoft'],
  };

export interface CareBannerProps {
  eyebrow: string;
  title: string;
  detail: string;
  /**
   * Drawn inside a box marked as decoration, so anything the icon says must also be in the texts.
   */
  icon: ReactNode;
  tone?: CareBannerTone;
}

/** The tinted banner at the top of lists and of the care, emergency and work screens. */
export function CareBanner({ eyebrow, title, detail, icon, tone = 'care' }: CareBannerProps) {
  const theme = useTheme();
  // These are role names, not colours: 'life' gives service for the border, serviceSoft for the
  // fill and serviceOnSoft for the eyebrow. The order must match the table's tuple, since all
  // three have the same type and a swap would still type-check.
  const [line, fill, ink] = BANNER_ROLES[tone];
  return (
    <View testID="care-banner" style={[styles.banner, { borderColor: theme[line], backgroundColor: theme[fill] }]}>
      <View {...DECORATIVE} style={[styles.iconBox, { backgroundColor: theme.surface, borderColor: theme.border }]}>
        {icon}
      </View>
      <View style={styles.texts}>
        <Text style={[typeScale.eyebrow, { color: theme[ink] }]}>{eyebrow}</Text>
        <Text role="heading" style={[typeScale.screenTitle, styles.gap, { color: theme.textPrimary }]}>
          {title}
        </Text>
        <Text style={[typeScale.lede, styles.gap, { color: theme.textMuted }]}>{detail}</Text>
      </View>
    </View>
  );
}

/**
 * The banner's height is a minimum, so longer texts can stretch it, while the icon box stays 64 by
 * 64.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 132,
    padding: 16,
    gap: 12,
    borderRadius: radius.card,
    borderWidth: 1,
    ...cardShadow,
  },
  iconBox: {
    width: 64,
    height: 64,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  gap: { marginTop: 4 },
});
