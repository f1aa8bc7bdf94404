/*
 * Renders the nutrition screen against a mocked apiGet and checks what the patient can see and
 * press. The loading hook itself stays real, so a test sets the answer of apiGet before it renders
 * and then waits for text from that answer. READY carries three foods with three different
 * decisions and serves the tests of order, filters, details and retry, while the others build
 * smaller guides with the same fixture helpers. Link opening is mocked too, so pressing a source
 * leaves a recorded call to compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError, apiGet } from '@/core/api';
import { openLink } from '@/platform/links';

import { renderScreen } from '@/test/renderScreen';

import { food, guide } from './nutritionFixture';
import { NutritionScreen } from './NutritionScreen';

// Replaces apiGet and keeps the rest of the module, so the ApiError built in the last test is the
// same class the screen's code imports.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-dialysis-mahmoud' } }) }));
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
    usePathname: () => '/health/nutrition',
    // No navigator gives focus here, so the focus effect runs as a plain effect. It runs again
    // when the callback changes identity, so a callback made anew in each render would run after
    // each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The foods arrive as OK, AVOID, LIMIT, which differs from the expected display order, so keeping
 * the server's order would fail the first test. Bread sets its own category for the tab check and
 * a javascript: address for the link check.
 */
const READY = guide({
  counts: { AVOID: 1, LIMIT: 1, OK: 1 },
  notes: [
    { code: 'SAFETY', text: 'البوتاسيوم عالي عندك.' },
    { code: 'BASIS', text: 'القيم من المصدر.' },
  ],
  foods: [
    food('apple', 'تفاح', { decision: 'OK', decisionLabel: 'مناسب لك الآن' }),
    food('banana', 'موز', {
      decision: 'AVOID',
      decisionLabel: 'غير مناسب لحالتك الحالية',
      reasons: [{ code: 'K_HIGH', text: 'البوتاسيوم عالي.' }],
    }),
    food('bread', 'عيش', {
      category: 'STARCH',
      decision: 'LIMIT',
      decisionLabel: 'قلّل منه حاليًّا',
      source: { url: 'javascript:alert(1)', foodId: '1', version: 'v' },
    }),
  ],
});

const cards = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Clearing forgets recorded calls, so a call count covers one test. Answers set with
// mockResolvedValue survive it, so a test has to set its own before rendering.
beforeEach(() => jest.clearAllMocks());

it('shows the safety banner, the state, the decision chips and the foods most restrictive first', async () => {
  jest.mocked(apiGet).mockResolvedValue(READY);
  renderScreen(<NutritionScreen />);
  expect(await screen.findByText('البوتاسيوم عالي عندك.')).toBeVisible();
  expect(screen.getByText('• القيم من المصدر.')).toBeVisible();
  expect(screen.getByText('غير محسوبة — سجّل وزنك قبل الجلسة وبعدها')).toBeVisible();
  expect(screen.queryByText('الصوديوم')).toBeNull();
  // A closed card's label ends with this hint, which separates the food cards from the other
  // buttons; an open card ends with the text for hiding details. The filter needs a label on each
  // button, since endsWith would throw on undefined.
  const foods = cards().filter((label) => label.endsWith('. اضغط لتعرف ليه'));
  expect(foods.map((label) => label.split('. ')[0])).toEqual([
    'موز، غير مناسب لحالتك الحالية',
    'عيش، قلّل منه حاليًّا',
    'تفاح، مناسب لك الآن',
  ]);
  expect(foods[0]).toBe(
    'موز، غير مناسب لحالتك الحالية. الحصّة: حصة (100 جم). بوتاسيوم 300 ملجم · فوسفور 20 ملجم · صوديوم 1 ملجم. اضغط لتعرف ليه',
  );
  expect(screen.getByText(/^قواعد التغذية: الإصدار 2026.1 — اعتماد /)).toBeVisible();
  // A chip pressed again shows every food again.
  fireEvent.press(screen.getByRole('radio', { name: 'قلّل منه حاليًّا: 1' }));
  expect(screen.queryByText('موز')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'قلّل منه حاليًّا: 1' }));
  expect(screen.getByText('موز')).toBeVisible();
  // The second press has released the decision chip, so it is the category alone that leaves bread
  // and hides banana.
  fireEvent.press(screen.getByRole('tab', { name: 'نشويات' }));
  expect(screen.queryByText('موز')).toBeNull();
  expect(screen.getByText('عيش')).toBeVisible();
});

