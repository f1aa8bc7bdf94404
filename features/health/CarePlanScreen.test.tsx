/*
 * Renders the care plan screen on a faked server and checks the drawn plan, the spoken summary,
 * the item details with their actions, and loading. plan builds a full answer that a test can
 * change in part, and showPlan serves it and waits until it is visible. Where the order of events
 * matters, deferred lets a test hold a request open and settle it at a chosen moment, so the state
 * in between can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError, apiGet, apiPatch } from '@/core/api';
import { type CarePlanOverviewBody, MEDICAL_TEAM_APPROVER } from '@/domain';
import { getActiveReadClips, getActiveReadText, sayCarePlan } from '@/voice';

import { fakeRouter, resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';

import { CarePlanScreen } from './CarePlanScreen';

// GET and PATCH are replaced, while ApiError stays real, because the screen treats its message
// differently from that of a plain Error.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn(), apiPatch: jest.fn() }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-ckd-fatma' } }) }));
// Focus becomes a plain effect, so the load starts on mount. It runs again whenever the callback's
// identity changes, so a callback made anew on each render would add loads and upset the call
// counts below.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
    usePathname: () => '/health/care-plan',
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The element type of the plan's tasks, taken from the body type; the undefined in the pattern is
 * there because the field can be absent.
 */
type Item = CarePlanOverviewBody['tasks'] extends (infer T)[] | undefined ? T : never;

/**
 * An open item the patient does herself, added by the team. The fields come last and override any
 * default.
 */
const item = (id: string, fields: Partial<Item>): Item => ({
  id,
  type: 'MED',
  title: `بند ${id}`,
  status: 'NOT_STARTED',
  displayLabel: 'لم يبدأ',
  tone: 'neutral',
  assignedTo: 'PATIENT',
  assignedLabel: 'أنت',
  reasons: [{ code: 'CLINICIAN_ASSIGNED', text: 'أضافه الطبيب أو فريق الرعاية لخطتك مباشرة.' }],
  source: { type: 'TEAM' },
  ...fields,
});

/**
 * One item for each case the tests need: an urgent alert, a patient's task, a follow-up, a lab
 * under a nurse, a doctor's task, a goal, and one completed and one cancelled item. A change
 * replaces whole top-level fields, so a new summary must list all its counts.
 */
function plan(change: Partial<CarePlanOverviewBody> = {}): CarePlanOverviewBody {
  return {
    summary: { done: 3, total: 4, dueThisWeek: 1, upcoming: 2, weightFollowup: false },
    alerts: [
      item('a1', {
        type: 'ALERT',
        title: 'بوتاسيوم عالي',
        displayLabel: 'عاجل',
        tone: 'danger',
        snapshot: { label: 'البوتاسيوم', value: 6.3, unit: 'mmol/L', statusLabel: 'مرتفع جدًا' },
      }),
    ],
    tasks: [
      item('t1', { title: 'اكتبي أدويتك', description: 'كل الأدوية' }),
      item('t2', { type: 'FOLLOWUP', title: 'ميعاد المتابعة', dueAt: '2026-01-14T12:00:00Z' }),
      item('t3', {
        type: 'LAB',
        title: 'تحليل الكلى',
        assignedTo: 'NURSE',
        assignedLabel: 'التمريض',
        source: { type: 'RULE', ruleId: 'CP-LAB-001', ruleVersion: '2026.1' },
        approvedByName: 'د. هالة',
      }),
      item('t4', {
        type: 'MED',
        title: 'مراجعة الأدوية',
        assignedTo: 'DOCTOR',
        assignedLabel: 'الطبيب',
        status: 'IN_PROGRESS',
      }),
    ],
    goals: [item('g1', { type: 'GOAL', title: 'ملح أقل' })],
    upcoming: [{ kind: 'FOLLOWUP', at: '2026-01-14T12:00:00Z', title: 'متابعة مع د. هالة' }],
    achievements: [{ title: 'تحليل صورة الدم' }],
    closed: [
      item('c1', { status: 'COMPLETED', title: 'بند مكتمل' }),
      item('c2', { status: 'CANCELLED', title: 'سونار', statusNote: 'اتعمل قبل كده' }),
    ],
    adherence: null,
    rules: { version: '2026.1' },
    ...change,
  };
}

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The exclamation marks tell the compiler these are set: a promise runs its executor at once, so
  // both functions exist before the return.
  let settle!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * The answer stays in place for later loads too, until a test sets another.
 */
