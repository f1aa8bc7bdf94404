/*
 * Exercises the kidney screen from its load to its fluid buttons with mocked GET and POST calls.
 * The overview factory gives a full record, and each test changes just the part it is about.
 * showTab waits until that record is drawn, while tests about timing use deferred promises to hold
 * an answer back. Together they cover optional sections, navigation, spoken text, posting one
 * amount at a time, and the order of competing loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError, apiGet, apiPost } from '@/core/api';
import { type KidneyOverviewBody } from '@/domain';
import { alertDialog } from '@/ui';
import { getActiveReadText } from '@/voice';

import { fakeRouter, resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';

import { KidneyScreen } from './KidneyScreen';

// The rest of the module stays real, so the screen and these tests share the same ApiError class.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn(), apiPost: jest.fn() }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-ckd-fatma' } }) }));
// The dialog is replaced by a spy, which lets the failure tests read its title and body.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn() }));
jest.mock('expo-router', () => {
  // React is required inside the factory because Jest moves this call above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// Noon in UTC is the same calendar day on the test device (Los Angeles).
const AT = '2026-01-10T12:00:00Z';

/**
 * The spread at the end replaces whole top-level keys without merging them: passing fluid means
 * giving todayMl, targetMl and last7 together. Among the labs, CREA has two values, UACR and CYSC
 * have none, and KAPPA is a code the screen has no title for.
 */
function overview(change: Partial<KidneyOverviewBody> = {}): KidneyOverviewBody {
  return {
    settings: { ckdStage: 'G4', doctorNote: 'قلّلي الملح', setByName: 'د. هالة منصور', setAt: AT },
    labs: [
      {
        code: 'CREA',
        latest: { value: 2.1, unit: 'mg/dL', takenAt: AT, labRefMin: 0.5, labRefMax: 1.1, labResultId: 'doc-1' },
        history: [{ value: 1.9 }, { value: 2.1 }],
      },
      { code: 'UACR', latest: null, history: [] },
      { code: 'CYSC', latest: null, history: [] },
      {
        code: 'KAPPA',
        latest: { value: 12, unit: 'mg/L', takenAt: AT, labResultId: 'doc-2' },
        history: [{ value: 12 }],
      },
    ],
    computed: { gfrCategory: { category: 'G4', label: 'انخفاض شديد', range: '15–29', source: 'LAB' } },
    fluid: { todayMl: 780, targetMl: 1500, last7: [{ day: '2026-01-10', ml: 780 }] },
    bloodPressure: {
      latest: { systolic: 133, diastolic: 85, takenAt: AT },
      systolic30d: { count: 1, avg: 133 },
      diastolic30d: { avg: 85 },
      targetText: null,
    },
    glucose: { latest: { glucoseMgDl: 104, glucoseContext: null, takenAt: AT }, targetText: 'صايم أقل من 126' },
    ...change,
  };
}

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // Both functions are assigned while the Promise constructor runs, so they are ready when
  // returned.
  let settle!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * The answer is set before rendering because the load starts on mount. Waiting for the labs
 * heading ensures the record has replaced the loading state, so later checks can be synchronous.
 */
async function showTab(answer: KidneyOverviewBody = overview()) {
  jest.mocked(apiGet).mockResolvedValue(answer);
  renderScreen(<KidneyScreen />);
  await screen.findByText('تحاليل وظائف الكلى');
}

// Clearing removes past calls but not implementations, so each test still sets the answers it
// depends on.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeRouter();
});

