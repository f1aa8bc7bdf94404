import { type FacilityKind } from '@/domain';
import { arabicCount, type CountedNounForms } from '@/voice';

/** How each kind of facility is counted in the screens' texts. */
export const FACILITY_COUNT_FORMS: Readonly<Record<FacilityKind, CountedNounForms>> = {
  BLOOD_BANK: { one: 'بنك دم واحد', two: 'بنكان', few: 'بنوك', many: 'بنكًا' },
  LAB: { one: 'معمل واحد', two: 'معملان', few: 'معامل', many: 'معملًا' },
  AMBULANCE: { one: 'مركز إسعاف واحد', two: 'مركزا إسعاف', few: 'مراكز إسعاف', many: 'مركز إسعاف' },
};

/** n facilities of a kind as a counted phrase: "لا بنك دم واحد", "7 معامل", "12 مركز إسعاف". */
export function facilityCount(kind: FacilityKind, n: number): string {
  return arabicCount(n, FACILITY_COUNT_FORMS[kind]);
}
