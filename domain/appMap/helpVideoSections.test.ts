/*
 * Checks that the help-video list is its own nine screens followed by the whole catalogue, and
 * that a path finds the right entry in it. The path cases cover the exact routes, paths below
 * them, the bookings exception and paths nobody owns.
 */
import { APP_SECTIONS, HELP_VIDEO_KEYS, HELP_VIDEO_SECTIONS, helpVideoSectionForPath } from '@/domain';

describe('help-video sections', () => {
  it('lists its own nine sections, then every catalogue section with key, title, route and exact flag', () => {
    // Nine own sections plus the 17 of the catalogue; a new catalogue section changes this number
    // and the one for the keys.
    expect(HELP_VIDEO_SECTIONS).toHaveLength(26);
    expect(HELP_VIDEO_SECTIONS.slice(0, 9).map((section) => section.key)).toEqual([
      'home',
      'sessions',
      'labs',
      'medications',
      'units',
      'kidney',
      'readings',
      'imaging',
      'doctors',
    ]);
    expect(HELP_VIDEO_SECTIONS.slice(9)).toEqual(
      APP_SECTIONS.map(({ key, title, route, exact }) =>
        exact ? { key, title, route, exact } : { key, title, route },
      ),
    );
    // A set drops duplicates, so an equal size proves that no key occurs in both lists.
    expect(HELP_VIDEO_KEYS.size).toBe(26);
  });

  // Run over the whole list, this also shows that no two sections share a route, since the earlier
  // one would win.
  it.each(HELP_VIDEO_SECTIONS.map((section) => [section.route, section.key]))('%s has the video of %s', (path, key) => {
    expect(helpVideoSectionForPath(path)?.key).toBe(key);
  });

  // "/bookings" is not below "/booking", so both bookings rows rely on the fallback in
  // ownerOfPath.
  it.each([
    ['/labs/123', 'labs'],
    ['/labs-directory', 'labsDirectory'],
    ['/health/support', 'messages'],
    ['/health/support/thread', 'messages'],
    ['/bookings', 'homeDialysis'],
    ['/bookings/9', 'homeDialysis'],
    ['/kidney/egfr', 'kidney'],
    ['/medications-radar', 'shortage'],
  ])('%s has the video of %s', (path, key) => {
    expect(helpVideoSectionForPath(path)?.key).toBe(key);
  });

  // "/health/assistant" has no owner because the "/health" section is exact, and "/labsx" because
  // only a slash starts a path below "/labs".
  it.each(['/account', '/health/assistant', '/labsx'])('%s has no section', (path) => {
    expect(helpVideoSectionForPath(path)).toBeUndefined();
  });
});
