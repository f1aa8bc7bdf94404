/*
 * Tests the list of medicines on an in-memory router, with the network, the confirmation dialog
 * and the spoken cues replaced. By default a load takes its answer from the variables `list` and
 * `review` at the moment it is made, so a test changes them to show what the server would hold
 * after a patch or a removal. `open` renders the screen and lets the loads settle before the
 * assertions, and beforeEach restores the answers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError, apiDelete, apiGet, apiPatch } from '@/core/api';
import { formatDate, type Medication, OTC_CAUTION_TEXT } from '@/domain';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { confirmDialog, type ConfirmDialogOptions } from '@/ui';
import { getActiveReadText } from '@/voice';

import { MedicationsScreen } from './MedicationsScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPatch: jest.fn(),
  apiDelete: jest.fn(),
}));
// The dialog never appears: the mock records its options, and the test calls onCancel or onConfirm
// itself.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), confirmDialog: jest.fn() }));
/**
 * The voice mock pushes into this very array, so it is emptied in place between tests; the order
 * of keys is the order in which cues were asked for.
 */
const said: string[] = [];
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useGuideSay: () => (key: string) => {
    said.push(key);
    return true;
  },
}));

/**
 * The base is an active medicine from the care team taken at 08:00 and 20:00; each constant below
 * overrides just what sets it apart.
 */
const medicine = (change: Partial<Medication>): Medication => ({
  id: '7b1e8d2f-3c4a-4d5e-9f0a-1b2c3d4e5f01',
  name: 'سيفيلامير',
  dose: '800 مجم',
  timesOfDay: ['08:00', '20:00'],
  scheduleType: 'DAILY',
  source: 'STAFF',
  status: 'ACTIVE',
  remindersEnabled: true,
  ...change,
});

const TEAM = medicine({ frequency: '3 مرّات يوميًّا', instructions: 'مع الأكل.' });
/**
 * The empty dose is left out of the spoken text, leaving the name followed by its times, and the
 * herbal kind is named on the card.
 */
const OWN = medicine({
  id: '7b1e8d2f-3c4a-4d5e-9f0a-1b2c3d4e5f05',
  name: 'كركم',
  dose: '',
  source: 'PATIENT',
  kind: 'HERBAL',
});
const PAUSED = medicine({
  id: '7b1e8d2f-3c4a-4d5e-9f0a-1b2c3d4e5f03',
  name: 'أملوديبين',
  source: 'PATIENT',
  status: 'PAUSED',
  remindersEnabled: false,
  restartPlan: 'بعد قياس الضغط',
  restartOn: '2027-01-12',
});

let list: unknown = [TEAM, OWN, PAUSED];
let review: unknown = { lastReview: { reviewedAt: '2026-11-18T09:30:00.000Z', noteToPatient: 'كمّل زي ما انت' } };

/**
 * An Error stored in either variable becomes a rejected load, which is how the tests stage a
 * failure; other paths answer null.
 */
function answers(path: string): Promise<unknown> {
  if (path === '/medications/me') return list instanceof Error ? Promise.reject(list) : Promise.resolve(list);
  if (path === '/medication-reviews/me')
    return review instanceof Error ? Promise.reject(review) : Promise.resolve(review);
  return Promise.resolve(null);
}

function settle(step: () => void = () => undefined): Promise<void> {
  return act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

let routed: ReturnType<typeof renderRouter> | null = null;

async function open() {
  const client = testQueryClient();
  routed = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      medications: MedicationsScreen,
      'medications-add': () => <Text>إضافة</Text>,
    },
    { initialUrl: '/medications' },
  );
  await settle();
}

const listLoads = () => jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/medications/me').length;
const reviewLoads = () => jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/medication-reviews/me').length;
const readText = () => getActiveReadText()?.() ?? null;

