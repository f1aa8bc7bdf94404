// zod by its full name: the web build hands this module itself to every import of 'zod'.
import { z } from 'zod/v4';

// Every record of this package reports in Arabic: zod's own default messages (for the
// checks a record gives no text of its own) follow its Arabic locale. The setting is
// process-wide, so it is made once, where the package is entered.
const arabic = z.locales.ar().localeError;

// zod's Arabic texts still name types in English ("يفترض إدخال number") and some begin
// with a space; a patient reads the Arabic word instead.
const TYPE_WORDS: Readonly<Record<string, string>> = {
  number: 'رقم',
  int: 'عدد صحيح',
  bigint: 'عدد صحيح',
  string: 'نص',
  boolean: 'نعم أو لا',
  array: 'قائمة',
  object: 'سجل',
  record: 'سجل',
  date: 'تاريخ',
  undefined: 'لا شيء',
  null: 'لا شيء',
  NaN: 'ليس رقمًا',
  UUID: 'معرّف',
  file: 'ملف',
  set: 'مجموعة',
  map: 'جدول',
};
const TYPE_WORD = new RegExp(`(?<![\\w])(${Object.keys(TYPE_WORDS).join('|')})(?![\\w])`, 'g');

// zod's texts for these name what the record holds in code: the values of a choice, a
// pattern, the keys a record does not list. A message stands under the form's own label,
// so it says what is wrong in words and names none of them.
const CHOICE_REFUSED = 'اختيار غير مقبول: اختر واحدًا من الخيارات المعروضة';
const VALUE_REFUSED = 'قيمة غير مقبولة';
const TEXT_FORM_REFUSED = 'نَص غير مقبول: صيغته غير صحيحة';
const KEYS_REFUSED = 'فيه بيانات غير معروفة';
const TEXT_FORMATS: ReadonlySet<string> = new Set(['regex', 'starts_with', 'ends_with', 'includes']);

type Issue = Parameters<NonNullable<typeof arabic>>[0];

function withoutCodes(issue: Issue): string | undefined {
  switch (issue.code) {
    case 'invalid_value':
      return issue.values.length === 1 ? VALUE_REFUSED : CHOICE_REFUSED;
    case 'unrecognized_keys':
      return KEYS_REFUSED;
    case 'invalid_format':
      return TEXT_FORMATS.has(issue.format) ? TEXT_FORM_REFUSED : undefined;
    default:
      return undefined;
  }
}

z.config({
  localeError: (issue) => {
    const own = withoutCodes(issue);
    if (own !== undefined) return own;
    const answer = arabic?.(issue);
    const message = typeof answer === 'string' ? answer : answer?.message;
    return message?.trim().replace(TYPE_WORD, (word) => TYPE_WORDS[word] ?? word);
  },
});

// The web build hands this module to every `import { z } from 'zod'` of the app, so the
// setting above runs wherever a record is read, whichever parts of the app a page loads.
export { z };
