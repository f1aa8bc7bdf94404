/*
 * Checks through the public `@/domain` entry which status changes a session allows and what counts
 * as proof for a scale step.
 */
import { canTransitionSession, hasScaleProof, sessionStatusSchema, type SessionStatus } from '@/domain';

describe('canTransitionSession', () => {
  // Read from the schema, so a status added there joins the grid below by itself.
  const statuses = sessionStatusSchema.options;

  it.each(['COMPLETED', 'MISSED', 'CANCELLED'] as const)('a scheduled session may become %s', (to) => {
    expect(canTransitionSession('SCHEDULED', to)).toBe(true);
  });

  // Three ended statuses times four targets give twelve pairs, including each ended status to
  // itself.
  it.each(
    (['COMPLETED', 'MISSED', 'CANCELLED'] as const).flatMap((from) =>
      statuses.map((to): [SessionStatus, SessionStatus] => [from, to]),
    ),
  )('an ended session never moves: %s to %s', (from, to) => {
    expect(canTransitionSession(from, to)).toBe(false);
  });

  it('does not stay scheduled as a transition', () => {
    expect(canTransitionSession('SCHEDULED', 'SCHEDULED')).toBe(false);
  });
});

describe('hasScaleProof', () => {
  // A reading without a photo or skip reason proves nothing.
  it.each([
    ['a missing step', null, false],
    ['an empty step', {}, false],
    ['a reading alone', { reading: { value: 72.4, confidence: 0.9, raw: '72.4' } }, false],
    ['a photo', { photo: 'scale/1.jpg' }, true],
    ['a skip reason', { skipReason: 'NO_SCALE' as const }, true],
  ])('%s: %p', (_name, step, expected) => {
    expect(hasScaleProof(step)).toBe(expected);
  });
});
