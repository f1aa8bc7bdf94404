import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth';
import { useOpenInApp } from '@/core/sectionStates';
import { type Medication, medicationRecordSchema } from '@/domain';
import { ListScreen, MedicationIcon } from '@/ui';

import { MedicationOverview } from './components/MedicationOverview';
import { MedicineCard } from './components/MedicineCard';
import { ReviewStrip } from './components/ReviewStrip';
import { LIST_TEXTS, medicinesReadClips, medicinesReadText } from './medicineTexts';

/** The patient's medicines, whoever recorded them, with the team's review and the way to add more. */
export function MedicationsScreen() {
  const router = useRouter();
  const user = useAuth().user;
  useOpenInApp('medications', { enabled: user !== null && !user.guest });
  const renderItem = useCallback(
    (medicine: Medication, _index: number, reload: () => Promise<void>) => (
      <MedicineCard medicine={medicine} onChanged={() => void reload()} />
    ),
    [],
  );
  return (
    <ListScreen
      title={LIST_TEXTS.title}
      icon={<MedicationIcon size={24} />}
      subtitle={LIST_TEXTS.subtitle}
      endpoint="/medications/me"
      itemSchema={medicationRecordSchema}
      headerExtra={
        <>
          <MedicationOverview onAdd={() => router.push('/medications-add')} />
          {user !== null ? <ReviewStrip /> : null}
        </>
      }
      emptyTitle={LIST_TEXTS.emptyTitle}
      emptyHint={LIST_TEXTS.emptyHint}
      emptyIcon={<MedicationIcon size={52} />}
      renderItem={renderItem}
      readAloud={medicinesReadText}
      readClips={(medicines) => medicinesReadClips(medicines, Date.now())}
    />
  );
}
