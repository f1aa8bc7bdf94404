// Time per call of the text rules on 30,000-character inputs: a transcript the recogniser ran
// on, an assistant answer against the articles it may quote. Each shape is one that cost
// seconds before the rules bounded their work; every call should now stay within milliseconds.
import { medicalNumbersIn, unsourcedMedicalNumbers } from '../assistant/medicalNumbers';
import { editDistance } from './textMatch';
import { withinEditDistance } from '../voice/voiceCommandMatcher';

/**
 * Has to stay a multiple of 12, 2, 5 and 8: repeat and Array.from drop a fraction, so another
 * length would make some inputs shorter than the heading says.
 */
const LENGTH = 30_000;
/**
 * An odd count makes the median a time that was measured, not the mean of two.
 */
const ROUNDS = 7;

const latin = 'effbloodflow'.repeat(LENGTH / 12);
/**
 * Index 0 is replaced too, so n = 1000 gives 30 slips in 30,000 letters and n = 15,000 gives 2.
 * The letter must not occur in the text, or a slip would change nothing.
 */
const everyNth = (text: string, n: number, letter: string) =>
  [...text].map((old, i) => (i % n === 0 ? letter : old)).join('');

/**
 * Inputs are built inside the callbacks, so the time of repeat and everyNth counts towards the
 * printed figure.
 */
const CASES: readonly (readonly [name: string, run: () => unknown])[] = [
  ['editDistance, two unrelated texts', () => editDistance(latin, 'x'.repeat(LENGTH))],
  ['editDistance, two texts 30 slips apart', () => editDistance(latin, everyNth(latin, 1000, 'x'))],
  [
    'editDistance, a limit of 20,000 on texts 2 apart',
    () => editDistance('ab'.repeat(LENGTH / 2), 'ba'.repeat(LENGTH / 2), 20_000),
  ],
  ['withinEditDistance, a limit of 2', () => withinEditDistance(latin, everyNth(latin, 15_000, 'x'), 2)],
  ['withinEditDistance, a limit of 20,000', () => withinEditDistance(latin, 'x'.repeat(LENGTH), 20_000)],
  ['medicalNumbersIn, one run of digits', () => medicalNumbersIn('1'.repeat(LENGTH))],
  ['medicalNumbersIn, digits and points', () => medicalNumbersIn('1.'.repeat(LENGTH / 2))],
  ['medicalNumbersIn, amounts', () => medicalNumbersIn('5 mg '.repeat(LENGTH / 5))],
  [
    'unsourcedMedicalNumbers, amounts against a run of digits',
    () => unsourcedMedicalNumbers('5 mg '.repeat(LENGTH / 5), '5'.repeat(LENGTH)),
  ],
  [
    'unsourcedMedicalNumbers, distinct amounts against digits',
    () =>
      unsourcedMedicalNumbers(
        Array.from({ length: LENGTH / 8 }, (_, i) => `${i} mg`).join(' '),
        '1 '.repeat(LENGTH / 2),
      ),
  ],
];

/**
 * Sorts a copy, since sort works in place, and by number, since the default order compares as
 * text. Seven values give index 3; an empty list would give NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

console.log(`text rules on ${LENGTH.toLocaleString('en-US')}-character inputs, median of ${ROUNDS} calls`);
for (const [name, run] of CASES) {
  // One untimed call first, so that first-run compilation weighs less on the measured rounds.
  run();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = process.hrtime.bigint();
    run();
    // The difference is taken in whole nanoseconds as a bigint and only then made a number, in
    // milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  console.log(`  ${name}: ${median(times).toFixed(1)} ms (slowest ${Math.max(...times).toFixed(1)} ms)`);
}
