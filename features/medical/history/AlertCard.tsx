/*
 * Shows the emergency alerts as bullets beside a picture, in the skin's alert colours. The card is
 * drawn even for an empty list: a sentence then replaces the bullets, and the pill asking to check
 * medicines, allergy and the dialysis prescription stays in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing } from '@/core/theme';

import { ArtPlate } from './ArtPlate';
import { Pill } from './Pill';
import { useHistorySkin } from './useHistorySkin';

/**
 * Says that no alert was entered and that this does not rule out medical risks. Keep the second
 * half when rewording, or an empty list could be read as good news.
 */
export const NO_ALERTS_TEXT = 'لا توجد تنبيهات موثقة مدخلة. ده لا يعني عدم وجود مخاطر طبية.';

/** The emergency alerts, or the word that none is recorded. */
export function AlertCard({ items }: { items: readonly string[] }) {
  const skin = useHistorySkin();
  return (
    <View style={[styles.card, { borderColor: skin.alertLine, backgroundColor: skin.alertBg }]}>
      <ArtPlate icon="allergy" size={60} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: skin.alertInk }]}>تنبيهات الطوارئ</Text>
        {items.length > 0 ? (
          items.map((item, index) => (
            <Text key={index} style={[styles.item, { color: skin.ink }]}>
              {`• ${item}`}
            </Text>
          ))
        ) : (
          <Text style={[styles.item, { color: skin.ink }]}>{NO_ALERTS_TEXT}</Text>
        )}
        <Pill label="تحقق من الأدوية والحساسية ووصفة الغسيل" tone="warn" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1.5,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.md,
  },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '800' },
  item: { fontSize: fontSize.body, lineHeight: 26 },
});
