import { type z } from 'zod';

import { type Medication, type PatientProfileReply } from '@/domain';
import { seedBirthDate, seedDayKey, seedInstant } from './seedDays';
import {
  type medicalProfilesSeedSchema,
  type medicationsSeedSchema,
  type patientProfilesSeedSchema,
} from './seedFiles';

// The seeded patients' own records whose dates count from the stand-in's start and whose
// references are the seed's other files: a profile's unit is the directory's, a
// questionnaire's birth year "from the profile" is the profile's.

/** A patient's questionnaire as the stand-in keeps it; completedAt an ISO instant once confirmed. */
export type SeededProfile = Omit<z.output<typeof medicalProfilesSeedSchema>[number], 'completedAt'> & {
  completedAt: string | null;
};

/** A unit of the directory, as a profile names it. */
interface DirectoryUnit {
  id: string;
  name: string;
  governorate: string;
}

/** The seeded profiles by user id: the birth date counted from `start`, the unit named by the directory. */
export function seededPatientProfiles(
  entries: z.output<typeof patientProfilesSeedSchema>,
  units: readonly DirectoryUnit[],
  start: number,
): Map<string, PatientProfileReply> {
  return new Map(
    entries.map(({ userId, profile: { birthDate, assignedUnitId, ...profile } }) => {
      const unit = assignedUnitId == null ? null : units.find(({ id }) => id === assignedUnitId);
      if (unit === undefined) {
        throw new Error(`seed file patientProfiles.json gives ${userId} a unit ${assignedUnitId} the directory lacks`);
      }
      return [
        userId,
        {
          ...profile,
          birthDate: birthDate == null ? birthDate : seedBirthDate(birthDate, start),
          assignedUnitId: unit?.id ?? null,
          assignedUnit: unit === null ? null : { name: unit.name, governorate: unit.governorate },
        },
      ];
    }),
  );
}

/** The year of birth a profile gives, or none. */
function birthYearOf(profile: PatientProfileReply | undefined): number | null {
  return profile?.birthDate ? Number(profile.birthDate.slice(0, 4)) : null;
}

/** The seeded questionnaires by user id: the confirmation counted from `start`, a birth year from the profile the profile's. */
export function seededMedicalProfiles(
  entries: z.output<typeof medicalProfilesSeedSchema>,
  profiles: ReadonlyMap<string, PatientProfileReply>,
  start: number,
): Map<string, SeededProfile> {
  return new Map(
    entries.map(({ completedAt, answers, ...entry }) => {
      const birthYear = answers.birth_year;
      const year = birthYearOf(profiles.get(entry.userId));
      if (birthYear?.source === 'profile' && year === null) {
        throw new Error(
          `seed file medicalProfiles.json takes a birth year from ${entry.userId}'s profile, which has none`,
        );
      }
      return [
        entry.userId,
        {
          ...entry,
          completedAt: completedAt === null ? null : seedInstant(completedAt, start),
          answers:
            birthYear?.source === 'profile' ? { ...answers, birth_year: { ...birthYear, value: year } } : answers,
        },
      ];
    }),
  );
}

type MedicinesSeed = z.output<typeof medicationsSeedSchema>;

/** The seeded medicines of one patient, their days counted from `start`. */
export function seededMedicines(
  medications: MedicinesSeed['patients'][number]['medications'],
  start: number,
): Medication[] {
  return medications.map(({ startDate, restartOn, ...medicine }) => ({
    ...medicine,
    ...(startDate ? { startDate: seedDayKey(startDate, start) } : {}),
    ...(restartOn ? { restartOn: seedDayKey(restartOn, start) } : {}),
  }));
}

/** The care team's last review of a patient's medicines, its time counted from `start`. */
export function seededReview(
  lastReview: MedicinesSeed['patients'][number]['lastReview'],
  start: number,
): { reviewedAt: string; noteToPatient?: string } | undefined {
  return lastReview && { ...lastReview, reviewedAt: seedInstant(lastReview.reviewedAt, start) };
}
