import { CKD_PAUSED_MESSAGE, CKD_PAUSED_TITLE } from '@/domain';

import { type SectionCover } from './sectionCover';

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
} as const;

/** The cover's header title. */
export function coverTitle(cover: SectionCover): string {
  if (cover.kind === 'dialysisOnly') return COVER_TEXTS.dialysisOnlyTitle;
  if (cover.kind === 'ckdPaused' || cover.kind === 'pausedUnknown') return COVER_TEXTS.pausedTitle;
  return cover.section.title;
}

function coverBody(cover: SectionCover): string[] {
  switch (cover.kind) {
    case 'dialysisOnly':
      return [COVER_TEXTS.dialysisOnlyLead, COVER_TEXTS.dialysisOnlyHint];
    case 'ckdPaused':
      return [COVER_TEXTS.pausedPill, CKD_PAUSED_TITLE, CKD_PAUSED_MESSAGE];
    case 'soon':
      return [`${cover.section.title}${COVER_TEXTS.soonSpoken}${cover.section.blurb}`];
    case 'unavailable':
      return [COVER_TEXTS.unavailable];
    case 'pausedUnknown':
    case 'sectionUnknown':
      return [];
  }
}

// A sentence that ends in its own stop is not given another.
const sentence = (text: string) => (/[.!؟?]$/.test(text) ? text : `${text}.`);

/** What reading the cover aloud says: its title, then its body as shown. */
export function coverReadText(cover: SectionCover): string {
  return [coverTitle(cover), ...coverBody(cover)].map(sentence).join(' ');
}
