import { type BloodType, type CompanionChannel, type Gender, type VascularAccess, type ViralMarker } from '@/domain';
import { type ChoiceOption } from '@/ui';

// The form's own chip labels: the shared label tables name UNKNOWN for records, not for a question.
export const GENDER_CHOICES: readonly ChoiceOption<Gender>[] = [
  { value: 'MALE', label: 'ذكر' },
  { value: 'FEMALE', label: 'أنثى' },
];

// The negative groups carry the minus sign U+2212, not a hyphen.
export const BLOOD_TYPE_CHOICES: readonly ChoiceOption<BloodType>[] = [
  { value: 'A_POS', label: '+A' },
  { value: 'A_NEG', label: '−A' },
  { value: 'B_POS', label: '+B' },
  { value: 'B_NEG', label: '−B' },
  { value: 'AB_POS', label: '+AB' },
  { value: 'AB_NEG', label: '−AB' },
  { value: 'O_POS', label: '+O' },
  { value: 'O_NEG', label: '−O' },
  { value: 'UNKNOWN', label: 'لا أعرف' },
];

export const VASCULAR_ACCESS_CHOICES: readonly ChoiceOption<VascularAccess>[] = [
  { value: 'FISTULA', label: 'الفستولا / الشنت' },
  { value: 'GRAFT', label: 'طعم صناعي' },
  { value: 'CATHETER', label: 'قسطرة' },
  { value: 'UNKNOWN', label: 'لا أعرف' },
];

export const WEEKLY_COUNT_CHOICES: readonly ChoiceOption<string>[] = [
  { value: '3', label: '3 جلسات' },
  { value: '2', label: 'جلستان' },
];

export const VIRAL_MARKER_CHOICES: readonly ChoiceOption<ViralMarker>[] = [
  { value: 'NEGATIVE', label: 'سلبية' },
  { value: 'HBV', label: 'HBV' },
  { value: 'HCV', label: 'HCV' },
  { value: 'HIV', label: 'HIV' },
  { value: 'OTHER', label: 'أخرى' },
  { value: 'UNKNOWN', label: 'لم تُحدَّد' },
];

// The server also knows SMS; it is not offered until it works.
export const COMPANION_CHANNEL_CHOICES: readonly ChoiceOption<Exclude<CompanionChannel, 'SMS'>>[] = [
  { value: 'NONE', label: 'بلا تذكير' },
  { value: 'WHATSAPP', label: 'واتساب' },
];

/** The names of the fields in the summary line of a refused save; the reminder switches have none. */
export const PROFILE_FIELD_LABELS: Readonly<Record<string, string>> = {
  fullName: 'الاسم',
  phone: 'رقم الموبايل',
  emergencyPhone: 'رقم الطوارئ',
  birthDate: 'تاريخ الميلاد',
  gender: 'النوع',
  assignedUnitId: 'مركز الغسيل',
  bloodType: 'فصيلة الدم',
  vascularAccess: 'نوع الوصلة',
  dryWeightKg: 'الوزن الجاف',
  weeklySessionCount: 'عدد الجلسات',
  dayPattern: 'أيام الغسيل',
  usualShift: 'الشيفت',
  usualShiftStartMinutes: 'وقت بدء الجلسة',
  viralMarker: 'الفيروسات',
  companionPhone: 'رقم المرافق',
  companionChannel: 'تذكير المرافق',
  medicalNotes: 'الملاحظات الطبية',
  chronicDiseases: 'الأمراض المزمنة',
  allergies: 'الحساسية',
};

/** The fields a CKD patient's body leaves out. */
export const DIALYSIS_PROFILE_FIELDS = [
  'assignedUnitId',
  'vascularAccess',
  'dryWeightKg',
  'weeklySessionCount',
  'dayPattern',
  'usualShift',
  'usualShiftStartMinutes',
  'viralMarker',
  'remind12hBefore',
  'remind1hBefore',
  'companionChannel',
  'companionPhone',
] as const;
