/*
 * Draws the services band: a small line, a heading, an introduction, then the tiles. The flags and
 * the care track go unchanged to urgentServices and mainServices, which choose the two lists that
 * ServiceTiles lays out. The home mounts it once a summary exists, yet the flags inside that
 * summary may still be null.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type FeaturesAnswer } from '@/data/features';
import { type CareTrack } from '@/domain';
import { mainServices, ServiceTiles, urgentServices } from '@/features/services';
import { typeScale } from '@/ui';
import { GuideHold } from '@/voice';

import { HOME_TEXTS } from '../homeTexts';

/** The services band at the foot of the home: the urgent row and the main grid. */
export function HomeServices({ flags, careTrack }: { flags: FeaturesAnswer | null; careTrack: CareTrack | undefined }) {
  const theme = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
      <Text style={[typeScale.eyebrow, { color: theme.accentOnSoft }]}>{HOME_TEXTS.servicesLine}</Text>
      <GuideHold id="services_section">
        <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
          {HOME_TEXTS.servicesTitle}
        </Text>
      </GuideHold>
      <Text style={[typeScale.lede, { color: theme.textSecondary }]}>{HOME_TEXTS.servicesIntro}</Text>
      <ServiceTiles urgent={urgentServices(flags, careTrack)} main={mainServices(flags, careTrack)} />
    </View>
  );
}

/**
 * The negative margin must equal the side padding of the home's scroll content. If that spacing
 * were 16, the margin would carry the band's edge from 16 back to 0, and the padding would set its
 * text at 16 again, in line with the cards above.
 */
const styles = StyleSheet.create({
  // Full width: the band reaches past the page margins to the window's sides.
  band: {
    marginHorizontal: -spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    gap: spacing.sm,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
