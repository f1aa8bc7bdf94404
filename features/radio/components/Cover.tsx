import { Image, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { radius, useTheme } from '@/core/theme';
import { DECORATIVE, RadioIcon } from '@/ui';

/** A square picture: the poster cropped to fill, or a radio icon on the alternate surface. */
export function Cover({ poster, iconSize, size }: { poster: string | null; iconSize: number; size?: number }) {
  const theme = useTheme();
  const uri = mediaUrl(poster);
  // Without a size the box fills its parent's width and `aspectRatio` gives the height; a size of
  // 56 would make it 56 by 56.
  const box = size === undefined ? styles.full : { width: size, height: size };
  return (
    <View {...DECORATIVE} style={[styles.cover, box, { backgroundColor: theme.surfaceAlt }]}>
      {uri === null ? (
        <RadioIcon size={iconSize} />
      ) : (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      )}
    </View>
  );
}

/**
 * `overflow` clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: {
    aspectRatio: 1,
    borderRadius: radius.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { width: '100%' },
  picture: { width: '100%', height: '100%' },
});
