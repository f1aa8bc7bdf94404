import { MACHINE_BRANDS } from '@/domain';

function counted(from: number, to: number): readonly string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
}

/** What the blood-pressure pick lists offer: typed and dictated values are not held to them. */
export const SYSTOLIC_PICKS = counted(70, 250);
export const DIASTOLIC_PICKS = counted(30, 150);

/** The chip after the known machine makers; choosing it asks for the machine's name. */
export const OTHER_MACHINE = 'أخرى';
export const MACHINE_CHOICES: readonly string[] = [...MACHINE_BRANDS, OTHER_MACHINE];
