/*
 * Checks that screenName gives a screen's Arabic name and otherwise returns the key unchanged,
 * even for "constructor", which ordinary objects inherit.
 */
import { SCREEN_NAMES, screenName } from '@/domain';

describe('screenName', () => {
  it.each([
    ['/', 'الرئيسية'],
    ['/lab-result/[id]', 'نتيجة تحليل'],
    ['/onboarding/referral', 'عرفت عن التطبيق منين'],
    ['/kidney', '/kidney'],
    ['constructor', 'constructor'],
  ])('%s is shown as %s', (key, name) => {
    expect(screenName(key)).toBe(name);
  });

  it('names the 43 screens', () => {
    expect(Object.keys(SCREEN_NAMES)).toHaveLength(43);
  });
});
