/*
 * Pins the rules of the task runner's helpers for the countdown, the restored draft, the route's
 * batch id and the verdict title. Except for the reservation end, the cases are tables of an input
 * and its expected output. The current time is passed in as a number, so no result depends on the
 * real clock.
 */
import { deadlineText, draftAnswer, remainingMs, resultTitle, routeBatchId } from './taskTexts';

describe('the countdown', () => {
  // The first row is 3,547,999 ms, floored to 3547 s or 59 min 7 s: the leftover 999 ms must not
  // round up to 59:08.
  it.each<[number, string]>([
    [59 * 60_000 + 7_000 + 999, 'المتبقّي 59:07'],
    [75 * 60_000, 'المتبقّي 75:00'],
    [0, 'المتبقّي 0:00'],
    [-5_000, 'المتبقّي 0:00'],
  ])('shows %i ms left as %s', (remaining, text) => {
    expect(deadlineText(remaining)).toBe(text);
  });

  it('counts down to the reservation end, never below 0, and reads no time from an unreadable one', () => {
    const now = Date.parse('2026-01-10T10:00:00Z');
    expect(remainingMs('2026-01-10T10:59:07Z', now)).toBe(59 * 60_000 + 7_000);
    expect(remainingMs('2026-01-10T09:00:00Z', now)).toBe(0);
    expect(remainingMs('قريبًا', now)).toBeNull();
    expect(remainingMs('', now)).toBeNull();
  });
});

describe('a restored draft', () => {
  // The list has a key too, "0", so the array check has to refuse it before keys are counted.
  it.each<[string, unknown, unknown]>([
    ['a record with an answer', { text: 'أ' }, { text: 'أ' }],
    ['the empty record', {}, null],
    ['null', null, null],
    ['a text', 'garbage', null],
    ['a list', ['أ'], null],
    ['a number', 3, null],
  ])('takes %s as %p', (_case, draft, answer) => {
    expect(draftAnswer(draft)).toEqual(answer);
  });
});

describe('the batch of the route', () => {
  it.each<[string | string[] | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['batch-0001', 'batch-0001'],
    [['batch_2', 'batch-3'], 'batch_2'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['a'.repeat(65), 'unfit'],
    ['../consents', 'unfit'],
    ['batch 1', 'unfit'],
    ['دفعة', 'unfit'],
    ['batch%2F1', 'unfit'],
  ])('reads %p as %p', (param, batchId) => {
    expect(routeBatchId(param)).toBe(batchId);
  });
});

// A missing verdict must stay apart from false, or a submission still waiting would read as not
// matching.
it.each<[boolean | undefined, string]>([
  [true, 'قُبلت مهمتك'],
  [false, 'إجابتك لم تطابق المتوقَّع'],
  [undefined, 'وصل تسليمك'],
])('titles a verdict of %p %s', (accepted, title) => {
  expect(resultTitle(accepted)).toBe(title);
});