beforeEach(() => {
  jest.clearAllMocks();
  said.length = 0;
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  list = [TEAM, OWN, PAUSED];
  review = { lastReview: { reviewedAt: '2026-11-18T09:30:00.000Z', noteToPatient: 'كمّل زي ما انت' } };
  // Set again because one test installs its own implementation, and clearing the mocks does not
  // remove it.
  jest.mocked(apiGet).mockImplementation((path: string) => answers(path));
  jest.mocked(apiPatch).mockResolvedValue({});
  jest.mocked(apiDelete).mockResolvedValue({});
});

describe('the cards', () => {
  it("show the team's medicine without actions, and the patient's own with the switch and removal", async () => {
    await open();
    expect(screen.getByText('من فريق الرعاية')).toBeTruthy();
    // These two are the patient's active and paused medicines; further down, the two in current
    // use are the team's and the patient's active one.
    expect(screen.getAllByText('سجّلتها بنفسك')).toHaveLength(2);
    expect(screen.queryByRole('switch', { name: /تذكير سيفيلامير/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'حذف سيفيلامير' })).toBeNull();
    expect(screen.getByRole('switch', { name: '🔔 التذكير مفعّل، تذكير كركم' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: '🔕 التذكير موقوف، تذكير أملوديبين' })).toBeTruthy();
    expect(screen.getByText('3 مرّات يوميًّا')).toBeTruthy();
    expect(screen.getByText('مع الأكل.')).toBeTruthy();
    expect(screen.getByText('أعشاب أو مكمّلات')).toBeTruthy();
    expect(screen.getByText(`بعد قياس الضغط — الموعد ${formatDate('2027-01-12')}`)).toBeTruthy();
    expect(screen.getAllByText('يُتناول حاليًا')).toHaveLength(2);
    expect(screen.getByText('موقوف مؤقتًا')).toBeTruthy();
  });

  it('reads the active medicines aloud', async () => {
    await open();
    // The paused medicine is neither counted nor named: three cards, two spoken.
    expect(readText()).toBe('عندك دواءان فعّالان. سيفيلامير 800 مجم في 08:00 و20:00. كركم في 08:00 و20:00.');
  });

  it.each<[string, unknown, string]>([
    ['an empty list', [], 'لا توجد أدوية بعد. اضغط «أضف أدويتك» وصوّر علبة الدواء.'],
    ['a failed load', new ApiError('عطل تجريبي في الخادم', 500), 'تعذّر التحميل. عطل تجريبي في الخادم'],
  ])('%s reads its state, under the hero and the review', async (_case, answer, text) => {
    // Only the list changes, so the hero and the review must still show when there are no
    // medicines or their load failed.
    list = answer;
    await open();
    expect(readText()).toBe(text);
    expect(screen.getByText('أدويتك واضحة ومنظّمة')).toBeTruthy();
    expect(screen.getByText(/^آخر مراجعة لأدويتك: /)).toBeTruthy();
  });

  it('opens the add screen from the hero', async () => {
    await open();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'أضف أدويتك' })));
    expect(routed!.getPathname()).toBe('/medications-add');
  });
});

