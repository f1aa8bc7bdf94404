import { type ImageSourcePropType } from 'react-native';

// The pictures of the home's cards, named literally for the bundler.
export const HOME_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  sessions: require('../../assets/home/approved-home/sessions-fit.png'),
  labs: require('../../assets/home/approved-home/labs-fit.png'),
  medications: require('../../assets/home/approved-home/medications-fit.png'),
  units: require('../../assets/home/approved-home/units-fit.png'),
  kidneys: require('../../assets/home/services/health-insight.png'),
  pressure: require('../../assets/medical-history/pressure.png'),
};
