/*
 * Tests the account tab with its real child components and its real loading code, against mocks of
 * the router, the auth hook, the dialogs and the API calls. The mocked apiGet sorts requests by
 * path into two answer mocks, one for the profile and one for the features, which a test sets
 * before it renders. The focus effect runs on mount and is also kept, so that a test can play a
 * return to the tab. Answers land asynchronously, so settle comes between a render or an answer
 * and the checks that depend on it. Dialogs do not open; their callbacks are called from the
 * captured options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, apiGet, apiPatch } from '@/core/api';
import { type User } from '@/core/auth';
import { type PatientProfileReply } from '@/domain';
import { alertDialog, confirmDialog, type ConfirmDialogOptions } from '@/ui';
import { getActiveReadText } from '@/voice';

import { renderScreen } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { AccountScreen } from './AccountScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
/**
 * Holds the focus effect from the latest render; calling it acts as the tab gaining focus once
 * more.
 */
const mockFocus: { again: (() => void) | null } = { again: null };
const mockSay = jest.fn(() => true);
/**
 * A plain object that useAuth hands out at each render. Assigning user causes no redraw, so a test
 * sets it before rendering.
 */
const mockAuth = {
  user: null as User | null,
  signOut: jest.fn(async () => undefined),
  refresh: jest.fn(async (): Promise<User | null> => null),
};

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/account',
  // The empty dependency list runs the effect once per mount, as a first focus would; later
  // focuses happen only when a test calls the stored effect. React is required inside the function
  // because a hoisted factory may not refer to the file's imports.
  useFocusEffect: (effect: () => void) => {
    mockFocus.again = effect;
    jest.requireActual('react').useEffect(effect, []);
  },
}));
jest.mock('@/core/auth', () => ({ ...jest.requireActual('@/core/auth'), useAuth: () => mockAuth }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
  useThemeMode: () => ({ mode: 'light', setMode: jest.fn(), toggle: jest.fn() }),
}));
// Fixed values make the build line predictable: version 1.4.0, runtime 7 and an embedded launch
// give the exact text checked in the completion test.
jest.mock('@/platform/appVersion', () => ({
  appVersion: () => '1.4.0',
  updateState: () => ({ runtimeVersion: '7', launch: 'embedded' }),
}));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), confirmDialog: jest.fn(), alertDialog: jest.fn() }));
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
  // The arrow function delays the read of mockSay until a component renders; the factory itself
  // may run before that constant is set.
  useGuideSay: () => mockSay,
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn(), apiPatch: jest.fn() }));

/** The answers of GET /patients/me and GET /features. */
const fetchProfileMock = jest.fn<Promise<unknown>, []>();
const featuresAnswer = jest.fn<Promise<unknown>, []>();
/**
 * Stands for apiPatch as a whole, so the path has to be checked along with the body to know that
 * it was the care-track call.
 */
const changeCareTrack = jest.mocked(apiPatch);
const confirmMock = jest.mocked(confirmDialog);
const openTrack = (ckdTrack: boolean) => ({ ckdTrack });

// The seeded dialysis patient: three of five items filled.
const DIALYSIS_PROFILE: PatientProfileReply = {
  fullName: 'محمود عبد الرحمن السيد',
  phone: '+201012345678',
  emergencyPhone: '+201098765432',
  bloodType: 'UNKNOWN',
  vascularAccess: 'FISTULA',
  dryWeightKg: 0,
  weeklySessionCount: 3,
  assignedUnitId: null,
  assignedUnit: null,
};

/**
 * Gives the test a promise it settles by hand, which lets it choose the order in which overlapping
 * requests answer. The executor runs synchronously, so both functions are set before the return;
 * the exclamation marks tell TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderTab() {
  return renderScreen(<AccountScreen />);
}

// Lets every answered request land: the load waits on a cancellation before it is sent.
async function settle() {
  // Each turn waits for a zero timer inside act, which lets queued promise callbacks run and
  // flushes the renders they cause. One turn is not enough when a landed step starts another.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Takes the latest call because some tests open the dialog more than once.
 */
