/*
 * Runs the work area's home against a fake API and checks the gate, the three panes, the notify
 * toggle and the read-aloud narration. The fake server's answers live in shared variables:
 * beforeEach resets them, a test adjusts them before calling open, and the handler reads them when
 * a request arrives, so a later reassignment changes the next reply. open also yields the request
 * log and the readers of the current route, which the assertions use. Where a press starts loading
 * or navigation, the test calls settle before it looks at the result.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type MarketBatchBody, type WorkInfoBody, type WorkMe, type WorkMeBody } from '@/domain';
import { alertDialog } from '@/ui';
import { getActiveReadClips, getActiveReadText, screenOrGlobalClipOf, screenStateClip } from '@/voice';

import { type FakeApiReply, type FakeApiRequest } from '@/test/fakeApi';
import { openWorkScreen, settle } from '@/test/workScreens';

import { homeReadClips, WORK_COMING_SOON_TEXT } from './homeTexts';

// Jest lifts these mocks above the imports, so each factory fetches what it needs through
// requireActual instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/platform/contacts', () => ({ contactPickerAvailable: () => true, pickContact: jest.fn() }));
// The rest of the UI kit stays real; only the dialog is a spy, so a failed save can be checked by
// its title and message.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn() }));

/**
 * The id also goes into the title, so two batches stay distinguishable. The hourly rate of 45 lies
 * above the minimum of 25 that beforeEach sets.
 */
const batch = (id: string): MarketBatchBody => ({
  id,
  clientName: 'مستشفى النيل',
  title: `دفعة ${id}`,
  description: '',
  rewardAmount: 1.5,
  currency: 'EGP',
  hourlyRate: 45,
  taskTypeLabel: 'تصنيف بيانات',
  difficulty: 'EASY',
  dialysisFriendly: true,
  consentGate: null,
  estimatedMinutes: 2,
  availableItems: 5,
});

/**
 * What the fake server currently holds. Tests replace these objects with spread copies rather than
 * changing them in place.
 */
let livelihood: boolean;
let info: WorkInfoBody;
let me: WorkMeBody;
let batches: MarketBatchBody[];
/**
 * Null means the normal info body; a reply set here takes its place, which is how a failed load is
 * staged.
 */
let infoReply: FakeApiReply | null;
let notifyReply: FakeApiReply;
let walletHangs: boolean;
let requests: FakeApiRequest[] = [];
/**
 * The no-op lets afterEach run even when no open has succeeded yet.
 */
let restore = () => undefined as void;
let pathname = () => '';
let searchParams = (): Record<string, string | string[]> => ({});

/**
 * The handler closes over the variables, not their values at opening time. Paths are compared
 * exactly, and one that isn't listed gets a 404 with a message instead of an empty success.
 */
async function open(address = '/work') {
  ({ requests, restore, pathname, searchParams } = await openWorkScreen(address, ({ path }) => {
    if (path === '/features') return { body: { livelihood } };
    if (path === '/work/info') return infoReply ?? { body: info };
    if (path === '/work/me') return { body: me };
    if (path === '/work/batches') return { body: batches };
    if (path === '/work/platforms') return { body: [] };
    // Must come before the normal ledger answer, which would otherwise match first and the wallet
    // would never be left waiting.
    if (path === '/work/ledger' && walletHangs) return 'hang';
    if (path === '/work/ledger') {
      return { body: { balance: me.balance, policy: { minEGP: 20, channelNote: '', scheduleNote: '' }, entries: [] } };
    }
    if (path === '/work/withdrawals/me') return { body: [] };
    if (path === '/work/notify-ready') return notifyReply;
    return { status: 404, body: { message: 'غير موجود' } };
  }));
}

/**
 * getByRole throws when no button has that exact accessible name, so a press also proves that the
 * button is there. The async act flushes the promise work the press starts.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Gives undefined when no tab is marked as selected, so a comparison with a label then fails.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Keeps repeated requests in the order they were made, so tests can check both how many there were
 * and their methods.
 */
const asked = (path: string) => requests.filter((request) => request.path === path);

// New objects for each test keep one test's changes out of the next. Clearing the dialog spy
// matters because toHaveBeenCalledWith would also accept a call left from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  livelihood = true;
  info = {
    policy: { countryName: 'مصر', currencyAr: 'جنيه مصري', currencyShort: 'ج.م', minRatePerHour: 25 },
    tester: false,
    openForPatients: true,
    notifyRequested: false,
  };
  me = {
    status: 'ACTIVE',
    kycStatus: 'VERIFIED',
    balance: { available: 150, pendingReview: 35.5 },
    tasksSubmitted: 2,
    tasksAccepted: 1,
  };
  batches = [batch('batch-0001')];
  infoReply = null;
  notifyReply = { status: 200, body: {} };
  walletHangs = false;
  jest.mocked(alertDialog).mockClear();
});
afterEach(() => restore());

