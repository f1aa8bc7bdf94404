/*
 * Checks the lookup from a route path to a section key, from a key to its light or dark picture,
 * and the two joined together. The image module is replaced by a tagged one whose pictures are `{
 * uri: file name }`, so a test can tell by name which file was picked.
 */
import { serviceArt, serviceArtKeyForRoute, serviceIconForRoute, SERVICE_ART_ROUTES } from './serviceArt';

jest.mock('@/ui/serviceArtImages', () => jest.requireActual('@/test/taggedServiceArt').taggedServiceArtModule());

describe('the section of a route path', () => {
  // Rows match by whole path segments, and the longest one wins: '/health/education/12/part' is
  // 'education' although '/health' is a row too, and '/labsx' does not fall under '/labs'.
  // Trailing slashes are ignored, and a path of slashes alone has no section.
  it.each([
    ['an exact row', '/labs', 'labs'],
    ['an exact row inside another row', '/health/care-plan', 'carePlan'],
    ['a row that is also a prefix of others', '/health', 'insights'],
    ['a trailing slash', '/health/', 'insights'],
    ['several trailing slashes', '/labs-add///', 'labs'],
    ['a dynamic segment under a row', '/lab-result/42', 'labs'],
    ['a session report', '/session-result/15', 'sessions'],
    ['the longest listed prefix', '/work/task/7', 'work'],
    ['a path under a section without its own row', '/health/articles', 'insights'],
    ['a deeper path under the longest row', '/health/education/12/part', 'education'],
    ['a row that only shares letters with the path', '/labsx', undefined],
    ['only slashes', '///', undefined],
    ['the root', '/', undefined],
    ['an unlisted screen', '/account', undefined],
    ['a path that merely ends like a row', '/x/labs', undefined],
    ['an empty path', '', undefined],
  ])('%s: %p is %p', (_case, path, key) => {
    expect(serviceArtKeyForRoute(path)).toBe(key);
  });

  it('has the rows it is looked up in', () => {
    // The count is exact, so adding or removing a route row means changing it here.
    expect(Object.keys(SERVICE_ART_ROUTES)).toHaveLength(36);
    expect(SERVICE_ART_ROUTES['/consents']).toBe('work');
    expect(SERVICE_ART_ROUTES['/medications-radar']).toBe('shortage');
  });
});

describe('the section picture', () => {
  it.each([
    ['sessions', false, 'sessions.png'],
    ['sessions', true, 'sessions-dark.png'],
    ['rescue', false, 'rescue-bed.png'],
    ['adequacy', true, 'dialysis-efficiency-dark.png'],
    ['calendar', false, 'calendar.png'],
    ['calendar', true, 'calendar-dark.png'],
  ])('of %p in dark mode %p is %p', (key, dark, file) => {
    expect(serviceArt(key, dark)).toEqual({ uri: file });
  });

  // 'toString' and 'constructor' exist on every plain object, so a bare property lookup would
  // return a function for them instead of nothing.
  it.each(['nothing', 'toString', 'constructor', ''])('of a key outside the table (%p) is none', (key) => {
    expect(serviceArt(key, false)).toBeUndefined();
  });

  // Both steps in one: '/session-result/15' leads to 'sessions', and dark mode then picks
  // 'sessions-dark.png'. A path without a section gives undefined, not a fallback picture.
  it.each([
    ['/session-result/15', true, { uri: 'sessions-dark.png' }],
    ['/blood-bank', false, { uri: 'blood-bank.png' }],
    ['/account', true, undefined],
    ['/', false, undefined],
  ])('of the route %p in dark mode %p', (path, dark, picture) => {
    expect(serviceIconForRoute(path, dark)).toEqual(picture);
  });
});
