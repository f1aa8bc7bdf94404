/*
 * Draws one tile of the services grid: icon, title, hint and, for a service that is not ready yet,
 * a pill. The content is built once and wrapped in either a button or a plain view, depending on
 * whether an action is given. Both wrappers carry the same spoken label, which stands in for the
 * separate texts inside.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, inkNavy, radius, spacing, useTheme } from '@/core/theme';

import { type ServiceGlyph } from './serviceGlyphs';
import { type ServiceHue, ServiceTileIcon } from './ServiceTileIcon';

export const SOON_PILL = 'قريبًا';
const SOON_SPOKEN = '. قريبًا — لسه مش جاهزة';

/** What a catalogue tile shows. */
export interface ServiceTileItem {
  title: string;
  hint: string;
  glyph: ServiceGlyph;
  hue: ServiceHue;
  /** The service is not ready yet. */
  soon: boolean;
}

/** What assistive technology reads for a tile. */
export function serviceTileLabel(item: ServiceTileItem): string {
  // The spoken suffix brings its own full stop, so a ready tile ends after the hint and a tile
  // that is soon goes on with a new sentence.
  return `${item.title}. ${item.hint}${item.soon ? SOON_SPOKEN : ''}`;
}

/** A tile of the two-column services grid. */
export function ServiceTile({ item, onPress }: { item: ServiceTileItem; onPress?: () => void }) {
  const theme = useTheme();
  const body = (
    <>
      <ServiceTileIcon glyph={item.glyph} hue={item.hue} size={42} />
      <View>
        <Text style={[styles.title, { color: theme.textPrimary }]}>{item.title}</Text>
        <Text numberOfLines={2} style={[styles.hint, { color: theme.textSecondary }]}>
          {item.hint}
        </Text>
      </View>
      {item.soon ? (
        <View style={[styles.soon, { backgroundColor: theme.warningSoft }]}>
          <Text style={[styles.soonText, { color: theme.warningOnSoft }]}>{SOON_PILL}</Text>
        </View>
      ) : null}
    </>
  );
  const surface = { backgroundColor: theme.surface, borderColor: theme.border };
  const label = serviceTileLabel(item);
  // `onPress` alone decides whether the tile can be pressed; `soon` changes only the pill and the
  // label, so a soon tile with an action is still a button. `accessible` makes the plain view one
  // element, as a Pressable already is by default.
  if (onPress === undefined) {
    return (
      <View accessible aria-label={label} style={[styles.tile, surface]}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, surface, { opacity: pressed ? 0.72 : 1 }]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: '46%',
    minHeight: 108,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: 11,
    gap: spacing.sm,
    shadowColor: inkNavy,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  title: { fontSize: fontSize.small, fontWeight: '800' },
  hint: { fontSize: fontSize.caption, marginTop: 1 },
  // The end of the first line: the top left corner, as the layout runs right to left.
  soon: {
    position: 'absolute',
    top: spacing.sm,
    end: spacing.sm,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radius.pill,
  },
  soonText: { fontSize: fontSize.caption, lineHeight: 18, fontWeight: '800' },
});
