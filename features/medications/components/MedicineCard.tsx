/*
 * Turns one medicine record into a card of the list. Wording and tone come from the shared
 * medicine texts, so this code mostly decides what appears. The status sets the tone of the card,
 * its tag and the time chips together, and the source decides whether the patient gets actions.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { type Medication } from '@/domain';
import { CardChips, CardDetail, ContentCard, MedicationIcon } from '@/ui';

import {
  LIST_TEXTS,
  MEDICATION_STATUS_TONES,
  medicineDetails,
  medicineSpokenText,
  statusLabel,
} from '../medicineTexts';
import { OwnMedicineActions } from './OwnMedicineActions';

/** One medicine of the list; the patient's own carry their reminder switch and removal. */
export function MedicineCard({ medicine }: { medicine: Medication }) {
  const theme = useTheme();
  const tone = MEDICATION_STATUS_TONES[medicine.status];
  // Any source other than PATIENT is labelled as the team's and gets no actions.
  const own = medicine.source === 'PATIENT';
  // An empty dose or instruction is turned into undefined, so the card receives no value instead
  // of an empty string. Detail rows are keyed by label, so the labels within one medicine must
  // differ. The spoken text is built when the guide asks for it.
  return (
    <ContentCard
      icon={<MedicationIcon size={22} />}
      tone={tone}
      tagTone={tone}
      tag={statusLabel(medicine.status)}
      title={medicine.name}
      meta={medicine.dose || undefined}
      footnote={medicine.instructions || undefined}
      guideId="med_item"
      guideAfter={() => ({ text: medicineSpokenText(medicine) })}
    >
      {medicineDetails(medicine).map(({ label, value }) => (
        <CardDetail key={label} label={label} value={value} />
      ))}
      <CardChips items={medicine.timesOfDay} tone={tone} />
      <View style={styles.footer}>
        <Text style={[styles.source, { color: theme.textSecondary }]}>{own ? LIST_TEXTS.own : LIST_TEXTS.team}</Text>
        {own ? <OwnMedicineActions medicine={medicine} /> : null}
      </View>
    </ContentCard>
  );
}

/**
 * The source label stretches, which pushes the patient's actions to the far end of the row.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  source: { flex: 1, fontSize: fontSize.caption, fontWeight: '700' },
});
