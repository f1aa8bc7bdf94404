/*
 * Renders the library screen with a mocked apiGet and checks what the patient sees for category
 * changes, empty lists, an opened article and a failed opening. The router, the signed-in user and
 * the help video are faked, so the answers given to apiGet are what varies between tests. Each
 * test sets those answers before rendering, because the screen asks for its list as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet } from '@/core/api';
import { type ArticleListItem, type LibraryArticle } from '@/domain';

import { renderScreen } from '@/test/renderScreen';

import { EducationScreen } from './EducationScreen';

// The real module is spread first, so ApiError stays the real class and only apiGet is replaced.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
// A non-null user is needed, since the screen shows nothing but its header when signed out.
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-dialysis-mahmoud' } }) }));
jest.mock('expo-router', () => {
  // Jest hoists mock factories above the imports, so React is fetched inside the factory instead
  // of from an imported name.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
    usePathname: () => '/health/education',
    // Focus is imitated by a plain effect: it runs on mount and again whenever the callback
    // changes, with no navigator around it.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const item = (slug: string, title: string, category: string, reviewedByName?: string): ArticleListItem => ({
  id: `id-${slug}`,
  slug,
  title,
  summary: `ملخص ${title}`,
  category,
  reviewedByName,
});

const ALL = [
  item('fistula-care', 'العناية بالفستولا', 'الوصلة والعناية بها', 'د. منى'),
  item('fluids', 'السوائل بين الجلستين', 'التغذية'),
];
/**
 * The fluids article is in both lists, so only the fistula article can tell which list is on
 * screen.
 */
const FOOD = [item('fluids', 'السوائل بين الجلستين', 'التغذية')];
const ARTICLE: LibraryArticle = {
  title: 'العناية بالفستولا',
  summary: 'ملخص المقال',
  body: [
    { type: 'image', value: 'مكان الفستولا' },
    { type: 'video', value: 'الممرضة بتشرح' },
  ],
};

function deferred<T>() {
  // A promise runs its executor at once, so settle is assigned before the function returns; the
  // "!" tells TypeScript so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

// This clears recorded calls but keeps implementations, so a test must set its own answers instead
// of relying on a reset.
beforeEach(() => jest.clearAllMocks());

it('shows the list of the category chosen last, whatever order the answers come in', async () => {
  const all = deferred<unknown>();
  const food = deferred<unknown>();
  jest.mocked(apiGet).mockImplementation((path) => (path.includes('category=') ? food.promise : all.promise));
  renderScreen(<EducationScreen />);
  fireEvent.press(screen.getByRole('tab', { name: 'التغذية' }));
  expect(jest.mocked(apiGet)).toHaveBeenLastCalledWith(`/library/articles?category=${encodeURIComponent('التغذية')}`);
  // The newer request is answered first and the older one last. If the late answer won, the
  // fistula title would appear and the final check would fail.
  await act(async () => food.settle(FOOD));
  await act(async () => all.settle(ALL));
  expect(screen.getByText('السوائل بين الجلستين')).toBeVisible();
  expect(screen.queryByText('العناية بالفستولا')).toBeNull();
});

// The first row presses the chip for everything, the second a single category; the same empty
// answer must give a different title for each.
it.each([
  ['الكل', 'المكتبة فارغة حاليًا'],
  ['الدعم النفسي', 'لا مقالات في هذا التصنيف'],
])('says the library is empty with %s chosen', async (chip, title) => {
  jest.mocked(apiGet).mockResolvedValue([]);
  renderScreen(<EducationScreen />);
  fireEvent.press(screen.getByRole('tab', { name: chip }));
  expect(await screen.findByText(title)).toBeVisible();
});

it('opens an article in place of the list with captions and the fixed credit, and goes back to the list', async () => {
  // The exact list path gets the list, and every other path gets the article.
  jest.mocked(apiGet).mockImplementation(async (path) => (path === '/library/articles' ? ALL : ARTICLE));
  renderScreen(<EducationScreen />);
  expect(await screen.findByText('راجعه د. منى')).toBeVisible();
  // The pattern is anchored only at the start, which lets the card's accessible name go on after
  // the title.
  fireEvent.press(screen.getByRole('button', { name: /^العناية بالفستولا/ }));
  expect(await screen.findByText('صورة: مكان الفستولا')).toBeVisible();
  expect(jest.mocked(apiGet)).toHaveBeenLastCalledWith('/library/articles/fistula-care');
  expect(screen.getByText('فيديو: الممرضة بتشرح')).toBeVisible();
  expect(screen.getByText('مقال تثقيفي')).toBeVisible();
  // ARTICLE names no reviewer and no source, so only the fixed credit may show.
  expect(screen.queryByText(/^راجَع المحتوى/)).toBeNull();
  expect(screen.queryByText(/^المصدر/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
  expect(await screen.findByText('مركز التثقيف')).toBeVisible();
  expect(screen.getByText('السوائل بين الجلستين')).toBeVisible();
});

it('shows why an article did not open, and its retry loads the list again', async () => {
  jest.mocked(apiGet).mockImplementation(async (path) => {
    if (path === '/library/articles') return ALL;
    throw new ApiError('المقال ده مش موجود في المكتبة', 404);
  });
  renderScreen(<EducationScreen />);
  fireEvent.press(await screen.findByRole('button', { name: /^العناية بالفستولا/ }));
  expect(await screen.findByText('المقال ده مش موجود في المكتبة')).toBeVisible();
  // The retry goes back to the list, so the last path asked for is the list's and not the failed
  // article's.
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  await waitFor(() => expect(screen.getByText('السوائل بين الجلستين')).toBeVisible());
  expect(jest.mocked(apiGet)).toHaveBeenLastCalledWith('/library/articles');
});