async function showPlan(answer: CarePlanOverviewBody = plan()) {
  jest.mocked(apiGet).mockResolvedValue(answer);
  renderScreen(<CarePlanScreen />);
  await screen.findByText('خطة هذا الشهر');
}

/**
 * An item's label goes on after the title with its description, status and the show or hide hint,
 * so just the start is matched. The title enters the pattern unescaped and must hold no special
 * regex characters.
 */
const head = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

// Clearing drops recorded calls, not implementations, so the PATCH answer is set again to a plain
// success for tests that don't care about it.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeRouter();
  jest.mocked(apiPatch).mockResolvedValue({});
});

describe('the plan', () => {
  it('shows the alert with its figures and way to the team, the tiles, the tasks and the closing sections', async () => {
    await showPlan();
    // A box of its own that assistive technology announces as an alert.
    const alerts = screen.UNSAFE_getAllByProps({ role: 'alert' });
    // The query by props finds components as well as the native element they end in. Keeping
    // string types counts the native one, so the alert is announced once.
    expect(alerts.filter(({ type }) => typeof type === 'string')).toHaveLength(1);
    expect(screen.getByText('بوتاسيوم عالي')).toBeVisible();
    expect(screen.getByText('البوتاسيوم: 6.3 mmol/L — مرتفع جدًا')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'تواصل مع الفريق' }));
    expect(fakeRouter.push).toHaveBeenCalledWith('/health/support');
    expect(screen.getByText('3/4')).toBeVisible();
    expect(screen.getByLabelText('1 مطلوب هذا الأسبوع')).toBeVisible();
    expect(screen.getByText('الأهداف الحالية')).toBeVisible();
    expect(screen.getByText('متابعة مع د. هالة')).toBeVisible();
    expect(screen.getByText('تحليل صورة الدم')).toBeVisible();
    // Of the two closed items, the cancelled one carries a note, and it is shown as the reason.
    expect(screen.getByText('السبب: اتعمل قبل كده')).toBeVisible();
    expect(
      screen.getByText(new RegExp(`^قواعد الخطة: الإصدار 2026.1 — اعتماد ${MEDICAL_TEAM_APPROVER}\\. `)),
    ).toBeVisible();
  });

  it('replaces the due tile by the weight follow-up, and lists no cancelled section for completed items only', async () => {
    // Four items are due, yet the weight follow-up takes the tile. A plan without items shows 0/0,
    // and a closed list holding just a completed item brings up no cancelled heading.
    await showPlan(
      plan({
        summary: { done: 0, total: 0, dueThisWeek: 4, upcoming: 0, weightFollowup: true },
        closed: [item('c1', { status: 'COMPLETED', title: 'بند مكتمل' })],
      }),
    );
    expect(screen.getByLabelText('مطلوبة متابعة الوزن')).toBeVisible();
    expect(screen.queryByText('مطلوب هذا الأسبوع')).toBeNull();
    expect(screen.getByText('0/0')).toBeVisible();
    expect(screen.queryByText('ألغاه الفريق هذا الشهر')).toBeNull();
  });

  // An empty task list has two meanings: with rules the plan fills itself from new data, while
  // null rules mean that automatic items haven't begun. The hint must tell them apart.
  it.each<[string, CarePlanOverviewBody['rules'], string]>([
    [
      'rules approved',
      { version: 3 },
      'خطتك يبنيها فريق الرعاية وقواعد اعتمدها الطبيب من بياناتك — وتتحدّث وحدها مع كل تحليل أو جلسة.',
    ],
    ['no rules yet', null, 'خطتك يكتبها فريق الرعاية الآن. والبنود الآلية تبدأ بعد أن يعتمد الطبيب قواعدها.'],
  ])('with no task and %s tells so', async (_case, rules, hint) => {
    await showPlan(plan({ tasks: [], rules }));
    expect(screen.getByText('لا مهام مفتوحة')).toBeVisible();
    expect(screen.getByText(hint)).toBeVisible();
  });

  it('reads aloud its alerts, its count and its first task, with clips', async () => {
    // A promise that never settles keeps the screen loading, where it has a text to read but no
    // clips. That view is unmounted before the loaded plan is rendered.
    jest.mocked(apiGet).mockReturnValue(new Promise(() => undefined));
    const view = renderScreen(<CarePlanScreen />);
    expect(getActiveReadText()?.()).toBe('خطتك لسه بتتحمّل.');
    expect(getActiveReadClips()?.()).toBeNull();
    view.unmount();
    await showPlan();
    // The sentence follows the served plan: one alert, 3 of 4 done, 1 due this week, then the
    // first task's title. The clips below are built from the same alert and counts, without that
    // title.
    expect(getActiveReadText()?.()).toBe(
      'تنبيه عاجل: بوتاسيوم عالي. أنجزت 3 من 4 بنود هذا الشهر. بند واحد مطلوب هذا الأسبوع. أوّلها اكتبي أدويتك.',
    );
    expect(getActiveReadClips()?.()).toEqual(
      sayCarePlan({ alerts: ['بوتاسيوم عالي'], done: 3, total: 4, dueThisWeek: 1 }),
    );
  });
});

