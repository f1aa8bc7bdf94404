/*
 * Turns the HUB_TILES table into pressable tiles that push their route onto the navigation stack.
 * The pending count is passed in, and the tiles share one GuideHold, so the voice guide treats
 * them as a single group.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';
import { GuideHold } from '@/voice';

import { pendingHint } from '../hubLines';
import { HUB_TILES } from '../hubTexts';

/** The five hub screens, each a tile with its hint; the care plan's hint counts its open items. */
export function HubTiles({ pending }: { pending: number }) {
  const theme = useTheme();
  const router = useRouter();
  return (
    <GuideHold id="links" style={styles.tiles}>
      {HUB_TILES.map((tile) => {
        // Only a null or undefined hint falls back to the pending count; an empty string would be
        // kept. A tile added to the table without a hint will therefore show the count too. The
        // same text is drawn and spoken.
        const hint = tile.hint ?? pendingHint(pending);
        return (
          <Pressable
            key={tile.route}
            role="button"
            aria-label={`${tile.title}، ${hint}`}
            onPress={() => router.push(tile.route)}
            style={({ pressed }) => [cardSurface(theme), styles.tile, pressed ? { opacity: 0.85 } : null]}
          >
            <View style={styles.texts}>
              <Text style={[typeScale.tileTitle, styles.right, { color: theme.textPrimary }]}>{tile.title}</Text>
              <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{hint}</Text>
            </View>
          </Pressable>
        );
      })}
    </GuideHold>
  );
}

/**
 * Tile height is a minimum, so longer hints or larger text can stretch it.
 */
const styles = StyleSheet.create({
  tiles: { gap: spacing.sm, marginTop: spacing.sm },
  tile: { minHeight: 72, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, justifyContent: 'center' },
  texts: { gap: 2 },
  right: { writingDirection: 'rtl', textAlign: 'right' },
});
