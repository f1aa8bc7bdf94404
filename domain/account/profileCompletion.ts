import { type CareTrack } from './careTracks';
import { patientProfileSchema, type PatientProfile } from './patientProfile';
import { type ProfileCompletionKey, PROFILE_COMPLETION_ITEMS } from './profileCompletionItems';

const DIALYSIS_ONLY_ITEMS: ReadonlySet<ProfileCompletionKey> = new Set([
  'vascularAccess',
  'weeklySessionCount',
  'assignedUnitId',
]);

export type ProfileCompletion = {
  done: number;
  total: number;
  /** 0 to 100. */
  percent: number;
  /** Labels of the items not done, in table order. */
  missing: string[];
};

export type ProfileWithTrack = PatientProfile & { careTrack?: CareTrack | null };

const isSetChoice = (value: unknown): boolean => value != null && value !== 'UNKNOWN';
const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

const IS_DONE: Record<ProfileCompletionKey, (profile: ProfileWithTrack) => boolean> = {
  bloodType: (p) => isSetChoice(p.bloodType),
  vascularAccess: (p) => isSetChoice(p.vascularAccess),
  emergencyPhone: (p) => isNonEmptyText(p.emergencyPhone),
  weeklySessionCount: (p) => typeof p.weeklySessionCount === 'number',
  assignedUnitId: (p) => isNonEmptyText(p.assignedUnitId),
};

/** How much of the profile is filled; a CKD patient is not asked for the dialysis items. */
export function profileCompletion(profile: ProfileWithTrack): ProfileCompletion {
  const items = PROFILE_COMPLETION_ITEMS.filter(
    (item) => profile.careTrack !== 'CKD' || !DIALYSIS_ONLY_ITEMS.has(item.key),
  );
  const missing = items.filter((item) => !IS_DONE[item.key](profile)).map((item) => item.label);
  const done = items.length - missing.length;
  return { done, total: items.length, percent: Math.round((done * 100) / items.length), missing };
}

/** Whether the onboarding record of a dialysis patient accepts the profile as it stands. */
export function isProfileComplete(profile: unknown): boolean {
  return patientProfileSchema.safeParse(profile).success;
}
