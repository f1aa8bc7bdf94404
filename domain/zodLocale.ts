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

z.config({
  localeError: (issue) => {
    const answer = arabic?.(issue);
    const message = typeof answer === 'string' ? answer : answer?.message;
    return message?.trim().replace(TYPE_WORD, (word) => TYPE_WORDS[word] ?? word);
  },
});

// The web build hands this module to every `import { z } from 'zod'` of the app, so the
// setting above runs wherever a record is read, whichever parts of the app a page loads.
export { z };