describe('an item', () => {
  // Tasks and goals share one open item: pressing the goal closes the task, and the count of one
  // proves that no second detail stays open. A second press on the goal leaves none.
  it('opens one at a time across tasks and goals, and closes again', async () => {
    await showPlan();
    fireEvent.press(head('اكتبي أدويتك'));
    expect(head('اكتبي أدويتك').props.accessibilityState).toMatchObject({ expanded: true });
    expect(head('اكتبي أدويتك').props.accessibilityLabel).toBe('اكتبي أدويتك كل الأدوية لم يبدأ، إخفاء التفاصيل');
    expect(screen.getByText('بلا موعد محدّد · المسؤول: أنت')).toBeVisible();
    expect(screen.getByText('• أضافه الطبيب أو فريق الرعاية لخطتك مباشرة.')).toBeVisible();
    expect(screen.getByText('المصدر: فريق الرعاية')).toBeVisible();
    fireEvent.press(head('ملح أقل'));
    expect(head('اكتبي أدويتك').props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.getAllByText('ليه البند ده ظهر؟')).toHaveLength(1);
    fireEvent.press(head('ملح أقل'));
    expect(screen.queryByText('ليه البند ده ظهر؟')).toBeNull();
  });

  // The lab belongs to the nurse and still offers the upload, so the item's type decides before
  // its assignee does.
  it.each<[string, string, string | RegExp]>([
    ['a lab, whoever follows it: the upload', 'تحليل الكلى', 'ارفع التحليل'],
    ['a follow-up not started: the confirmation', 'ميعاد المتابعة', 'أكّدت الموعد'],
    ['her own task: done', 'اكتبي أدويتك', 'أنجزته'],
  ])('offers for %s', async (_case, title, button) => {
    await showPlan();
    fireEvent.press(head(title));
    expect(screen.getByRole('button', { name: button })).toBeVisible();
  });

  it('names the doctor’s task as followed by another, and the rule’s approval by the medical team', async () => {
    await showPlan();
    fireEvent.press(head('مراجعة الأدوية'));
    expect(screen.getByText('يتابعه الطبيب — لا مطلوب منك الآن.')).toBeVisible();
    fireEvent.press(head('تحليل الكلى'));
    // The task names a doctor in approvedByName, but the source line must show the medical team's
    // constant instead.
    expect(screen.getByText(`المصدر: قاعدة CP-LAB-001 (إصدار 2026.1) — اعتماد ${MEDICAL_TEAM_APPROVER}`)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'ارفع التحليل' }));
    expect(fakeRouter.push).toHaveBeenCalledWith('/labs-add');
  });

  it('is acted on, waits for the plan to load again, and disables only its own button meanwhile', async () => {
    await showPlan();
    // Held open so the button can be checked between the press and the server's answer.
    const patch = deferred<unknown>();
    jest.mocked(apiPatch).mockReturnValue(patch.promise);
    fireEvent.press(head('ميعاد المتابعة'));
    fireEvent.press(screen.getByRole('button', { name: 'أكّدت الموعد' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'أكّدت الموعد' })).toBeDisabled());
    expect(apiPatch).toHaveBeenCalledWith('/care-plan/me/t2', { action: 'CONFIRM' });
    fireEvent.press(head('اكتبي أدويتك'));
    // The follow-up's request is still pending here, so a single busy flag for the whole screen
    // would fail this check.
    expect(screen.getByRole('button', { name: 'أنجزته' })).toBeEnabled();

    // The first load's call is cleared before the PATCH settles, so the count of one at the end
    // belongs to the reload alone. That reload has no tasks, which makes its arrival visible.
    jest
      .mocked(apiGet)
      .mockClear()
      .mockResolvedValue(plan({ tasks: [] }));
    await act(async () => patch.settle({}));
    expect(await screen.findByText('لا مهام مفتوحة')).toBeVisible();
    expect(apiGet).toHaveBeenCalledTimes(1);
  });

  // An ApiError's message is shown as it is; the text of any other error, here boom, is replaced
  // by the screen's own wording.
  it.each<[string, unknown, string]>([
    ['the server’s message', new ApiError('البند ده مش موعد مستنّي تأكيدك', 409), 'البند ده مش موعد مستنّي تأكيدك'],
    ['its own text for any other failure', new Error('boom'), 'تعذّر تحديث البند'],
  ])('that fails shows %s above the plan until the next action starts', async (_case, failure, message) => {
    await showPlan();
    jest.mocked(apiPatch).mockRejectedValueOnce(failure);
    fireEvent.press(head('ميعاد المتابعة'));
    fireEvent.press(screen.getByRole('button', { name: 'أكّدت الموعد' }));
    expect(await screen.findByText(message)).toBeVisible();
    // After a failure the button works again, so the same action can be tried once more.
    expect(screen.getByRole('button', { name: 'أكّدت الموعد' })).toBeEnabled();
    // The second request never settles in this test, which proves that the old message goes when
    // an action starts, not when it succeeds.
    const next = deferred<unknown>();
    jest.mocked(apiPatch).mockReturnValueOnce(next.promise);
    fireEvent.press(screen.getByRole('button', { name: 'أكّدت الموعد' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });
});

describe('loading', () => {
  it('shows a failure with the server’s message, else its own, and retries', async () => {
    // A plain Error has no server message, so both the heading and the detail are the screen's own
    // texts.
    jest.mocked(apiGet).mockRejectedValueOnce(new Error('boom'));
    renderScreen(<CarePlanScreen />);
    expect(await screen.findByText('تعذّر تحميل خطتك')).toBeVisible();
    expect(screen.getByText('تعذّر التحميل')).toBeVisible();
    jest.mocked(apiGet).mockResolvedValue(plan());
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('خطة هذا الشهر')).toBeVisible();
  });

  it('takes the plan of the load started last, not of the one that ends last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The mount takes the first promise and the refresh the second. The refresh is settled first,
    // then the older load, whose late answer must not replace the newer plan.
    jest.mocked(apiGet).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen(<CarePlanScreen />);
    // The handler is called through the control's prop, since a pull gesture can't be made in the
    // test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => second.settle(plan({ tasks: [item('new', { title: 'البند الجديد' })] })));
    expect(await screen.findByText('البند الجديد')).toBeVisible();
    await act(async () => first.settle(plan({ tasks: [item('old', { title: 'البند القديم' })] })));
    expect(screen.queryByText('البند القديم')).toBeNull();
    expect(screen.getByText('البند الجديد')).toBeVisible();
  });
});