function lastConfirm(): ConfirmDialogOptions {
  const call = confirmMock.mock.calls.at(-1);
  if (!call) throw new Error('no dialog');
  return call[0];
}

beforeEach(() => {
  // Only recorded calls are cleared; implementations stay. The profile, the features and the user
  // are therefore set again below, while a lasting answer given to refresh remains until a test
  // replaces it.
  jest.clearAllMocks();
  mockAuth.user = makeUser();
  fetchProfileMock.mockResolvedValue(DIALYSIS_PROFILE);
  jest.mocked(apiGet).mockImplementation((path: string) => {
    if (path === '/features') return featuresAnswer();
    if (path === '/patients/me') return fetchProfileMock();
    // An unexpected path fails instead of getting an empty answer, so a new request made by the
    // screen must be added here.
    throw new Error(`unexpected ${path}`);
  });
  featuresAnswer.mockResolvedValue(openTrack(true));
});

describe('the rows', () => {
  // The dialysis rows follow the patient's own track: shown for DIALYSIS and for no track, hidden
  // for CKD. The care-track row is hidden in one case only, a dialysis patient while the CKD track
  // is closed; a CKD patient keeps it even then.
  it.each([
    ['a dialysis patient, CKD track open', 'DIALYSIS', true, true, true],
    ['a dialysis patient, CKD track closed', 'DIALYSIS', false, true, false],
    ['a patient without a track, CKD track open', null, true, true, true],
    ['a CKD patient, CKD track closed', 'CKD', false, false, true],
  ] as const)('for %s', async (_name, careTrack, ckdOpen, dialysisRows, trackRow) => {
    mockAuth.user = makeUser({ careTrack });
    featuresAnswer.mockResolvedValue(openTrack(ckdOpen));
    renderTab();
    await settle();
    // Blood type is shown on each track, so finding it proves the rows were drawn. Without this
    // check the CKD case would find its rows absent on an empty screen too.
    expect(screen.getAllByText('فصيلة الدم').length).toBeGreaterThan(0);
    for (const label of ['الوزن الجاف', 'جلسات أسبوعيًا', 'نوع الوصلة', 'وحدتك']) {
      expect(screen.queryByText(label) !== null).toBe(dialysisRows);
    }
    expect(screen.queryByText('نوع متابعتك') !== null).toBe(trackRow);
  });

  it('keeps the care-track row while the features answer is pending or failed', async () => {
    // A promise that never settles keeps the features request pending for the whole first half;
    // the second half covers a rejected one. Not knowing must leave the row in place.
    featuresAnswer.mockReturnValueOnce(new Promise(() => undefined));
    const first = renderTab();
    await settle();
    expect(screen.getByText('نوع متابعتك')).toBeTruthy();
    first.unmount();
    featuresAnswer.mockRejectedValueOnce(new ApiError('x'));
    renderTab();
    await settle();
    expect(screen.getByText('نوع متابعتك')).toBeTruthy();
  });

  it('shows the completion, the missing items and unset values as not recorded', async () => {
    renderTab();
    await settle();
    // Three of five items filled gives 3 / 5 = 60 percent, with blood type and unit missing. The
    // dry weight of 0 is drawn as not recorded but is not among the missing items, which is why
    // two are missing while three values are unset.
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('ينقص ملفك 2 من 5')).toBeTruthy();
    expect(screen.getByText('فصيلة الدم · وحدة الغسيل')).toBeTruthy();
    expect(screen.getByLabelText('أكمل ملفك: فصيلة الدم، وحدة الغسيل')).toBeTruthy();
    // Blood type unknown, dry weight 0 and no unit.
    expect(screen.getAllByText('غير مسجّل')).toHaveLength(3);
    expect(screen.queryByText(/^فصيلة الدم \+/)).toBeNull();
    expect(screen.getByText('كافرينو 1.4.0 · نسخة التشغيل 7 · مثبَّتة')).toBeTruthy();
  });
});

