/*
 * Feeds random input to what the package entry exports and checks two promises: a schema answers
 * any JSON without throwing and with Arabic letters in its messages, and a function writes no NaN
 * or infinity into text. The schemas and functions come from the imported module itself, while the
 * functions' parameter shapes are read from index.ts and joined to them by export name. valuesOf
 * then turns each shape into a fast-check generator, which supplies the arguments.
 */
import path from 'node:path';

import * as domain from '@/domain';
import { exportedSchemas, keysOf, textsIn, type Exported } from '@/test/domainEntry';
import { parameterShapes, type Shape } from '@/test/parameterShapes';
import * as fc from 'fast-check';
import { z } from 'zod';

const ARABIC_LETTER = /[\u0621-\u064A]/;
const NOT_A_NUMBER_TEXT = /NaN|ليس رقمًا|Infinity|∞/;

describe('every record of the package, given random JSON', () => {
  const schemas = exportedSchemas(domain);

  it.each(schemas)('%s never throws and answers only in Arabic', (_name, schema) => {
    const keys = keysOf(schema);
    // Random JSON would seldom hit a schema's own keys, so the second source draws keys from the
    // schema and reaches the checks of single fields. constantFrom needs at least one value, hence
    // plain strings for a schema without keys.
    const input = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(keys.length > 0 ? fc.constantFrom(...keys) : fc.string(), fc.jsonValue()),
    );
    fc.assert(
      fc.property(input, (value) => {
        const result = schema.safeParse(value);
        const english = result.success ? [] : result.error.issues.filter((issue) => !ARABIC_LETTER.test(issue.message));
        return english.length === 0;
      }),
      { numRuns: 200 },
    );
  });
});

// Numbers that are no numbers, and numbers too large for anything they might count.
const HOSTILE_NUMBER = fc.constantFrom(
  NaN,
  Infinity,
  -Infinity,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  1e21,
  Number.MAX_SAFE_INTEGER,
);
const TEXT = fc.constantFrom('', 'x', '08:00', '2025-03-05T10:00:00Z', '01012345678', 'MORNING');

function valuesOf(shape: Shape): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case 'number':
      return HOSTILE_NUMBER;
    case 'text':
      return TEXT;
    case 'boolean':
      return fc.boolean();
    case 'literal':
      return fc.constant(shape.value);
    case 'date':
      // A Date reaches 8.64e15 ms from the epoch and even MAX_SAFE_INTEGER, about 9.007e15, lies
      // beyond that, so each date made here is an Invalid Date.
      return HOSTILE_NUMBER.map((ms) => new Date(ms));
    case 'list':
      return fc.array(valuesOf(shape.item), { maxLength: 3 });
    case 'record':
      return fc.record(Object.fromEntries(Object.entries(shape.fields).map(([key, field]) => [key, valuesOf(field)])));
    case 'oneOf':
      return fc.oneof(...shape.options.map(valuesOf));
    case 'function':
      return fc.constant(() => undefined);
    case 'unknown':
      return fc.oneof(HOSTILE_NUMBER, TEXT, fc.constant(null));
  }
}

describe('every text builder of the package, given hostile numbers', () => {
  const shapes = parameterShapes(path.resolve(__dirname, 'index.ts'));
  const builders = Object.entries(domain).filter(
    (entry): entry is [string, Exported] => typeof entry[1] === 'function' && !(entry[1] instanceof z.ZodType),
  );

  it('reads the parameters of the exported functions', () => {
    // Without shapes the property below would call the builders with no arguments, so one known
    // signature proves that index.ts was read.
    expect(shapes.get('durationText')).toEqual([{ kind: 'number' }]);
    expect(builders.length).toBeGreaterThan(0);
  });

  it.each(builders)('%s never writes a number that is no number', (name, build) => {
    const parameters = shapes.get(name) ?? [];
    fc.assert(
      fc.property(fc.tuple(...parameters.map(valuesOf)), (args) => {
        let answer: unknown;
        try {
          answer = build(...args);
        } catch {
          // A refusal is no text; what is checked here is what the builders write.
          return true;
        }
        return textsIn(answer).every((text) => !NOT_A_NUMBER_TEXT.test(text));
      }),
      { numRuns: 100 },
    );
  });
});
