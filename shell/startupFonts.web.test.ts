/*
 * Tests the browser's font start-up without real fonts: expo-font, expo-asset and the document's
 * font set are all replaced. The start tests hold or settle each face's load by hand and watch
 * when startupFontsSettled resolves. The last test follows the later faces from their files into
 * the font set.
 */
import { isLoaded, loadAsync } from 'expo-font';

import { loadLaterFonts, STARTUP_FONTS, STARTUP_FONTS_LIMIT_MS, startupFontsSettled } from './startupFonts.web';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => true), loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/face-${source}.ttf` }) } }));

// The browser's font set, as far as the start uses it.
const fonts = { load: jest.fn<Promise<unknown>, [string]>(), add: jest.fn() };
// The page's own font set is read-only; the start sees this one in its place.
Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });

/**
 * Keeps every font load pending and returns the list that settles them. The list fills as loads
 * are requested, so call this before startupFontsSettled. The face's name is taken from the quotes
 * in the request: '1em "Cairo-Bold"' gives Cairo-Bold.
 */
function held() {
  const waiting: { face: string; settle: (ok: boolean) => void }[] = [];
  fonts.load.mockImplementation(
    (font) =>
      new Promise((resolve, reject) => {
        waiting.push({ face: /"(.+)"/.exec(font)![1]!, settle: (ok) => (ok ? resolve([]) : reject(new Error('404'))) });
      }),
  );
  return waiting;
}

async function settledYet(start: Promise<void>): Promise<boolean> {
  let done = false;
  void start.then(() => (done = true));
  // Advancing by zero runs the chained promise callbacks while the clock stands still, so the
  // limit timer is not brought any closer.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks leaves implementations in place, so the answer is set back to true for tests
  // that follow one changing it.
  jest.mocked(isLoaded).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

it('declares the later faces under the files of first faces of the same heights', () => {
  // toBe compares the font sources themselves: until its own file comes, a SemiBold text is drawn
  // from the Regular file.
  expect(STARTUP_FONTS['Cairo-SemiBold']).toBe(STARTUP_FONTS['Cairo-Regular']);
  expect(STARTUP_FONTS['Cairo-Bold']).toBe(STARTUP_FONTS['Cairo-ExtraBold']);
});

describe('the start', () => {
  it('waits for the browser to have every declared face, not for the faces to be declared', async () => {
    const waiting = held();
    const start = startupFontsSettled();
    expect(waiting.map(({ face }) => face).sort()).toEqual(Object.keys(STARTUP_FONTS).sort());
    // All but the first face arrive, which must not be enough; the start resolves only after the
    // held one does.
    for (const face of waiting.slice(1)) face.settle(true);
    expect(await settledYet(start)).toBe(false);
    waiting[0]!.settle(true);
    expect(await settledYet(start)).toBe(true);
  });

  it('goes on when a face fails, as a failed load does', async () => {
    const waiting = held();
    const start = startupFontsSettled();
    // The third face is rejected. Each face's failure is caught separately, so it neither rejects
    // the start nor cuts short the wait for the others.
    waiting.forEach((face, index) => face.settle(index !== 2));
    expect(await settledYet(start)).toBe(true);
  });

  it('goes on without a face that never comes, once the limit has passed', async () => {
    held();
    const start = startupFontsSettled();
    // No face ever settles here, so only the limit can end the wait: at 11,999 ms it still holds,
    // and one more millisecond releases it.
    await jest.advanceTimersByTimeAsync(STARTUP_FONTS_LIMIT_MS - 1);
    expect(await settledYet(start)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settledYet(start)).toBe(true);
  });

  it('declares a face the page did not declare itself', async () => {
    fonts.load.mockResolvedValue([]);
    // Only Cairo-Black is reported as undeclared, so it alone goes through loadAsync instead of
    // the document's font set.
    jest.mocked(isLoaded).mockImplementation((face) => face !== 'Cairo-Black');
    await startupFontsSettled();
    expect(loadAsync).toHaveBeenCalledWith('Cairo-Black', STARTUP_FONTS['Cairo-Black']);
    expect(fonts.load).not.toHaveBeenCalledWith('1em "Cairo-Black"');
  });
});

it('adds each later face to the page once its own file has come, without expo-font', async () => {
  const loaded: string[] = [];
  class FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    /**
     * Resolves to the face itself, as the browser's FontFace does, because that result is what
     * gets added to the font set.
     */
    async load() {
      loaded.push(this.family);
      return this;
    }
  }
  // The constructor is looked up when loadLaterFonts runs, so installing the global just before
  // the call is enough.
  Object.assign(globalThis, { FontFace: FakeFace });
  await loadLaterFonts();
  expect(loaded.sort()).toEqual(['Cairo-Bold', 'Cairo-SemiBold']);
  expect(fonts.add.mock.calls.map(([face]) => [face.family, face.source]).sort()).toEqual([
    ['Cairo-Bold', expect.stringMatching(/^url\("\/assets\/face-.+\.ttf"\)$/)],
    ['Cairo-SemiBold', expect.stringMatching(/^url\("\/assets\/face-.+\.ttf"\)$/)],
  ]);
  expect(loadAsync).not.toHaveBeenCalled();
});
