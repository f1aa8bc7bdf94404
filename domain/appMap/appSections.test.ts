/*
 * Covers the table of app sections and the three things built around it: the state of each
 * section, the section a path belongs to, and the check on a change of states. States come from
 * two sources, an explicit state first and a feature flag second. Reading is lenient and skips
 * what it cannot use, while the patch schema refuses the same mistakes with an issue under the
 * key.
 */
import {
  APP_SECTIONS,
  DEFAULT_PATIENT_FEATURE_FLAGS,
  SECTION_STATES,
  resolveSectionStates,
  sectionForPath,
  sectionStatesPatchSchema,
  type AppSectionKey,
} from '@/domain';

/**
 * The order matters: it is compared with the table and with the keys of the resolved states.
 * Adding, removing or moving a section needs the same change here.
 */
const ALL_KEYS: AppSectionKey[] = [
  'emergency',
  'rescue',
  'blood',
  'medicalFile',
  'insights',
  'carePlan',
  'adequacy',
  'reports',
  'labsDirectory',
  'shortage',
  'homeDialysis',
  'education',
  'nutrition',
  'notifications',
  'messages',
  'radio',
  'work',
];

describe('the section table', () => {
  it('lists the 17 sections in catalogue order, each with a unique key', () => {
    expect(APP_SECTIONS.map((section) => section.key)).toEqual(ALL_KEYS);
  });

  // Other sections have routes below /health, such as /health/care-plan, so insights must not
  // claim the paths beneath its own.
  it('marks only insights as owning its route alone', () => {
    expect(APP_SECTIONS.filter((section) => section.exact).map((section) => section.key)).toEqual(['insights']);
  });
});

describe('resolveSectionStates', () => {
  // Section key to flag name; the two often differ, as with work and livelihood. A section not
  // listed here has no flag and is visible unless a state says otherwise.
  const LEGACY = {
    blood: 'bloodBank',
    rescue: 'rescueBed',
    shortage: 'medicationRadar',
    homeDialysis: 'homeDialysis',
    work: 'livelihood',
    labsDirectory: 'labsDirectory',
  } as const;

  // The keys are checked separately because toEqual on objects ignores their order.
  it('derives states from the flags when none are given: the six flagged sections are "soon" while off', () => {
    const states = resolveSectionStates({}, DEFAULT_PATIENT_FEATURE_FLAGS);
    expect(Object.keys(states)).toEqual(ALL_KEYS);
    expect(states).toEqual(Object.fromEntries(ALL_KEYS.map((key) => [key, key in LEGACY ? 'soon' : 'visible'])));
  });

  it.each(Object.entries(LEGACY))('%s is "visible" when its flag %s is on', (key, flag) => {
    expect(resolveSectionStates(undefined, { [flag]: true })[key as AppSectionKey]).toBe('visible');
  });

  // The flag is compared strictly, so the text 'true' does not switch a section on.
  it.each([
    ['absent', {}],
    ['not exactly true', { livelihood: 'true' }],
  ])('a legacy flag that is %s gives "soon"', (_, flags) => {
    expect(resolveSectionStates(null, flags).work).toBe('soon');
  });

  // The explicit state works in both directions: it hides a section whose flag is on, and it holds
  // back radio, which has no flag.
  it('a given state wins over the flag', () => {
    expect(resolveSectionStates({ work: 'hidden' }, { livelihood: true }).work).toBe('hidden');
    expect(resolveSectionStates({ radio: 'soon' }, {}).radio).toBe('soon');
  });

  // State names are case-sensitive. An unusable state counts as absent, so work follows its flag
  // and radio falls back to visible.
  it.each(['Hidden', 'VISIBLE', 'off', '', null, 1])('a given state %p is ignored and the flag decides', (state) => {
    expect(resolveSectionStates({ work: state, radio: state }, { livelihood: true })).toMatchObject({
      work: 'visible',
      radio: 'visible',
    });
  });

  // Here work sits on the prototype, not on the object itself. With the flag on, reading it by
  // mistake would show as 'hidden' instead of 'visible'.
  it('ignores keys that name no section and inherited properties', () => {
    const given = Object.create({ work: 'hidden' }) as Record<string, unknown>;
    given.nothing = 'hidden';
    const states = resolveSectionStates(given, { livelihood: true });
    expect(states.work).toBe('visible');
    expect(states).not.toHaveProperty('nothing');
  });
});

describe('sectionForPath', () => {
  it.each(APP_SECTIONS.map((section) => [section.route, section.key]))('%s belongs to %s', (route, key) => {
    expect(sectionForPath(route)?.key).toBe(key);
  });

  // Exact sections are left out, because a path below their route must not belong to them.
  it.each(APP_SECTIONS.filter((section) => !section.exact).map((section) => [`${section.route}/x`, section.key]))(
    '%s belongs to %s',
    (path, key) => {
      expect(sectionForPath(path)?.key).toBe(key);
    },
  );

  // Covers deeper paths and sections that lie under /health but are not insights.
  it.each([
    ['/work/market', 'work'],
    ['/health/support/thread/1', 'messages'],
    ['/health/care-plan', 'carePlan'],
    ['/bookings', 'homeDialysis'],
    ['/bookings/42', 'homeDialysis'],
  ])('%s belongs to %s', (path, key) => {
    expect(sectionForPath(path)?.key).toBe(key);
  });

  // A prefix counts only up to a whole path segment: /workshop starts with /work, but no slash
  // follows, so it must find nothing.
  it.each([
    ['/', 'the home screen'],
    ['/labs', 'a path that only shares letters with /labs-directory'],
    ['/health/assistant', 'a path below the exact /health'],
    ['/workshop', 'a path that only begins with the letters of /work'],
    ['/bookingsx', 'a path that only begins with the letters of /bookings'],
    ['/emergency-session', 'a path that only begins with the letters of /emergency'],
  ])('%s belongs to no section (%s)', (path) => {
    expect(sectionForPath(path)).toBeUndefined();
  });
});

describe('sectionStatesPatchSchema', () => {
  it.each(SECTION_STATES)('accepts the state %s', (state) => {
    expect(sectionStatesPatchSchema.parse({ radio: state, work: state })).toEqual({ radio: state, work: state });
  });

  // The valid radio entry adds no issue, so the one reported points at the unknown key alone.
  it('refuses a key that names no section, under that key', () => {
    const result = sectionStatesPatchSchema.safeParse({ radio: 'soon', chat: 'soon' });
    expect(result.error?.issues).toEqual([expect.objectContaining({ path: ['chat'], message: 'قسم غير معروف' })]);
  });

  // Null is refused too, so it cannot be sent to clear a state.
  it.each(['Soon', 'off', null])('refuses the state %p', (state) => {
    const result = sectionStatesPatchSchema.safeParse({ radio: state });
    expect(result.error?.issues).toEqual([expect.objectContaining({ path: ['radio'] })]);
  });

  // An array is also an object in JavaScript, so it is tested apart from plain wrong values.
  it('refuses a body that is not a map', () => {
    expect(sectionStatesPatchSchema.safeParse(['radio']).success).toBe(false);
  });
});
