/** The fixed texts of closed-section covers. */
export const COVER_TEXTS = {
  dialysisOnlyTitle: 'خاصّ بمرضى الغسيل',
  dialysisOnlyLead: 'الصفحة دي لمرضى الغسيل الكلوي.',
  dialysisOnlyHint: 'حسابك على «متابعة وظائف الكلى». لو بدأت جلسات غسيل غيّر نوع متابعتك من «حسابي».',
  pausedTitle: 'وظائف الكلى',
  pausedPill: 'متوقف مؤقتًا',
  unavailable: 'القسم ده مش متاح دلوقتي.',
  soonPill: 'قريبا',
  soonWidePill: 'قسم جديد قريبا',
  /** Between the title and the blurb in the coming-soon card's spoken label. */
  soonSpoken: ' — قسم جديد قريبًا. ',
  back: 'رجوع',
} as const;
