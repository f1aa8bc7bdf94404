import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { getMockContext, renderRouter, screen } from 'expo-router/testing-library';

import { APP_ROUTES, routeForScreen, SCREEN_ROUTES, pageNameOf } from '@/core/routes';

import { resetFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';

jest.mock('@/core/auth', () => ({
  ...jest.requireActual('@/core/auth'),
  // The sign-in screens ask the server (its methods, a guest session); here no answer comes.
  useAuth: () => ({
    ...jest.requireActual('@/test/fakeAuth').useFakeAuth(),
    enterGuest: () => new Promise(() => undefined),
    consumeLink: () => new Promise(() => undefined),
  }),
  fetchLoginMethods: () => new Promise(() => undefined),
  fetchEntryRoute: () => new Promise(() => undefined),
}));
jest.mock('@/data/sectionStates', () => ({ useSectionStates: jest.fn(() => null), useOpenInApp: () => undefined }));
// The root layout is replaced by a bare stack below; its start-up has tests of its own.
jest.mock('@/shell/RootLayout', () => ({ RootLayout: () => null }));

const SCREEN_FILES = getMockContext('screens');

// The real route files under a bare root stack: the shell's start-up is not under
// test here (its layout file is not even loaded), and the web document (+html) is no route.
const TREE = {
  ...Object.fromEntries(
    SCREEN_FILES.keys()
      .filter((file) => !file.endsWith('+html.tsx') && file !== './_layout.tsx')
      .map((file) => [file.replace(/^\.\//, '').replace(/\.tsx$/, ''), SCREEN_FILES(file)]),
  ),
  // The screens read server data through a query cache, as the root shell provides one.
  _layout: function BareRoot() {
    return (
      <QueryClientProvider client={queryClient}>
        <Stack screenOptions={{ headerShown: false }} />
      </QueryClientProvider>
    );
  },
};

// The screens that load from the server find it unreachable, and show what they show offline.
let queryClient: QueryClient;
const realFetch = globalThis.fetch;

// A route file's path as the router names it: groups left out, "index" standing for its folder.
function pathOfFile(file: string): string {
  const segments = file
    .replace(/^\.\//, '')
    .replace(/\.tsx$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
  return `/${segments.join('/')}`;
}

beforeEach(() => {
  resetFakeSession();
  queryClient = testQueryClient();
  globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
});

afterEach(() => {
  queryClient.clear();
  globalThis.fetch = realFetch;
});

it('has one route file for every route of the table and none besides', () => {
  // The not-found page answers every address the table does not hold.
  const files = SCREEN_FILES.keys().filter((file) => !/(^|\/)(_layout|\+html|\+not-found)\.tsx$/.test(file));
  expect(files.map(pathOfFile).sort()).toEqual(APP_ROUTES.map((route) => route.path).sort());
});

it('gives every route a page name in Arabic', () => {
  for (const { path } of APP_ROUTES)
    expect([path, /[\u0600-\u06FF]|dode zev/.test(pageNameOf(path))]).toEqual([path, true]);
});

// Sample values for each parameter, so every route is opened with all it reads.
const SAMPLE: Readonly<Record<string, string>> = {
  tab: 'wallet',
  dialysisMode: 'true',
  batchId: 'b-7',
  platformId: 'p-3',
  challengeId: 'c-1',
  waLink: 'https://wa.me/201001234567',
  email: 'salma@example.com',
  claim: 'claim-9',
  token: 'g_ticket',
  stay: '1',
  id: '0b6e1f3a',
  all: '1',
  edit: '1',
  kind: 'GLUCOSE',
  month: '2026-01',
};

const OPENINGS = APP_ROUTES.map(({ path, params }) => {
  const query = new URLSearchParams();
  let url: string = path;
  for (const name of params) {
    if (url.includes(`[${name}]`)) url = url.replace(`[${name}]`, SAMPLE[name]);
    else query.set(name, SAMPLE[name]);
  }
  const search = query.toString();
  const expected = Object.fromEntries(params.map((name) => [name, SAMPLE[name]]));
  return { path, url: search ? `${url}?${search}` : url, pathname: url, expected };
});

// A screen still to come is headed by its page name; a built one is known by its own heading.
const BUILT_HEADINGS: Readonly<Record<string, string>> = {
  '/design': 'معاينة نظام التصميم — لسه مش جاهزة',
  '/onboarding/profile': 'ملفك الطبي',
  '/profile-edit': 'ملفك الطبي',
  '/auth/confirm-email': 'أكّد بريدك خطوة أخيرة',
  '/auth/login': 'أهلًا بيك في كافرينو',
  '/demo': 'نجهّز النسخة التجريبية…',
  '/auth/code': 'بانتظار واتساب',
  '/auth/link/[token]': 'جارٍ تسجيل دخولك',
  '/onboarding/referral': 'عرفت عن التطبيق منين؟',
  '/account': 'المزيد',
  '/voice-guide': 'المرشد الصوتي',
  '/lab-result/[id]': 'نتيجة التحليل',
  '/kidney': 'وظائف الكلى',
  '/readings': 'الضغط والسكر والسوائل',
  '/health/care-plan': 'خطة الرعاية',
  '/health/nutrition': 'التغذية',
  '/health/assistant': 'المساعد الذكي',
  '/session-result/[id]': 'تقرير الجلسة',
  '/dialysis-adequacy': 'كفاءة الغسيل',
  '/dialysis-schedule': 'جدول غسيلك',
  '/medications-add': 'إضافة أدوية',
  '/work/market': 'مهام أثناء الجلسة',
  '/work/task': 'المهمة',
  '/work/wallet': 'محفظتي',
  '/work': 'dode zev',
  '/work/platforms': 'منصات عمل خارجية',
  '/work/training': 'التدريب',
  '/consents': 'موافقاتي على المشاريع',
  '/booking': 'حجز غسيل منزلي',
  '/bookings': 'حجوزات الغسيل المنزلي',
  '/emergency-session': 'طلب جلسة طارئة',
  '/radio': 'الراديو',
  '/': 'جلستك القادمة',
  '/services': 'كل خدمات كافرينو',
};
// The phone sign-in has no heading of its own: it is known by its tagline.
const BUILT_TEXTS: Readonly<Record<string, string>> = {
  '/auth/phone': 'تطبيق كافرينو معاك خطوة بخطوة',
};

it.each(OPENINGS)('$url opens $path with its parameters', async ({ path, url, pathname, expected }) => {
  const router = renderRouter(TREE, { initialUrl: url });
  expect(router.getPathname()).toBe(pathname);
  expect(router.getSearchParams()).toEqual(expected);
  const text = BUILT_TEXTS[path];
  if (text !== undefined) expect(await screen.findByText(text)).toBeVisible();
  else expect(await screen.findByRole('heading', { name: BUILT_HEADINGS[path] ?? pageNameOf(path) })).toBeVisible();
});

it.each(['/no-such-page', '/health/no-such-page', '/lab-result/x/extra'])(
  '%s opens the Arabic not-found page',
  async (url) => {
    const router = renderRouter(TREE, { initialUrl: url });
    expect(router.getPathname()).toBe(url);
    expect(await screen.findByRole('heading', { name: 'الصفحة دي مش موجودة' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'ارجع للرئيسية' })).toBeVisible();
  },
);

it('opens the home tab when the group itself is named', () => {
  const router = renderRouter(TREE, { initialUrl: '/(tabs)' });
  expect(router.getPathname()).toBe('/');
  expect(screen.getByRole('heading', { name: 'جلستك القادمة' })).toBeVisible();
});

it('opens the tab bar over the tab routes only', () => {
  renderRouter(TREE, { initialUrl: '/labs' });
  expect(screen.getAllByRole('tab')).toHaveLength(5);
  renderRouter(TREE, { initialUrl: '/medications' });
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

describe('routeForScreen', () => {
  it.each(Object.entries(SCREEN_ROUTES))('maps %p to %p', (key, route) => {
    expect(routeForScreen(key)).toBe(route);
  });

  it.each([undefined, null, '', 'care_plan', 'CARE-PLAN', 'toString', '__proto__'])('gives none for %p', (key) => {
    expect(routeForScreen(key)).toBeUndefined();
  });

  it('maps every key to a route of the table', () => {
    const paths = new Set<string>(APP_ROUTES.map((route) => route.path));
    for (const route of Object.values(SCREEN_ROUTES)) expect(paths.has(route)).toBe(true);
  });
});
