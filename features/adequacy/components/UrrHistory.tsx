/*
 * Draws a row of vertical bars, one for each URR measurement, with the figure above and the date
 * below. barFill turns a value into a percentage of a fixed track, so bars in the row can be
 * compared by height, and the tone colours each one separately. The list is taken as given: its
 * order is only reversed, and its length goes into the title.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { formatNumber, type UrrHistoryItem } from '@/domain';
import { typeScale } from '@/ui';

import { barDate, barFill, historyTitle } from '../adequacyTexts';
import { toneColors } from '../toneColors';

/** The track every bar fills, in points. */
export const BAR_TRACK_HEIGHT = 96;

/**
 * The fill's height is a percentage of the track's 96 points, so a barFill of 50 gives 48 points.
 * It works because the track has a fixed height for the percentage to refer to.
 */
function Bar({ item }: { item: UrrHistoryItem }) {
  const theme = useTheme();
  const colors = toneColors(theme, item.tone);
  return (
    <View style={styles.bar}>
      <Text style={[styles.figure, { color: colors.ink }]}>{formatNumber(item.value)}</Text>
      <View style={[styles.track, { backgroundColor: theme.surfaceAlt }]}>
        <View
          testID="urr-fill"
          style={[styles.fill, { height: `${barFill(item.value)}%`, backgroundColor: colors.solid }]}
        />
      </View>
      <Text style={[styles.date, { color: theme.textSecondary }]}>{barDate(item.at)}</Text>
    </View>
  );
}

/** The recent URR measurements as bars, the last of the server's list first in the row. */
export function UrrHistory({ history }: { history: readonly UrrHistoryItem[] }) {
  // reverse changes an array in place, so the list is copied first and the caller's readonly prop
  // stays as it was. An empty list gives a title for zero and a row without bars.
  const theme = useTheme();
  // The index in the key is the place after reversing, so a measurement added at the list's end
  // shifts the others and their bars are mounted again. That loses nothing, as a bar keeps no
  // state of its own.
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Text style={[typeScale.cardTitle, { color: theme.textPrimary }]}>{historyTitle(history.length)}</Text>
      <View style={styles.row}>
        {[...history].reverse().map((item, index) => (
          // The server may send two measurements of one instant: the place tells them apart.
          <Bar key={`${item.at}-${String(index)}`} item={item} />
        ))}
      </View>
    </View>
  );
}

/**
 * Bars share the row's width equally, while the track's maxWidth of 36 stops a few bars from
 * becoming wide blocks. flex-end makes the fill grow from the bottom, and overflow clips it to the
 * track's rounded corners.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  bar: { flex: 1, alignItems: 'center', gap: spacing.xs },
  figure: { fontSize: 14, lineHeight: 20, fontWeight: '700', fontFamily: 'Arial' },
  track: {
    width: '100%',
    maxWidth: 36,
    height: BAR_TRACK_HEIGHT,
    borderRadius: radius.sm,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  fill: { width: '100%', borderRadius: radius.sm },
  date: { fontSize: 12, lineHeight: 18, fontFamily: 'Arial', writingDirection: 'ltr' },
});
