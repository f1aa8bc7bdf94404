import { FacilityScreen } from './FacilityScreen';

/** "/blood-bank": the directory of approved blood banks. */
export function BloodBankScreen() {
  return <FacilityScreen kind="BLOOD_BANK" />;
}
