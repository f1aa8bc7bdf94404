import { type ImageSourcePropType } from 'react-native';

/** The medicines picture of the hero cards (one drawing for both modes). */
export const MEDICATIONS_ART: ImageSourcePropType = require('@/assets/home/approved-home/medications-3d.png');
