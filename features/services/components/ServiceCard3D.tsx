/*
 * Renders one service as a tile, with urgent switching its colours, its sizes and the room kept
 * for its title. The frame and the body are built once and then placed either in a plain labelled
 * view or in a button, depending on whether a press handler was given. Sizes come from the window
 * width, so a rotation or resize lays the tile out again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { DECORATIVE, typeScale } from '@/ui';
import { explainElement, longPressOr } from '@/voice';

import { type ServiceItem, serviceExplainKey } from '../serviceCatalogue';
import { SERVICE_TEXTS, serviceTileLabel } from '../servicesTexts';
import { tileSizes } from '../serviceTileSizes';
import { ServiceWell } from './ServiceWell';

export interface ServiceCard3DProps {
  item: ServiceItem;
  /**
   * Without a handler the tile is still read out by its label, but it is no button and has no long
   * press. ServiceTiles leaves it out for items with no href.
   */
  onPress?: () => void;
  urgent?: boolean;
}

/** The tiles explain themselves with the home screen's clips, wherever they are shown. */
const HOME_ROUTE = '/';
/**
 * Used to reserve title height: two lines on a main tile, so short and long titles take equal
 * room, and one on an urgent tile, whose title may still grow to two.
 */
const TITLE_LINE = typeScale.tileTitle.lineHeight;

/** A service tile: its picture in a well over its title, on a lit card. */
export function ServiceCard3D({ item, onPress, urgent = false }: ServiceCard3DProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const sizes = tileSizes(width, urgent);
  // The tint is both the tile's background and the end colour of the gradient, so the two blend at
  // the far corner.
  const tint = urgent ? theme.dangerSoft : theme.surfaceAlt;
  const frame = [
    styles.tile,
    { minHeight: sizes.minHeight, borderColor: urgent ? theme.dangerLine : theme.border, backgroundColor: tint },
  ];
  const body = (
    <>
      <LinearGradient
        {...DECORATIVE}
        colors={[theme.surface, tint]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <ServiceWell art={item.art} size={sizes.well} tone={urgent ? 'urgent' : 'calm'} />
      <Text
        numberOfLines={2}
        style={[
          typeScale.tileTitle,
          styles.title,
          { color: theme.textPrimary, minHeight: TITLE_LINE * (urgent ? 1 : 2) },
        ]}
      >
        {item.title}
      </Text>
      {item.soon ? (
        <View style={[styles.soon, { backgroundColor: theme.warningSoft }]}>
          <Text style={[styles.soonText, { color: theme.warningOnSoft }]}>{SERVICE_TEXTS.soonPill}</Text>
        </View>
      ) : null}
    </>
  );
  // The whole tile is one accessible element, so the label must also say that a section is coming
  // soon; the pill is not read separately.
  const label = serviceTileLabel(item);
  if (onPress === undefined) {
    return (
      <View accessible aria-label={label} style={frame}>
        {body}
      </View>
    );
  }
  // A tile marked soon gets no explanation, even if its picture has one. With a null key the
  // long-press callback returns false instead of calling explainElement.
  const key = item.soon ? null : serviceExplainKey(item.art);
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      onLongPress={longPressOr(() => key !== null && explainElement(HOME_ROUTE, key), onPress)}
      style={({ pressed }) => [frame, { opacity: pressed ? 0.74 : 1 }]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The soon pill is positioned absolutely, so showing it does not move the picture or the title or
 * make the tile taller.
 */
const styles = StyleSheet.create({
  tile: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  title: { textAlign: 'center', writingDirection: 'rtl', alignSelf: 'stretch' },
  soon: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  soonText: { fontSize: 12, fontWeight: '800' },
});
