/*
 * Checks how changed answers become a save, what stays changed after it, and what is kept on
 * leaving early. The tests share one set of answers and work on plain values, without a screen or
 * server.
 */
import { type MedicalAnswer } from '@/domain';

import { keptForLater, patchOf, stillChanged } from './questionnaireFlow';

/**
 * "consent" and "residence" have no entry on purpose: an id without an answer counts as cleared.
 */
const answers: Record<string, MedicalAnswer> = {
  dry_weight: { state: 'present', value: 72.5 },
  access_problems: { state: 'unknown' },
  birth_year: { state: 'present', value: 1850 },
  schedule: { state: 'present', value: 'SAT_MON_WED' },
};

it('sends each changed answer as its state and value, without a value where it has none, and null when cleared', () => {
  expect(patchOf(['dry_weight', 'access_problems', 'consent'], answers)).toEqual({
    dry_weight: { state: 'present', value: 72.5 },
    access_problems: { state: 'unknown' },
    consent: null,
  });
});

it('keeps changed what changed again while its save was on the way, and what was not sent', () => {
  const sent = patchOf(['dry_weight', 'access_problems'], answers);
  const now = { ...answers, dry_weight: { state: 'present' as const, value: 73 } };
  // The weight went out as 72.5 and is now 73, so it stays. The unknown answer equals what was
  // sent and drops out. "residence" was never sent, so it stays too.
  expect([...stillChanged(new Set(['dry_weight', 'access_problems', 'residence']), now, sent)]).toEqual([
    'dry_weight',
    'residence',
  ]);
});

it('leaves for later with cleared answers and sound answers of shown questions only', () => {
  // The schedule is hidden without the modality "HD"; a birth year of 1850 has a problem.
  const changed = new Set(['dry_weight', 'birth_year', 'schedule', 'consent']);
  // The fixed time keeps the birth-year check independent of the day the test runs.
  expect(keptForLater(changed, answers, Date.UTC(2026, 0, 10))).toEqual(['dry_weight', 'consent']);
});
