/*
 * Renders the referral step against a scripted API and a faked session, then checks which answer
 * is posted, what stays on screen after a refusal, and when the source list is requested. `serve`
 * installs the fake API and stores it in the shared `api`, which the request helpers read, so it
 * has to run before the screen is rendered. `shown` bundles serving, rendering and waiting for the
 * list; tests about loading itself call `serve` and `renderScreen` directly. Session and mocks are
 * reset before a test, and the API is restored after it.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeApi, type FakeApiReply } from '@/test/fakeApi';
import { fakeRefresh, resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { renderScreen } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { ReferralScreen } from './ReferralScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. The variable is read when `useRouter` is called during a render, by
 * which time it has been assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ replace: mockReplace }) }));
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

/**
 * The second id equals the literal the screen uses for its code card, so a choice stored as a bare
 * id would be mistaken for the promo choice.
 */
const SOURCES = [
  { id: '6f1c2a9e-3b7d-4c51-9a0e-1d2f3a4b5c01', label: 'طبيب الوحدة' },
  { id: 'promo', label: 'مصدر اسمه promo' },
];

let api: ReturnType<typeof installFakeApi>;

/**
 * List replies are handed out in order and the last one repeats: with two replies, loads 1, 2 and
 * 3 get indexes 0, 1 and 1. An unexpected route gets a 404, so a wrong path shows up as a failure
 * on screen.
 */
function serve(sources: FakeApiReply[], save: FakeApiReply = { body: {} }) {
  let loads = 0;
  api = installFakeApi(({ method, path }) => {
    if (method === 'GET' && path === '/patients/referral-sources')
      return sources[Math.min(loads++, sources.length - 1)]!;
    if (method === 'POST' && path === '/patients/me/referral') return save;
    return { status: 404, body: { message: 'no route' } };
  });
}

const sent = () => api.requests.filter((request) => request.method === 'POST').map((request) => request.body);
const card = (name: string) => screen.getByRole('radio', { name });
const continueButton = () => screen.getByRole('button', { name: 'متابعة' });
/**
 * Uses a query that returns null, because a missing field is an expected state here; callers that
 * need the field assert it with `!`.
 */
const codeField = () => screen.queryByLabelText('اكتب الكود');

/**
 * Waits for the self card, which is drawn after a successful load even when the list is empty, so
 * the helper also works with no sources.
 */
async function shown(sources: FakeApiReply[] = [{ body: SOURCES }], save?: FakeApiReply) {
  serve(sources, save);
  renderScreen(<ReferralScreen />);
  await screen.findByRole('radio', { name: 'لقيت التطبيق بنفسي' });
}

beforeEach(() => {
  resetFakeSession();
  setFakeSession({ user: makeUser({ nextStep: 'REFERRAL' }) });
  mockReplace.mockReset();
  // Saving is followed by a re-read of the user, and this reply decides the route: PROFILE leads
  // to `/onboarding/profile`.
  fakeRefresh.mockResolvedValue(makeUser({ nextStep: 'PROFILE' }));
});
afterEach(() => api.restore());

// The presses are wrapped in functions because the table is built before anything is rendered;
// `card` and `codeField` can find their elements only once the test runs them.
it.each<[string, (() => void)[], unknown]>([
  ['a source', [() => fireEvent.press(card('طبيب الوحدة'))], { referralSourceId: SOURCES[0]!.id }],
  [
    'a source whose id is the word promo',
    [() => fireEvent.press(card('مصدر اسمه promo'))],
    { referralSourceId: 'promo' },
  ],
  [
    'a code with blanks around it, trimmed but not upper-cased',
    [() => fireEvent.press(card('معايا كود برومو')), () => fireEvent.changeText(codeField()!, '  kavrino10 ')],
    { promoCode: 'kavrino10' },
  ],
  ['found by themselves', [() => fireEvent.press(card('لقيت التطبيق بنفسي'))], { noReferral: true }],
])('sends %s and opens the next step', async (_case, steps, body) => {
  await shown();
  // Order matters for the code row: the first press mounts the field that the second step types
  // into.
  for (const step of steps) step();
  fireEvent.press(continueButton());
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/onboarding/profile'));
  // Comparing the whole list also proves that a single POST went out. For the code row, '
  // kavrino10 ' must arrive as 'kavrino10', with its case untouched.
  expect(sent()).toEqual([body]);
});

it('offers the code and self cards over an empty list', async () => {
  await shown([{ body: [] }]);
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
    'معايا كود برومو',
    'لقيت التطبيق بنفسي',
  ]);
  expect(continueButton()).toBeDisabled();
});

