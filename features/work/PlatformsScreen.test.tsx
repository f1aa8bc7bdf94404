/*
 * Drives the platforms screen through the router against a fake server: cards, read-aloud text,
 * the sheet, status steps, help requests and failures. The server answers from the shared
 * platforms, listReply and stepReply, which a test sets before the request it wants to shape. A
 * post that succeeds rewrites platforms, so the reload after it sees the change as it would with a
 * real server. Each open also yields a restore function, which has to run before the next open.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { type ExternalPlatformBody } from '@/domain';
import { openLink } from '@/platform/links';
import { getActiveReadClips, getActiveReadText, sayPlatforms } from '@/voice';

import { type FakeApiReply, type FakeApiRequest } from '@/test/fakeApi';
import { openWorkScreen, settle } from '@/test/workScreens';

import { stepFailureText } from './usePlatformSteps';
import { ApiError } from '@/core/api';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Opening a link succeeds by default; the test for a phone without a browser makes it reject once.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and refuses factories
 * that use other outer variables. The factory's arrow reads mockSay only when the hook is called,
 * by which time it is set.
 */
const mockSay = jest.fn(() => true);
// Only useGuideSay is replaced. The rest of the module stays real, since the tests read its active
// text and clips.
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useGuideSay: () => mockSay }));

const ID = '3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f01';

/**
 * A platform without an application. The change replaces whole top-level fields and does not merge
 * nested ones, so a new myApplication must carry each field its test needs. Two modules with one
 * text step each let a test tell a running step count from one that restarts.
 */
const platform = (change: Partial<ExternalPlatformBody> = {}): ExternalPlatformBody => ({
  id: ID,
  name: 'TaskVerse',
  summary: 'مهام قصيرة على الإنترنت.',
  hidden: false,
  egyptAvailability: 'VERIFIED',
  difficulty: 'EASY',
  workTypes: ['تصنيف نصوص'],
  payoutMethods: ['تحويل بنكي'],
  payoutSchedule: 'كل أسبوعين',
  officialUrl: 'https://taskverse.example.com',
  trainingModules: [
    {
      content: [
        { type: 'text', value: 'افتح الموقع' },
        { type: 'warn', value: 'ما تدفعش فلوس' },
      ],
    },
    {
      content: [
        { type: 'text', value: 'أكّد بريدك' },
        { type: 'tip', value: 'بريد بتفتحه' },
      ],
    },
  ],
  myApplication: null,
  ...change,
});

let platforms: ExternalPlatformBody[];
let stepReply: FakeApiReply;
/**
 * Null serves the current platforms; a reply set here answers the list request in their place.
 */
let listReply: FakeApiReply | null;
let requests: FakeApiRequest[] = [];
let restore = () => undefined as void;
let pathname = () => '';

async function open(address = '/work/platforms') {
  // The callback reads the shared variables when a request arrives, not when the screen opens, so
  // a test can open normally and then make only the next request fail.
  ({ requests, restore, pathname } = await openWorkScreen(address, ({ method, path, body }) => {
    if (method === 'GET' && path === '/work/platforms') return listReply ?? { body: platforms };
    if (method === 'POST' && (path === '/work/platforms/application' || path.endsWith('/help'))) {
      // Only a successful reply changes the stored platform: 'hang', a throwing reply and a status
      // of 300 or more leave it alone. A reply without a status counts as 200.
      if (stepReply !== 'hang' && !('throws' in stepReply) && (stepReply.status ?? 200) < 300) {
        // A help request keeps the status already held and falls back to INTERESTED when there is
        // no application. The new list is one platform built from the defaults, so other rows and
        // overrides a test had set are gone after a successful post.
        const held = platforms[0]!.myApplication ?? null;
        platforms = [
          platform({
            myApplication:
              path === '/work/platforms/application'
                ? { status: (body as { status: string }).status, helpRequestedAt: null, helpHandledAt: null }
                : {
                    status: held?.status ?? 'INTERESTED',
                    helpRequestedAt: '2026-12-28T10:00:00Z',
                    helpHandledAt: null,
                  },
          }),
        ];
      }
      return stepReply;
    }
    return { status: 404, body: { message: 'غير موجود' } };
  }));
}

