/*
 * Pins the time limits around a session: when it may be started, how long after its end data may
 * still be added, and when it counts as running. Most cases pass `now` explicitly, so results
 * don't depend on the clock; one group fakes the clock to cover the default.
 */
import { canRecordAfterSession, canStartSessionAt, isSessionInProgress, type AfterSessionFacts } from '@/domain';

/**
 * With 10 minutes allowed before and 360 after, the start window runs from 09:50:00 to 16:00:00,
 * both ends included. The rows below sit on those edges and one second outside them.
 */
const SCHEDULED = '2025-01-15T10:00:00Z';

describe('canStartSessionAt', () => {
  it.each([
    ['2025-01-15T09:49:59Z', false],
    ['2025-01-15T09:50:00Z', true],
    ['2025-01-15T10:00:00Z', true],
    ['2025-01-15T16:00:00Z', true],
    ['2025-01-15T16:00:01Z', false],
  ])('at %s: %p', (now, expected) => {
    expect(canStartSessionAt(SCHEDULED, now)).toBe(expected);
  });

  // The difference is exactly −10 minutes, the earliest accepted start, so a misread of either
  // form would likely fall outside.
  it('takes instants as dates and epoch milliseconds', () => {
    expect(canStartSessionAt(new Date(SCHEDULED), Date.parse('2025-01-15T09:50:00Z'))).toBe(true);
  });

  // An unreadable time becomes NaN, and both window comparisons are false for NaN.
  it.each(['', 'soon'])('refuses an unreadable scheduled time %p', (scheduledAt) => {
    expect(canStartSessionAt(scheduledAt, SCHEDULED)).toBe(false);
  });

  it('does not read a day that does not exist as the next one', () => {
    // The platform's parser would take 29 February 2025 for 1 March.
    expect(canStartSessionAt('2025-02-29T10:00:00Z', '2025-03-01T10:00:00Z')).toBe(false);
    // Source and review state are left out, which `canRecordAfterSession` accepts, so only the
    // impossible end date can cause the refusal. Rolled over to 1 March, it would equal `now` and
    // pass.
    expect(
      canRecordAfterSession({ status: 'COMPLETED', endedAt: '2025-02-29T10:00:00Z' }, '2025-03-01T10:00:00Z'),
    ).toBe(false);
  });

  describe('without a given time', () => {
    // The default `now` is created at each call, so moving the fake clock between two calls
    // changes the answer. Real timers are restored afterwards to keep other tests unaffected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('uses the current time', () => {
      jest.setSystemTime(new Date('2025-01-15T16:00:00Z'));
      expect(canStartSessionAt(SCHEDULED)).toBe(true);
      jest.setSystemTime(new Date('2025-01-15T16:00:01Z'));
      expect(canStartSessionAt(SCHEDULED)).toBe(false);
    });
  });
});

describe('canRecordAfterSession', () => {
  const ENDED = '2025-01-15T14:00:00Z';
  // Passes every condition by itself; the rows below change it to show which fact causes a
  // refusal.
  const own: AfterSessionFacts = { status: 'COMPLETED', source: 'PATIENT', endedAt: ENDED, reviewState: 'PENDING' };

  // The end at 14:00 plus 12 hours gives 02:00 the next day, still included. A `now` before the
  // end gives a negative difference, which is also within the limit.
  it.each([
    ['exactly 12 hours after the end', '2025-01-16T02:00:00Z', true],
    ['one second later', '2025-01-16T02:00:01Z', false],
    ['right at the end', ENDED, true],
    ['before the recorded end', '2025-01-15T13:00:00Z', true],
  ])('%s: %p', (_name, now, expected) => {
    expect(canRecordAfterSession(own, now)).toBe(expected);
  });

  it.each<[string, Partial<AfterSessionFacts>, boolean]>([
    ['without source and review', { source: undefined, reviewState: undefined }, true],
    ['with null source and review', { source: null, reviewState: null }, true],
    ['entered by staff', { source: 'STAFF' }, false],
    ['confirmed by staff', { reviewState: 'CONFIRMED' }, false],
    ['corrected by staff', { reviewState: 'CORRECTED' }, false],
    ['still scheduled', { status: 'SCHEDULED' }, false],
    ['missed', { status: 'MISSED' }, false],
    ['without an end', { endedAt: null }, false],
    ['with an unreadable end', { endedAt: 'later' }, false],
  ])('a session %s: %p', (_name, change, expected) => {
    // One hour after the end, well inside the window, so a refusal comes from the changed fact and
    // not from the time.
    expect(canRecordAfterSession({ ...own, ...change }, '2025-01-15T15:00:00Z')).toBe(expected);
  });
});

describe('isSessionInProgress', () => {
  // A running session keeps the status SCHEDULED. The last row has a start and no end, so its
  // status alone refuses it.
  it.each<[string, Parameters<typeof isSessionInProgress>[0], boolean]>([
    ['started, not ended', { status: 'SCHEDULED', startedAt: '2025-01-15T10:00:00Z', endedAt: null }, true],
    ['not started', { status: 'SCHEDULED', startedAt: null, endedAt: null }, false],
    ['ended', { status: 'SCHEDULED', startedAt: '2025-01-15T10:00:00Z', endedAt: '2025-01-15T14:00:00Z' }, false],
    ['completed', { status: 'COMPLETED', startedAt: '2025-01-15T10:00:00Z', endedAt: null }, false],
  ])('%s: %p', (_name, session, expected) => {
    expect(isSessionInProgress(session)).toBe(expected);
  });
});
