import { type ImageSourcePropType } from 'react-native';

/** The labs picture beside the tab's overview and in the add screen's hero. */
export const LABS_PICTURE: ImageSourcePropType = require('../../../assets/home/approved-home/labs-3d.png');