/**
 * The async act lets promise work started by the press run before the next check. getByRole throws
 * when the button is missing or found twice, so a press also proves that exactly one is there.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const lists = () => requests.filter(({ method, path }) => method === 'GET' && path === '/work/platforms').length;
const posts = () => requests.filter(({ method }) => method === 'POST');

beforeEach(() => {
  jest.useFakeTimers();
  platforms = [platform()];
  stepReply = { status: 200, body: {} };
  listReply = null;
  mockSay.mockClear();
});
afterEach(() => restore());

describe('the directory', () => {
  it('draws each card with its notice, chips and footnote, and reads the names aloud', async () => {
    // The second platform covers what the first does not: hidden, closed to Egypt and with a
    // difficulty outside the known values.
    platforms = [
      platform({ myApplication: { status: 'APPLIED' } }),
      platform({ id: 'p-2', name: 'صوت العرب', hidden: true, egyptAvailability: 'NOT_AVAILABLE', difficulty: 'ODD' }),
    ];
    await open();
    expect(screen.getByText(/كافرينو لا يوظّف هنا ولا يدفع ولا يضمن القبول/)).toBeTruthy();
    // TaskVerse shortens to TV and صوت العرب to صا. These letters are hidden from screen readers,
    // so the query has to ask for hidden elements.
    expect(screen.getByText('TV', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('صا', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('قدّمتُ')).toBeTruthy();
    expect(screen.getByText('مخفيّة عن المرضى — بتشوفها لأنك من المجرّبين')).toBeTruthy();
    expect(screen.getByText('بتقبل من مصر')).toBeTruthy();
    expect(screen.getByText('مش بتقبل من مصر')).toBeTruthy();
    // One difficulty line for two cards: 'ODD' has no wording, so its card leaves the line out
    // instead of showing the raw value.
    expect(screen.getAllByText(/^الصعوبة: /)).toHaveLength(1);
    expect(screen.getByText(/الحالة اللي بتختارها هنا سجلٌّ لك أنت/)).toBeTruthy();
    expect(getActiveReadText()?.()).toMatch(/عندك منصّتان: TaskVerse، صوت العرب\.$/);
    expect(getActiveReadClips()?.()).toEqual(sayPlatforms(2));
  });

  it('shows the empty directory and reads that it is empty', async () => {
    platforms = [];
    await open();
    expect(screen.getByText('الدليل لسه فاضي')).toBeTruthy();
    expect(getActiveReadText()?.()).toMatch(/الدليل فاضي دلوقتي\.$/);
    expect(getActiveReadClips()?.()).toEqual(sayPlatforms(0));
  });

  it('shows a failed load with the server text and loads again on retry', async () => {
    listReply = { status: 503, body: { message: 'الدليل متوقف للمراجعة' } };
    await open();
    expect(screen.getByText('تعذّر تحميل الدليل')).toBeTruthy();
    expect(screen.getByText('الدليل متوقف للمراجعة')).toBeTruthy();
    // With the failure lifted, the retry gets the ordinary list.
    listReply = null;
    await press('إعادة المحاولة');
    await settle();
    expect(screen.getByText('TaskVerse')).toBeTruthy();
  });
});

describe('the sheet', () => {
  async function openSheet() {
    await open();
    await press('تعرّف وتدرّب، TaskVerse');
    // Queries are bound to the sheet, so text on the card behind it cannot satisfy a check.
    return within(screen.getByTestId('platform-sheet'));
  }

  it('numbers the steps across modules and lists warnings, tips and pay', async () => {
    const sheet = await openSheet();
    expect(sheet.getByText('افتح الموقع')).toBeTruthy();
    // This is the number of the second module's only step. Had the count restarted in each module,
    // both steps would read 1.
    expect(sheet.getByText('2')).toBeTruthy();
    expect(sheet.getByText('أكّد بريدك')).toBeTruthy();
    expect(sheet.getByText('• ما تدفعش فلوس')).toBeTruthy();
    expect(sheet.getByText('• بريد بتفتحه')).toBeTruthy();
    expect(sheet.getByText('تحويل بنكي — كل أسبوعين')).toBeTruthy();
    expect(sheet.getByText('اتأكّدنا إنها بتقبل التسجيل من مصر.')).toBeTruthy();
  });

  it('has no steps, warnings, tips or training button without modules', async () => {
    platforms = [platform({ trainingModules: [] })];
    const sheet = await openSheet();
    // The headings must go as well, or an empty section would leave a bare title.
    for (const text of ['الخطوات', 'خلّي بالك', 'نصايح']) expect(sheet.queryByText(text)).toBeNull();
    expect(sheet.queryByRole('button', { name: 'التدريب كامل' })).toBeNull();
  });

  // Of the three, the https address alone gets a button. A script link and a host without a scheme
  // lose it, so neither can reach openLink from here.
  it.each([
    ['a web address', 'https://taskverse.example.com', true],
    ['a script link', 'javascript:alert(1)', false],
    ['a bare host', 'taskverse.example.com', false],
  ])('offers the site for %s only', async (_, officialUrl, offered) => {
    platforms = [platform({ officialUrl })];
    const sheet = await openSheet();
    expect(sheet.queryByRole('button', { name: 'افتح الموقع الرسمي' }) !== null).toBe(offered);
  });

  it('shows the address to copy when the phone cannot open it', async () => {
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no browser'));
    const sheet = await openSheet();
    await press('افتح الموقع الرسمي');
    expect(sheet.getByText('تعذّر فتح الرابط — انسخه وافتحه بنفسك: https://taskverse.example.com')).toBeTruthy();
  });

  it('climbs the ladder one step, reloads and shows the next step at once', async () => {
    await openSheet();
    await press('يهمّني — احفظها عندي');
    await settle();
    expect(posts().map(({ body }) => body)).toEqual([{ platformId: ID, status: 'INTERESTED' }]);
    // One list request comes from opening the screen and one from the reload after the step.
    expect(lists()).toBe(2);
    // The sheet was never closed: it moved from the first step to the next because it draws the
    // reloaded platform.
    expect(screen.getByRole('button', { name: 'قدّمت عليها' })).toBeTruthy();
  });

  // No step follows either status, so all four step buttons must be absent, not merely disabled.
  it.each(['REJECTED', 'WORKING'])('offers no step from %s', async (status) => {
    platforms = [platform({ myApplication: { status } })];
    await openSheet();
    for (const name of ['يهمّني — احفظها عندي', 'قدّمت عليها', 'اتقبلت', 'بدأت الشغل']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('keeps one request at a time across steps and help', async () => {
    // A reply that hangs keeps the first request open, so the second press meets a busy sheet and
    // adds no post.
    stepReply = 'hang';
    await openSheet();
    await press('يهمّني — احفظها عندي');
    await press('محتاج مساعدة في التسجيل');
    expect(posts()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'محتاج مساعدة في التسجيل' }).props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('asks for help once, then shows the request received; a handled one brings the button back', async () => {
    await openSheet();
    await press('محتاج مساعدة في التسجيل');
    await settle();
    expect(posts().map(({ path, body }) => [path, body])).toEqual([[`/work/platforms/${ID}/help`, {}]]);
    expect(screen.getByText(/وصل طلبك — فريق كافرينو هيتواصل معاك/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'محتاج مساعدة في التسجيل' })).toBeNull();
    // The first screen is restored by hand, because the second open overwrites restore and
    // afterEach would then reach only the later one.
    restore();
    platforms = [
      platform({
        myApplication: {
          status: 'INTERESTED',
          helpRequestedAt: '2026-12-01T10:00:00Z',
          helpHandledAt: '2026-12-02T10:00:00Z',
        },
      }),
    ];
    await openSheet();
    expect(screen.getByRole('button', { name: 'محتاج مساعدة في التسجيل' })).toBeTruthy();
  });

  it.each([
    [
      'a step refused',
      'يهمّني — احفظها عندي',
      { status: 400, body: { message: 'الحالة مش مفهومة' } },
      'تعذّر الحفظ: الحالة مش مفهومة',
    ],
    [
      'help refused',
      'محتاج مساعدة في التسجيل',
      { status: 500, body: { message: 'الخدمة متوقفة' } },
      'تعذّر إرسال الطلب: الخدمة متوقفة',
    ],
  ])('%s says save_error and shows the failure in the sheet, which stays', async (_, button, reply, text) => {
    stepReply = reply as FakeApiReply;
    const sheet = await openSheet();
    await press(button);
    await settle();
    expect(mockSay).toHaveBeenCalledWith('save_error');
    expect(sheet.getByText(text)).toBeTruthy();
    // The refused post left the platform unchanged, so the same button is offered again for
    // another try.
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    await press('تمام');
    expect(screen.queryByTestId('platform-sheet')).toBeNull();
  });

  it('closes when the reload after a step fails, and the error state replaces the list', async () => {
    await openSheet();
    // Set after opening, so the first list and the post both succeed and only the reload meets the
    // 500.
    listReply = { status: 500, body: { message: 'انقطع الدليل' } };
    await press('يهمّني — احفظها عندي');
    await settle();
    expect(screen.queryByTestId('platform-sheet')).toBeNull();
    expect(screen.getByText('انقطع الدليل')).toBeTruthy();
  });

  it('closes on its training button and opens the platform’s training', async () => {
    await openSheet();
    await press('التدريب كامل');
    await settle();
    expect(pathname()).toBe('/work/training');
  });
});

// A server message is put after the prefix. A blank one, or an error that is not an ApiError,
// gives the fallback sentence, so a raw text such as 'boom' is not shown.
it.each([
  [new ApiError('الخدمة متوقفة', 500), 'تعذّر الحفظ: الخدمة متوقفة'],
  [new ApiError('  ', 500), 'تعذّر الحفظ — أعد المحاولة.'],
  [new Error('boom'), 'تعذّر الحفظ — أعد المحاولة.'],
])('a failed step reads %p as %p', (error, text) => {
  expect(stepFailureText(error, 'تعذّر الحفظ: ', 'تعذّر الحفظ — أعد المحاولة.')).toBe(text);
});
