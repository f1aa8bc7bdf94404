// The care tracks as tables; their schemas are in ./careTrackSchemas (this module is read
// by the start of the app, which carries no schema code).
export const CARE_TRACKS = ['DIALYSIS', 'CKD'] as const;

export type CareTrack = (typeof CARE_TRACKS)[number];

export const CARE_TRACK_LABELS: Readonly<Record<CareTrack, string>> = {
  DIALYSIS: 'مريض غسيل كلوي',
  CKD: 'قصور كلوي — متابعة وظائف الكلى',
};

export const CARE_TRACK_HINTS: Readonly<Record<CareTrack, string>> = {
  DIALYSIS: 'بتعمل جلسات غسيل كلوي في وحدة أو في البيت.',
  CKD: 'عندك قصور في وظائف الكلى ولسه مش بتعمل جلسات غسيل.',
};

export const CARE_TRACK_SHORT: Readonly<Record<CareTrack, string>> = {
  DIALYSIS: 'غسيل',
  CKD: 'قصور كلوي',
};

/** Shown in place of the CKD screens while the server pauses the CKD track. */
export const CKD_PAUSED_TITLE = 'متابعة وظائف الكلى متوقفة مؤقتًا';

export const CKD_PAUSED_MESSAGE =
  'وقّفنا قسم متابعة وظائف الكلى مؤقتًا. بياناتك وقراءاتك محفوظة كلها، وهترجع زي ما هي أول ما القسم يرجع. تحاليلك وأدويتك وملفك الطبي شغّالين عادي.';
