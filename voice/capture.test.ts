/*
 * Tests one microphone recording from start to stop or cancel against a fake recorder that logs
 * its calls in order. Fake timers drive both the meter interval and Date.now, so lengths and
 * silences are exact. The tests set the fake's readings, status or failures, then check the result
 * and the logged calls, above all that recording mode is left again after a failure.
 */
import { fakeRecorder } from '@/test/fakeListening';

import { createVoiceCapture, METER_INTERVAL_MS } from './capture';

const T0 = Date.parse('2026-03-02T10:00:00.000Z');

// Both the clock and the shared recorder start afresh, since calls or failures left by one test
// would show up in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fakeRecorder.reset();
});
afterEach(() => jest.useRealTimers());

async function started() {
  const capture = createVoiceCapture();
  await capture.start();
  return capture;
}

/**
 * The reading is set before the clock moves by one interval, so the meter picks up each value
 * exactly once.
 */
function meterFor(readings: (number | null)[]): void {
  for (const db of readings) {
    fakeRecorder.meter(db);
    jest.advanceTimersByTime(METER_INTERVAL_MS);
  }
}

describe('start', () => {
  it('touches the microphone only on start: recording mode, prepare, record', async () => {
    const capture = createVoiceCapture();
    expect(fakeRecorder.calls).toEqual([]);
    expect(capture.elapsedMs()).toBe(0);
    await capture.start();
    expect(fakeRecorder.calls).toEqual(['mode recording', 'prepare', 'record']);
    expect(capture.isRecording()).toBe(true);
    jest.advanceTimersByTime(700);
    expect(capture.elapsedMs()).toBe(700);
  });

  // record is never reached, and the switch back to playback comes before the error reaches the
  // caller.
  it('passes a failed prepare on, back out of recording mode', async () => {
    fakeRecorder.failPrepare = new Error('mic busy');
    await expect(createVoiceCapture().start()).rejects.toThrow('mic busy');
    expect(fakeRecorder.calls).toEqual(['mode recording', 'prepare', 'mode playback']);
  });
});

describe('stop', () => {
  // The loudest reading, -30 dB, maps to a level of 0.5, and 3600 ms rounds to 4 seconds.
  it('gives the file, its size read from the file, the recorder duration and the peak', async () => {
    const capture = await started();
    meterFor([-40, -30, -50]);
    fakeRecorder.status = { ...fakeRecorder.status, durationMs: 3600 };
    fakeRecorder.size = 5120;
    await expect(capture.stop()).resolves.toEqual({
      uri: 'file:///cache/recording.m4a',
      bytes: 5120,
      seconds: 4,
      peak: 0.5,
    });
    // The first three calls belong to start and are skipped.
    expect(fakeRecorder.calls.slice(3)).toEqual(['stop', 'mode playback', 'size file:///cache/recording.m4a']);
  });

  // With no recorder duration the clock since start is used: 2400 ms rounds to 2, 2600 to 3, and 0
  // is raised to the minimum of 1.
  it.each<[string, number, number]>([
    ['2.4 s without a recorder duration', 2400, 2],
    ['right after start', 0, 1],
    ['2.6 s', 2600, 3],
  ])('measures the length itself when the recorder gives none: %s', async (_, ms, seconds) => {
    const capture = await started();
    jest.advanceTimersByTime(ms);
    expect((await capture.stop())?.seconds).toBe(seconds);
  });

  it('reads the meter once more at stop, so a last loud frame counts', async () => {
    const capture = await started();
    meterFor([-50]);
    // No timer runs after this, so only the extra reading inside stop can see the loud frame.
    fakeRecorder.meter(0);
    expect((await capture.stop())?.peak).toBe(1);
  });

  // Readings that are not finite are ignored, which keeps -1 distinct from a measured silence of
  // 0.
  it('keeps the peak at -1 when no reading was finite, and a failing status query changes nothing', async () => {
    const capture = await started();
    meterFor([null, Number.NaN]);
    fakeRecorder.statusFails = true;
    jest.advanceTimersByTime(METER_INTERVAL_MS * 3);
    expect(capture.recordedMs()).toBe(0);
    fakeRecorder.statusFails = false;
    expect((await capture.stop())?.peak).toBe(-1);
  });

  // The peak starts below the range, so even level 0 replaces it.
  it('a level of exactly 0 may be the peak', async () => {
    const capture = await started();
    meterFor([-75]);
    expect((await capture.stop())?.peak).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the recorder kept no file', () => (fakeRecorder.uri = null)],
    ['the file cannot be measured', () => (fakeRecorder.failSize = new Error('no recording at file:///cache/x.m4a'))],
    ['the file is empty', () => (fakeRecorder.size = 0)],
  ])('gives none when %s', async (_case, arrange) => {
    arrange();
    const capture = await started();
    await expect(capture.stop()).resolves.toBeNull();
  });

  it('passes a failed stop on, back out of recording mode', async () => {
    const capture = await started();
    fakeRecorder.failStop = new Error('stop failed');
    await expect(capture.stop()).rejects.toThrow('stop failed');
    expect(fakeRecorder.calls.slice(-2)).toEqual(['stop', 'mode playback']);
  });

  // The loud reading comes after stop; had the meter still been running, speech could have begun
  // and the silence would no longer be null.
  it('stops the meter: later readings do not reach the peak', async () => {
    const capture = await started();
    meterFor([-45]);
    await capture.stop();
    fakeRecorder.meter(0);
    jest.advanceTimersByTime(METER_INTERVAL_MS * 5);
    expect(capture.silentForMs()).toBeNull();
  });
});

describe('end of speech', () => {
  // Quiet frames alone never start the count. The last loud frame falls at 500 ms and the final
  // quiet one at 900 ms, which leaves 400 ms of silence.
  it('counts silence from the last loud frame once speech has begun', async () => {
    const capture = await started();
    meterFor([-54, -54]);
    expect(capture.silentForMs()).toBeNull();
    meterFor([-12, -12, -12]);
    meterFor([-54, -54, -54, -54]);
    expect(capture.silentForMs()).toBe(4 * METER_INTERVAL_MS);
  });
});

describe('cancel', () => {
  it('stops without waiting and never fails, also when the recorder refuses', async () => {
    const capture = await started();
    fakeRecorder.failStop = new Error('gone');
    expect(() => capture.cancel()).not.toThrow();
    // Lets the rejected stop settle, so its swallowed failure is dealt with before the calls are
    // checked.
    await Promise.resolve();
    expect(fakeRecorder.calls.at(-1)).toBe('stop');
    expect(fakeRecorder.calls).not.toContain('mode playback');
  });
});
