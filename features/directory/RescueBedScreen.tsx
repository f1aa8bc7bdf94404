import { FacilityScreen } from './FacilityScreen';

/** "/rescue-bed": the directory of ambulance centres (it books no beds). */
export function RescueBedScreen() {
  return <FacilityScreen kind="AMBULANCE" />;
}
