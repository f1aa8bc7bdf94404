import {
  type HealthReading,
  type KidneyOverview,
  kidneyOverviewSchema,
  type PatientProfileReply,
  summarizeNumbers,
  todayInCairo,
} from '@/domain';
import { ckdComputedFor } from './ckdComputed';
import { type KidneyRecord } from './healthStore';
import { DAY_MS } from './lifetimes';
import { shiftDay } from './seedDays';

// GET /kidney/me for a CKD patient: the doctor's settings, the kidney labs, the guideline
// values, and the fluid, blood pressure and glucose of the home readings, by Cairo day.

/** A CKD patient the seed knows nothing of: the four kidney labs without a result, nothing set. */
export const EMPTY_KIDNEY_RECORD: KidneyRecord = {
  settings: null,
  labs: ['CREA', 'EGFR', 'UACR', 'CYSC'].map((code) => ({ code, latest: null, history: [] })),
  hba1c: null,
};

/** The readings newest first; of two taken at the same moment, the one added later first. */
export function newestFirst(readings: readonly HealthReading[]): HealthReading[] {
  return readings
    .map((reading, order) => ({ reading, order, at: Date.parse(reading.takenAt) }))
    .sort((a, b) => b.at - a.at || b.order - a.order)
    .map(({ reading }) => reading);
}

const cairoDay = (reading: HealthReading) => todayInCairo(Date.parse(reading.takenAt));

function fluidOf(readings: readonly HealthReading[], targetMl: number | null, now: number) {
  const today = todayInCairo(now);
  const byDay = new Map<string, number>();
  for (const reading of readings) {
    if (reading.kind !== 'FLUID_INTAKE') continue;
    byDay.set(cairoDay(reading), (byDay.get(cairoDay(reading)) ?? 0) + (reading.volumeMl ?? 0));
  }
  const last7 = [6, 5, 4, 3, 2, 1, 0].map((back) => {
    const day = shiftDay(today, -back);
    return { day, ml: byDay.get(day) ?? 0 };
  });
  return { todayMl: byDay.get(today) ?? 0, targetMl, last7 };
}

export interface KidneyInputs {
  record: KidneyRecord;
  profile: PatientProfileReply | undefined;
  readings: readonly HealthReading[];
  now: number;
}

/** The overview as the app reads it, built from the patient's records at `now`. */
export function kidneyOverviewFor({ record, profile, readings, now }: KidneyInputs): KidneyOverview {
  const newest = newestFirst(readings.filter((reading) => Date.parse(reading.takenAt) <= now));
  const pressures = newest.filter((reading) => reading.kind === 'BLOOD_PRESSURE');
  const recent = pressures.filter((reading) => Date.parse(reading.takenAt) > now - 30 * DAY_MS);
  const systolics = recent.map((reading) => reading.systolic ?? 0);
  const latestPressure = pressures[0];
  const latestGlucose = newest.find((reading) => reading.kind === 'GLUCOSE');
  const { settings } = record;
  // Her age, sex and chronic diseases are her profile's, as she or her team filled them in.
  const computed = ckdComputedFor(
    record,
    {
      birthDate: profile?.birthDate ?? null,
      sex: profile?.gender ?? null,
      chronicDiseases: profile?.chronicDiseases ?? [],
      systolics30d: systolics,
    },
    now,
  );
  return kidneyOverviewSchema.parse({
    settings:
      settings === null
        ? null
        : {
            ckdStage: settings.ckdStage ?? null,
            doctorNote: settings.doctorNote ?? null,
            setByName: settings.setByName,
            setAt: settings.setAt,
          },
    labs: record.labs.map(({ code, latest, history }) => ({
      code,
      latest,
      history: history.map((value) => ({ value })),
    })),
    computed,
    fluid: fluidOf(newest, settings?.fluidTargetMl ?? null, now),
    bloodPressure: {
      latest: latestPressure
        ? {
            systolic: latestPressure.systolic ?? 0,
            diastolic: latestPressure.diastolic ?? 0,
            takenAt: latestPressure.takenAt,
          }
        : null,
      systolic30d: { count: recent.length, avg: summarizeNumbers(systolics).avg },
      diastolic30d: { avg: summarizeNumbers(recent.map((reading) => reading.diastolic ?? 0)).avg },
      targetText: settings?.bpTargetText ?? null,
    },
    glucose: {
      latest: latestGlucose
        ? {
            glucoseMgDl: latestGlucose.glucoseMgDl ?? 0,
            glucoseContext: latestGlucose.glucoseContext ?? null,
            takenAt: latestGlucose.takenAt,
          }
        : null,
      targetText: settings?.glucoseTargetText ?? null,
    },
  });
}
