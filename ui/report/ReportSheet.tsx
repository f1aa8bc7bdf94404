/*
 * Lays out a report as a branded card: corner waves, a head with logo and name, the title pill
 * with optional art, an optional subtitle, the caller's content and a navy footer. The sheet holds
 * no state; the text colours of the head and subtitle, the card surface and the strength of the
 * waves follow the theme, while the badge, pill and footer keep fixed colours in both modes.
 * Content passes through as children, between the title part and the footer.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, inkNavy, radius, spacing, useTheme } from '@/core/theme';

import { DECORATIVE } from '../decorative';

import { HeartLineIcon, LeafIcon, REPORT_TEAL } from './reportIcons';
import { FooterWave, ReportWaves } from './ReportWaves';

/**
 * The sheet's test spells out these four texts in full, so a change of wording has to be made
 * there as well.
 */
export const APP_NAME = 'كافرينو';
export const REPORT_TAG_LINE = 'KAVRINO DIALYSIS SYSTEM';
export const REPORT_SLOGAN = 'رعايتنا… أمانك';
export const REPORT_SLOGAN_LINE = 'نحو حياةٍ أفضل لكلّ مريض';

/**
 * The path is a literal because the bundler resolves `require` for assets at build time; a path
 * put together at run time would not be found.
 */
const REPORT_LOGO: ImageSourcePropType = require('../../assets/logo.png');
/**
 * Fixed rather than taken from the theme, as it lies on or against colours that do not change with
 * the mode: the logo's badge and the navy of the pill and footer.
 */
const WHITE = '#FFFFFF';

export interface ReportSheetProps {
  /** Written in the navy pill. */
  title: string;
  /**
   * Left out when it is undefined or an empty string, so no blank line is kept for it.
   */
  subtitle?: string;
  /** Drawn beside the pill. */
  art?: ReactNode;
  /**
   * Stacked in the padded body with an even gap between them. With no children the body still
   * takes up its padding.
   */
  children?: ReactNode;
}

/** The letterhead in which a report is shown on screen; the caller puts it in its own scroll view. */
export function ReportSheet({ title, subtitle, art, children }: ReportSheetProps) {
  // The waves are the first child, so what follows is drawn over them. In the sheet's style list
  // `cardSurface` comes first, which lets the sheet's own radius and top padding win over the
  // card's.
  const theme = useTheme();
  return (
    <View testID="report-sheet" style={[cardSurface(theme), styles.sheet]}>
      <ReportWaves isDark={theme.isDark} />
      <View style={styles.head}>
        <View {...DECORATIVE} style={styles.badge}>
          <Image source={REPORT_LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <Text style={[styles.name, { color: theme.textPrimary }]}>{APP_NAME}</Text>
        <Text style={[styles.tagLine, { color: theme.textSecondary }]}>{REPORT_TAG_LINE}</Text>
      </View>
      <View style={styles.titleRow}>
        <View style={styles.pill}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        </View>
        {art === undefined ? null : (
          <View {...DECORATIVE} testID="report-art" style={styles.art}>
            {art}
          </View>
        )}
      </View>
      {subtitle ? <Text style={[styles.subtitle, { color: theme.textSecondary }]}>{subtitle}</Text> : null}
      <View style={styles.body}>{children}</View>
      <View>
        <FooterWave />
        <View style={styles.band}>
          <HeartLineIcon />
          <View style={styles.slogan}>
            <Text style={styles.sloganTitle}>{REPORT_SLOGAN}</Text>
            <Text style={styles.sloganLine}>{REPORT_SLOGAN_LINE}</Text>
          </View>
          <LeafIcon />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the waves and the footer band to the rounded corners. The sheet has
 * padding at the top alone, so the band reaches the side and bottom edges. The badge is a circle,
 * its radius 35 being half of 70; inside the 2-wide border 66 remain, which leaves the 60-wide
 * logo 3 on each side. The band's `marginTop: -1` pulls it one unit under the footer wave, so that
 * no hairline shows where the two navy shapes meet.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: radius.xxl, overflow: 'hidden', paddingTop: spacing.lg },
  head: { alignItems: 'center', gap: 2 },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: REPORT_TEAL,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  name: { fontSize: fontSize.title, lineHeight: 32, fontWeight: '900', textAlign: 'center' },
  tagLine: { fontSize: fontSize.caption, letterSpacing: 1.4, textAlign: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  // The pill may shrink and wrap a long title rather than push the art off the frame.
  pill: {
    flexShrink: 1,
    backgroundColor: inkNavy,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
  },
  title: { color: WHITE, fontSize: fontSize.bodyLarge, lineHeight: 30, fontWeight: '900', textAlign: 'center' },
  art: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontSize: fontSize.small, lineHeight: 24, textAlign: 'center', marginTop: spacing.sm },
  body: { padding: spacing.lg, gap: spacing.lg },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    backgroundColor: inkNavy,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    marginTop: -1,
  },
  slogan: { alignItems: 'center' },
  sloganTitle: { color: WHITE, fontSize: fontSize.bodyLarge, lineHeight: 30, fontWeight: '900', textAlign: 'center' },
  sloganLine: { color: WHITE, fontSize: fontSize.caption, lineHeight: 20, textAlign: 'center' },
});
