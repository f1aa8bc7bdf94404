/*
 * Makes sure that validation errors are in Arabic and reveal no internal codes. Hand-picked cases
 * come first, for zod's default messages and for the records' own; then each schema found through
 * the package entry is fed the same stock of bad values. The messages helper turns a failed parse
 * into its texts, and leaks searches those texts for enum values, patterns and field keys.
 */
import * as domain from '@/domain';
import { z } from 'zod';

import { exportedSchemas, keysOf } from '@/test/domainEntry';

/**
 * Covers the basic Arabic letters but not Arabic digits or vowel marks. One letter is enough, so a
 * message may still contain Latin words.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;

/**
 * Accepted input gives an empty list, so a caller that needs a failure must check that the list is
 * not empty.
 */
function messages(schema: z.ZodType, input: unknown): string[] {
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe("zod's own defaults are Arabic", () => {
  it.each<[string, z.ZodType, unknown]>([
    ['a count above its maximum', domain.dialysisScheduleSchema, { weeklySessionCount: 8 }],
    ['an identifier that is no UUID', domain.reportShareSchema, { doctorId: 'x', title: 'تقرير', pdfPath: 'x' }],
    ['a text below its minimum', domain.reportShareSchema, { doctorId: 'x', title: 'x', pdfPath: 'x' }],
    ['a missing field', domain.medicationSchema, {}],
    ['a value outside its list', domain.genderSchema, 'X'],
    ['a record that is a number', domain.treatingDoctorSchema, 7],
  ])('%s', (_name, schema, input) => {
    const found = messages(schema, input);
    // Without this check, a schema that accepted the input would pass the next line with no
    // message to look at.
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((message) => !ARABIC_LETTER.test(message))).toEqual([]);
  });

  it('keeps the messages the records give themselves', () => {
    expect(messages(domain.treatingDoctorSchema, { name: '', phone: '01012345678' })).toEqual(['اكتب اسم الطبيب']);
    expect(messages(domain.reportShareSchema.shape.pdfPath, '/x')).toEqual(['تقريرٌ غير قابل للمشاركة']);
  });
});

// Values of the wrong kind and out of every usual range, for a field or a whole record.
const BAD_VALUES: readonly unknown[] = [
  undefined,
  null,
  true,
  -1e9,
  1e9,
  1.5,
  NaN,
  '',
  ' ',
  'x',
  'x'.repeat(5000),
  '2024/02/30',
  [],
  [1, 'x', null],
  {},
];

describe('every record of the package answers bad input in Arabic', () => {
  // Collected while the describe body runs, because it.each needs its rows before the first test
  // starts.
  const schemas = exportedSchemas(domain);

  it('finds the records through the package entry', () => {
    // Guards the sweep below: if the search found nothing, there would be no schema to test and no
    // failure to notice.
    expect(schemas.map(([name]) => name)).toEqual(expect.arrayContaining(['dialysisScheduleSchema', 'phoneSchema']));
  });

  it.each(schemas)('%s', (_name, schema) => {
    const keys = keysOf(schema);
    // Each bad value is tried as the whole input and again in all fields at once: with keys a and
    // b, 1.5 also becomes { a: 1.5, b: 1.5 }. That makes 30 inputs per schema.
    const inputs = [...BAD_VALUES, ...BAD_VALUES.map((bad) => Object.fromEntries(keys.map((key) => [key, bad])))];
    // Keeps the start of the input beside each message so that a failure shows its cause.
    // JSON.stringify returns undefined for undefined, hence the optional call, and the cut at 40
    // characters tames the 5000-letter text.
    const english = inputs.flatMap((input) =>
      messages(schema, input)
        .filter((message) => !ARABIC_LETTER.test(message))
        .map((message) => `${JSON.stringify(input)?.slice(0, 40)}: ${message}`),
    );
    expect(english).toEqual([]);
  });
});

// A message reaches a patient under the form's own label; the codes the server and the app
// speak between them (enum values, patterns, field keys) are never in it.
describe('a field error names no code values', () => {
  const schemas = exportedSchemas(domain);

  // Returns one line for each code found in a message. What counts as a code depends on the issue:
  // the allowed values, the unlisted keys or the regular expression; other kinds of issue
  // contribute none.
  function leaks(schema: z.ZodType, input: unknown): string[] {
    const result = schema.safeParse(input);
    if (result.success) return [];
    return result.error.issues.flatMap((issue) => {
      const codes =
        issue.code === 'invalid_value'
          ? issue.values.map(String)
          : issue.code === 'unrecognized_keys'
            ? issue.keys
            : issue.code === 'invalid_format' && issue.format === 'regex'
              ? [String(issue.pattern)]
              : [];
      // A plain, case-sensitive substring search, so a code counts even inside a longer word.
      return codes.filter((code) => issue.message.includes(code)).map((code) => `${code} in "${issue.message}"`);
    });
  }

  // The last three schemas are built here without messages of their own, so they test zod's
  // defaults directly, one for each kind of code that leaks looks for.
  it.each<[string, z.ZodType, unknown]>([
    ['one of several choices', domain.genderSchema, 'X'],
    ['one fixed value', z.object({ decision: z.literal('VERIFY') }), { decision: 'MAYBE' }],
    ['a pattern of its own', z.string().regex(/^[A-Z]+_[0-9]$/), 'x'],
    ['a key the record does not list', z.strictObject({ name: z.string() }), { name: 'x', role: 'ADMIN' }],
  ])('%s', (_name, schema, input) => {
    expect(messages(schema, input).length).toBeGreaterThan(0);
    expect(leaks(schema, input)).toEqual([]);
    expect(messages(schema, input).filter((message) => !ARABIC_LETTER.test(message))).toEqual([]);
  });

  it('asks for a choice in words the patient reads', () => {
    expect(messages(domain.genderSchema, 'X')).toEqual(['اختيار غير مقبول: اختر واحدًا من الخيارات المعروضة']);
  });

  it.each(schemas)('%s', (_name, schema) => {
    const keys = keysOf(schema);
    const inputs = [...BAD_VALUES, ...BAD_VALUES.map((bad) => Object.fromEntries(keys.map((key) => [key, bad])))];
    expect(inputs.flatMap((input) => leaks(schema, input))).toEqual([]);
  });
});
