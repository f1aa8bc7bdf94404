/*
 * Drives the radio screen through a router and a query client, with the API, the session, the
 * audio mode and the player replaced by fakes. A test fills `answers` by path, opens the screen
 * from the home route and presses buttons found by their accessible names. The player's side of
 * the talk is played by the test through `mockPlayer.report`. Timers are faked, so each step goes
 * through `settle`, which lets pending promises and state updates finish before the next check.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { API_BASE, ApiError, apiGet } from '@/core/api';
import { enableBackgroundPlayback } from '@/platform/audioMode';
import { createRadioPlayer, type RadioPlayerStatus } from '@/platform/radioPlayer';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { getActiveReadText } from '@/voice';

import { RadioScreen } from './RadioScreen';

// Jest lifts these calls above the imports, so the factories load what they need with
// `requireActual` instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Only `apiGet` is replaced: `ApiError` and `API_BASE` stay the real ones, so errors built here
// are of the class the app code knows.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/features/ads', () => ({ AdSlot: () => null }));
jest.mock('@/platform/audioMode', () => ({ enableBackgroundPlayback: jest.fn(async () => undefined) }));
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read only when
 * `createRadioPlayer` is called, by which time it has been assigned.
 */
const mockPlayer = {
  report: (_status: RadioPlayerStatus) => undefined as void,
  setSource: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  release: jest.fn(),
};
jest.mock('@/platform/radioPlayer', () => ({
  createRadioPlayer: jest.fn((onStatus: (status: RadioPlayerStatus) => void) => {
    // Keeps the screen's status callback, so a test can report playing or buffering as the player
    // would.
    mockPlayer.report = onStatus;
    return mockPlayer;
  }),
}));

const A = '0a1379a7-670d-47ac-8fe6-97b3236a2007';
const B = '639cd3e8-8f81-497f-94af-976b5593fd9c';
/**
 * 75 seconds is expected on a card as 1:15, and two such episodes make the 150 of the first
 * programme's `totalSec`.
 */
const episode = (id: string, title: string) => ({
  id,
  title,
  poster: null,
  audio: `/radio/media/${id}.mp3`,
  durationSec: 75,
});
const PROGRAMS = [
  { id: A, title: 'ساعة مع الطبيب', poster: null, episodeCount: 2, totalSec: 150 },
  { id: B, title: 'مطبخ الكلى', poster: null, episodeCount: 0, totalSec: 0 },
];
const DETAIL_A = {
  title: 'ساعة مع الطبيب',
  description: 'أسئلة المرضى',
  poster: null,
  episodes: [episode('a1', 'كوب الماء'), episode('a2', 'الفستولا')],
};
const DETAIL_B = { title: 'مطبخ الكلى', poster: null, episodes: [] };

/**
 * To the type checker this is just `unknown`; the `apiGet` fake sorts the cases at run time: an
 * Error is thrown, a function is called for its promise, anything else is the answer itself.
 */
type Answer = unknown | Error | (() => Promise<unknown>);
let answers: Record<string, Answer>;

/**
 * The step runs inside `act` and the clock then moves 10 ms, so promises settled by the step also
 * update the screen before this returns.
 */
function settle(step: () => void = () => undefined): Promise<void> {
  return act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(10);
  });
}

let routed: ReturnType<typeof renderRouter> | null = null;

async function open() {
  // Made once per opening and outside `_layout`, so a layout that renders again keeps the same
  // cache.
  const client = testQueryClient();
  routed = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      index: () => <Text>الرئيسية</Text>,
      radio: RadioScreen,
    },
    { initialUrl: '/' },
  );
  // Pushed on top of the home route rather than opened directly, so that going back has a screen
  // to return to.
  await settle(() => router.push('/radio'));
}

