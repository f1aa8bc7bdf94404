/*
 * Checks the retry loop of keepLoading on a fake clock: the growing waits, the single load on
 * success, and the stop function. The loaders count their calls, so each test can tell how many
 * tries were made at a given moment. Time moves only through pass, which also lets promise
 * callbacks run.
 */
import { keepLoading } from './keepLoading';

const DELAYS = [1_000, 2_000, 4_000] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A loader that fails the given number of times, then gives "hosts". */
function failing(times: number) {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls <= times ? Promise.reject(new Error(`try ${calls}`)) : Promise.resolve('hosts');
  });
}

/** Lets the loader's answers land and moves the clock on. */
async function pass(ms: number): Promise<void> {
  // The async variant is needed: a retry timer is set only inside a rejection callback, which a
  // synchronous advance would not let run.
  await jest.advanceTimersByTimeAsync(ms);
}

it('tries again after each failure, waiting longer each time and then the last wait, until it loads', async () => {
  const load = failing(4);
  const loaded = jest.fn();
  const onFailure = jest.fn();
  keepLoading(load, loaded, { delaysMs: DELAYS, onFailure });
  // Lands the first rejection without moving the clock, so the 1,000 ms wait starts from here.
  await pass(0);
  expect(load).toHaveBeenCalledTimes(1);

  // Each try waits its own delay: not a moment earlier.
  for (const [tries, wait] of [
    [2, 1_000],
    [3, 2_000],
    [4, 4_000],
    [5, 4_000],
  ] as const) {
    // Stops one millisecond short, then takes the last one. The fourth failure has index 3, capped
    // at 2, so the fifth try waits 4,000 ms again.
    await pass(wait - 1);
    expect(load).toHaveBeenCalledTimes(tries - 1);
    await pass(1);
    expect(load).toHaveBeenCalledTimes(tries);
  }
  expect(loaded).toHaveBeenCalledWith('hosts');
  expect(onFailure.mock.calls.map(([error, attempt, wait]) => [(error as Error).message, attempt, wait])).toEqual([
    ['try 1', 1, 1_000],
    ['try 2', 2, 2_000],
    ['try 3', 3, 4_000],
    ['try 4', 4, 4_000],
  ]);
});

it('loads once when the first try succeeds', async () => {
  const load = failing(0);
  const loaded = jest.fn();
  const onFailure = jest.fn();
  keepLoading(load, loaded, { delaysMs: DELAYS, onFailure });
  await pass(60_000);
  expect(load).toHaveBeenCalledTimes(1);
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(onFailure).not.toHaveBeenCalled();
});

it.each([
  ['while a try is waiting', 0],
  ['while a try is in flight', 1_000],
])('stops for good %s', async (_case, before) => {
  // Stays a no-op until a second try starts; that try replaces it with its own resolve.
  let settle: (value: string) => void = () => undefined;
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('try 1'))
    .mockImplementation(() => new Promise((resolve) => (settle = resolve)));
  const loaded = jest.fn();
  const stop = keepLoading(load, loaded, { delaysMs: DELAYS, onFailure: () => undefined });
  // At 0 the first try has failed and its timer is pending; at 1,000 the second try has begun and
  // has no answer yet.
  await pass(before);
  stop();
  // In the in-flight case this resolves the load after the stop, so the value arrives but must be
  // dropped.
  settle('hosts');
  await pass(60_000);
  expect(load).toHaveBeenCalledTimes(before === 0 ? 1 : 2);
  expect(loaded).not.toHaveBeenCalled();
});
