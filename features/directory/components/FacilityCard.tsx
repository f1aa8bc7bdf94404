/*
 * Draws one search result as a card that keeps no state of its own. Null values derived from the
 * facility decide which lines appear, and both the call and the map button end in openQuietly, so
 * a link the phone cannot open fails without a message.
 */
import { StyleSheet, View } from 'react-native';

import { isolateLtr, Text } from '@/core/text';
import { cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type Facility, telLink } from '@/domain';
import { Button, withSpokenLabel } from '@/ui';

import { callLabel, callSpokenLabel, NO_PHONE_LINE, placeLine, vehiclesLine } from '../directoryTexts';
import { MapButton, openQuietly } from './MapButton';

/** The name of a place, with the server's distance label beside it when there is one. */
export function PlaceName({ name, distanceLabel }: { name: string; distanceLabel?: string }) {
  const theme = useTheme();
  // An empty distanceLabel counts as a missing one, so no empty pill is drawn beside the name.
  return (
    <View style={styles.nameRow}>
      <Text style={[styles.name, { color: theme.textPrimary }]}>{name}</Text>
      {distanceLabel ? (
        <Text style={[styles.distance, { color: theme.serviceOnSoft, backgroundColor: theme.serviceSoft }]}>
          {distanceLabel}
        </Text>
      ) : null}
    </View>
  );
}

/** One facility of the results: where it is, its ambulances, a call and a map. */
export function FacilityCard({ facility }: { facility: Facility }) {
  const theme = useTheme();
  // When this is null the card shows NO_PHONE_LINE, even if phone holds text. The separate phone
  // === null test below narrows the type to the string CallButton needs.
  const dial = telLink(facility.phone);
  // Null leaves the line out altogether; an empty Text would still take up one of the card's gaps.
  // An address of nothing but spaces is dropped for the same reason.
  const vehicles = vehiclesLine(facility.vehicles);
  return (
    <View style={[styles.card, cardSurface(theme)]}>
      <PlaceName name={facility.name} distanceLabel={facility.distanceLabel} />
      <Text style={[styles.place, { color: theme.textSecondary }]}>{placeLine(facility)}</Text>
      {facility.addressLine.trim() === '' ? null : (
        <Text numberOfLines={3} style={[styles.address, { color: theme.textBody }]}>
          {facility.addressLine}
        </Text>
      )}
      {vehicles === null ? null : <Text style={[styles.vehicles, { color: theme.textPrimary }]}>{vehicles}</Text>}
      {dial === null || facility.phone === null ? (
        <Text style={[styles.noPhone, { color: theme.textSecondary }]}>{NO_PHONE_LINE}</Text>
      ) : (
        <CallButton name={facility.name} phone={facility.phone} dial={dial} />
      )}
      <MapButton place={facility} />
    </View>
  );
}

/** "اتصل — <phone>": the dialler with the stored phone's digits. */
export function CallButton({ name, phone, dial }: { name: string; phone: string; dial: string }) {
  // The phone number stays left to right inside the Arabic label.
  const shown = callLabel(isolateLtr(phone));
  // Only the drawn label carries the isolated number; the spoken one is built from the phone as
  // stored.
  return (
    <Button
      label={shown}
      aria-label={withSpokenLabel(shown, callSpokenLabel(name, phone))}
      onPress={() => openQuietly(dial)}
      fullWidth
      minHeight={CALL_HEIGHT}
    />
  );
}

/**
 * Declared below its use, which works because CallButton reads it at render, once the module has
 * loaded.
 */
const CALL_HEIGHT = 56;

/**
 * In nameRow, flexShrink makes a long name break into lines inside the card, and flexWrap lets the
 * distance pill drop below it. The pill needs overflow hidden for its background to follow the
 * rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, borderRadius: radius.card, gap: spacing.sm },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  name: { fontSize: fontSize.body, fontWeight: '900', lineHeight: 26, textAlign: 'right', flexShrink: 1 },
  distance: {
    fontSize: fontSize.caption,
    fontWeight: '800',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    overflow: 'hidden',
  },
  place: { fontSize: fontSize.small, textAlign: 'right' },
  address: { fontSize: fontSize.small, lineHeight: 22, textAlign: 'right' },
  vehicles: { fontSize: fontSize.small, fontWeight: '700', textAlign: 'right' },
  noPhone: { fontSize: fontSize.small, textAlign: 'right' },
});