describe('the profile load', () => {
  it('holds the rows back until the first answer, which would push them down as it came', async () => {
    const answer = deferred<PatientProfileReply>();
    fetchProfileMock.mockReturnValueOnce(answer.promise);
    renderTab();
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('بياناتك الطبية')).toBeNull();
    // During the load the read-aloud text is a sentence saying so. The optional call covers the
    // case where no reader is registered.
    expect(getActiveReadText()?.()).toBe('بياناتك لسه بتتحمّل.');
    await act(async () => answer.resolve(DIALYSIS_PROFILE));
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('ينقص ملفك 2 من 5')).toBeTruthy();
    expect(screen.getByText('بياناتك الطبية')).toBeTruthy();
  });

  it('lets only the latest of two overlapping loads set the screen', async () => {
    const first = deferred<PatientProfileReply>();
    const second = deferred<PatientProfileReply>();
    // The once-answers are used up in order: the load on mount takes the first and the simulated
    // focus takes the second.
    fetchProfileMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderTab();
    await settle();
    act(() => mockFocus.again?.());
    await settle();
    expect(fetchProfileMock).toHaveBeenCalledTimes(2);

    // The newer load answers first and the older one then fails. If the older could still write,
    // its error would replace the name just shown.
    await act(async () => second.resolve({ ...DIALYSIS_PROFILE, fullName: 'الاسم الأحدث' }));
    await act(async () => first.reject(new ApiError('ردّ قديم')));
    await settle();
    expect(screen.getByText('الاسم الأحدث')).toBeTruthy();
    expect(screen.queryByText('تعذّر تحميل ملفك')).toBeNull();

    // The same race with the outcomes swapped: the newest load fails, and a late success of an
    // older one must not cover that error with stale data.
    const third = deferred<PatientProfileReply>();
    const fourth = deferred<PatientProfileReply>();
    fetchProfileMock.mockReturnValueOnce(third.promise).mockReturnValueOnce(fourth.promise);
    act(() => mockFocus.again?.());
    await settle();
    act(() => mockFocus.again?.());
    await settle();
    await act(async () => fourth.reject(new ApiError('الخادم مشغول')));
    await act(async () => third.resolve({ ...DIALYSIS_PROFILE, fullName: 'ردّ متأخر' }));
    await settle();
    expect(screen.queryByText('ردّ متأخر')).toBeNull();
    expect(screen.getByText('الخادم مشغول')).toBeTruthy();
  });

  it('on failure clears the profile, shows the server text and the user, and retries', async () => {
    // Only the first load is rejected. The retry falls through to the default profile from
    // beforeEach, which brings the 60 back.
    fetchProfileMock.mockRejectedValueOnce(new ApiError('الخادم مشغول'));
    renderTab();
    await settle();
    expect(screen.getByText('تعذّر تحميل ملفك')).toBeTruthy();
    expect(screen.getByText('الخادم مشغول')).toBeTruthy();
    // With no profile the name comes from the signed-in user, while values known only to the
    // profile show an ellipsis.
    expect(screen.getByText('محمود عبد الرحمن السيد')).toBeTruthy();
    expect(screen.getAllByText('…').length).toBeGreaterThan(1);
    expect(screen.queryByText('اكتمال الملف')).toBeNull();

    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await settle();
    expect(screen.queryByText('الخادم مشغول')).toBeNull();
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('names an unreadable answer as such, and a fault of the app with its own text', async () => {
    // A word where a number belongs makes the reading of the answer fail, so a request that
    // resolved still ends as a load failure, with its own text.
    fetchProfileMock.mockResolvedValueOnce({ ...DIALYSIS_PROFILE, weeklySessionCount: 'ثلاث' });
    const unreadable = renderTab();
    await settle();
    expect(screen.getByText('تعذّر تحميل ملفك')).toBeTruthy();
    expect(screen.getByText('تعذّر فهم ردّ الخادم')).toBeTruthy();
    unreadable.unmount();

    fetchProfileMock.mockRejectedValueOnce(new TypeError('bad shape'));
    renderTab();
    await settle();
    // A TypeError offers no text for the user, so the detail falls back to the same sentence as
    // the title and it appears twice.
    expect(screen.getAllByText('تعذّر تحميل ملفك')).toHaveLength(2);
  });
});

