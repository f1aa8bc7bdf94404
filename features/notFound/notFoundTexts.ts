import { APP_TITLE } from '@/core/routes';

export const NOT_FOUND_TEXTS = {
  /** Also the page's name in the document title. */
  heading: 'الصفحة دي مش موجودة',
  line: 'يمكن الرابط قديم أو فيه غلطة.',
  home: 'ارجع للرئيسية',
} as const;

export const NOT_FOUND_TITLE = `${NOT_FOUND_TEXTS.heading} — ${APP_TITLE}`;

/** What the page reads aloud. */
export const NOT_FOUND_READ_TEXT = `${NOT_FOUND_TEXTS.heading}. ${NOT_FOUND_TEXTS.line} دوس على «${NOT_FOUND_TEXTS.home}» وكمّل من الصفحة الرئيسية.`;
