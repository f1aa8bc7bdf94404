/*
 * Drives the offline-language probe and the one-utterance listening through a fake recogniser that
 * records platform calls and fires results, errors and ends on demand. Time is faked, so the
 * listening limit passes only when a test advances it. Most listening cases start a recognition,
 * fire events, let the promise callbacks run and then look at the collected outcome. The module
 * remembers the running recognition between calls, so one left unsettled affects the next call.
 */
import { fakeRecognizer } from '@/test/fakeListening';

import {
  listenOnce,
  NOT_INSTALLED_REASON,
  probeOsRecognizer,
  requestOsPermission,
  stopListening,
  type RecognizerResult,
} from './recognizer';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-02T10:00:00.000Z') });
  fakeRecognizer.reset();
});
afterEach(() => jest.useRealTimers());

describe('probeOsRecognizer', () => {
  // The dialect's own locale order decides, not the phone's: plain Arabic wins in the third case
  // although the phone lists it last. The answer keeps the spelling of the dialect's list, so an
  // installed AR-EG comes back as ar-EG.
  it.each<[string, Parameters<typeof probeOsRecognizer>[0], string[], string]>([
    ['the dialect own locale first', 'eg', ['en-US', 'ar-EG', 'ar'], 'ar-EG'],
    ['the list order, compared in lower case', 'gulf', ['AR-EG'], 'ar-EG'],
    ['plain Arabic before the regional fallbacks', 'levant', ['ar-SA', 'ar'], 'ar'],
  ])('ready: %s', async (_, dialect, installed, lang) => {
    fakeRecognizer.installed = installed;
    await expect(probeOsRecognizer(dialect)).resolves.toEqual({ kind: 'ready', lang });
    expect(fakeRecognizer.calls).toEqual(['locales com.google.android.as']);
  });

  // A null list is treated as an empty one, so it gives the not-installed reason and not the
  // failed-question one.
  it.each<[string, string[] | null]>([
    ['no Arabic locale', ['en-US', 'fr-FR']],
    ['an absent list', null],
  ])('unavailable for %s', async (_, installed) => {
    fakeRecognizer.installed = installed;
    await expect(probeOsRecognizer()).resolves.toEqual({ kind: 'unavailable', reason: NOT_INSTALLED_REASON });
  });

  // An empty message counts as none, and a thrown object that is neither an Error nor a string has
  // no message to show, so both fall back to the fixed sentence.
  it.each<[string, unknown, string]>([
    ['its message', new Error('package_not_found'), 'package_not_found'],
    ['the fallback without one', new Error(''), 'تعذّر سؤال محرّك النظام.'],
    ['the fallback for a thrown value', { code: 3 }, 'تعذّر سؤال محرّك النظام.'],
  ])('a failing question gives %s', async (_, failure, reason) => {
    fakeRecognizer.localesFail = failure;
    await expect(probeOsRecognizer('eg')).resolves.toEqual({ kind: 'unavailable', reason });
  });
});

/**
 * Collects the outcome without awaiting it, so a test can also assert that nothing has settled
 * yet. Handling the rejection here keeps an expected failure from surfacing as an unhandled one.
 */
function outcome(promise: Promise<RecognizerResult>) {
  const seen: { value?: RecognizerResult; error?: Error } = {};
  promise.then(
    (value) => (seen.value = value),
    (error: Error) => (seen.error = error),
  );
  return seen;
}

/**
 * Promise callbacks are not driven by the fake timers, so advancing the clock does not run them;
 * yielding here does.
 */
