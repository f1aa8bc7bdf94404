import { joinSentences, type OfficialLine } from '@/domain';

export const RADAR_TEXTS = {
  title: 'نواقص الأدوية',
  eyebrow: 'أرقام رسميّة',
  bannerTitle: 'نوصّلك بالجهة مباشرةً',
  bannerDetail: 'هيئة الدواء المصرية هي من تتلقّى بلاغات نقص الأدوية وتعرف أماكن توافرها.',
  linesTitle: 'أرقام الجهات الرسمية',
  inquiry: 'خدمة الاستعلام الرسمية على الإنترنت',
  note: 'نحن لا نتتبّع توفّر الأدوية ولا نتلقّى بلاغات النقص — دورنا أن نصلك بالجهة التي تفعل ذلك رسميًّا.',
} as const;

const SPOKEN_NOTE = 'إحنا مش بنتابع توفّر الأدوية ولا نستقبل بلاغات نقص — دورنا نوصّلك بالجهة الرسمية.';

/** The shortage screen read aloud: each line's authority, number and purpose, then what the app does not do. */
export function radarReadText(lines: readonly OfficialLine[]): string {
  return joinSentences([...lines.map((line) => `${line.authority}، رقم ${line.number}، ${line.purpose}`), SPOKEN_NOTE]);
}

/** The name a line's row is spoken by. */
export function lineCallLabel(line: OfficialLine): string {
  return `اتصال بـ${line.authority} على الرقم ${line.number}`;
}

const DIGITS = /^\d+$/;

/** The dialler address of a line, built from its digits; none when the number holds anything else. */
export function dialAddress(number: string): string | null {
  return DIGITS.test(number) ? `tel:${number}` : null;
}
