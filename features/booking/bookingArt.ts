import { type ImageSourcePropType } from 'react-native';

/** The home-dialysis picture of the wizard's hero card (one drawing for both modes). */
export const BOOKING_ART: ImageSourcePropType = require('@/assets/home/approved-home/units-3d.png');
