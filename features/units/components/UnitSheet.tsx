/*
 * Draws a modal card with one unit's facts, address, sector, phone and map and call actions, or
 * nothing while no unit is chosen. The unit prop alone decides visibility, so the sheet holds no
 * state: each way out calls onClose, and the parent must then pass null. The backdrop is a sibling
 * behind the card, not its parent, which is why a tap on the card never reaches the backdrop's
 * handler. SheetBody is mounted only with a real unit and so needs no null checks on it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type DialysisUnit, telLink } from '@/domain';
import { CallButton, MapButton } from '@/features/directory';
import { Button, DECORATIVE } from '@/ui';

import { DetailRow } from './DetailRow';
import { UnitFacts } from './UnitFacts';
import { UNITS_TEXTS } from '../unitTexts';

/**
 * The chosen unit's details over the dimmed screen. It closes on the backdrop, on "✕",
 * on "إغلاق" and on the system's back; a tap inside it does nothing. It shows the record
 * that was chosen, whatever the list loads meanwhile.
 */
export function UnitSheet({ unit, onClose }: { unit: DialysisUnit | null; onClose: () => void }) {
  const theme = useTheme();
  // Read through the hook so that the cap follows rotation and resizing. At a window height of 800
  // the card stops at 640, and longer content scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={unit !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.stage}>
        <Pressable
          testID="sheet-backdrop"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={onClose}
          style={styles.backdrop}
        />
        {unit === null ? null : (
          <View
            testID="unit-sheet"
            accessibilityViewIsModal
            style={[
              styles.sheet,
              { maxHeight: height * 0.8, backgroundColor: theme.surface, borderColor: theme.border },
            ]}
          >
            <ScrollView contentContainerStyle={styles.content}>
              <SheetBody unit={unit} onClose={onClose} />
            </ScrollView>
          </View>
        )}
      </View>
    </Modal>
  );
}

function SheetBody({ unit, onClose }: { unit: DialysisUnit; onClose: () => void }) {
  const theme = useTheme();
  // A null link means the phone can't be dialled. The phone row and the call button test the same
  // condition, so a number is never shown without its button, nor the button without a number.
  const dial = telLink(unit.phone);
  // A null address and one of blanks alone both end as '', which the row shows as the dash.
  const address = (unit.addressLine ?? '').trim();
  return (
    <>
      <View style={styles.titleRow}>
        <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
          {unit.name}
        </Text>
        <Pressable
          role="button"
          aria-label={UNITS_TEXTS.close}
          onPress={onClose}
          style={[styles.closeMark, { borderColor: theme.border }]}
        >
          <Text {...DECORATIVE} style={[styles.closeText, { color: theme.textPrimary }]}>
            {UNITS_TEXTS.closeMark}
          </Text>
        </Pressable>
      </View>
      <UnitFacts unit={unit} />
      <DetailRow label={UNITS_TEXTS.address} value={address === '' ? UNITS_TEXTS.noAddress : address} />
      {unit.sector.trim() === '' ? null : <DetailRow label={UNITS_TEXTS.sector} value={unit.sector} />}
      <DetailRow
        label={UNITS_TEXTS.phone}
        value={dial === null || unit.phone === null ? UNITS_TEXTS.noPhone : unit.phone}
        ltr
      />
      {dial === null || unit.phone === null ? null : <CallButton name={unit.name} phone={unit.phone} dial={dial} />}
      <MapButton place={unit} />
      <Button label={UNITS_TEXTS.close} variant="secondary" onPress={onClose} fullWidth />
    </>
  );
}

/**
 * The backdrop is positioned absolutely so that it fills the stage without taking part in the
 * centring of the card.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderRadius: radius.xl, borderWidth: 1, overflow: 'hidden' },
  content: { padding: spacing.lg, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: fontSize.bodyLarge, fontWeight: '900', textAlign: 'right' },
  closeMark: {
    width: a11y.minTouchTarget,
    height: a11y.minTouchTarget,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: fontSize.bodyLarge, fontWeight: '800' },
});