describe('the kidney tab', () => {
  it('shows the doctor’s box, the lab cards in order and the guideline card with its one row', async () => {
    await showTab();
    expect(screen.getByText('من طبيبك')).toBeVisible();
    expect(screen.getByText('قلّلي الملح')).toBeVisible();
    expect(screen.getByText('د. هالة منصور · 10 يناير')).toBeVisible();
    // Other buttons share the screen, so the lab cards are picked out by how their labels begin;
    // the first word of each then gives the order.
    const cards = screen
      .getAllByRole('button')
      .filter(({ props }) => /^(الكرياتينين|زلال|KAPPA)/.test(props.accessibilityLabel));
    expect(cards.map(({ props }) => props.accessibilityLabel.split(' ')[0])).toEqual(['الكرياتينين', 'زلال', 'KAPPA']);
    expect(screen.getByText('فئة معدّل الترشيح')).toBeVisible();
    expect(screen.getByText('G4 · انخفاض شديد')).toBeVisible();
  });

  // A null and an absent settings value must both hide the box.
  it.each<[string, Partial<KidneyOverviewBody>]>([
    ['no settings', { settings: null }],
    ['no settings at all', { settings: undefined }],
  ])('has no doctor’s box with %s', async (_case, change) => {
    await showTab(overview(change));
    expect(screen.queryByText('من طبيبك')).toBeNull();
  });

  it('drops only the empty lines of the doctor’s box', async () => {
    // The stage and note are null but the name and date remain, so the box stays with its
    // signature line.
    await showTab(overview({ settings: { ckdStage: null, doctorNote: null, setByName: 'د. هالة', setAt: AT } }));
    expect(screen.getByText('من طبيبك')).toBeVisible();
    expect(screen.queryByText(/مرحلة القصور/)).toBeNull();
    expect(screen.getByText('د. هالة · 10 يناير')).toBeVisible();
  });

  // The second row is a non-null object with only empty values, so checking computed alone for
  // null would not be enough to hide the card.
  it.each<[string, KidneyOverviewBody['computed']]>([
    ['nothing computed', null],
    ['every key empty', { egfr: null, sodium: undefined }],
  ])('shows no guideline card for %s', async (_case, computed) => {
    await showTab(overview({ computed }));
    expect(screen.queryByText('حسابات حسب الإرشادات الطبية')).toBeNull();
  });

  it('opens a lab’s report, or the upload for a lab without a result; a code it does not know is its title', async () => {
    await showTab();
    // The report path ends in the labResultId of the latest value, here "doc-1".
    fireEvent.press(screen.getByRole('button', { name: /^الكرياتينين Creatinine 2\.1 mg\/dL 10 يناير/ }));
    expect(fakeRouter.push).toHaveBeenLastCalledWith('/lab-result/doc-1');
    // With no latest value there is no report to open, so the card leads to the upload instead.
    fireEvent.press(screen.getByRole('button', { name: 'زلال البول UACR لسه مفيش تحليل — ارفعه' }));
    expect(fakeRouter.push).toHaveBeenLastCalledWith('/labs-add');
    // A code outside the table: titled with it, without a hint, no sparkline for one value.
    expect(screen.getByRole('button', { name: 'KAPPA 12 mg/L 10 يناير' })).toBeVisible();
    // CYSC is also without a result, yet unlike UACR it gets no card.
    expect(screen.queryByText('Cystatin C')).toBeNull();
  });

  it('shows the pressure without a 30-day mean for one reading, and a glucose without context', async () => {
    await showTab();
    expect(screen.getByText('133/85')).toBeVisible();
    // The fixture does send averages of 133 and 85, but over a single reading, so no mean is
    // shown.
    expect(screen.queryByText(/متوسط 30 يوم/)).toBeNull();
    expect(screen.getByText(' · 10 يناير')).toBeVisible();
    expect(screen.getByText('هدفك: صايم أقل من 126')).toBeVisible();
  });

  it('reads aloud what it shows, and nothing before it has loaded', async () => {
    // This promise never settles, which holds the screen in its loading state.
    jest.mocked(apiGet).mockReturnValue(new Promise(() => undefined));
    const view = renderScreen(<KidneyScreen />);
    // The screen registers its read-aloud before the record arrives, so the result is an empty
    // string and not a missing function.
    expect(getActiveReadText()?.()).toBe('');
    // The first screen is removed so that the text read next comes from the loaded one alone.
    view.unmount();
    await showTab();
    expect(getActiveReadText()?.()).toMatch(/^شربت النهارده 780 مل\. آخر ضغط 133 على 85\. آخر سكر 104\./);
  });
});