// The cards differ on a second press: the code and self cards are deselected by it, while a source
// card stays chosen.
it('keeps the button off for a code of blanks, and for a second press on the code or self card', async () => {
  await shown();
  fireEvent.press(card('معايا كود برومو'));
  fireEvent.changeText(codeField()!, '   ');
  expect(continueButton()).toBeDisabled();
  fireEvent.press(card('معايا كود برومو'));
  expect(codeField()).toBeNull();
  // Checks the whole group, so a deselected code card must not hand the selection to a neighbour.
  expect(screen.getAllByRole('radio').some((radio) => radio.props.accessibilityState.selected)).toBe(false);
  fireEvent.press(card('لقيت التطبيق بنفسي'));
  expect(continueButton()).toBeEnabled();
  fireEvent.press(card('لقيت التطبيق بنفسي'));
  expect(continueButton()).toBeDisabled();
  fireEvent.press(card('طبيب الوحدة'));
  fireEvent.press(card('طبيب الوحدة'));
  expect(card('طبيب الوحدة')).toBeChecked();
});

it('empties the code when another card is chosen', async () => {
  await shown();
  fireEvent.press(card('معايا كود برومو'));
  fireEvent.changeText(codeField()!, 'KAVRINO10');
  fireEvent.press(card('طبيب الوحدة'));
  fireEvent.press(card('معايا كود برومو'));
  // The field was unmounted in between, so an empty value here shows that the screen's own state
  // was cleared, not just the input.
  expect(codeField()!.props.value).toBe('');
});

it('shows a refused code under the code field until the next press on a card', async () => {
  // Passing `undefined` keeps the default list, so only the save reply is changed.
  await shown(undefined, { status: 400, body: { message: 'الكود ده مش صحيح' } });
  fireEvent.press(card('معايا كود برومو'));
  fireEvent.changeText(codeField()!, 'WRONG1');
  fireEvent.press(continueButton());
  expect(await screen.findByText('الكود ده مش صحيح')).toBeTruthy();
  // The refusal also has to reach the input's accessibility hint, and the typed code stays so that
  // it can be corrected.
  expect(codeField()!.props.accessibilityHint).toBe('الكود ده مش صحيح');
  expect(codeField()!.props.value).toBe('WRONG1');
  fireEvent.press(card('لقيت التطبيق بنفسي'));
  expect(screen.queryByText('الكود ده مش صحيح')).toBeNull();
  expect(mockReplace).not.toHaveBeenCalled();
});

it('shows a refused answer under the cards when no code is chosen', async () => {
  await shown(undefined, { status: 409, body: { message: 'إجابتك اتسجّلت قبل كده' } });
  fireEvent.press(card('لقيت التطبيق بنفسي'));
  fireEvent.press(continueButton());
  expect(await screen.findByText('إجابتك اتسجّلت قبل كده')).toBeTruthy();
  expect(card('لقيت التطبيق بنفسي')).toBeChecked();
});

it('asks for the list only once a patient is signed in', async () => {
  // Overrides the signed-in user from `beforeEach`; it must happen before the render, since the
  // first render already decides whether to ask.
  setFakeSession({ user: null });
  serve([{ body: SOURCES }]);
  renderScreen(<ReferralScreen />);
  expect(await screen.findByText('جارٍ التحميل…')).toBeTruthy();
  expect(api.requests).toHaveLength(0);
});

it('offers nothing to choose after a failed load, and loads again on retry', async () => {
  // The first load takes the 500 and the retry takes the list, so the source card can appear only
  // after the second request.
  serve([{ status: 500, body: { message: 'حدث خطأ في الخادم' } }, { body: SOURCES }]);
  renderScreen(<ReferralScreen />);
  expect(await screen.findByText('تعذّر تحميل القائمة')).toBeTruthy();
  expect(screen.getByText('حدث خطأ في الخادم')).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByRole('radio', { name: 'طبيب الوحدة' })).toBeTruthy();
});

it('asks for the list once a visit: a connection coming back neither reloads it nor takes the answer away', async () => {
  // The second reply is a failure on purpose: an unwanted reload would be counted below and could
  // also replace the cards with the error state.
  await shown([{ body: SOURCES }, { status: 500, body: { message: 'حدث خطأ في الخادم' } }]);
  fireEvent.press(card('لقيت التطبيق بنفسي'));
  // Going offline and online again is what makes TanStack Query refetch stale queries on
  // reconnect; the async `act` lets the resulting work settle before the assertions.
  await act(async () => {
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
  });
  expect(api.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
  expect(card('لقيت التطبيق بنفسي')).toBeChecked();
  expect(continueButton()).toBeEnabled();
});
