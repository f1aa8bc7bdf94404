/*
 * Runs `addFiles` with fake pickers and recorded steps, so that order, counts and alerts can be
 * checked without a device or a server. The cases go from full success through refusal and
 * cancellation to failures before and after a file has gone up, which is what decides whether the
 * list reloads.
 */
import { ApiError } from '@/core/api';
import { type ImagingUpload } from '@/data/imaging';

import { addFiles, type AddFilesSteps } from './addFiles';
import { fakePickers, picture } from '@/test/fakeImagingPickers';

/**
 * Builds a full set of steps along with the logs they write to. Overrides are spread last and win,
 * so a test that replaces `send` leaves `sent` empty and must inspect its own mock.
 */
function stepsWith(change: Partial<AddFilesSteps> = {}) {
  const progress: (string | null)[] = [];
  const sent: ImagingUpload[] = [];
  const steps: AddFilesSteps = {
    pickers: fakePickers(),
    send: jest.fn(async (_id: string, file: ImagingUpload) => {
      sent.push(file);
    }),
    reload: jest.fn(),
    alert: jest.fn(),
    setProgress: (text) => progress.push(text),
    ...change,
  };
  return { steps, progress, sent };
}

describe('addFiles', () => {
  it('sends every picked picture in turn as a picture, counting them, then reloads', async () => {
    const { steps, progress, sent } = stepsWith();
    await addFiles('s1', 'library', steps);
    expect(sent.map((file) => [file.name, file.role])).toEqual([
      ['a.jpg', 'IMAGE'],
      ['b.jpg', 'IMAGE'],
      ['c.jpg', 'IMAGE'],
    ]);
    // The closing null comes from the `finally` block, which clears the progress line.
    expect(progress).toEqual(['بيرفع 1 من 3…', 'بيرفع 2 من 3…', 'بيرفع 3 من 3…', null]);
    expect(steps.pickers.pickLibraryPictures).toHaveBeenCalledWith(0.8, 10);
    expect(steps.reload).toHaveBeenCalledTimes(1);
    expect(steps.alert).not.toHaveBeenCalled();
  });

  it('sends a PDF as the report under its name, and a nameless capture as scan.jpg', async () => {
    // With neither a name nor a type, the capture falls back to scan.jpg and image/jpeg.
    const { steps, sent } = stepsWith({
      pickers: fakePickers({ takePicture: async () => ({ ...picture(''), fileName: null, mimeType: null }) }),
    });
    await addFiles('s1', 'pdf', steps);
    await addFiles('s1', 'camera', steps);
    expect(sent.map((file) => [file.name, file.mime, file.role])).toEqual([
      ['report.pdf', 'application/pdf', 'REPORT'],
      ['scan.jpg', 'image/jpeg', 'IMAGE'],
    ]);
  });

  it.each([
    ['camera', { requestCameraPermission: async () => false }, 'محتاج إذن الكاميرا'],
    ['library', { requestLibraryPermission: async () => false }, 'محتاج إذن الصور'],
  ] as const)('stops when the %s is refused, with its alert and no message', async (source, pickers, title) => {
    const { steps, sent } = stepsWith({ pickers: fakePickers(pickers) });
    await addFiles('s1', source, steps);
    // Matches a call with the title as its sole argument; an explicit undefined message would fail
    // here.
    expect(steps.alert).toHaveBeenCalledWith(title);
    expect(sent).toEqual([]);
  });

  it.each([
    ['camera', { takePicture: async () => null }],
    ['library', { pickLibraryPictures: async () => [] }],
    ['pdf', { pickDocument: async () => null }],
  ] as const)('does nothing when the %s picker is cancelled', async (source, pickers) => {
    const { steps, progress } = stepsWith({ pickers: fakePickers(pickers) });
    await addFiles('s1', source, steps);
    expect([steps.alert, steps.send, steps.reload].map((step) => jest.mocked(step).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // A cancelled pick never sets a count, yet the cleanup still runs once.
    expect(progress).toEqual([null]);
  });

  it('stops at the second of three, tells why, and reloads to show the one that went up', async () => {
    // The first file goes up, the second rejects and the third is never tried: two calls, one
    // success, hence one reload.
    const send = jest.fn(async (_id: string, file: ImagingUpload) => {
      if (file.name === 'b.jpg') throw new ApiError('الأشعة الواحدة تقبل 20 ملفًّا.');
    });
    const { steps, progress } = stepsWith({ send });
    await addFiles('s1', 'library', steps);
    expect(send).toHaveBeenCalledTimes(2);
    expect(steps.alert).toHaveBeenCalledWith('تعذّر رفع الملف', 'الأشعة الواحدة تقبل 20 ملفًّا.');
    expect(steps.reload).toHaveBeenCalledTimes(1);
    expect(progress.at(-1)).toBeNull();
  });

  // The picker rejects before anything is sent, so the count stays 0 and no reload follows. A
  // plain Error yields no text for the patient, so the alert has its title alone.
  it('does not reload when nothing went up, and a picker failure has no message', async () => {
    const { steps } = stepsWith({
      pickers: fakePickers({ pickDocument: async () => Promise.reject(new Error('boom')) }),
    });
    await addFiles('s1', 'pdf', steps);
    expect(steps.alert).toHaveBeenCalledWith('تعذّر رفع الملف');
    expect(steps.reload).not.toHaveBeenCalled();
  });
});
