/*
 * Checks which step a session card offers, what it lists as done and when it should be drawn
 * again, all against the fixed `NOW`. Records come from `sessionOf`, a patient's own session
 * scheduled at `NOW` unless overridden, and from `endedSession`, which takes how long ago the
 * session ended. The functions read no clock of their own, so window edges can be tested to the
 * second or millisecond. `stepOf` and `nextStepChange` are tested apart but must agree on those
 * edges, or a card would be redrawn while its step is still the old one.
 */
import { type DialysisSession, type DialysisSessionReply } from '@/domain';
import { endedSession, HOUR, iso, MINUTE, NOW, sessionOf } from '@/test/sessionFixtures';

import {
  type CardMarks,
  doneLines,
  nextStepChange,
  NO_MARKS,
  stepCounterText,
  stepOf,
  type SessionStep,
} from './sessionSteps';

/**
 * Used to step just outside a window whose last minute still counts.
 */
const SECOND = 1000;
const PHOTO = { photo: 'scale.jpg' };
const MACHINE_OK = { machinePhoto: 'm.jpg', machineQuality: { ok: true, problems: [] } };
const MACHINE_BAD = { machinePhoto: 'm.jpg', machineQuality: { ok: false, problems: [{ code: 'B', text: 'مهزوزة' }] } };
/**
 * Its scheduled time is still inside the start window, so these cases also show that a session
 * already begun is not offered the start again.
 */
const RUNNING = { startedAt: iso(NOW - 30 * MINUTE), scheduledAt: iso(NOW - 40 * MINUTE) };

describe('the step a card offers', () => {
  // The start window runs from 10 minutes before the scheduled time to 360 minutes after it, both
  // ends included. Only sessions with source PATIENT are offered a start, but once a session runs
  // its source no longer matters. A photo without a verdict counts as done; only one judged bad
  // holds the card at the machine step.
  it.each<[string, Partial<DialysisSessionReply>, SessionStep | null]>([
    ['an own session 10 minutes before its time', { scheduledAt: iso(NOW + 10 * MINUTE) }, 'scaleBefore'],
    ['one second earlier', { scheduledAt: iso(NOW + 10 * MINUTE + SECOND) }, null],
    ['360 minutes after its time', { scheduledAt: iso(NOW - 360 * MINUTE) }, 'scaleBefore'],
    ['one second later', { scheduledAt: iso(NOW - 360 * MINUTE - SECOND) }, null],
    ['a weighed one in the window', { scaleBefore: PHOTO }, 'start'],
    ['one with a reason for no photo', { scaleBefore: { skipReason: 'NO_SCALE' } }, 'start'],
    ['one kept by the unit team, in the window', { source: 'STAFF' }, null],
    ['one without a source, in the window', { source: null }, null],
    ['a missed one', { status: 'MISSED' }, null],
    ['a cancelled one', { status: 'CANCELLED' }, null],
    ['a running one', RUNNING, 'machine'],
    ['a running one kept by the unit team', { ...RUNNING, source: 'STAFF' }, 'machine'],
    ['a running one with a good machine photo', { ...RUNNING, ...MACHINE_OK }, 'finish'],
    ['a running one with an unjudged machine photo', { ...RUNNING, machinePhoto: 'm.jpg' }, 'finish'],
    ['a running one with a bad machine photo', { ...RUNNING, ...MACHINE_BAD }, 'machine'],
  ])('for %s is %p', (_case, fields, step) => {
    expect(stepOf(sessionOf(fields), NO_MARKS, NOW)).toBe(step);
  });

  // The step stays open until both the proof and the weight are there, so either one alone still
  // asks. The window is 12 hours with its end included, and a team review closes it early. A null
  // source is accepted here, unlike at the start; only STAFF is refused.
  it.each<[string, number, Partial<DialysisSessionReply>, SessionStep | null]>([
    ['just ended, nothing after', 0, {}, 'scaleAfter'],
    ['12 hours after its end', 12 * HOUR, {}, 'scaleAfter'],
    ['12 hours and a minute after its end', 12 * HOUR + MINUTE, {}, null],
    ['kept by the unit team', HOUR, { source: 'STAFF' }, null],
    ['without a source', HOUR, { source: null }, 'scaleAfter'],
    ['confirmed by the team', HOUR, { reviewState: 'CONFIRMED' }, null],
    ['corrected by the team', HOUR, { reviewState: 'CORRECTED' }, null],
    ['not reviewed', HOUR, { reviewState: null }, 'scaleAfter'],
    ['with after-proof and its weight', HOUR, { scaleAfter: PHOTO, postWeightKg: 72 }, null],
    ['with its weight but no proof', HOUR, { postWeightKg: 72 }, 'scaleAfter'],
    ['with proof but no weight', HOUR, { scaleAfter: { skipReason: 'NO_SCALE' } }, 'scaleAfter'],
  ])('for a completed own session %s is %p', (_case, endedAgo, fields, step) => {
    expect(stepOf(endedSession(endedAgo, fields), NO_MARKS, NOW)).toBe(step);
  });

  // Marks live on the card and not in the record, so they are passed beside the session.
  const passedMachine: CardMarks = { ...NO_MARKS, machinePassedOver: true };
  // The bad photo case shows that the mark outweighs the server's verdict. The last case has the
  // same record that gives `scaleAfter` without marks, so the null comes from the mark alone.
  it.each<[string, () => DialysisSession, CardMarks, SessionStep | null]>([
    ['passing over the machine moves a running session on', () => sessionOf(RUNNING), passedMachine, 'finish'],
    ['… past a bad photo too', () => sessionOf({ ...RUNNING, ...MACHINE_BAD }), passedMachine, 'finish'],
    [
      'leaving the weight for later ends step 5',
      () => endedSession(HOUR),
      { ...NO_MARKS, postWeightPassedOver: true },
      null,
    ],
  ])('%s', (_case, session, marks, step) => {
    expect(stepOf(session(), marks, NOW)).toBe(step);
  });
});

