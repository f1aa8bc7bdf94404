/*
 * Defines the on/off switches kept for each patient: their keys, the schemas that check them, the
 * values used when nothing was set, and the Arabic texts an administrator reads. The key list
 * gives the key type, the full schema gives the record type, and the patch schema is that same
 * schema with each field optional. Six of the flags also decide a catalogue section's state in
 * resolveSectionStates when the server states none; medicalProfile and ckdTrack belong to no
 * section there.
 */
import { z } from 'zod';

/** The per-patient switches that the server sends with GET /features, in their stored order. */
export const PATIENT_FEATURE_FLAG_KEYS = [
  'homeDialysis',
  'medicationRadar',
  'bloodBank',
  'rescueBed',
  'livelihood',
  'labsDirectory',
  'medicalProfile',
  'ckdTrack',
] as const;

/**
 * Derived from the list, so a key added there stops PATIENT_FEATURE_LABELS from compiling until it
 * has a label. The schema below is written out separately and needs the new key as well.
 */
export type FeatureFlagKey = (typeof PATIENT_FEATURE_FLAG_KEYS)[number];

/**
 * Each flag must be present as a real boolean: "true" and 1 are refused, not converted. Keys not
 * listed here are dropped from the result instead of failing the parse.
 */
export const patientFeatureFlagsSchema = z.object({
  homeDialysis: z.boolean(),
  medicationRadar: z.boolean(),
  bloodBank: z.boolean(),
  rescueBed: z.boolean(),
  livelihood: z.boolean(),
  labsDirectory: z.boolean(),
  medicalProfile: z.boolean(),
  ckdTrack: z.boolean(),
});

/**
 * Taken from the schema, so a flag added there must also get a value in
 * DEFAULT_PATIENT_FEATURE_FLAGS before the code compiles.
 */
export type FeatureFlags = z.output<typeof patientFeatureFlagsSchema>;

/** A partial change of a patient's flags (administration site). */
export const patientFeatureFlagsPatchSchema = patientFeatureFlagsSchema.partial();

/** A patient for whom nothing was set: every service off, the CKD track offered. */
export const DEFAULT_PATIENT_FEATURE_FLAGS: Readonly<FeatureFlags> = {
  homeDialysis: false,
  medicationRadar: false,
  bloodBank: false,
  rescueBed: false,
  livelihood: false,
  labsDirectory: false,
  medicalProfile: false,
  ckdTrack: true,
};

/**
 * Display text only: changing a title or hint alters no behaviour, but the tests pin the ckdTrack
 * title word for word.
 */
export interface FeatureFlagLabel {
  readonly title: string;
  /**
   * Says what the switch changes for the patient; for livelihood, ckdTrack and medicalProfile it
   * describes the on and the off case separately.
   */
  readonly hint: string;
}

/** What an administrator reads beside each switch, in the order the panel lists them. */
export const PATIENT_FEATURE_LABELS: Readonly<Record<FeatureFlagKey, FeatureFlagLabel>> = {
  homeDialysis: {
    title: 'الغسيل المنزلي',
    hint: 'حجز جلسة غسيل في بيت المريض — النموذج والحجوزات والقيد المالي كلّها جاهزةٌ ومُختبَرة (المرحلة 7). هذا العلَم يتحكّم فقط في ظهور بطاقته للمريض في الشاشة الرئيسية.',
  },
  medicationRadar: {
    title: 'نواقص الأدوية',
    hint: 'يعرض للمريض رقم هيئة الدواء المصرية (١٥٣٠١، مجانيّ ٢٤/٧) ورابط الاستعلام الرسميّ. لا دليل نديره ولا بلاغات نتلقّاها — دورنا التوصيل وينتهي.',
  },
  bloodBank: {
    title: 'بنك الدم',
    hint: 'يعرض للمريض أرقام الجهات الرسمية لتوفير الدم (١٣٧ اختصاصه أكياس الدم والتنسيق بين المستشفيات)، وتحتها دليلُ بنوك الدم المعتمَدة (قرار العميل 2026-11-17). لا مخزون ولا طلبات.',
  },
  rescueBed: {
    title: 'سرير الإنقاذ',
    hint: 'يعرض للمريض أرقام الجهات الرسمية لتوفير الأسرّة (١٣٧ اختصاصه الرعاية المركزة)، وتحتها دليلُ الإسعاف المعتمَد. لا حجز ولا طلبات. ⚠️ وزرّ الإسعاف ١٢٣ ظاهرٌ دائمًا بلا علاقة بهذا العلَم.',
  },
  livelihood: {
    title: 'dode zev',
    hint: 'مغلقًا: يفتح المريض القسم فيجد لافتة «قريبًا» وحدها، بلا رصيدٍ ولا سوق مهام (طلب العميل 2026-11-16). مفتوحًا: تظهر لوحة العمل كاملة — الرصيد والمؤشرات وسوق المهام ودليل المنصات.',
  },
  labsDirectory: {
    title: 'معامل التحاليل',
    hint: 'دليلُ معامل التحاليل المعتمَدة في مصر والدول العربيّة (قرار العميل 2026-11-17) — بحثٌ بالدولة والمحافظة والمدينة والأقرب، وزرُّ اتصال وخريطة. لا حجز ولا أسعار.',
  },
  ckdTrack: {
    title: 'مسار القصور الكلوي (متابعة وظائف الكلى)',
    hint: 'مفعَّلًا: يُسأل المريض الجديد عن حالته (غسيل أو قصور كلوي)، ويقدر يغيّرها من «حسابي». موقوفًا مؤقتًا: لا يُعرض اختيارُ القصور الكلوي — المريض الجديد يكمل كمريض غسيل، ولا ينتقل أحدٌ إليه من «حسابي» (والخادم يرفضه). ⚠️ ومن هو على مسار القصور الآن تظهر له «متابعة وظائف الكلى متوقفة مؤقتًا» مكان شاشاتها (وبياناته محفوظة)، وتحاليله وأدويته وملفه الطبي تعمل عادي، ويقدر ينتقل للغسيل. وتغييرُ التصنيف من ملفّ المريض في اللوحة يبقى متاحًا للفريق (قرار العميل 2026-11-21).',
  },
  medicalProfile: {
    title: 'أسئلة الملف الطبي (تذكير)',
    hint: 'مفتوحًا: من لم يُكمل أسئلة ملفه الطبي يظهر له تذكيرٌ يُغلق بضغطة كلّ ١٢ ساعة، ولا يُحجب عنه شيءٌ في التطبيق — صفحةُ «ملفي الطبي» وحدها تُفتح بعد إكمال الأسئلة (قرار العميل 2026-11-17). مغلقًا: لا تذكير، و«ملفي الطبي» مفتوحٌ للجميع.',
  },
};
