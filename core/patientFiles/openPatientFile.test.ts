/*
 * Checks that a downloaded file is cached and shown under the type the download reports, and that
 * a failed download gives the viewer up. The network and platform calls are mocks, while the rest
 * of the api module stays real, so the failure is a real ApiError and the accepted types are the
 * real list.
 */
import { apiGetBinary, ApiError } from '@/core/api';
import { prepareFileView } from '@/platform/fileViewer';
import { writeCacheFile } from '@/platform/reportFiles';

import { openPatientFile } from '.';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGetBinary: jest.fn() }));
jest.mock('@/platform/reportFiles', () => ({ writeCacheFile: jest.fn((name: string) => `file:///cache/${name}`) }));
jest.mock('@/platform/fileViewer', () => ({ prepareFileView: jest.fn() }));

const viewer = { show: jest.fn(async () => undefined), cancel: jest.fn() };
const BYTES = new Uint8Array([0xff, 0xd8, 0xff]);

// The viewer object is shared by the tests, so its calls are cleared here.
beforeEach(() => {
  jest.mocked(prepareFileView).mockReturnValue(viewer);
  viewer.show.mockClear();
  viewer.cancel.mockClear();
  jest.mocked(writeCacheFile).mockClear();
});

it.each([
  ['image/jpeg', 'kavrino-file.jpg'],
  ['application/pdf', 'kavrino-file.pdf'],
  ['image/heic', 'kavrino-file.heic'],
] as const)('shows a %s from the cache under its own type', async (type, name) => {
  jest.mocked(apiGetBinary).mockResolvedValue({ bytes: BYTES, type });
  await openPatientFile('/labs/me/a/file');
  expect(apiGetBinary).toHaveBeenCalledWith(
    '/labs/me/a/file',
    expect.arrayContaining(['application/pdf', 'image/webp']),
  );
  expect(writeCacheFile).toHaveBeenCalledWith(name, BYTES, type);
  expect(viewer.show).toHaveBeenCalledWith(`file:///cache/${name}`, type);
});

it('readies the viewer before the download and gives it up when the download fails', async () => {
  const failure = new ApiError('انتهت مهلة الاتصال بالخادم');
  jest.mocked(apiGetBinary).mockImplementation(async () => {
    // If this assertion failed, the download would reject with the assertion's error, and the
    // check below for the very same failure object would catch it.
    expect(prepareFileView).toHaveBeenCalled();
    throw failure;
  });
  await expect(openPatientFile('/labs/me/a/file')).rejects.toBe(failure);
  expect(viewer.cancel).toHaveBeenCalled();
  expect(writeCacheFile).not.toHaveBeenCalled();
});
