/*
 * Checks that differing texts are joined, visible words first, and that equal texts are said only
 * once.
 */
import { withSpokenLabel } from './spokenName';

it.each([
  ['كمّل الأسئلة', 'كمّل أسئلة ملفك الطبي', 'كمّل الأسئلة، كمّل أسئلة ملفك الطبي'],
  ['ادخل بالبريد الإلكتروني', 'ادخل بالبريد الإلكتروني', 'ادخل بالبريد الإلكتروني'],
])('shown %p and spoken %p is named %p', (visible, spoken, name) => {
  expect(withSpokenLabel(visible, spoken)).toBe(name);
});
