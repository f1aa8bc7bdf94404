import { ApiError } from '@/core/api';
import { type ImagingStudyFields, type ImagingUpload } from '@/data/imaging';

import { type DraftFile, EMPTY_DRAFT, firstProblem, saveStudy, type SaveSteps, type StudyDraft } from './studySave';

/**
 * The change is spread last, so it wins over the defaults; the resume case uses that to mark one
 * file as sent.
 */
const file = (key: string, change: Partial<DraftFile> = {}): DraftFile => ({
  key,
  uri: `file:///${key}`,
  name: `${key}.jpg`,
  mime: 'image/jpeg',
  role: 'IMAGE',
  isImage: true,
  sent: false,
  ...change,
});
/**
 * Keys count from f1, so files(3) gives f1, f2 and f3 with names f1.jpg to f3.jpg, the names that
 * server() compares with failOn.
 */
const files = (count: number) => Array.from({ length: count }, (_, index) => file(`f${index + 1}`));
/**
 * Passes all the checks as it stands, so a test that spoils one field knows which check must
 * answer.
 */
const READY: StudyDraft = { ...EMPTY_DRAFT, kind: 'ULTRASOUND', studyDate: '2026-12-01', files: files(3) };

function server(failOn?: string) {
  const created: ImagingStudyFields[] = [];
  const added: [string, string][] = [];
  const progress: (string | null)[] = [];
  const studies: string[] = [];
  const sentKeys: string[] = [];
  // Runs before anything is recorded, so a failed upload leaves no entry in created or added, as
  // if the server had kept nothing.
  const fail = (upload: ImagingUpload) => {
    if (upload.name === failOn) throw new ApiError('الاتصال انقطع');
  };
  const steps: SaveSteps = {
    create: async (fields, upload) => {
      fail(upload);
      created.push(fields);
      return 'study-1';
    },
    add: async (id, upload) => {
      fail(upload);
      added.push([id, upload.name]);
    },
    setProgress: (text) => progress.push(text),
    onStudy: (id) => studies.push(id),
    onSent: (key) => sentKeys.push(key),
  };
  return { steps, created, added, progress, studies, sentKeys };
}

describe('the checks', () => {
  // The first two rows break more than one check at once: without a kind the date is empty too,
  // and without a date there are no files. They pin the order of the checks, not just their texts.
  // The last two rows fix the limit as inclusive: 20 passes, 21 does not.
  it.each([
    ['no kind', { ...READY, kind: null, studyDate: '' }, 'اختار نوع الأشعة.'],
    ['no date', { ...READY, studyDate: '', files: [] }, 'اختار تاريخ الأشعة — مكتوب على التقرير أو الأسطوانة.'],
    ['no file', { ...READY, files: [] }, 'أضِف التقرير أو صورة واحدة على الأقل.'],
    ['21 files', { ...READY, files: files(21) }, 'الأشعة الواحدة تقبل 20 ملفًّا.'],
    ['20 files', { ...READY, files: files(20) }, null],
  ])('with %s answer the first that applies', (_case, draft, problem) => {
    expect(firstProblem(draft)).toBe(problem);
  });

  it('sends nothing when a check fails', async () => {
    const { steps, created } = server();
    expect(await saveStudy({ ...READY, files: files(21) }, steps)).toEqual({
      saved: false,
      message: 'الأشعة الواحدة تقبل 20 ملفًّا.',
    });
    expect(created).toEqual([]);
  });
});

describe('saveStudy', () => {
  it('makes the study with the first file, trimmed fields only when not empty, then adds the rest, counting', async () => {
    const { steps, created, added, progress, sentKeys } = server();
    const result = await saveStudy({ ...READY, title: '  سونار على الكلى ', notes: '   ' }, steps);
    expect(result).toEqual({ saved: true });
    // Notes of three spaces trim to an empty string, so the field is left out instead of being
    // sent empty.
    expect(created).toEqual([{ kind: 'ULTRASOUND', studyDate: '2026-12-01', title: 'سونار على الكلى' }]);
    expect(added).toEqual([
      ['study-1', 'f2.jpg'],
      ['study-1', 'f3.jpg'],
    ]);
    // The closing null comes from the finally block and clears the progress line after success and
    // failure alike.
    expect(progress).toEqual(['بيرفع 1 من 3…', 'بيرفع 2 من 3…', 'بيرفع 3 من 3…', null]);
    expect(sentKeys).toEqual(['f1', 'f2', 'f3']);
  });

  it('when the first file fails, says why without the added sentence and makes no study', async () => {
    const { steps, studies } = server('f1.jpg');
    expect(await saveStudy(READY, steps)).toEqual({ saved: false, message: 'الاتصال انقطع' });
    expect(studies).toEqual([]);
  });

  it('when the second fails, keeps the study and what went up; the next save sends only the rest to it', async () => {
    const first = server('f2.jpg');
    expect(await saveStudy(READY, first.steps)).toEqual({
      saved: false,
      message: 'الاتصال انقطع — ما اترفع قبل كده اتحفظ، وتقدر تكمّل من صفحة الأشعّات.',
    });
    expect([first.studies, first.sentKeys]).toEqual([['study-1'], ['f1']]);

    const retry = server();
    // The draft as the form would hold it after the failed save: onStudy has filled studyId and
    // onSent has marked f1.
    const kept: StudyDraft = {
      ...READY,
      studyId: 'study-1',
      files: [file('f1', { sent: true }), file('f2'), file('f3')],
    };
    expect(await saveStudy(kept, retry.steps)).toEqual({ saved: true });
    expect(retry.created).toEqual([]);
    expect(retry.added).toEqual([
      ['study-1', 'f2.jpg'],
      ['study-1', 'f3.jpg'],
    ]);
    // The count covers the files still to send, so with f1 done it runs to 2, not 3.
    expect(retry.progress).toEqual(['بيرفع 1 من 2…', 'بيرفع 2 من 2…', null]);
  });

  it('a failure without a message reads "تعذّر الرفع"', async () => {
    const { steps } = server();
    // A plain Error stands for a failure with no text fit for the patient: its own "network" must
    // not reach the message.
    steps.create = async () => Promise.reject(new Error('network'));
    expect(await saveStudy(READY, steps)).toEqual({ saved: false, message: 'تعذّر الرفع' });
  });
});
