/*
 * Lays out the four cards built by pictureCards: a tall one beside a column of two, and a wide one
 * underneath. The card's data says what it shows, speaks and opens, while its place in the list
 * decides its shape. Widths and heights come from the shared home sizes, so the tall card and the
 * column stay level.
 */
import { type Href, useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';

import { type PictureCard } from '../homeCards';
import { HOME_PICTURES } from '../homePictures';
import { type HomeSizes } from '../homeSizes';
import { HomePressable } from './HomePressable';
import { RoundArrow } from './HomeIcons';

/**
 * Chosen by position: the first card is main, the next two are small, the fourth is wide.
 */
type Shape = 'main' | 'small' | 'wide';

/**
 * A wide card sets its own height, because the stack around it has none to fill. The other shapes
 * grow into the fixed height of the first row: main takes all of it, and the two small cards split
 * it evenly after the gap.
 */
function Card({ card, shape, sizes }: { card: PictureCard; shape: Shape; sizes: HomeSizes }) {
  const theme = useTheme();
  const router = useRouter();
  const small = shape === 'small';
  // The picture's side in points: 120 for main, 56 for small, 104 for wide.
  const picture = shape === 'main' ? 120 : small ? 56 : 104;
  return (
    <HomePressable
      clip={card.clip}
      label={card.label}
      onPress={() => router.push(card.route as Href)}
      style={[cardSurface(theme), styles.card, shape === 'wide' ? { height: sizes.wideCardHeight } : styles.grow]}
    >
      <View style={[styles.body, shape === 'wide' ? styles.wideBody : null]}>
        <View style={[styles.texts, shape === 'wide' ? styles.wideTexts : null]}>
          {/* The blank keeps the title a word apart from the hint where the two are read as one. */}
          <Text style={[typeScale.cardTitle, { color: theme.textPrimary }]}>{`${card.title} `}</Text>
          <Text numberOfLines={small ? 1 : 2} style={[typeScale.hint, { color: theme.textSecondary }]}>
            {card.hint}
          </Text>
        </View>
        <Image
          source={HOME_PICTURES[card.picture]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[{ width: picture, height: picture }, small ? styles.smallPicture : styles.picture]}
        />
      </View>
      <RoundArrow small={small} compact={sizes.compact} />
    </HomePressable>
  );
}

/** The main card beside the labs and medicines cards, then the wide card below. */
export function PictureCards({ cards, sizes }: { cards: PictureCard[]; sizes: HomeSizes }) {
  // Taken by position and not by key, so the order returned by pictureCards must not change
  // without this line.
  const [main, labs, medications, wide] = cards;
  // With fewer than four cards nothing is drawn, rather than a row with a hole in it.
  if (!main || !labs || !medications || !wide) return null;
  return (
    <View style={styles.stack}>
      <View style={[styles.firstRow, { height: sizes.firstRowHeight, gap: sizes.stackGap }]}>
        <View style={{ width: sizes.mainCardWidth }}>
          <Card card={main} shape="main" sizes={sizes} />
        </View>
        <View style={[styles.column, { width: sizes.stackWidth, gap: sizes.stackGap }]}>
          <Card card={labs} shape="small" sizes={sizes} />
          <Card card={medications} shape="small" sizes={sizes} />
        </View>
      </View>
      <Card card={wide} shape="wide" sizes={sizes} />
    </View>
  );
}

/**
 * The regular picture's automatic top margin pushes it to the foot of the body. The small picture
 * is placed absolutely, in the corner across from the arrow, so it adds no height to a short card.
 * Hidden overflow clips whatever passes the rounded corners.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  firstRow: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  grow: { flex: 1 },
  card: { overflow: 'hidden', borderRadius: radius.card },
  body: { flex: 1, padding: spacing.md, gap: spacing.xs },
  wideBody: { flexDirection: 'row', alignItems: 'center' },
  texts: { gap: 2 },
  wideTexts: { flex: 1 },
  picture: { alignSelf: 'center', marginTop: 'auto', marginBottom: spacing.xl },
  smallPicture: { position: 'absolute', right: spacing.sm, bottom: spacing.sm },
});
