/*
 * Runs the market route against a fake API, from the list and its spoken text to starting a task,
 * with or without a consent dialog. Each test sets the module's batches and consentReply, opens
 * the screen, then checks the text, the request log and the current route. Counting the batch
 * requests is how the tests prove that a reload took place. The handler reads both variables at
 * request time, so they may also change after opening.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type MarketBatchBody } from '@/domain';
import { getActiveReadClips, getActiveReadText, sayMarket, screenOrGlobalClipOf, screenStateClip } from '@/voice';

import { type FakeApiRequest } from '@/test/fakeApi';
import { openWorkScreen, settle } from '@/test/workScreens';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

/**
 * Both flags are on, so the dialog has to include the voice paragraph and the transfer paragraph.
 */
const GATE = {
  projectId: '3f6c1a52-8d4e-4b7a-9c21-5e0f7d2b9a41',
  projectTitle: 'أصوات عربية',
  consentText: 'أوافق على تسجيل صوتي.',
  consentVersion: 'v2',
  containsVoiceData: true,
  allowsInternationalTransfer: true,
};

/**
 * By default a batch has no gate and its title holds its id, which is how the tests find its start
 * button by name.
 */
const batch = (id: string, change: Partial<MarketBatchBody> = {}): MarketBatchBody => ({
  id,
  clientName: 'مستشفى النيل',
  title: `دفعة ${id}`,
  description: 'اقرأ السؤال واختار القسم',
  rewardAmount: 1.5,
  currency: 'EGP',
  hourlyRate: 45,
  taskTypeLabel: 'تصنيف بيانات',
  difficulty: 'EASY',
  dialysisFriendly: true,
  consentGate: null,
  estimatedMinutes: 2,
  availableItems: 5,
  ...change,
});

let batches: MarketBatchBody[] = [];
let consentReply: { status: number; body: unknown } = { status: 201, body: {} };
let requests: FakeApiRequest[] = [];
let restore = () => undefined as void;
let pathname = () => '';
let searchParams = (): Record<string, string | string[]> => ({});

/**
 * Any request other than these two gets a 404. The address may carry dialysisMode, which the
 * batches path is matched without regard to.
 */
async function open(address = '/work/market') {
  ({ requests, restore, pathname, searchParams } = await openWorkScreen(address, ({ method, path }) => {
    if (method === 'GET' && path.startsWith('/work/batches')) return { body: batches };
    if (method === 'POST' && path === '/work/consents') return consentReply;
    return { status: 404, body: { message: 'غير موجود' } };
  }));
}

const batchLoads = () => requests.filter(({ path }) => path.startsWith('/work/batches'));
/**
 * Calls the registered reader at the moment of asking, so it reflects the present state of the
 * screen, and gives null when none is registered.
 */
const readText = () => getActiveReadText()?.() ?? null;
const readClips = () => getActiveReadClips()?.() ?? null;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.useFakeTimers();
  // The first batch starts directly and the second needs consent. Their currencies differ so that
  // both ways of writing a reward appear.
  batches = [batch('batch-0001'), batch('batch-0002', { currency: 'USD', rewardAmount: 2, consentGate: GATE })];
  consentReply = { status: 201, body: {} };
});
afterEach(() => restore());

describe('the market', () => {
  it('lists the batches in the server order with their rewards, and reads them aloud', async () => {
    await open();
    expect(screen.getByText('سوق المهام')).toBeTruthy();
    expect(screen.getByText('اختر المهمة المناسبة لك')).toBeTruthy();
    expect(screen.getByText('1.5 ج.م')).toBeTruthy();
    expect(screen.getByText('2 USD')).toBeTruthy();
    expect(screen.getAllByText('العائد 45 ج.م/ساعة')).toHaveLength(2);
    expect(screen.getByText('محتاجة موافقتك')).toBeTruthy();
    // Outside dialysis mode the request carries no query string at all.
    expect(batchLoads().map(({ path }) => path)).toEqual(['/work/batches']);
    expect(readText()).toBe('عندك دفعتا مهامّ متاحة دلوقتي. بتتنفّذ جوه كافرينو والدفع من كافرينو.');
    expect(readClips()).toEqual(sayMarket(2, false));
  });

  it.each<[string, string, string, string | null]>([
    ['the whole market', '/work/market', 'لا مهام متاحة الآن', 'empty'],
    ['dialysis mode', '/work/market?dialysisMode=true', 'لا مهام تصلح أثناء الجلسة الآن', null],
  ])('shows %s empty, with its own clip only for the whole market', async (_case, address, title, clip) => {
    batches = [];
    await open(address);
    expect(screen.getByText(title)).toBeTruthy();
    // The clip is looked up by path alone, so '/work/market?dialysisMode=true' is cut to
    // '/work/market'. Both rows thus ask about the same path, and only the mode explains the null.
    expect(screenStateClip(address.split('?')[0])).toBe(
      clip === null ? null : screenOrGlobalClipOf('/work/market', clip),
    );
  });

  it('asks for the session batches in dialysis mode and says the empty session market', async () => {
    batches = [];
    await open('/work/market?dialysisMode=true');
    // The mode in the route must reach the server as a query parameter, so the filtering isn't
    // left to the screen.
    expect(batchLoads().map(({ path }) => path)).toEqual(['/work/batches?dialysisMode=true']);
    expect(screen.getByText('مهام أثناء الجلسة')).toBeTruthy();
    expect(readText()).toBe('لا مهامّ تصلح أثناء الجلسة الآن.');
    expect(readClips()).toEqual(sayMarket(0, true));
  });

  it('shows a failed load with the server text, reads the empty market, and loads again on retry', async () => {
    // Replaces the usual handler so that each request fails, the retry included.
    await openWorkScreen('/work/market', () => ({ status: 503, body: { message: 'السوق متوقف للصيانة' } })).then(
      (api) => ({ requests, restore } = api),
    );
    expect(screen.getByText('تعذّر تحميل المهام')).toBeTruthy();
    expect(screen.getByText('السوق متوقف للصيانة')).toBeTruthy();
    // After a failure the pane holds no batches and counts them as 0, so the reading is that of an
    // empty market although the screen shows the error.
    expect(readText()).toBe('المهام من العملاء لسه مش جاهزة.');
    await press('إعادة المحاولة');
    await settle();
    expect(batchLoads()).toHaveLength(2);
  });

  it('loads again on a pull and on every return to the screen', async () => {
    await open();
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('market-pane').props.refreshControl.props.onRefresh());
    await settle();
    expect(batchLoads()).toHaveLength(2);
    await act(async () => router.push('/other'));
    await act(async () => router.back());
    await settle();
    // Opening, pulling and coming back make one load each: 1, then 2, then 3.
    expect(batchLoads()).toHaveLength(3);
  });
});

