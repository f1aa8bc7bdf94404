/*
 * Checks which cover sectionCoverFor picks for a path, in the order the function decides: care
 * track first, then the section's state, then the hold before the first answer. The cases go
 * through coverOf, which starts from a signed-in dialysis user with known, empty states and
 * changes only what a case names. Several cases set two rules against each other, so reordering
 * the checks in sectionCoverFor shows up here.
 */
import { type CareTrack, type SectionStates } from '@/domain';

import { sectionCoverFor, type SectionCoverInput } from './sectionCover';

/**
 * An override given as undefined still replaces the default, because the spread copies the key.
 * The signed-out cases rely on this to clear careTrack.
 */
function coverOf(change: Partial<SectionCoverInput>) {
  const cover = sectionCoverFor({
    signedIn: true,
    careTrack: 'DIALYSIS',
    path: '/',
    states: {},
    ckdPaused: false,
    statesKnown: true,
    ...change,
  });
  if (cover === null) return null;
  // Covers that carry a section shrink to a string such as "soon:insights", which spares the cases
  // the whole section object. The other kinds stay objects, so keepTabBar is compared too.
  return cover.kind === 'soon' || cover.kind === 'unavailable' || cover.kind === 'sectionUnknown'
    ? `${cover.kind}:${cover.section.key}`
    : cover;
}

const ckd = { careTrack: 'CKD' as CareTrack };

describe('care-track covers', () => {
  it.each(['/sessions', '/session-result/s-1', '/units', '/bookings', '/bookings/b-2', '/emergency-session'])(
    'a CKD-track user on %s sees the dialysis-only cover',
    (path) => {
      // The states are null here, as after a failed load, and the cover still appears because the
      // care-track rule returns before the states are read.
      expect(coverOf({ ...ckd, path, states: null })).toEqual({ kind: 'dialysisOnly' });
    },
  );

  it('puts the dialysis-only cover before the section state', () => {
    // Both rules match /booking: its section is soon and the route is for dialysis only. The track
    // must win, since a coming-soon poster would promise this user a page they cannot use.
    expect(coverOf({ ...ckd, path: '/booking', states: { homeDialysis: 'soon' } })).toEqual({ kind: 'dialysisOnly' });
  });

  it('covers the emergency screen only by its own section', () => {
    expect(coverOf({ ...ckd, path: '/emergency' })).toBeNull();
    expect(coverOf({ ...ckd, path: '/emergency', states: { emergency: 'hidden' } })).toBe('unavailable:emergency');
  });

  // keepTabBar is true for the exact path /kidney and false for the other CKD-only screens.
  it.each([
    { path: '/kidney', keepTabBar: true },
    { path: '/readings', keepTabBar: false },
  ])('with the CKD track paused, a CKD-track user on $path sees the paused cover', ({ path, keepTabBar }) => {
    expect(coverOf({ ...ckd, path, ckdPaused: true })).toEqual({ kind: 'ckdPaused', keepTabBar });
  });

  it.each<CareTrack | null>(['DIALYSIS', null])(
    'a user on the track %s is never covered on the CKD screens',
    (careTrack) => {
      expect(coverOf({ careTrack, path: '/kidney', ckdPaused: true })).toBeNull();
      expect(coverOf({ careTrack, path: '/sessions' })).toBeNull();
    },
  );
});

describe('section covers', () => {
  // Work is hidden here on purpose: the /work rows below still expect null, because that section
  // is skipped before its state is read.
  const hidden: SectionStates = { homeDialysis: 'hidden', insights: 'soon', work: 'hidden' };

  it.each([
    { path: '/booking', expected: 'unavailable:homeDialysis' },
    { path: '/bookings', expected: 'unavailable:homeDialysis' },
    { path: '/health', expected: 'soon:insights' },
    { path: '/health/education', expected: null },
    { path: '/work', expected: null },
    { path: '/work/market', expected: null },
    { path: '/', expected: null },
  ])('$path gives $expected', ({ path, expected }) => {
    expect(coverOf({ path, states: hidden })).toEqual(expected);
  });

  it('covers nothing after a failed load, or for nobody signed in', () => {
    expect(coverOf({ path: '/booking', states: null })).toBeNull();
    expect(coverOf({ signedIn: false, careTrack: undefined, path: '/booking', states: hidden })).toBeNull();
    // With the states unknown, a signed-in user would get sectionUnknown here. The signed-in check
    // comes first, so a visitor is not held.
    expect(coverOf({ signedIn: false, careTrack: undefined, path: '/booking', states: null, statesKnown: false })).toBe(
      null,
    );
  });

  it('closes a section whose state it does not know', () => {
    // The cast lets in a value outside the type, as a newer server could send. Anything other than
    // undefined, "visible" or "soon" ends as unavailable.
    expect(coverOf({ path: '/radio', states: { radio: 'archived' } as unknown as SectionStates })).toBe(
      'unavailable:radio',
    );
  });
});

describe('before the first answer of the session', () => {
  // Null states mean two things, and statesKnown tells them apart: false holds the screen until
  // the answer comes, true means the load failed and the screen opens.
  const unknown = { states: null, statesKnown: false } as const;

  it.each([
    { path: '/booking', careTrack: 'DIALYSIS', expected: 'sectionUnknown:homeDialysis' },
    { path: '/health', careTrack: 'DIALYSIS', expected: 'sectionUnknown:insights' },
    { path: '/radio', careTrack: null, expected: 'sectionUnknown:radio' },
    // The care track decides without the server.
    { path: '/booking', careTrack: 'CKD', expected: { kind: 'dialysisOnly' } },
    { path: '/kidney', careTrack: 'CKD', expected: { kind: 'pausedUnknown', keepTabBar: true } },
    { path: '/readings', careTrack: 'CKD', expected: { kind: 'pausedUnknown', keepTabBar: false } },
    // Nothing the answer could close is held.
    { path: '/kidney', careTrack: 'DIALYSIS', expected: null },
    { path: '/work/market', careTrack: 'DIALYSIS', expected: null },
    { path: '/', careTrack: 'CKD', expected: null },
    { path: '/labs', careTrack: 'DIALYSIS', expected: null },
  ] as const)('$path, for a $careTrack user: $expected', ({ path, careTrack, expected }) => {
    expect(coverOf({ ...unknown, path, careTrack })).toEqual(expected);
  });
});
