/*
 * Covers both twins of the location service. The phone cases mock expo-location and use fake
 * timers for the fix that never comes; the browser cases swap the global navigator for one whose
 * geolocation and permission answers each case chooses. Both twins must give the same two-field
 * position and reject when no fix can be had.
 */
import * as Location from 'expo-location';

import { currentPosition, requestLocationPermission } from './location';
import * as web from './location.web';
import { LOCATION_FIX_TIMEOUT_MS } from './locationTypes';

// Accuracy has to be in the fake because currentPosition reads Accuracy.High; its 4 is what the
// options are checked for.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The extra accuracy field shows that only latitude and longitude are copied into the result.
 */
const FIX = { coords: { latitude: 30.0444, longitude: 31.2357, accuracy: 12 } };

describe('location on the phone', () => {
  it.each([true, false])('asks only while in use, and reports granted %p', async (granted) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted } as never);
    expect(await requestLocationPermission()).toBe(granted);
  });

  it('takes one fix at high accuracy', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(FIX as never);
    expect(await currentPosition()).toEqual({ latitude: 30.0444, longitude: 31.2357 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('passes a failed fix on, and gives up on one that never comes', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Location services are off'));
    await expect(currentPosition()).rejects.toThrow('Location services are off');

    // Fake timers must be on before currentPosition is called, or its timeout would be set on the
    // real clock.
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the timeout can end the race.
      jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
      const fix = currentPosition();
      // currentPosition has already set its timer by now, as it runs synchronously up to its first
      // await. Advancing by the full 20,000 ms fires it.
      jest.advanceTimersByTime(LOCATION_FIX_TIMEOUT_MS);
      await expect(fix).rejects.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('location in the browser', () => {
  type Callback = (value: unknown) => void;
  const getCurrentPosition = jest.fn<void, [Callback, Callback, PositionOptions]>();
  const query = jest.fn();
  // Defining the property works even where navigator is a getter with no setter, and configurable
  // lets the next case replace it again.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  const original = globalThis.navigator;

  beforeEach(() => {
    getCurrentPosition.mockReset();
    query.mockReset();
    setNavigator({ geolocation: { getCurrentPosition }, permissions: { query } });
  });
  afterAll(() => setNavigator(original));

  // An outcome with coords goes to the success callback, any other to the error callback with its
  // code.
  const answerWith = (outcome: { coords?: object; code?: number }) =>
    getCurrentPosition.mockImplementation((resolve, reject) =>
      outcome.coords ? resolve(outcome) : reject({ code: outcome.code, message: 'no' }),
    );

  it.each([
    ['granted', true],
    ['denied', false],
  ])('reads a permission already %s without asking', async (state, granted) => {
    query.mockResolvedValue({ state });
    expect(await web.requestLocationPermission()).toBe(granted);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // Only code 1, PERMISSION_DENIED, counts as a refusal. Code 2 answers true, because the
  // permission was not denied and the fix asked for next reports the failure.
  it.each([
    ['a position', { coords: FIX.coords }, true],
    ['a refusal', { code: 1 }, false],
    ['no position but no refusal', { code: 2 }, true],
  ])('asks by asking for a position: %s answers %p', async (_, outcome, granted) => {
    query.mockResolvedValue({ state: 'prompt' });
    answerWith(outcome);
    expect(await web.requestLocationPermission()).toBe(granted);
  });

  it('asks by asking for a position where the browser cannot tell the permission', async () => {
    // With no permissions object the optional chain gives undefined, which is neither granted nor
    // denied, so the code goes on to ask for a position.
    setNavigator({ geolocation: { getCurrentPosition } });
    answerWith({ code: 1 });
    expect(await web.requestLocationPermission()).toBe(false);
  });

  it('takes one fresh fix at high accuracy, and fails without one', async () => {
    answerWith({ coords: FIX.coords });
    expect(await web.currentPosition()).toEqual({ latitude: 30.0444, longitude: 31.2357 });
    // The third argument holds the options; maximumAge 0 rules out a cached position.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    answerWith({ code: 3 });
    await expect(web.currentPosition()).rejects.toThrow();
  });

  it('fails, never refuses, where the browser has no location service', async () => {
    // geolocation() throws before any permission is read and outside the try block, so the caller
    // gets a rejection and not a false that would read as a refusal.
    setNavigator({});
    await expect(web.requestLocationPermission()).rejects.toThrow();
    await expect(web.currentPosition()).rejects.toThrow();
  });
});
