/*
 * Checks that a known route key is titled with its page name followed by the app's name, and that
 * anything else gets the app's name alone. Sample titles are spelled out, and a loop over the
 * whole table covers the remaining routes.
 */
import { APP_ROUTES } from './appRoutes';
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  it.each([
    ['/', 'الرئيسية — كافرينو'],
    ['/work/market', 'سوق المهام — كافرينو'],
    ['/session-result/[id]', 'تقرير الجلسة — كافرينو'],
    ['/auth/phone', 'تسجيل الدخول — كافرينو'],
  ])('titles %s after its screen', (routeKey, title) => {
    expect(documentTitleOf(routeKey)).toBe(title);
  });

  it('names the market in dialysis mode as its header does', () => {
    // The query value is compared as text, so 'false', though a truthy string, keeps the ordinary
    // name.
    expect(documentTitleOf('/work/market', { dialysisMode: 'true' })).toBe('مهام أثناء الجلسة — كافرينو');
    expect(documentTitleOf('/work/market', { dialysisMode: 'false' })).toBe('سوق المهام — كافرينو');
  });

  // A filled-in path is not a route key, and the not-found screen is no route of the table.
  it.each(['/lab-result/42', '/+not-found', '/nowhere', ''])('gives %j the app name only', (routeKey) => {
    expect(documentTitleOf(routeKey)).toBe('كافرينو');
  });

  it('names the screen, never its path, on every route', () => {
    for (const { path } of APP_ROUTES) {
      // The page name is the part before the separator; a slash in it would mean a path had been
      // used as a name.
      const [name] = documentTitleOf(path).split(' — ');
      expect([path, name!.includes('/')]).toEqual([path, false]);
    }
  });
});