describe('the care-track change', () => {
  // The offered track is the other one in each case. The pause warning appears only when a CKD
  // patient would leave a track that is closed.
  it.each([
    ['a CKD patient, the track closed', 'CKD', false, 'DIALYSIS', true],
    ['a CKD patient, the track open', 'CKD', true, 'DIALYSIS', false],
    ['a dialysis patient', 'DIALYSIS', true, 'CKD', false],
  ] as const)('for %s asks about the other track', async (_name, careTrack, ckdOpen, target, warned) => {
    mockAuth.user = makeUser({ careTrack });
    featuresAnswer.mockResolvedValue(openTrack(ckdOpen));
    changeCareTrack.mockResolvedValue(null);
    // The PATCH answer is null, so the next step has to come from the refreshed user: REFERRAL
    // leads to the onboarding referral route.
    mockAuth.refresh.mockResolvedValue(makeUser({ careTrack: target, nextStep: 'REFERRAL' }));
    renderTab();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^نوع متابعتك، / }));
    const dialog = lastConfirm();
    expect(dialog.message?.includes('مسار القصور الكلوي متوقّف مؤقتًا')).toBe(warned);
    await act(async () => dialog.onConfirm?.());
    await settle();
    expect(changeCareTrack).toHaveBeenCalledWith('/patients/me/care-track', { track: target });
    expect(mockRouter.replace).toHaveBeenCalledWith('/onboarding/referral');
  });

  it('goes to the tabs when the session cannot be read again, and alerts a refusal', async () => {
    // The first change is accepted and the second refused. After the accepted one the failed
    // refresh leaves no next step to follow, so the tabs are the fallback; the refusal ends in an
    // alert with the server's text.
    changeCareTrack.mockResolvedValueOnce(null).mockRejectedValueOnce(new ApiError('مرفوض'));
    mockAuth.refresh.mockRejectedValue(new Error('offline'));
    renderTab();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^نوع متابعتك، / }));
    await act(async () => lastConfirm().onConfirm?.());
    await settle();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');

    // The mocked router goes nowhere, so the same screen is still there for a second press.
    fireEvent.press(screen.getByRole('button', { name: /^نوع متابعتك، / }));
    await act(async () => lastConfirm().onConfirm?.());
    await settle();
    expect(alertDialog).toHaveBeenCalledWith('تعذّر التغيير', 'مرفوض');
  });
});

describe('sign-out', () => {
  it('says its clip, signs out on confirm and says the cancel clip otherwise', async () => {
    renderTab();
    await settle();
    fireEvent.press(screen.getByLabelText('تسجيل الخروج'));
    // The clip is said as the dialog opens, before any choice is made.
    expect(mockSay).toHaveBeenCalledWith('confirm_logout');
    lastConfirm().onCancel?.();
    expect(mockSay).toHaveBeenCalledWith('cancel_logout');
    expect(mockAuth.signOut).not.toHaveBeenCalled();

    // Cancelling left the session alone, so the row can be pressed again; this time the confirm
    // path runs, and signOut is counted once over both rounds.
    fireEvent.press(screen.getByLabelText('تسجيل الخروج'));
    expect(lastConfirm()).toMatchObject({ title: 'تسجيل الخروج', confirmLabel: 'خروج', destructive: true });
    await act(async () => lastConfirm().onConfirm?.());
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  });
});