it('explains one food at a time, and opens a source only when it is a web address', async () => {
  jest.mocked(apiGet).mockResolvedValue(READY);
  renderScreen(<NutritionScreen />);
  fireEvent.press(await screen.findByRole('button', { name: /^موز/ }));
  expect(screen.getByText('ليه؟')).toBeVisible();
  expect(screen.getByText('• البوتاسيوم عالي.')).toBeVisible();
  fireEvent.press(screen.getByRole('link', { name: /^المصدر: USDA #173944/ }));
  expect(openLink).toHaveBeenCalledWith('https://fdc.example.org/food/1');
  // The screen holds one open id, so opening bread closes banana and its heading goes. Bread sets
  // no reasons, and its card falls back to the general line about serving rules.
  fireEvent.press(screen.getByRole('button', { name: /^عيش/ }));
  expect(screen.queryByText('ليه؟')).toBeNull();
  expect(screen.getByText('حسب قواعد الطبيب لكمية الحصّة.')).toBeVisible();
  fireEvent.press(screen.getByRole('link', { name: /^المصدر: USDA #1 / }));
  // The count is still 1 from banana's link: bread's address starts with javascript:, so pressing
  // its source must not reach openLink.
  expect(openLink).toHaveBeenCalledTimes(1);
});

it('while the rules wait: the banner, no chips and no badges, and nothing but values when a card opens', async () => {
  jest
    .mocked(apiGet)
    .mockResolvedValue(guide({ mode: 'RULES_PENDING', counts: {}, rules: null, foods: [food('apple', 'تفاح')] }));
  renderScreen(<NutritionScreen />);
  expect(await screen.findByText('التقييم الشخصي بانتظار اعتماد الطبيب')).toBeVisible();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  // A food without a decision has a full stop right after its name, where a decided one has a
  // comma and the decision text. The pattern therefore also proves that the label holds no
  // decision.
  fireEvent.press(screen.getByRole('button', { name: /^تفاح\. الحصّة: حصة \(100 جم\)\. بوتاسيوم / }));
  expect(screen.getByText('في الحصّة الواحدة')).toBeVisible();
  expect(screen.getByRole('button', { name: /^تفاح\..+\. إخفاء التفاصيل$/ }).props.accessibilityState).toEqual({
    expanded: true,
  });
  expect(screen.queryByText(/^قواعد التغذية/)).toBeNull();
});

// Both rows type the same search text. With no foods at all the "nothing published" title wins
// although a search is active; with one food of another name the "no match" title shows.
it.each([
  ['no food is published', [], 'لا أصناف منشورة بعد'],
  ['no food matches the search', [food('apple', 'تفاح')], 'لا نتائج'],
])('says so when %s', async (_case, foods, title) => {
  jest.mocked(apiGet).mockResolvedValue(guide({ foods }));
  renderScreen(<NutritionScreen />);
  fireEvent.changeText(await screen.findByLabelText('ابحث عن صنف'), 'بطيخ');
  expect(screen.getByText(title)).toBeVisible();
});

it('shows the server’s reason when the guide does not load, and loads it again on retry', async () => {
  // The rejection is queued for one call with the lasting answer behind it, so the first load
  // fails and the retry receives READY.
  jest.mocked(apiGet).mockRejectedValueOnce(new ApiError('انتهت مهلة الاتصال بالخادم'));
  jest.mocked(apiGet).mockResolvedValue(READY);
  renderScreen(<NutritionScreen />);
  expect(await screen.findByText('انتهت مهلة الاتصال بالخادم')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByText('البوتاسيوم عالي عندك.')).toBeVisible();
});
