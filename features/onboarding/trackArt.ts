import { type ImageSourcePropType } from 'react-native';

import { type CareTrack } from '@/domain';

/** The pictures of the care-track cards. */
export const TRACK_ART: Readonly<Record<CareTrack, ImageSourcePropType>> = {
  DIALYSIS: require('@/assets/home/services/sessions.png'),
  CKD: require('@/assets/medical-history/kidneys.png'),
};
