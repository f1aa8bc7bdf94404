/*
 * Covers a screen visit from the router's segments to the reported batch: how the route key is
 * built, which keys are tracked, and what the visit and batch schemas accept. The limits are
 * tested on both sides, with the last value that passes and the first that fails.
 */
import {
  MAX_VISIT_MS,
  isTrackedScreen,
  screenRouteFromSegments,
  screenVisitBatchSchema,
  screenVisitSchema,
} from '@/domain';

describe('screenRouteFromSegments', () => {
  // Empty segments, "index" and names wholly in parentheses are dropped, so nothing left gives
  // "/". "(group" stays because it lacks the closing parenthesis.
  it.each([
    [['(tabs)', 'index'], '/'],
    [[], '/'],
    [['(tabs)', 'work', 'task'], '/work/task'],
    [['lab-result', '[id]'], '/lab-result/[id]'],
    [['', '(auth)', 'onboarding', '', 'profile'], '/onboarding/profile'],
    [['(tabs)', 'sessions', 'index'], '/sessions'],
    [['(group', 'x'], '/(group/x'],
  ])('%j gives %s', (segments, key) => {
    expect(screenRouteFromSegments(segments)).toBe(key);
  });
});

describe('isTrackedScreen', () => {
  // The slash and 119 letters make exactly 120 characters, the longest key allowed; one more
  // letter fails.
  const longest = `/${'a'.repeat(119)}`;

  // "/authors" and "/demos" are tracked because the untracked routes match only whole path parts,
  // not leading letters.
  it.each([
    ['/', true],
    ['/lab-result/[id]', true],
    ['/work/my_task', true],
    [longest, true],
    [`${longest}a`, false],
    ['/work task', false],
    ['/lab.result', false],
    ['/التحاليل', false],
    ['labs', false],
    ['/auth', false],
    ['/auth/otp', false],
    ['/design', false],
    ['/demo/cards', false],
    ['/authors', true],
    ['/demos', true],
  ])('%s: %p', (key, tracked) => {
    expect(isTrackedScreen(key)).toBe(tracked);
  });
});

describe('screenVisitSchema', () => {
  const visit = { route: '/labs', startedAt: '2026-01-12T08:30:00.000Z', durationMs: 5000 };

  it('reads the start time from ISO text, a number or a date', () => {
    const at = new Date('2026-01-12T08:30:00.000Z');
    // The three forms name the same instant, and each must come out as an equal Date.
    for (const startedAt of [visit.startedAt, at.getTime(), at]) {
      expect(screenVisitSchema.parse({ ...visit, startedAt }).startedAt).toEqual(at);
    }
  });

  // JavaScript's Date reads null and false as the start of 1970, so those two rows make sure such
  // input is refused instead of stored as a real time.
  it.each([
    ['a route of 121 characters', { route: `/${'a'.repeat(120)}` }, 'route'],
    ['a route with a space', { route: '/a b' }, 'route'],
    ['a route with an Arabic letter', { route: '/ملف' }, 'route'],
    ['a start that is no date', { startedAt: 'yesterday' }, 'startedAt'],
    ['a start of null', { startedAt: null }, 'startedAt'],
    ['a start of false', { startedAt: false }, 'startedAt'],
    ['a start on a day that does not exist', { startedAt: '2026-02-30T08:00:00.000Z' }, 'startedAt'],
    ['a visit longer than 30 minutes', { durationMs: MAX_VISIT_MS + 1 }, 'durationMs'],
    ['a negative length', { durationMs: -1 }, 'durationMs'],
    ['a length that is not whole', { durationMs: 1.5 }, 'durationMs'],
    ['a length written as text', { durationMs: '5000' }, 'durationMs'],
  ])('refuses %s', (_, change, field) => {
    const issues = screenVisitSchema.safeParse({ ...visit, ...change }).error?.issues ?? [];
    // Expects one issue on the changed field alone, so each row breaks a single rule and the rest
    // of the visit stays valid.
    expect(issues.map((issue) => issue.path)).toEqual([[field]]);
  });

  it.each([
    [0, false],
    [1, true],
    [50, true],
    [51, false],
  ])('a batch of %p visits passes: %p', (count, passes) => {
    const visits = Array.from({ length: count }, () => visit);
    expect(screenVisitBatchSchema.safeParse({ visits }).success).toBe(passes);
  });
});