describe('starting a task', () => {
  it('opens the runner of a batch without a gate at once, in dialysis mode when the market is', async () => {
    await open('/work/market?dialysisMode=true');
    await press('ابدأ مهمة، دفعة batch-0001');
    expect(pathname()).toBe('/work/task');
    // Route parameters are strings, so the mode arrives as 'true' and not as a boolean.
    expect(searchParams()).toEqual({ batchId: 'batch-0001', dialysisMode: 'true' });
  });

  it('asks for the consent of a gated batch with its paragraphs, records it, then opens the runner', async () => {
    await open();
    await press('ابدأ مهمة، دفعة batch-0002');
    expect(screen.getByText('موافقة مطلوبة — أصوات عربية')).toBeTruthy();
    // Four paragraphs joined by blank lines: the project's own text, one for each flag of the
    // gate, and the closing note on withdrawing.
    expect(
      screen.getByText(
        'أوافق على تسجيل صوتي.\n\nهذا العمل يتضمّن تسجيل صوتك.\n\nوتُسلّم النتيجة إلى عميلٍ خارج مصر.\n\nتقدر تسحب موافقتك في أيّ وقت من «حسابي».',
      ),
    ).toBeTruthy();
    await press('موافق');
    await settle();
    // Comparing the whole list also proves that the consent is sent only once, with the version
    // that the gate carried.
    expect(requests.filter(({ path }) => path === '/work/consents')).toEqual([
      {
        method: 'POST',
        path: '/work/consents',
        body: { projectId: GATE.projectId, consentVersion: 'v2', agree: true },
      },
    ]);
    expect(pathname()).toBe('/work/task');
  });

  it('stays on a refused consent with the alert, and loads the market again for the next dialog', async () => {
    consentReply = { status: 409, body: { message: 'نص الموافقة اتغيّر' } };
    await open();
    await press('ابدأ مهمة، دفعة batch-0002');
    await press('موافق');
    await settle();
    expect(screen.getByText('تعذّر حفظ الموافقة')).toBeTruthy();
    expect(screen.getByText('نص الموافقة اتغيّر')).toBeTruthy();
    // The second load comes from the refusal itself, before the alert is answered, so the next
    // dialog can be built from fresh batches.
    expect(batchLoads()).toHaveLength(2);
    await press('حسنًا');
    await settle();
    await press('ابدأ مهمة، دفعة batch-0002');
    expect(screen.getByText('موافقة مطلوبة — أصوات عربية')).toBeTruthy();
    // Declining keeps the visitor on the market.
    await press('مش دلوقتي');
    expect(pathname()).toBe('/work/market');
  });

  it('does nothing on a second press while a start is under way', async () => {
    await open();
    const start = screen.getByRole('button', { name: 'ابدأ مهمة، دفعة batch-0002' });
    // All three presses share one act, so the later ones come before the updates from the first
    // have been flushed. The guard therefore can't rely on a re-render that disables the buttons.
    await act(async () => {
      fireEvent.press(start);
      fireEvent.press(start);
      fireEvent.press(screen.getByRole('button', { name: 'ابدأ مهمة، دفعة batch-0001' }));
    });
    // The third press was on a batch without a gate, which would have opened the runner at once
    // had it been accepted.
    expect(screen.getAllByText('موافقة مطلوبة — أصوات عربية')).toHaveLength(1);
    await press('مش دلوقتي');
    await settle();
    // Once the dialog is answered, starts are taken again; only one dialog was ever queued.
    expect(screen.queryByText('موافقة مطلوبة — أصوات عربية')).toBeNull();
    await press('ابدأ مهمة، دفعة batch-0001');
    expect(pathname()).toBe('/work/task');
  });
});
