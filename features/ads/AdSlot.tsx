import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { trackAd } from '@/data/ads';
import { type AdCard, type AdPlacementKey } from '@/domain';
import { openLink } from '@/platform/links';
import { typeScale, withSpokenLabel } from '@/ui';

import { adCaption, adLabel } from './adTexts';
import { useAdSlot } from './useAdSlot';

const PICTURE_HEIGHT = 140;

/** Every tap counts as a click, then the advertiser's page opens; neither failure is reported. */
function openAd(card: AdCard, target: string): void {
  trackAd(card.id, 'click').catch(() => undefined);
  openLink(target).catch(() => undefined);
}

function AdCardView({ card }: { card: AdCard }) {
  const theme = useTheme();
  const target = card.targetUrl;
  return (
    <View style={styles.slot}>
      <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{adCaption(card)}</Text>
      <Pressable
        accessible
        role={target === null ? 'img' : 'link'}
        // The name starts with the title the card shows, then the label that says it is an ad.
        aria-label={withSpokenLabel(card.title, adLabel(card))}
        disabled={target === null}
        onPress={target === null ? undefined : () => openAd(card, target)}
        style={({ pressed }) => [cardSurface(theme), styles.card, { opacity: pressed ? 0.85 : 1 }]}
      >
        <Image
          source={{ uri: card.imageUrl }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[styles.picture, { backgroundColor: theme.surfaceAlt }]}
        />
        <Text style={[typeScale.cardTitle, styles.title, { color: theme.textPrimary }]}>{card.title}</Text>
      </Pressable>
    </View>
  );
}

/** A sponsored card at a placement; it takes no room while it has no ad to show. */
export function AdSlot({ placement }: { placement: AdPlacementKey }) {
  const card = useAdSlot(placement);
  return card === null ? null : <AdCardView card={card} />;
}

const styles = StyleSheet.create({
  slot: { marginTop: spacing.xl, gap: spacing.sm },
  card: { overflow: 'hidden', padding: 0 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  title: { margin: spacing.lg },
});