async function flush(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe('listenOnce', () => {
  it('asks for one on-device utterance with interim results and five transcripts', () => {
    // This recognition is left running, so the next listenOnce call starts by settling and
    // aborting it. A case that compares the call list would see that extra abort if it came
    // directly after this one.
    void listenOnce('ar-EG');
    expect(fakeRecognizer.started).toEqual([
      { lang: 'ar-EG', interimResults: true, continuous: false, requiresOnDeviceRecognition: true, maxAlternatives: 5 },
    ]);
  });

  it.each<[string, () => void, RecognizerResult]>([
    [
      'a final result, trimmed and without blanks',
      () => fakeRecognizer.result([' مواعيد الجلسات ', '', 'مواعيد الجلسة', '  '], true),
      { text: 'مواعيد الجلسات', alternatives: ['مواعيد الجلسة'] },
    ],
    [
      'the last interim result when it ends without a final one',
      () => {
        fakeRecognizer.result(['مواعيد']);
        // A later interim result replaces the earlier one whole, alternatives included, and the
        // end then delivers the latest.
        fakeRecognizer.result(['مواعيد الأدوية', 'مواعيد الادويه']);
        fakeRecognizer.end();
      },
      { text: 'مواعيد الأدوية', alternatives: ['مواعيد الادويه'] },
    ],
    [
      'the earlier text when a result is all blank',
      () => {
        fakeRecognizer.result(['الرئيسية']);
        // A blank result does not overwrite the text heard before, but being final it still
        // settles the promise.
        fakeRecognizer.result(['  ', ''], true);
      },
      { text: 'الرئيسية', alternatives: [] },
    ],
    [
      'nothing on no-speech, whatever was heard before',
      () => {
        fakeRecognizer.result(['الرئيسية']);
        // This code means silence, not failure: it resolves, and with the empty result instead of
        // the interim text.
        fakeRecognizer.error('no-speech', 'No speech was detected');
      },
      { text: '', alternatives: [] },
    ],
  ])('settles with %s', async (_, events, expected) => {
    const seen = outcome(listenOnce('ar-EG'));
    events();
    await flush();
    expect(seen.value).toEqual(expected);
  });

  it('aborts at the limit and settles with what was heard, before any result empty', async () => {
    const seen = outcome(listenOnce('ar', 10000));
    // One millisecond short of the limit the promise must still be pending; the next tick aborts
    // the recogniser and settles.
    jest.advanceTimersByTime(9999);
    await flush();
    expect(seen.value).toBeUndefined();
    jest.advanceTimersByTime(1);
    await flush();
    expect(seen.value).toEqual({ text: '', alternatives: [] });
    expect(fakeRecognizer.calls).toEqual(['start', 'abort']);
  });

  it.each<[string, string | null, string]>([
    ['its message', 'Network unavailable', 'Network unavailable'],
    ['its code without a message', null, 'network'],
  ])('fails on another error with %s', async (_, message, shown) => {
    const seen = outcome(listenOnce('ar-EG'));
    fakeRecognizer.error('network', message);
    await flush();
    expect(seen.error?.message).toBe(shown);
  });

  it.each<[string, unknown, string]>([
    ['the platform error', new Error('recognizer busy'), 'recognizer busy'],
    ['the fallback when it has no message', new Error(''), 'تعذّر بدء الاستماع'],
  ])('fails to start with %s', async (_, failure, shown) => {
    fakeRecognizer.startFails = failure;
    const seen = outcome(listenOnce('ar-EG'));
    await flush();
    expect(seen.error?.message).toBe(shown);
    // Listeners are registered before the start is attempted, so a start that throws has to remove
    // them again.
    expect(fakeRecognizer.listeners).toEqual([]);
  });

  it('settles once: later events and the late timer change nothing, and it stops listening', async () => {
    const settled = jest.fn();
    // The same mock takes both outcomes, so a second settlement of either kind would be counted.
    listenOnce('ar-EG', 5000).then(settled, settled);
    fakeRecognizer.result(['أول'], true);
    expect(fakeRecognizer.listeners).toEqual([]);
    fakeRecognizer.result(['تاني'], true);
    fakeRecognizer.error('network');
    jest.advanceTimersByTime(5000);
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith({ text: 'أول', alternatives: [] });
    // Settling clears the timer. Were it still pending, passing the limit would abort a recogniser
    // that another call might be using by then.
    expect(fakeRecognizer.calls).not.toContain('abort');
  });

  it('a new call settles the running one as empty and aborts it', async () => {
    const first = outcome(listenOnce('ar-EG'));
    fakeRecognizer.result(['مواعيد']);
    const second = outcome(listenOnce('ar-EG'));
    await flush();
    // The replaced call gives the empty result even though it had heard a word, so its caller does
    // not act on a half-finished command.
    expect(first.value).toEqual({ text: '', alternatives: [] });
    // The abort comes before the second start, because both calls share one system recogniser.
    expect(fakeRecognizer.calls).toEqual(['start', 'abort', 'start']);
    fakeRecognizer.result(['الأدوية'], true);
    await flush();
    expect(second.value).toEqual({ text: 'الأدوية', alternatives: [] });
    expect(first.value).toEqual({ text: '', alternatives: [] });
  });

  it('stopListening asks the recogniser to stop; its end settles with what was heard', async () => {
    const seen = outcome(listenOnce('ar-EG'));
    fakeRecognizer.result(['اقرا الصفحة']);
    stopListening();
    // Stopping settles nothing by itself: the promise stays pending until the recogniser reports
    // its end, which leaves room for a last result.
    expect(fakeRecognizer.calls).toEqual(['start', 'stop']);
    fakeRecognizer.end();
    await flush();
    expect(seen.value).toEqual({ text: 'اقرا الصفحة', alternatives: [] });
  });
});

// A failed request also answers false, so it is the granted case that shows the platform's answer
// getting through.
it.each([true, false])('requestOsPermission answers the platform: %p', async (granted) => {
  fakeRecognizer.permission = granted;
  await expect(requestOsPermission()).resolves.toBe(granted);
});
