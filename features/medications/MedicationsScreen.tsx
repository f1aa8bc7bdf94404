import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { useMedicationReview } from '@/data/medicationReviews';
import { myMedicationsQuery } from '@/data/medications';
import { useOpenInApp } from '@/data/sectionStates';
import { type Medication } from '@/domain';
import { ListScreen, MedicationIcon, ScreenHeader } from '@/ui';

import { MedicationOverview } from './components/MedicationOverview';
import { MedicineCard } from './components/MedicineCard';
import { ReviewStrip } from './components/ReviewStrip';
import { LIST_TEXTS, medicinesReadClips, medicinesReadText } from './medicineTexts';

const medicineKey = (medicine: Medication) => medicine.id;
const drawMedicine = (medicine: Medication) => <MedicineCard medicine={medicine} />;

/** The patient's medicines, whoever recorded them, with the team's review and the way to add more. */
export function MedicationsScreen() {
  const router = useRouter();
  const user = useAuth().user;
  const theme = useTheme();
  useOpenInApp('medications', { enabled: user !== null && !user.guest });
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  if (user === null) {
    return (
      <View style={{ flex: 1, backgroundColor: theme.bg }}>
        <ScreenHeader title={LIST_TEXTS.title} icon={<MedicationIcon size={24} />} />
      </View>
    );
  }
  return <MedicationsList onAdd={() => router.push('/medications-add')} />;
}

function MedicationsList({ onAdd }: { onAdd: () => void }) {
  // The review stands above the list: the list waits for it, not to be pushed down by it.
  const reviewPending = useMedicationReview().isPending;
  return (
    <ListScreen
      title={LIST_TEXTS.title}
      icon={<MedicationIcon size={24} />}
      subtitle={LIST_TEXTS.subtitle}
      query={myMedicationsQuery}
      itemKey={medicineKey}
      holding={reviewPending}
      headerExtra={
        <View style={styles.top}>
          <MedicationOverview onAdd={onAdd} />
          <ReviewStrip />
        </View>
      }
      emptyTitle={LIST_TEXTS.emptyTitle}
      emptyHint={LIST_TEXTS.emptyHint}
      emptyIcon={<MedicationIcon size={52} />}
      renderItem={drawMedicine}
      readAloud={medicinesReadText}
      readClips={(medicines) => medicinesReadClips(medicines, Date.now())}
    />
  );
}

const styles = StyleSheet.create({
  top: { gap: spacing.md },
});
