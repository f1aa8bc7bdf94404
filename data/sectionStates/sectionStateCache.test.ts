/*
 * Runs the section-state cache and the derivation behind it against a faked `apiGet` and a faked
 * clock. Answers pass through the real fetch and `sectionStatesOf`, so what a test feeds in is the
 * raw reply to `/features`. The cache lives in module variables shared by all the tests here,
 * which is why it is emptied before each one. Time moves only when a test advances it, which makes
 * the expiry exact to the millisecond.
 */
import { ApiError, apiGet } from '@/core/api';

import { clearSectionStateCache, SECTION_STATES_TTL_MS, getSectionStates, isCkdPaused } from './sectionStateCache';
import { sectionStatesOf } from './sectionStatesOf';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));

const features = jest.mocked(apiGet);

/**
 * Has no `sections`, so an answer built from these flags alone takes the derived path.
 */
const FLAGS = {
  homeDialysis: true,
  medicationRadar: true,
  bloodBank: true,
  rescueBed: true,
  labsDirectory: true,
  medicalProfile: false,
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-10T09:00:00Z'));
  clearSectionStateCache();
  features.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('sectionStatesOf', () => {
  it('derives the states from the flags when the answer has none', () => {
    expect(sectionStatesOf({ ...FLAGS, livelihood: false, ckdTrack: true })).toMatchObject({
      work: 'soon',
      blood: 'visible',
    });
  });

  it("takes the answer's own states as they are", () => {
    expect(sectionStatesOf({ ...FLAGS, livelihood: true, ckdTrack: true, sections: { work: 'hidden' } })).toEqual({
      work: 'hidden',
    });
  });

  it('gives none for none', () => {
    expect(sectionStatesOf(null)).toBeNull();
  });
});

describe('the cache', () => {
  it('shares one request between callers that arrive together', async () => {
    features.mockResolvedValue({ sections: { radio: 'soon' } });
    // Both calls run before the answer lands, so the second finds the first one's promise in
    // flight.
    const [first, second] = await Promise.all([getSectionStates(), getSectionStates()]);
    expect(first).toEqual({ radio: 'soon' });
    expect(second).toBe(first);
    expect(features).toHaveBeenCalledTimes(1);
    expect(features).toHaveBeenCalledWith('/features');
  });

  it('keeps a failure for 60 seconds like an answer, then asks again', async () => {
    features.mockRejectedValue(new ApiError('تعذّر الوصول إلى الخادم'));
    await expect(getSectionStates()).resolves.toBeNull();
    // At an age of 59,999 ms the cached null is still served; one more millisecond makes 60,000,
    // which is no longer below the limit.
    jest.advanceTimersByTime(SECTION_STATES_TTL_MS - 1);
    await expect(getSectionStates()).resolves.toBeNull();
    expect(features).toHaveBeenCalledTimes(1);

    features.mockResolvedValue({ sections: { work: 'visible' } });
    jest.advanceTimersByTime(1);
    await expect(getSectionStates()).resolves.toEqual({ work: 'visible' });
    expect(features).toHaveBeenCalledTimes(2);
  });

  it('an empty answer gives none and, unlike a failure, replaces the last answer', async () => {
    features.mockResolvedValueOnce({ ...FLAGS, ckdTrack: false });
    await getSectionStates();
    // A null reply still counts as a success, so it overwrites the stored answer and lifts the
    // pause.
    features.mockResolvedValueOnce(null);
    jest.advanceTimersByTime(SECTION_STATES_TTL_MS);
    await expect(getSectionStates()).resolves.toBeNull();
    expect(isCkdPaused()).toBe(false);
  });

  it('keeps the CKD pause of the last success through a later failure', async () => {
    expect(isCkdPaused()).toBe(false);
    features.mockResolvedValueOnce({ ...FLAGS, ckdTrack: false });
    await getSectionStates();
    expect(isCkdPaused()).toBe(true);

    // A rejection brings no new answer, so the stored one, with `ckdTrack` false, is carried over.
    features.mockRejectedValueOnce(new ApiError('انتهت مهلة الاتصال بالخادم'));
    jest.advanceTimersByTime(SECTION_STATES_TTL_MS);
    await getSectionStates();
    expect(isCkdPaused()).toBe(true);
  });

  it('sign-out empties it, and an answer for the previous user landing later is not kept', async () => {
    let answerOld: (value: unknown) => void = () => undefined;
    // Holds the first request open until `answerOld` is called, after the reset.
    features.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    const old = getSectionStates();

    clearSectionStateCache();
    features.mockResolvedValueOnce({ ...FLAGS, ckdTrack: true, sections: { work: 'visible' } });
    await expect(getSectionStates()).resolves.toEqual({ work: 'visible' });

    // The old request is no longer the latest, so its states and its pause are both dropped.
    answerOld({ ...FLAGS, ckdTrack: false, sections: { work: 'hidden' } });
    await old;
    await expect(getSectionStates()).resolves.toEqual({ work: 'visible' });
    expect(isCkdPaused()).toBe(false);
    // The last read came from the cache: one request before the reset, one after.
    expect(features).toHaveBeenCalledTimes(2);
  });
});
