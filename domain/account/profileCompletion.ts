import { type CareTrack } from './careTracks';
import { patientProfileSchema, type PatientProfile } from './patientProfile';

type CompletionKey = 'bloodType' | 'vascularAccess' | 'emergencyPhone' | 'weeklySessionCount' | 'assignedUnitId';

/** What the account tab counts towards a complete profile; the spoken summary finds items again by label. */
export const PROFILE_COMPLETION_ITEMS: readonly { key: CompletionKey; label: string }[] = [
  { key: 'bloodType', label: 'فصيلة الدم' },
  { key: 'vascularAccess', label: 'نوع الوصلة' },
  { key: 'emergencyPhone', label: 'رقم للطوارئ' },
  { key: 'weeklySessionCount', label: 'عدد الجلسات أسبوعيًا' },
  { key: 'assignedUnitId', label: 'وحدة الغسيل' },
];

const DIALYSIS_ONLY_ITEMS: ReadonlySet<CompletionKey> = new Set([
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

const IS_DONE: Record<CompletionKey, (profile: ProfileWithTrack) => boolean> = {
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
