/*
 * Checks the add box's validation and the request body built from the same typed form.
 */
import { OTHER_OPTION } from '@/domain';

import { addCentreProblem, unitSuggestion } from './unitSuggestion';

const form = (name: string, addressLine = '', phone = '') => ({ name, addressLine, phone });

// Lengths count after trimming: " مر " leaves two letters, under the minimum of three, and " ب "
// leaves one, under the two needed for a place. A place is required only with "أخرى".
it.each([
  ['a name of two letters', form(' مر '), 'القاهرة', '', 'اكتب اسم المركز'],
  ['"أخرى" with a place of one letter', form('مركز الأمل'), OTHER_OPTION, ' ب ', 'اكتب المحافظة أو المدينة'],
  ['a listed governorate without a place', form('مركز الأمل'), 'القاهرة', '', null],
  ['"أخرى" with a place', form('مركز الأمل'), OTHER_OPTION, 'العبور', null],
])('%s: %p', (_case, typed, governorate, place, problem) => {
  expect(addCentreProblem(typed, governorate, place)).toBe(problem);
});

// The place "ignored" must not reach the body, because a listed governorate wins over it. With no
// governorate at all, the country fills that field.
it.each([
  [
    'a listed governorate, optional texts blank',
    form(' مركز الأمل ', '  ', ''),
    'القاهرة',
    'ignored',
    { name: 'مركز الأمل', country: 'مصر', governorate: 'القاهرة' },
  ],
  [
    '"أخرى" carries the place; the phone in Latin digits',
    form('مركز الأمل', ' شارع 9 ', ' ٠١٠١٢٣٤٥٦٧٨ '),
    OTHER_OPTION,
    ' العبور ',
    { name: 'مركز الأمل', country: 'مصر', governorate: 'العبور', addressLine: 'شارع 9', phone: '01012345678' },
  ],
  [
    'no governorate chosen: the country',
    form('مركز الأمل'),
    null,
    '',
    { name: 'مركز الأمل', country: 'مصر', governorate: 'مصر' },
  ],
])('%s', (_case, typed, governorate, place, body) => {
  expect(unitSuggestion(typed, 'مصر', governorate, place)).toEqual(body);
});
