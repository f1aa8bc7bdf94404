/**
 * The file stems of the section pictures under assets/home/services/: each stem has a light picture
 * "<stem>.png" and one for dark surfaces "<stem>-dark.png". Ordered as the section keys they belong to:
 * emergency, rescue, blood, insights, carePlan, adequacy, reports, shortage, homeDialysis, education,
 * units, nutrition, notifications, messages, radio, work, medicalFile, calendar, sessions, labs,
 * medications.
 */
export const SERVICE_PICTURE_STEMS = [
  'emergency',
  'rescue-bed',
  'blood-bank',
  'health-insight',
  'care-plan',
  'dialysis-efficiency',
  'reports',
  'medication-shortage',
  'home-dialysis',
  'education',
  'units',
  'nutrition',
  'notifications',
  'messages',
  'radio',
  'work',
  'medical-file',
  'calendar',
  'sessions',
  'labs',
  'medications',
] as const;

export type ServicePictureStem = (typeof SERVICE_PICTURE_STEMS)[number];
