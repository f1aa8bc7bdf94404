/*
 * Tests the training screen through its real route, with requests answered by a fake API. Each
 * test sets the shared reply variables, opens an address, presses buttons by their accessible
 * names and then checks the screen or the recorded requests. The variables are read when a request
 * arrives, so a reply can be changed between a failed load and its retry. beforeEach restores
 * their defaults, and afterEach undoes what opening the screen set up.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type ExternalPlatformBody, type PlatformTrainingBody } from '@/domain';
import { alertDialog } from '@/ui';
import { getActiveReadClips, getActiveReadText, sayTraining } from '@/voice';

import { type FakeApiReply, type FakeApiRequest } from '@/test/fakeApi';
import { openWorkScreen, settle } from '@/test/workScreens';

// Jest hoists jest.mock calls above the imports, so the factory fetches its module with
// requireActual instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
// Only alertDialog is replaced. Buttons, cards and the rest of the UI stay real, which the queries
// by role and label depend on.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn() }));
/**
 * The mock prefix is required: Jest rejects a hoisted factory that refers to an outer variable
 * without it. The factory reads mockSay only when useGuideSay is called, by which time this
 * constant has its value.
 */
const mockSay = jest.fn(() => true);
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useGuideSay: () => mockSay }));

const ID = '3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f01';

let training: PlatformTrainingBody;
let note: ExternalPlatformBody['myApplication'];
/**
 * Null means the normal answer built from training. A non-null value replaces the whole reply,
 * status included.
 */
