/*
 * Tells the patient that the request was sent and shows its number, which can be selected for
 * copying, with two ways on. It holds no state and sends nothing: the number comes in from the
 * wizard, and a dash stands in when it is null.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui';

import { WIZARD_TEXTS as T } from '../bookingTexts';

/** The receipt of a sent request, in place of the form; both ways on replace the route. */
export function BookingReceiptView({ receiptNo }: { receiptNo: string | null }) {
  const theme = useTheme();
  const router = useRouter();
  // Both buttons use replace rather than push, so going back from the next screen does not return
  // to this finished wizard.
  return (
    <View style={styles.view}>
      <View style={[styles.card, cardSurface(theme)]}>
        <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
          {T.receiptTitle}
        </Text>
        <Text style={[styles.label, { color: theme.textSecondary }]}>{T.receiptLabel}</Text>
        <Text selectable style={[styles.number, { color: theme.accent }]}>
          {receiptNo ?? T.receiptNone}
        </Text>
        <Text style={[styles.note, { color: theme.textBody }]}>{T.receiptNote}</Text>
      </View>
      <Button label={T.toBookings} fullWidth onPress={() => router.replace('/bookings')} />
      <Button label={T.toHome} variant="secondary" fullWidth onPress={() => router.replace('/')} />
    </View>
  );
}

/**
 * The number is written left to right, so that a value mixing letters, a dash and digits keeps its
 * order among the Arabic texts.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.md },
  card: { padding: spacing.xl, gap: spacing.sm, alignItems: 'center' },
  title: { fontSize: fontSize.title, fontWeight: '900' },
  label: { fontSize: fontSize.small, fontWeight: '700' },
  number: { fontSize: fontSize.heading, fontWeight: '900', writingDirection: 'ltr' },
  note: { fontSize: fontSize.small, lineHeight: 24, textAlign: 'center' },
});