describe('the step counter and the done lines', () => {
  // `doneLines` is given the step instead of working it out, so a row may pair a record with a
  // step that `stepOf` would reach only through a mark. The bad photo still reads as taken,
  // because the line asks whether a photo exists, not how it was judged. With neither photo nor
  // reason the weighing line keeps its trailing space.
  it.each<[string, Partial<DialysisSessionReply>, SessionStep, string[]]>([
    ['step 1', {}, 'scaleBefore', []],
    ['step 2 after a photo', { scaleBefore: PHOTO }, 'start', ['الميزان قبل الجلسة بالصورة']],
    [
      'step 2 after a reason',
      { scaleBefore: { skipReason: 'CANNOT_HOLD' } },
      'start',
      ['الميزان قبل الجلسة بلا صورة — لا أستطيع حمل الهاتف الآن'],
    ],
    ['step 3 of a session started without a weighing', RUNNING, 'machine', ['الميزان قبل الجلسة ', 'بدأت الجلسة']],
    [
      'step 4 with a machine photo',
      { ...RUNNING, ...MACHINE_BAD, scaleBefore: PHOTO },
      'finish',
      ['الميزان قبل الجلسة بالصورة', 'بدأت الجلسة', 'شاشة الماكينة بالصورة'],
    ],
    ['step 4 without one', RUNNING, 'finish', ['الميزان قبل الجلسة ', 'بدأت الجلسة', 'شاشة الماكينة — بلا صورة']],
  ])('%s', (_case, fields, step, lines) => {
    expect(doneLines(sessionOf(fields), step)).toEqual(lines);
  });

  // A completed session is no longer in progress, so its "started" line depends on the step being
  // `scaleAfter`; without that second condition it would vanish here.
  it('says step 5 with every step behind it', () => {
    const session = endedSession(HOUR, { scaleBefore: PHOTO, machinePhoto: 'm.jpg' });
    expect(stepCounterText('scaleAfter')).toBe('الخطوة 5 من 5');
    expect(doneLines(session, 'scaleAfter')).toEqual([
      'الميزان قبل الجلسة بالصورة',
      'بدأت الجلسة',
      'شاشة الماكينة بالصورة',
      'انتهت الجلسة',
    ]);
  });

  // The number is the step's index in `SESSION_STEPS` plus one, so reordering that list breaks
  // these rows.
  it.each<[SessionStep, string]>([
    ['scaleBefore', 'الخطوة 1 من 5'],
    ['start', 'الخطوة 2 من 5'],
    ['machine', 'الخطوة 3 من 5'],
    ['finish', 'الخطوة 4 من 5'],
  ])('counts %s as %p', (step, text) => {
    expect(stepCounterText(step)).toBe(text);
  });
});

describe('when a card is drawn again by itself', () => {
  // An opening is the exact first instant, but a closing is one millisecond past the last, because
  // the last still counts. A session an hour ahead opens at 60 − 10 = 50 minutes, the earlier of
  // its two times. One ended an hour ago closes at 12 − 1 = 11 hours plus 1 ms. Times already
  // behind `NOW` are dropped, and with none left the answer is null.
  it.each<[string, () => DialysisSession, number | null]>([
    [
      'an own session ahead: when its window opens',
      () => sessionOf({ scheduledAt: iso(NOW + HOUR) }),
      NOW + 50 * MINUTE,
    ],
    ['one in its window: a moment after it closes', () => sessionOf(), NOW + 360 * MINUTE + 1],
    ['one kept by the team: never', () => sessionOf({ source: 'STAFF', scheduledAt: iso(NOW + HOUR) }), null],
    ['a running one: never', () => sessionOf(RUNNING), null],
    ['a completed one: when its after window closes', () => endedSession(HOUR), NOW + 11 * HOUR + 1],
    ['one past both windows: never', () => endedSession(13 * HOUR), null],
  ])('%s', (_case, session, at) => {
    expect(nextStepChange(session(), NOW)).toBe(at);
  });
});
