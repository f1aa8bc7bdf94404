import { type ImageSourcePropType } from 'react-native';

import { type HistoryArtKey } from '@/domain';

/** The sheet's pictures by art key; "kidneys" stands behind the hero. */
export const HISTORY_ART: Readonly<Record<HistoryArtKey, ImageSourcePropType>> = {
  machine: require('@/assets/medical-history/machine.png'),
  calendar: require('@/assets/medical-history/calendar.png'),
  fistula: require('@/assets/medical-history/fistula.png'),
  transplant: require('@/assets/medical-history/transplant.png'),
  pressure: require('@/assets/medical-history/pressure.png'),
  meds: require('@/assets/medical-history/meds.png'),
  allergy: require('@/assets/medical-history/allergy.png'),
  virus: require('@/assets/medical-history/virus.png'),
  labs: require('@/assets/medical-history/labs.png'),
  chair: require('@/assets/medical-history/chair.png'),
  scale: require('@/assets/medical-history/scale.png'),
  kidneys: require('@/assets/medical-history/kidneys.png'),
};
