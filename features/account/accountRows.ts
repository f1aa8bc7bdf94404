/*
 * Turns a patient profile into the display strings of the account rows and into one read-aloud
 * summary. The functions are pure and keep two cases apart: a profile not yet loaded, and a loaded
 * one with a value missing.
 */
import {
  BLOOD_TYPE_LABELS,
  CARE_TRACK_LABELS,
  type CareTrack,
  joinSentences,
  type PatientProfileReply,
  type ProfileCompletion,
  VASCULAR_ACCESS_LABELS,
} from '@/domain';

/** What a value shows while no profile is loaded. */
export const PENDING = '…';

export interface MedicalValues {
  bloodType: string | null;
  dryWeight: string | null;
  weeklySessions: string | null;
  access: string | null;
  unit: string | null;
}

/**
 * One shared object for every call without a profile, so callers must not change it.
 */
const pendingValues: MedicalValues = {
  bloodType: PENDING,
  dryWeight: PENDING,
  weeklySessions: PENDING,
  access: PENDING,
  unit: PENDING,
};

/** The medical-data rows' values: "…" before a profile, null (not recorded) for an unset one. */
export function medicalValues(profile: PatientProfileReply | null): MedicalValues {
  if (profile === null) return pendingValues;
  const { bloodType, dryWeightKg, weeklySessionCount, vascularAccess, assignedUnit } = profile;
  // An 'UNKNOWN' code counts as not recorded, like a missing value. The number check keeps a
  // weekly count of 0 as "0", whereas a dry weight of 0 gives null.
  return {
    bloodType: bloodType && bloodType !== 'UNKNOWN' ? BLOOD_TYPE_LABELS[bloodType] : null,
    dryWeight: dryWeightKg ? `${dryWeightKg} كجم` : null,
    weeklySessions: typeof weeklySessionCount === 'number' ? String(weeklySessionCount) : null,
    access: vascularAccess && vascularAccess !== 'UNKNOWN' ? VASCULAR_ACCESS_LABELS[vascularAccess] : null,
    unit: assignedUnit ? `${assignedUnit.name} — ${assignedUnit.governorate}` : null,
  };
}

export function trackValue(track: CareTrack | null | undefined): string | null {
  return track ? CARE_TRACK_LABELS[track] : null;
}

/** The tab's read-aloud summary. */
export function accountReadText(profile: PatientProfileReply | null, completion: ProfileCompletion | null): string {
  if (profile === null || completion === null) return 'بياناتك لسه بتتحمّل.';
  // The percentage is always said; the missing items, blood type and unit add a sentence only when
  // there is something to say.
  const sentences = [`ملفك مكتمل ${completion.percent} بالمئة`];
  if (completion.missing.length > 0) sentences.push(`الناقص: ${completion.missing.join('، ')}`);
  if (profile.bloodType && profile.bloodType !== 'UNKNOWN') {
    sentences.push(`فصيلة دمك ${BLOOD_TYPE_LABELS[profile.bloodType]}`);
  }
  if (profile.assignedUnit) sentences.push(`وحدتك ${profile.assignedUnit.name}`);
  return joinSentences(sentences);
}
