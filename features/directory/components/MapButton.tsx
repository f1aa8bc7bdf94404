import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type MappablePlace, unitMapsUrl } from '@/domain';
import { openLink } from '@/platform/links';
import { alertDialog, withSpokenLabel } from '@/ui';

import { MAP_LABEL, mapSpokenLabel } from '../directoryTexts';

/** Opens a link on the phone; one it cannot open is not reported. */
export function openQuietly(address: string): void {
  openLink(address).catch(() => undefined);
}

export interface MapButtonProps {
  place: MappablePlace & { name: string };
  /** A long press: the card's explanation, or nothing. */
  onLongPress?: (open: () => void) => () => void;
}

/** "عرض الخريطة ↗": the place's own map link when it is a web address, else a map search for it. */
export function MapButton({ place, onLongPress }: MapButtonProps) {
  const theme = useTheme();
  const open = () => {
    let address: string;
    try {
      address = unitMapsUrl(place);
    } catch (error) {
      // A name or place with a broken character: no link can carry it.
      alertDialog(error instanceof Error ? error.message : MAP_LABEL);
      return;
    }
    openQuietly(address);
  };
  return (
    <Pressable
      role="button"
      aria-label={withSpokenLabel(MAP_LABEL, mapSpokenLabel(place.name))}
      onPress={open}
      onLongPress={onLongPress?.(open)}
      style={({ pressed }) => [styles.button, { borderColor: theme.accent, opacity: pressed ? 0.8 : 1 }]}
    >
      <Text style={[styles.label, { color: theme.accent }]}>{MAP_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSize.body, fontWeight: '700' },
});
