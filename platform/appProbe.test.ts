/*
 * Checks the installed-app probe for Android, iOS and the browser, with the icon request mocked so
 * that no device is needed. Platform.OS is replaced to choose the branch, and the browser twin is
 * imported by its own path.
 */
import { getApplicationIconAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { appProbeAvailable, isAppInstalled } from './appProbe';
import * as web from './appProbe.web';

// Jest's Babel transform lifts this call above the imports, so the probe receives the mock too.
jest.mock('expo-intent-launcher', () => ({ getApplicationIconAsync: jest.fn() }));

describe('installed-app probe on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(getApplicationIconAsync).mockReset();
  });

  // The answers are set by functions called inside the test, because beforeEach resets the mock
  // and would wipe anything set earlier.
  it.each<[string, () => void, boolean]>([
    ['an icon', () => jest.mocked(getApplicationIconAsync).mockResolvedValue('data:image/png;base64,AAAA'), true],
    ['no icon', () => jest.mocked(getApplicationIconAsync).mockResolvedValue(''), false],
    ['a refusal', () => jest.mocked(getApplicationIconAsync).mockRejectedValue(new Error('NameNotFound')), false],
  ])('counts %s as installed: %p', async (_case, arrange, expected) => {
    arrange();
    expect(appProbeAvailable()).toBe(true);
    await expect(isAppInstalled('com.whatsapp')).resolves.toBe(expected);
    expect(getApplicationIconAsync).toHaveBeenCalledWith('com.whatsapp');
  });
});

describe('installed-app probe elsewhere', () => {
  it('is not offered on iOS and asks nothing', async () => {
    // The Android cases leave recorded calls behind, and their beforeEach does not run here.
    jest.mocked(getApplicationIconAsync).mockClear();
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(appProbeAvailable()).toBe(false);
    await expect(isAppInstalled('com.whatsapp')).resolves.toBe(false);
    expect(getApplicationIconAsync).not.toHaveBeenCalled();
  });

  it('is not offered in the browser', async () => {
    expect(web.appProbeAvailable()).toBe(false);
    await expect(web.isAppInstalled('com.whatsapp')).resolves.toBe(false);
  });
});