describe('a quick fluid amount', () => {
  // Finds a button by its full accessible name, so quick(100) cannot match another amount.
  const quick = (ml: number) => screen.getByRole('button', { name: `+${ml}، أضف ${ml} مل` });

  it('is posted alone: the buttons wait until it and its reload end, and today shows it', async () => {
    await showTab();
    // Holding the post open keeps the screen in the state between the press and the answer.
    const post = deferred<unknown>();
    jest.mocked(apiPost).mockReturnValue(post.promise);
    fireEvent.press(quick(250));
    // This press falls while the first amount is pending and must be dropped: one call is
    // expected, carrying 250.
    fireEvent.press(quick(100));
    await waitFor(() => expect(apiPost).toHaveBeenCalled());
    expect(apiPost).toHaveBeenCalledTimes(1);
    expect(apiPost).toHaveBeenCalledWith('/kidney/me/readings', { kind: 'FLUID_INTAKE', volumeMl: 250 });
    await waitFor(() => expect(quick(100)).toBeDisabled());
    // Both buttons are disabled, but only the pressed one is dimmed, showing which amount is being
    // sent.
    expect(quick(250)).toHaveStyle({ opacity: 0.5 });
    expect(quick(100)).toHaveStyle({ opacity: 1 });

    // The new answer is put in place before the post settles, because the reload follows it. 780 +
    // 250 gives 1030, shown with a thousands separator.
    jest.mocked(apiGet).mockResolvedValue(overview({ fluid: { todayMl: 1030, targetMl: 1500, last7: [] } }));
    await act(async () => post.settle({}));
    await screen.findByText(/^1,030/);
    expect(quick(100)).toBeEnabled();
    expect(alertDialog).not.toHaveBeenCalled();
  });

  // Only an ApiError carries text meant for the patient; for a plain Error the dialog gets its
  // title and an undefined body.
  it.each<[string, unknown, string | undefined]>([
    ['the server’s message', new ApiError('الكمية بين 10 و5000 مل', 400), 'الكمية بين 10 و5000 مل'],
    ['no body for any other failure', new Error('boom'), undefined],
  ])('that fails alerts with %s and leaves the total', async (_case, failure, body) => {
    await showTab();
    jest.mocked(apiPost).mockRejectedValue(failure);
    fireEvent.press(quick(500));
    await waitFor(() => expect(alertDialog).toHaveBeenCalledWith('تعذّر التسجيل', body));
    expect(screen.getByText(/^780/)).toBeVisible();
    // The button must come back after a failure, or the amount could not be tried again.
    expect(quick(500)).toBeEnabled();
  });
});

describe('loading', () => {
  it('shows the failure with the server’s message, keeping the lede, and its retry loads again', async () => {
    // Only the first load is rejected; the lasting answer is set further down, just before the
    // retry is pressed.
    jest.mocked(apiGet).mockRejectedValueOnce(new ApiError('عطل تجريبي في الخادم', 500));
    renderScreen(<KidneyScreen />);
    expect(await screen.findByText('عطل تجريبي في الخادم')).toBeVisible();
    expect(screen.getByText('تعذّر التحميل')).toBeVisible();
    expect(screen.getByText('تابع تحاليل الكلى وشرب المياه والضغط والسكر في مكان واحد.')).toBeVisible();
    jest.mocked(apiGet).mockResolvedValue(overview());
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('من طبيبك')).toBeVisible();
  });

  it('takes the record of the load started last, not of the one that ends last', async () => {
    // The two promises are handed out in call order: first to the load on mount, second to the one
    // started by pulling.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest.mocked(apiGet).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen(<KidneyScreen />);
    // The pull gesture is imitated by calling the control's handler directly, inside act so that
    // state updates are flushed.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => second.settle(overview({ fluid: { todayMl: 900, targetMl: null, last7: [] } })));
    expect(await screen.findByText(/^900/)).toBeVisible();
    // The older load ends last with 100 ml. Its answer must be ignored, leaving the 900 ml of the
    // newer load on screen.
    await act(async () => first.settle(overview({ fluid: { todayMl: 100, targetMl: null, last7: [] } })));
    expect(screen.getByText(/^900/)).toBeVisible();
    expect(screen.queryByText(/^100 /)).toBeNull();
  });
});
