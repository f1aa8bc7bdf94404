/*
 * Checks that the phone's probe passes on the system's answer and the browser's does not.
 */
import { AccessibilityInfo } from 'react-native';

import { screenReaderRunning } from './screenReader';
import * as web from './screenReader.web';

describe('the screen-reader probe', () => {
  it('asks the phone', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await expect(screenReaderRunning()).resolves.toBe(true);
  });

  it('counts it as off in the browser, which cannot tell', async () => {
    // The system is made to answer true, so false shows that the browser's probe ignores it.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await expect(web.screenReaderRunning()).resolves.toBe(false);
  });
});
