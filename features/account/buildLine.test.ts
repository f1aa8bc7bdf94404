/*
 * Checks the exact version line for an embedded launch, a downloaded launch, absent values and an
 * update service that throws. Each row programs the two mocked platform readers first and only
 * then builds the line.
 */
import { appVersion, updateState } from '@/platform/appVersion';

import { buildLine } from './buildLine';

jest.mock('@/platform/appVersion', () => ({ appVersion: jest.fn(), updateState: jest.fn() }));

const versionMock = jest.mocked(appVersion);
const updateMock = jest.mocked(updateState);

describe('buildLine', () => {
  it.each([
    [
      'an installed build',
      '1.4.0',
      { runtimeVersion: '7', launch: 'embedded' },
      'كافرينو 1.4.0 · نسخة التشغيل 7 · مثبَّتة',
    ],
    [
      'a downloaded update',
      '1.4.0',
      { runtimeVersion: '7', launch: 'downloaded' },
      'كافرينو 1.4.0 · نسخة التشغيل 7 · محدَّثة',
    ],
    [
      'no version nor runtime',
      null,
      { runtimeVersion: null, launch: 'embedded' },
      'كافرينو ؟ · نسخة التشغيل ؟ · مثبَّتة',
    ],
    ['an update service that fails', '1.4.0', new Error('no service'), 'كافرينو 1.4.0 · نسخة التشغيل ؟'],
  ] as const)('writes %s', (_name, version, update, line) => {
    versionMock.mockReturnValue(version);
    // An Error in the third column is thrown by the mock instead of returned, and the expected
    // line then ends after the unknown runtime, without a launch word.
    if (update instanceof Error) {
      updateMock.mockImplementation(() => {
        throw update;
      });
    } else updateMock.mockReturnValue(update);
    expect(buildLine()).toBe(line);
  });
});