describe('the gate', () => {
  // With livelihood false the home must stop after the feature check: neither info nor the
  // worker's own data may be requested. The narration is then the picture's text, with no clips.
  it('shows only the picture while the area is closed, and asks for nothing more', async () => {
    livelihood = false;
    await open();
    expect(screen.getByRole('image', { name: WORK_COMING_SOON_TEXT })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(asked('/work/info')).toHaveLength(0);
    expect(asked('/work/me')).toHaveLength(0);
    expect(getActiveReadText()?.()).toBe(WORK_COMING_SOON_TEXT);
    expect(getActiveReadClips()?.()).toBeNull();
  });

  // The fixed title and the server's own message must appear together, with no tabs beneath them.
  it('shows a failed load with the server text, nothing of the content, and loads again on retry', async () => {
    infoReply = { status: 403, body: { message: 'قسم «dode zev» لسه مش متاح — قريبًا.' } };
    await open();
    expect(screen.getByText('تعذّر تحميل بياناتك')).toBeTruthy();
    expect(screen.getByText('قسم «dode zev» لسه مش متاح — قريبًا.')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The handler reads this at request time, so the retry gets the normal info body and the three
    // tabs appear.
    infoReply = null;
    await press('إعادة المحاولة');
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

describe('the panes', () => {
  // The last row has no tab parameter and lands on the same pane as "tab=market", which makes the
  // market the default.
  it.each([
    ['/work?tab=wallet', 'محفظتي'],
    ['/work?tab=platforms', 'منصّات خارجية'],
    ['/work?tab=market', 'مهام من عملاء'],
    ['/work', 'مهام من عملاء'],
  ])('%s opens on %s', async (address, tab) => {
    await open(address);
    expect(selectedTab()).toBe(tab);
  });

  // The balance appears twice in different forms: 150 in the chip, and 35.5 pending once the
  // wallet pane is mounted. The path stays "/work" because the chip switches the pane instead of
  // navigating.
  it('shows the country and the balance chip, which opens the wallet in place', async () => {
    await open();
    expect(screen.getByLabelText('الدولة: مصر')).toBeTruthy();
    expect(screen.getByText('150 ج.م')).toBeTruthy();
    await press('150 ج.م، رصيدك المتاح 150 جنيه مصري — افتح محفظتي');
    await settle();
    expect(selectedTab()).toBe('محفظتي');
    expect(pathname()).toBe('/work');
    expect(screen.getByText('35.5 جنيه')).toBeTruthy();
  });

  // The override removes only the short mark, so the expected text can come only from the
  // fallback.
  it('ends the balance chip with ج.م when the server gives no short mark', async () => {
    info = { ...info, policy: { ...info.policy, currencyShort: undefined } };
    await open();
    expect(screen.getByText('150 ج.م')).toBeTruthy();
  });

  // The banner needs both conditions, a tester and an area still closed to patients: the first row
  // shows it, and changing either value hides it.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('tester %s, open to patients %s: the banner %s', async (tester, openForPatients, shown) => {
    info = { ...info, tester, openForPatients };
    await open();
    expect(screen.queryByText(/^وضع التجربة — القسم ده مغلق/) !== null).toBe(shown);
  });

  it('reads the summary, then the mounted pane’s own narration', async () => {
    await open('/work?tab=platforms');
    // The platforms list is empty, so the pane narrates its empty line; the end anchor proves that
    // this comes last.
    expect(getActiveReadText()?.()).toMatch(/الدليل فاضي دلوقتي\.$/);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'مهام من عملاء' })));
    await settle();
    expect(getActiveReadText()?.()).not.toContain('dode zev');
  });

  // A hanging ledger keeps the wallet from registering its narration, so the summary must stand
  // alone. Its 150 comes from the worker's balance, and the clips must be those built from the
  // same data.
  it('reads the summary while the pane has registered nothing yet', async () => {
    walletHangs = true;
    await open('/work?tab=wallet');
    expect(getActiveReadText()?.()).toBe('dode zev: شغل مرن يمشي مع مواعيد غسيلك. رصيدك المتاح 150 جنيه');
    expect(getActiveReadClips()?.()).toEqual(homeReadClips(me as WorkMe));
  });
});