const press = (name: string | RegExp) => settle(() => fireEvent.press(screen.getByRole('button', { name })));
const readText = () => getActiveReadText()?.() ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations: the fakes above still work, and the
  // call counts start from zero in each test.
  jest.clearAllMocks();
  resetFakeSession();
  setFakeSession({ user: makeUser() });
  answers = {
    '/radio/programs': PROGRAMS,
    '/radio': [episode('s1', 'رسالة الترحيب')],
    [`/radio/programs/${A}`]: DETAIL_A,
    [`/radio/programs/${B}`]: DETAIL_B,
  };
  // `answers` is looked up at each call, so a test can change an entry after opening and have the
  // retry receive the new one. A path with no entry answers null.
  jest.mocked(apiGet).mockImplementation(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? (answer as () => Promise<unknown>)() : (answer ?? null);
  });
});
afterEach(() => jest.useRealTimers());

describe('the programmes view', () => {
  it('switches the audio mode on, lists programmes and standalone episodes, and reads them', async () => {
    await open();
    expect(enableBackgroundPlayback).toHaveBeenCalledTimes(1);
    // 150 seconds is two and a half minutes, expected here rounded up to 3.
    expect(screen.getByRole('button', { name: /^ساعة مع الطبيب حلقتان · 3 دقائق، افتح برنامج/ })).toBeTruthy();
    expect(screen.getByText('لا حلقة واحدة')).toBeTruthy();
    expect(screen.getByText('حلقات منفردة')).toBeTruthy();
    expect(screen.getByRole('button', { name: /، تشغيل رسالة الترحيب$/ })).toBeTruthy();
    expect(readText()).toBe('راديو كافرينو. عندك برنامجان وحلقة منفردة. اضغط على أيّ برنامج لتفتح حلقاته.');
  });

  // Only the standalone list goes wrong while the programmes answer well, which shows that one bad
  // list is enough to replace the whole view with the failure.
  it.each<[string, Answer, string]>([
    ['a server failure', new ApiError('الخادم ردّ بـ 500', 500), 'الخادم ردّ بـ 500'],
    ['an empty answer', null, 'تعذّر فهم ردّ الخادم'],
    ['an answer that is no list', { programs: [] }, 'تعذّر فهم ردّ الخادم'],
  ])('takes %s of either list for the load failure, and retries both', async (_case, answer, detail) => {
    answers['/radio'] = answer;
    await open();
    expect(screen.getByText('تعذّر تحميل الراديو')).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(readText()).toBe('مفيش حلقات متاحة دلوقتي.');
    answers['/radio'] = [];
    await press('إعادة المحاولة');
    expect(screen.getByText('ساعة مع الطبيب')).toBeTruthy();
    // The retry got an empty standalone list, so its heading must be gone as well.
    expect(screen.queryByText('حلقات منفردة')).toBeNull();
  });

  it('shows the not-ready card for an empty radio', async () => {
    // Two empty lists are a valid answer: the card shown is the not-ready one, not the load
    // failure.
    answers = { '/radio/programs': [], '/radio': [] };
    await open();
    expect(screen.getByText('لم يُنشر أي تسجيل بعد. يرفع فريق كافرينو البرامج والحلقات من لوحة الإدارة.')).toBeTruthy();
    expect(readText()).toBe('مفيش حلقات متاحة دلوقتي.');
  });
});

