/** A public hotline as the services list it. */
export interface OfficialLine {
  /** Digits, dialled unchanged. */
  readonly number: string;
  readonly authority: string;
  readonly purpose: string;
  readonly hours: string;
  /** The public page that documents the number; kept for staff, not shown. */
  readonly sourceUrl: string;
}

// Settings: the pages that document each number. They point at the authorities' own
// sites and must be checked, and replaced by the announcing pages, before release.
export const AMBULANCE_LINE_SOURCE_URL = 'https://www.mohp.gov.eg/';
export const CRITICAL_CARE_LINE_SOURCE_URL = 'https://www.mena.org.eg/';
export const CRITICAL_CARE_ALT_LINE_SOURCE_URL = 'https://www.mohp.gov.eg/';
export const MEDICINE_LINE_SOURCE_URL = 'https://www.edaegypt.gov.eg/';
export const HEALTH_UNIFIED_LINE_SOURCE_URL = 'https://www.mohp.gov.eg/';

/** Setting: the drug authority's public page for asking whether a medicine is available. */
export const EDA_AVAILABILITY_INQUIRY_URL = 'https://www.edaegypt.gov.eg/';

const ROUND_THE_CLOCK = 'على مدار الساعة';

export const AMBULANCE_LINE: OfficialLine = {
  number: '123',
  authority: 'الإسعاف المصري',
  purpose: 'طلب سيارة إسعاف لحالةٍ طارئة',
  hours: ROUND_THE_CLOCK,
  sourceUrl: AMBULANCE_LINE_SOURCE_URL,
};

export const CRITICAL_CARE_LINE: OfficialLine = {
  number: '137',
  authority: 'وزارة الصحة — مركز الرعاية الحرجة والعاجلة',
  purpose: 'توفير أسرّة الرعاية المركزة والحضانات وأكياس الدم، والتنسيق بين المستشفيات',
  hours: ROUND_THE_CLOCK,
  sourceUrl: CRITICAL_CARE_LINE_SOURCE_URL,
};

export const CRITICAL_CARE_ALT_LINE: OfficialLine = {
  number: '16474',
  authority: 'وزارة الصحة — خطّ الرعايات الإضافي',
  purpose: 'نفس خدمة ١٣٧، لاستقبال عددٍ أكبر من البلاغات في وقتٍ واحد',
  hours: ROUND_THE_CLOCK,
  sourceUrl: CRITICAL_CARE_ALT_LINE_SOURCE_URL,
};

export const MEDICINE_LINE: OfficialLine = {
  number: '15301',
  authority: 'هيئة الدواء المصرية',
  purpose: 'الاستفسار عن نواقص الأدوية وأماكن توافرها، والإبلاغ عن آثارٍ جانبية',
  hours: 'مجانًا على مدار الساعة طوال الأسبوع',
  sourceUrl: MEDICINE_LINE_SOURCE_URL,
};

export const HEALTH_UNIFIED_LINE: OfficialLine = {
  number: '105',
  authority: 'وزارة الصحة — الخطّ الموحّد',
  purpose: 'استفسارات وشكاوى صحية عامّة، والتوجيه إلى الجهة المختصّة',
  hours: ROUND_THE_CLOCK,
  sourceUrl: HEALTH_UNIFIED_LINE_SOURCE_URL,
};

/** The ambulance number alone. */
export const AMBULANCE_HOTLINE = AMBULANCE_LINE.number;

/** The lines of the medicine-shortage screen, in this order. */
export const MEDICINE_OFFICIAL_LINES: readonly OfficialLine[] = [MEDICINE_LINE, HEALTH_UNIFIED_LINE];

export const BLOOD_OFFICIAL_LINES: readonly OfficialLine[] = [
  CRITICAL_CARE_LINE,
  CRITICAL_CARE_ALT_LINE,
  HEALTH_UNIFIED_LINE,
];

export const RESCUE_OFFICIAL_LINES: readonly OfficialLine[] = [
  CRITICAL_CARE_LINE,
  CRITICAL_CARE_ALT_LINE,
  HEALTH_UNIFIED_LINE,
];