let trainingReply: FakeApiReply | null;
let listReply: FakeApiReply | null;
let markReply: FakeApiReply;
let requests: FakeApiRequest[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even if opening the first
 * screen threw.
 */
let restore = () => undefined as void;

async function open(address = `/work/training?platformId=${ID}`) {
  // The parentheses make this an assignment to the shared variables; without them the brace would
  // start a block.
  ({ requests, restore } = await openWorkScreen(address, ({ method, path }) => {
    if (method === 'GET' && path === `/work/platforms/${ID}/training`) return trainingReply ?? { body: training };
    if (method === 'GET' && path === '/work/platforms') {
      return listReply ?? { body: [listed()] };
    }
    if (method === 'POST' && path === '/work/platforms/application') return markReply;
    // A path or method the tests do not expect gets a 404, so an unplanned request shows up as a
    // failure and not as empty data.
    return { status: 404, body: { message: 'غير موجود' } };
  }));
}

/**
 * A function and not a constant, because note changes from test to test and has to be read at the
 * time of the request.
 */
const listed = (): ExternalPlatformBody => ({
  id: ID,
  name: 'TaskVerse',
  summary: 'مهام قصيرة.',
  egyptAvailability: 'VERIFIED',
  difficulty: 'EASY',
  officialUrl: 'https://taskverse.example.com',
  myApplication: note,
});

/**
 * getByRole throws when no button or more than one has the name, so a press also proves that the
 * button is there. The async act lets promise callbacks and state updates finish before it
 * returns.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const marks = () => requests.filter(({ method }) => method === 'POST');

// The training is built anew and the mock calls are cleared, so a call counted in one test cannot
// satisfy an expectation in the next.
beforeEach(() => {
  jest.useFakeTimers();
  training = {
    platform: { name: 'TaskVerse', officialUrl: 'https://taskverse.example.com' },
    modules: [
      {
        id: 'm-1',
        title: 'إزاي تعمل حسابك',
        content: [
          { type: 'text', value: 'افتح الموقع' },
          { type: 'tip', value: 'بريد بتفتحه' },
        ],
      },
      { id: 'm-2', title: 'أول اختبار', content: [{ type: 'warn', value: 'ما تستعجلش' }] },
    ],
  };
  note = null;
  trainingReply = null;
  listReply = null;
  markReply = { status: 200, body: {} };
  mockSay.mockClear();
  jest.mocked(alertDialog).mockClear();
});
afterEach(() => restore());

describe('the training', () => {
  it('shows the banner and the modules closed, and reads the platform aloud', async () => {
    await open();
    expect(screen.getByText('استعدّ قبل ما تسجّل')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'TaskVerse' })).toBeTruthy();
    expect(screen.queryByText('افتح الموقع')).toBeNull();
    // The getter returns the registered function and the second call produces its text. The
    // optional call yields undefined if nothing is registered, which fails the comparison.
    expect(getActiveReadText()?.()).toBe(
      'تدريب منصّة TaskVerse. عندها وحدتا تدريب. إنهاء التدريب مش وعد قبول من المنصّة.',
    );
    expect(getActiveReadClips()?.()).toEqual(sayTraining('TaskVerse', 2));
  });

  it('opens one module at a time and closes the open one on a second press', async () => {
    await open();
    await press('إزاي تعمل حسابك، الوحدة 1');
    expect(screen.getByText('افتح الموقع')).toBeTruthy();
    // Opening the second module has to close the first without a press of its own; the last press
    // then shows that the same heading also closes.
    await press('أول اختبار، الوحدة 2');
    expect(screen.queryByText('افتح الموقع')).toBeNull();
    expect(screen.getByText('ما تستعجلش')).toBeTruthy();
    await press('أول اختبار، الوحدة 2');
    expect(screen.queryByText('ما تستعجلش')).toBeNull();
  });

  it('shows the by-design empty card and no done button without modules', async () => {
    training = { ...training, modules: [] };
    await open();
    expect(screen.getByText('لسه مفيش وحدات تدريب للمنصّة دي')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'خلّصت التدريب' })).toBeNull();
    expect(getActiveReadText()?.()).toBe('تدريب منصّة TaskVerse. لسه مفيش وحدات تدريب لها.');
  });

  it('offers no site button for an address that is not a web page', async () => {
    // The name stays the same and only the scheme changes, so the missing button can be put down
    // to the address check.
    training = { ...training, platform: { name: 'TaskVerse', officialUrl: 'intent://taskverse' } };
    await open();
    expect(screen.queryByRole('button', { name: 'افتح الموقع الرسميّ' })).toBeNull();
  });

  // The last case encodes "../me" as "..%2Fme", which the router decodes back to a path that would
  // climb out of /work/platforms. All three must stop before a request is made, hence the empty
  // list.
  it.each([
    ['without a platform', '/work/training'],
    ['with an id that is no UUID', '/work/training?platformId=platform-0001'],
    ['with an id that leaves its path', `/work/training?platformId=${encodeURIComponent('../me')}`],
  ])('opened %s says so and asks nothing', async (_, address) => {
    await open(address);
    expect(screen.getByText('تعذّر تحميل التدريب')).toBeTruthy();
    expect(screen.getByText('لم تُحدَّد المنصّة')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('shows a failed load with the server text and loads again on retry', async () => {
    trainingReply = { status: 404, body: { message: 'المنصّة دي مش موجودة' } };
    await open();
    expect(screen.getByText('المنصّة دي مش موجودة')).toBeTruthy();
    // With the override gone, the retry falls through to the normal training body.
    trainingReply = null;
    await press('إعادة المحاولة');
    await settle();
    expect(screen.getByRole('heading', { name: 'TaskVerse' })).toBeTruthy();
  });
});

describe('the done mark', () => {
  // The fake API leaves note as it was after a POST, so the second press meets the same status as
  // the first and must send again. Two presses therefore give two equal bodies.
  it.each([null, 'INTERESTED', 'TRAINING_DONE'])(
    'over a note of %s sends TRAINING_DONE, each press',
    async (status) => {
      note = status === null ? null : { status, helpRequestedAt: null, helpHandledAt: null };
      await open();
      await press('خلّصت التدريب');
      await settle();
      expect(screen.getByRole('button', { name: 'اتسجّل ✓' })).toBeTruthy();
      await press('اتسجّل ✓');
      await settle();
      expect(marks().map(({ body }) => body)).toEqual([
        { platformId: ID, status: 'TRAINING_DONE' },
        { platformId: ID, status: 'TRAINING_DONE' },
      ]);
    },
  );

  // These statuses must not be overwritten by TRAINING_DONE. The button still ends up marked, so
  // skipping the request counts as success to the user.
  it.each(['APPLIED', 'ACCEPTED', 'WORKING', 'REJECTED'])('keeps a note of %s and sends nothing', async (status) => {
    note = { status, helpRequestedAt: null, helpHandledAt: null };
    await open();
    await press('خلّصت التدريب');
    await settle();
    expect(screen.getByRole('button', { name: 'اتسجّل ✓' })).toBeTruthy();
    expect(marks()).toEqual([]);
  });

  // The replies are wrapped in functions because the table is built before beforeEach runs;
  // assigned directly, they would be reset before the test used them. The second row fails the GET
  // of the platform list, which shows that marking reads the note before it writes.
  it.each([
    ['the mark', () => (markReply = { status: 500, body: { message: 'الحفظ متوقف' } }), 'الحفظ متوقف'],
    ['the read of the note', () => (listReply = { status: 503, body: { message: 'الدليل متوقف' } }), 'الدليل متوقف'],
  ])('a failure of %s says save_error, opens the alert and leaves the button unmarked', async (_, fail, message) => {
    fail();
    await open();
    await press('خلّصت التدريب');
    await settle();
    expect(mockSay).toHaveBeenCalledWith('save_error');
    expect(alertDialog).toHaveBeenCalledWith('تعذّر الحفظ', message);
    expect(screen.getByRole('button', { name: 'خلّصت التدريب' })).toBeTruthy();
  });
});