describe('a programme', () => {
  it('opens with its numbered episodes and goes back to the lists without loading them again', async () => {
    await open();
    await press(/^ساعة مع الطبيب/);
    expect(screen.getByText('أسئلة المرضى')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^1 كوب الماء 1:15، تشغيل كوب الماء$/ })).toBeTruthy();
    expect(readText()).toBe('برنامج ساعة مع الطبيب، فيه حلقتان. اضغط على أيّ حلقة لتشغيلها.');
    // Compared with a count taken before going back, so the check does not depend on how many
    // loads the opening made.
    const listLoads = jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/radio').length;
    await press(/^كل البرامج/);
    expect(screen.getByText('حلقات منفردة')).toBeTruthy();
    expect(jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/radio').length).toBe(listLoads);
  });

  it('closes on the system back first; a second back leaves the screen', async () => {
    await open();
    await press(/^مطبخ الكلى/);
    expect(screen.getByText('لا توجد حلقات منشورة في هذا البرنامج بعد.')).toBeTruthy();
    // The first back is used up by the open programme, so the path stays the same and only the
    // view changes.
    await settle(() => router.back());
    expect(routed!.getPathname()).toBe('/radio');
    expect(screen.getByText('حلقات منفردة')).toBeTruthy();
    await settle(() => router.back());
    expect(routed!.getPathname()).toBe('/');
  });

  it("never shows a programme's late answer under another one", async () => {
    let answerA: (value: unknown) => void = () => undefined;
    // Hands the promise's `resolve` to the test, which then decides when the first programme's
    // answer arrives.
    answers[`/radio/programs/${A}`] = () => new Promise((resolve) => (answerA = resolve));
    await open();
    await press(/^ساعة مع الطبيب/);
    await press(/^كل البرامج/);
    await press(/^مطبخ الكلى/);
    // The first programme answers only now, with the second one on screen; the second's empty-list
    // text has to stay.
    await settle(() => answerA(DETAIL_A));
    expect(screen.queryByText('كوب الماء')).toBeNull();
    expect(screen.getByText('لا توجد حلقات منشورة في هذا البرنامج بعد.')).toBeTruthy();
  });

  it('shows its own failure with retry under the back pill', async () => {
    answers[`/radio/programs/${A}`] = new ApiError('البرنامج مش موجود', 404);
    await open();
    await press(/^ساعة مع الطبيب/);
    expect(screen.getByText('تعذّر تحميل البرنامج')).toBeTruthy();
    // The way back to the lists must remain while the programme has failed.
    expect(screen.getByRole('button', { name: /^كل البرامج/ })).toBeTruthy();
    answers[`/radio/programs/${A}`] = DETAIL_A;
    await press('إعادة المحاولة');
    expect(screen.getByText('كوب الماء')).toBeTruthy();
  });
});

describe('playing', () => {
  it('starts a new episode from 0 once, pauses and resumes the chosen one, and lets the mockPlayer go on leaving', async () => {
    await open();
    await press(/تشغيل رسالة الترحيب$/);
    expect(mockPlayer.setSource).toHaveBeenLastCalledWith(`${API_BASE}/radio/media/s1.mp3`);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // The fake player reports nothing by itself, so each state the screen should show is sent in
    // by hand.
    await settle(() => mockPlayer.report({ playing: false, buffering: true }));
    expect(screen.getByText('جارٍ التحميل…')).toBeTruthy();
    await settle(() => mockPlayer.report({ playing: true, buffering: false }));
    expect(screen.getByText('تعمل الآن')).toBeTruthy();
    expect(readText()).toMatch(/^بتسمع رسالة الترحيب، شغّالة دلوقتي\. /);

    await press(/، إيقاف رسالة الترحيب$/);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    await settle(() => mockPlayer.report({ playing: false, buffering: false }));
    expect(screen.getByText('متوقفة مؤقتًا')).toBeTruthy();
    await press('تشغيل');
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    // Resuming calls `play` a second time but must not seek again, or the episode would restart
    // from 0.
    expect(mockPlayer.seekTo).toHaveBeenCalledTimes(1);

    // The mockPlayer stays through a programme's view.
    await press(/^ساعة مع الطبيب/);
    // This episode is not in the open programme's list, so its title can only come from the player
    // block.
    expect(screen.getByText('رسالة الترحيب')).toBeTruthy();
    await press(/تشغيل كوب الماء$/);
    expect(mockPlayer.setSource).toHaveBeenLastCalledWith(`${API_BASE}/radio/media/a1.mp3`);
    // A different episode is a new start, hence the second seek.
    expect(mockPlayer.seekTo).toHaveBeenCalledTimes(2);

    expect(mockPlayer.release).not.toHaveBeenCalled();
    // Two backs are needed: one closes the programme, the other leaves the screen, and only then
    // is the player released.
    await settle(() => router.back());
    await settle(() => router.back());
    expect(routed!.getPathname()).toBe('/');
    expect(mockPlayer.release).toHaveBeenCalledTimes(1);
    // Both episodes went through one player, which was given a new source instead of being created
    // again.
    expect(createRadioPlayer).toHaveBeenCalledTimes(1);
  });
});