describe("the patient's own medicine", () => {
  it('sends the opposite of the switch shown, then reads the list again', async () => {
    await open();
    const before = listLoads();
    // Changed before the press, because the list is read again once the patch has been sent; the
    // switch found at the end then agrees with the server.
    list = [TEAM, { ...OWN, remindersEnabled: false }, PAUSED];
    await settle(() => fireEvent.press(screen.getByRole('switch', { name: /تذكير كركم$/ })));
    await settle();
    expect(apiPatch).toHaveBeenCalledWith(`/medications/me/${OWN.id}`, { remindersEnabled: false });
    expect(listLoads()).toBeGreaterThan(before);
    expect(screen.getByRole('switch', { name: '🔕 التذكير موقوف، تذكير كركم' })).toBeTruthy();
  });

  it('keeps the switch as it was when the change fails, and says nothing', async () => {
    // The list still holds the reminder as on, so the switch keeps its state, and the error text
    // is not shown.
    jest.mocked(apiPatch).mockRejectedValue(new ApiError('عطل', 500));
    await open();
    await settle(() => fireEvent.press(screen.getByRole('switch', { name: /تذكير كركم$/ })));
    expect(screen.getByRole('switch', { name: '🔔 التذكير مفعّل، تذكير كركم' })).toBeTruthy();
    expect(screen.queryByText('عطل')).toBeNull();
  });

  it('asks before a removal, with its cues, and removes on confirming', async () => {
    await open();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'حذف كركم' })));
    expect(said).toEqual(['confirm_generic']);
    const options: ConfirmDialogOptions = jest.mocked(confirmDialog).mock.calls[0]![0];
    expect(options).toMatchObject({
      title: 'حذف الدواء',
      message: 'حذف «كركم» وإيقاف تذكيره. لا رجعة.',
      confirmLabel: 'حذف',
      destructive: true,
    });
    expect(options.cancelLabel).toBeUndefined();
    // The same recorded options serve both outcomes: cancelling is tried first, then confirming,
    // as no real dialog closes in between.
    await settle(() => options.onCancel?.());
    expect(said).toEqual(['confirm_generic', 'cancel_generic']);

    // The server's list must lack the medicine before confirming, so that a reading after the
    // removal does not bring the card back.
    list = [TEAM, PAUSED];
    await settle(() => options.onConfirm?.());
    await settle();
    expect(apiDelete).toHaveBeenCalledWith(`/medications/me/${OWN.id}`);
    expect(screen.queryByText('كركم')).toBeNull();
  });
});

describe('the review strip', () => {
  // Each row gives the answer, the texts it must show and those it must not. The last one keeps a
  // failed load apart from a review that was never made: it must not say that the team has not
  // reviewed the medicines.
  it.each<[string, unknown, string[], string[]]>([
    [
      'a review with a note',
      { lastReview: { reviewedAt: '2026-11-18T09:30:00.000Z', noteToPatient: 'كمّل زي ما انت' } },
      [
        `آخر مراجعة لأدويتك: ${formatDate('2026-11-18T09:30:00.000Z')}`,
        'راجعها الفريق الطبي لتطبيق كافرينو',
        'كمّل زي ما انت',
      ],
      ['فريقك الطبي لسه ما راجعش أدويتك هنا'],
    ],
    [
      'no review, with a caution',
      { otcCaution: OTC_CAUTION_TEXT },
      ['فريقك الطبي لسه ما راجعش أدويتك هنا', OTC_CAUTION_TEXT],
      ['راجعها الفريق الطبي لتطبيق كافرينو'],
    ],
    [
      'a failed load',
      new ApiError('عطل', 500),
      ['تعذّر تحميل آخر مراجعة لأدويتك.'],
      ['فريقك الطبي لسه ما راجعش أدويتك هنا'],
    ],
  ])('shows %s', async (_case, answer, shown, absent) => {
    review = answer;
    await open();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('holds the medicines back until it has come, so that it does not push them down', async () => {
    // The resolver is caught when the screen asks for the review, so it can be called only once
    // open() has run.
    let answer!: (value: unknown) => void;
    review = null;
    jest
      .mocked(apiGet)
      .mockImplementation((path: string) =>
        path === '/medication-reviews/me' ? new Promise((resolve) => (answer = resolve)) : answers(path),
      );
    await open();
    // The list has already answered by now; the spinner stays on account of the review alone.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText(TEAM.name)).toBeNull();
    await settle(() => answer({ otcCaution: OTC_CAUTION_TEXT }));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText(OTC_CAUTION_TEXT)).toBeTruthy();
    expect(screen.getByText(TEAM.name)).toBeTruthy();
  });

  it('is asked once, while the list reads again on the way back', async () => {
    await open();
    await settle(() => router.push('/medications-add'));
    await settle(() => router.back());
    // The first load is the opening and the second the return from the add screen; the review is
    // kept from the opening.
    expect(listLoads()).toBe(2);
    expect(reviewLoads()).toBe(1);
  });
});
