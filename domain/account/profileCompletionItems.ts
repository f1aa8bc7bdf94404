// The items of a complete profile, apart from the schema that counts them (profileCompletion.ts):
// the spoken summary finds them by label without loading any record's schema.

export type ProfileCompletionKey =
  'bloodType' | 'vascularAccess' | 'emergencyPhone' | 'weeklySessionCount' | 'assignedUnitId';

/** What the account tab counts towards a complete profile; the spoken summary finds items again by label. */
export const PROFILE_COMPLETION_ITEMS: readonly { key: ProfileCompletionKey; label: string }[] = [
  { key: 'bloodType', label: 'فصيلة الدم' },
  { key: 'vascularAccess', label: 'نوع الوصلة' },
  { key: 'emergencyPhone', label: 'رقم للطوارئ' },
  { key: 'weeklySessionCount', label: 'عدد الجلسات أسبوعيًا' },
  { key: 'assignedUnitId', label: 'وحدة الغسيل' },
];