describe('the tasks pane', () => {
  // One batch is on offer here, so the suspension note and the disabled button come from the
  // worker's status and not from an empty market.
  it('warns a suspended worker whose market has batches, and disables the dialysis mode', async () => {
    me = { ...me, status: 'SUSPENDED' };
    await open();
    expect(screen.getByText('حسابك موقوف مؤقتًا للمراجعة. لا يمكنك استلام مهام جديدة.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'وضع جلسة الغسيل' }).props.accessibilityState?.disabled).toBe(true);
  });

  // Route parameters arrive as strings, hence 'true' and not a boolean.
  it('opens the market in dialysis mode', async () => {
    await open();
    await press('وضع جلسة الغسيل');
    await settle();
    expect(pathname()).toBe('/work/market');
    expect(searchParams()).toEqual({ dialysisMode: 'true' });
  });

  // An empty market wins over the suspension: the worker is suspended here too, yet the note is
  // absent. The 25 in the text is the policy's minimum hourly rate.
  it('shows the not-ready box for an empty market, with neither note nor dialysis mode', async () => {
    me = { ...me, status: 'SUSPENDED' };
    batches = [];
    await open();
    expect(screen.getByText('لسه مش جاهزة')).toBeTruthy();
    expect(screen.getByText(/وأقل عائد ليها 25 جنيه في الساعة\.$/)).toBeTruthy();
    expect(screen.queryByText(/حسابك موقوف/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'وضع جلسة الغسيل' })).toBeNull();
    await press('شوف المنصّات الخارجية');
    expect(selectedTab()).toBe('منصّات خارجية');
  });

  // Holds the first reply open so that the second press falls while the POST is still running;
  // exactly one POST may be logged.
  it('asks to be told once while the toggle runs, then flips the box without a reload', async () => {
    batches = [];
    let answer: (reply: FakeApiReply) => void = () => undefined;
    // The resolver is saved in answer and the pending promise stands in for the reply, so the
    // request finishes only when the test calls answer. The cast is needed because the variable's
    // type describes a finished reply.
    notifyReply = new Promise<FakeApiReply>((resolve) => (answer = resolve)) as unknown as FakeApiReply;
    await open();
    await press('قولي أول ما تبقى جاهزة');
    await press('قولي أول ما تبقى جاهزة');
    expect(asked('/work/notify-ready').map(({ method }) => method)).toEqual(['POST']);
    // Counted before the answer arrives, so the later comparison shows that the box flipped
    // without asking for the info again.
    const infos = asked('/work/info').length;
    await act(async () => answer({ status: 200, body: {} }));
    await settle();
    expect(screen.getByText('هنبلّغك أول ما توصل أول دفعة.')).toBeTruthy();
    expect(asked('/work/info')).toHaveLength(infos);
    // The second half covers a failing DELETE: the server's message goes to the dialog and the box
    // keeps showing the subscribed text.
    notifyReply = { status: 500, body: { message: 'الخدمة متوقفة' } };
    await press('إلغاء التبليغ');
    await settle();
    expect(asked('/work/notify-ready').map(({ method }) => method)).toEqual(['POST', 'DELETE']);
    expect(alertDialog).toHaveBeenCalledWith('تعذّر الحفظ', 'الخدمة متوقفة');
    expect(screen.getByText('هنبلّغك أول ما توصل أول دفعة.')).toBeTruthy();
  });
});

describe('the wallet pane', () => {
  // An identity check not yet started gives both the note and the verify_id clip as the screen's
  // state.
  it('notes an identity not yet checked and says so as the screen’s state', async () => {
    me = { ...me, kycStatus: 'NOT_STARTED' };
    await open('/work?tab=wallet');
    expect(screen.getByText('وثّق هويتك قبل أول طلب صرف.')).toBeTruthy();
    expect(screenStateClip('/work')).toBe(screenOrGlobalClipOf('/work', 'verify_id'));
  });

  // The counterpart of the test above: papers under review change the note, and the verify_id clip
  // must not be the state.
  it('notes identity papers under review without a state clip', async () => {
    me = { ...me, kycStatus: 'PENDING' };
    await open('/work?tab=wallet');
    expect(screen.getByText('مستنداتك قيد المراجعة.')).toBeTruthy();
    expect(screenStateClip('/work')).not.toBe(screenOrGlobalClipOf('/work', 'verify_id'));
  });
});
