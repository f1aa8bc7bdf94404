/*
 * Checks a medicine draft from its creation to the item that is saved. The cases build drafts,
 * merge photo readings into them, then look at which drafts are counted, which are sent and what
 * each item carries. The texts for schedules and for the done title are pinned at the end. Small
 * builders supply a full object, so a case names just the fields it is about.
 */
import { type MedicationScanResult } from '@/domain';

import { savedTitle } from './addTexts';
import { batchItem, countedDrafts, draftsToSave } from './draftBatch';
import {
  draftKey,
  type MedicationDraft,
  nameHint,
  NO_NAME_READ_HINT,
  patchDraft,
  photoDraft,
  scanAnswerPatch,
  scanFailurePatch,
  typedDraft,
} from './medicationDraft';
import { doseTimesText, scheduleSummary } from './scheduleChoices';

/**
 * Shared by several cases, which works because the functions under test return new objects instead
 * of writing to the draft. Its null type makes the JPEG default apply.
 */
const photo = photoDraft(draftKey(0), { uri: 'file:///box.jpg', mimeType: null, base64: 'AAAA' });

/**
 * The suggested name is also one of the lines, so by default a merge leaves the lines as they are;
 * a case that wants a prepended line must change one or the other.
 */
const reading = (change: Partial<MedicationScanResult> = {}): MedicationScanResult => ({
  fileKey: 'medication-photos/1',
  fileMime: 'image/png',
  lines: ['Sevelamer 800 mg', 'سيفيلامير 800 مجم'],
  ocrProvider: 'reader',
  ocrConfidence: 0.9,
  suggestedName: 'سيفيلامير 800 مجم',
  ...change,
});

/**
 * Copies the draft before changing it, so the shared photo draft stays as built.
 */
const withDraft = (draft: MedicationDraft, change: Partial<MedicationDraft>): MedicationDraft => ({
  ...draft,
  ...change,
});

describe('a new draft', () => {
  // The interval of 2 is there even on a daily draft, ready for a switch to EVERY_N_DAYS.
  it('starts with the defaults, a photo one reading with the picture type or JPEG', () => {
    expect(photo).toMatchObject({ key: 'd0', scanning: true, fileMime: 'image/jpeg', name: '', confirmed: false });
    expect(photoDraft('d1', { uri: 'u', mimeType: 'image/heic', base64: null }).fileMime).toBe('image/heic');
    expect(typedDraft('d2')).toMatchObject({
      uri: null,
      fileMime: null,
      scanning: false,
      scheduleType: 'DAILY',
      timesPerDay: 1,
      intervalDays: 2,
      firstDoseAt: '08:00',
      remindersEnabled: true,
      kind: 'PRESCRIPTION',
    });
  });
});

describe('a reading merged into its draft', () => {
  // Columns are the title, the draft before, the change to the reading, and the draft after. The
  // third row expects the hint to be stored although a name stands, since the merge looks at the
  // suggestion alone; hiding it is the work of nameHint. In the last row two blanks trim to
  // nothing, so the suggestion fills the name, unconfirmed.
  it.each<[string, Partial<MedicationDraft>, Partial<MedicationScanResult>, Partial<MedicationDraft>]>([
    ['a suggestion fills an empty name', {}, {}, { name: 'سيفيلامير 800 مجم', scanError: null }],
    [
      'a name typed meanwhile stays, confirmed',
      { name: 'سيفيلامير', confirmed: true },
      {},
      { name: 'سيفيلامير', confirmed: true, scanError: null },
    ],
    [
      'an empty suggestion keeps the name and hints nothing while a name stands',
      { name: 'كالسيوم', confirmed: true },
      { suggestedName: '' },
      { name: 'كالسيوم', confirmed: true, scanError: NO_NAME_READ_HINT },
    ],
    [
      'a blank-only name is no name of the patient',
      { name: '  ' },
      {},
      { name: 'سيفيلامير 800 مجم', confirmed: false },
    ],
  ])('%s', (_case, before, answer, after) => {
    const draft = withDraft(photo, before);
    // The patch is spread over the draft just as patchDraft does it, so fields the patch omits,
    // such as a typed name, survive.
    const merged = { ...draft, ...scanAnswerPatch(draft, reading(answer)) };
    expect(merged).toMatchObject({ ...after, scanning: false, fileKey: 'medication-photos/1', fileMime: 'image/png' });
  });

  it('offers a suggestion the reader tidied beyond its lines first among them', () => {
    // The comparison with the lines is exact: the suggestion writes its number in other digits
    // than the first line, so it counts as new and two lines become three.
    const tidied = reading({ suggestedName: 'ألفاكالسيدول 0.25', lines: ['ألفاكالسيدول ٠٫٢٥', '30 كبسولة'] });
    expect(scanAnswerPatch(photo, tidied).lines).toEqual(['ألفاكالسيدول 0.25', 'ألفاكالسيدول ٠٫٢٥', '30 كبسولة']);
    expect(scanAnswerPatch(photo, reading()).lines).toEqual(reading().lines);
  });

  it('shows the no-name hint only while the name is empty', () => {
    // The stored hint stays the same in both checks; only the name differs. A failure message is
    // another text, so it remains even beside a name.
    const unnamed = { ...photo, ...scanAnswerPatch(photo, reading({ suggestedName: '' })) };
    expect(nameHint(unnamed)).toBe(NO_NAME_READ_HINT);
    expect(nameHint({ ...unnamed, name: 'كا' })).toBeNull();
    expect(nameHint({ ...photo, ...scanFailurePatch('انتهت مهلة رفع الملفّ — حاول مجددًا'), name: 'كا' })).toBe(
      'انتهت مهلة رفع الملفّ — حاول مجددًا',
    );
  });

  it('lands on its own draft whatever the order, and not at all on a removed one', () => {
    // The second draft's reading arrives first. Each patch finds its draft by key, so arrival
    // order cannot swap the names.
    let drafts: readonly MedicationDraft[] = [photo, photoDraft('d1', { uri: 'b', mimeType: null, base64: null })];
    drafts = patchDraft(drafts, 'd1', (draft) => scanAnswerPatch(draft, reading({ suggestedName: 'الثاني' })));
    drafts = patchDraft(drafts, 'd0', (draft) => scanAnswerPatch(draft, reading()));
    expect(drafts.map((draft) => [draft.key, draft.name, draft.scanning])).toEqual([
      ['d0', 'سيفيلامير 800 مجم', false],
      ['d1', 'الثاني', false],
    ]);
    const kept = drafts.filter((draft) => draft.key !== 'd1');
    // Expects the very same array, not an equal one: an unknown key returns the list untouched,
    // without a copy.
    expect(patchDraft(kept, 'd1', scanFailurePatch('x'))).toBe(kept);
  });
});

describe('the save', () => {
  // Typed drafts are not scanning, so a case about an unfinished reading must set that itself.
  const confirmed = (change: Partial<MedicationDraft>) => withDraft(typedDraft('d9'), { confirmed: true, ...change });

  it('counts confirmed names of two letters or more, and sends those whose reading has ended', () => {
    // The first trims to two characters and counts; the second has one and does not. The third
    // counts but is still being read, and the fourth is unconfirmed. That gives 2 counted and 1
    // sent.
    const drafts = [
      confirmed({ name: ' AB ' }),
      confirmed({ name: 'A' }),
      confirmed({ name: 'كالسيوم', scanning: true }),
      withDraft(typedDraft('d3'), { name: 'غير مؤكد' }),
    ];
    expect(countedDrafts(drafts)).toBe(2);
    // The blanks are still there because draftsToSave only filters; batchItem does the trimming.
    expect(draftsToSave(drafts).map((draft) => draft.name)).toEqual([' AB ']);
    expect(draftsToSave([confirmed({ name: 'كالسيوم', scanning: true })])).toEqual([]);
  });

  // Provenance needs a provider, a confidence and a trimmed name equal to one of the lines. The
  // trailing blank in the third row therefore does no harm, while a shortened name loses the
  // provenance but keeps the photo.
  it.each<[string, Partial<MedicationDraft>, object]>([
    [
      'a typed daily draft: trimmed, no interval, no photo',
      { name: ' AB ', intervalDays: 7 },
      {
        name: 'AB',
        scheduleType: 'DAILY',
        timesPerDay: 1,
        firstDoseAt: '08:00',
        remindersEnabled: true,
        kind: 'PRESCRIPTION',
      },
    ],
    [
      'every few days at the default interval',
      { name: 'ألفا', scheduleType: 'EVERY_N_DAYS' },
      { name: 'ألفا', scheduleType: 'EVERY_N_DAYS', intervalDays: 2 },
    ],
    [
      'a name the reader gave carries its provenance',
      {
        name: 'سيفيلامير 800 مجم ',
        lines: ['سيفيلامير 800 مجم'],
        fileKey: 'k',
        fileMime: 'image/png',
        ocrProvider: 'r',
        ocrConfidence: 0.5,
      },
      { name: 'سيفيلامير 800 مجم', fileKey: 'k', fileMime: 'image/png', ocrProvider: 'r', ocrConfidence: 0.5 },
    ],
    [
      'a name typed differently keeps the photo only',
      {
        name: 'سيفيلامير',
        lines: ['سيفيلامير 800 مجم'],
        fileKey: 'k',
        fileMime: 'image/png',
        ocrProvider: 'r',
        ocrConfidence: 0.5,
      },
      { name: 'سيفيلامير', fileKey: 'k', fileMime: 'image/png' },
    ],
    [
      'a reading without confidence carries no provenance',
      { name: 'سيفيلامير', lines: ['سيفيلامير'], fileKey: 'k', fileMime: 'image/png', ocrProvider: 'r' },
      { name: 'سيفيلامير', fileKey: 'k', fileMime: 'image/png' },
    ],
    [
      'a failed reading keeps the picture type, without a photo key',
      { name: 'سيفيلامير', fileMime: 'image/jpeg', scanError: 'x' },
      { name: 'سيفيلامير', fileMime: 'image/jpeg' },
    ],
  ])('sends %s', (_case, change, expected) => {
    const item = batchItem(confirmed(change));
    expect(item).toMatchObject(expected);
    // toMatchObject ignores extra fields, so an optional field the row does not list is checked
    // here to be absent.
    for (const absent of ['intervalDays', 'fileKey', 'fileMime', 'ocrProvider', 'ocrConfidence'] as const) {
      if (!(absent in expected)) expect(item).not.toHaveProperty(absent);
    }
  });
});

describe('schedule texts', () => {
  // Doses are spread evenly over 24 hours and wrap past midnight: four from 22:00 are 6 hours
  // apart, giving 22:00, 04:00, 10:00 and 16:00. The order starts at the first dose, not at the
  // earliest hour. A daily schedule ignores its interval, and 5 days, which has no wording of its
  // own, is written with the number.
  it.each<[string, 'DAILY' | 'EVERY_N_DAYS', number, number, string, string, string]>([
    ['the defaults', 'DAILY', 1, 2, '08:00', 'يوميًّا · مرّة', '08:00'],
    ['twice a day', 'DAILY', 2, 7, '08:00', 'يوميًّا · مرّتين', '08:00  ·  20:00'],
    ['every two days, three times', 'EVERY_N_DAYS', 3, 2, '08:00', 'كل يومين · 3 مرّات', '08:00  ·  16:00  ·  00:00'],
    [
      'weekly, four times from 22:00',
      'EVERY_N_DAYS',
      4,
      7,
      '22:00',
      'كل أسبوع · 4 مرّات',
      '22:00  ·  04:00  ·  10:00  ·  16:00',
    ],
    ['an interval off the table', 'EVERY_N_DAYS', 1, 5, '06:00', 'كل 5 أيام · مرّة', '06:00'],
  ])('%s', (_case, scheduleType, timesPerDay, intervalDays, firstDoseAt, summary, times) => {
    const schedule = { scheduleType, timesPerDay, intervalDays, firstDoseAt };
    expect(scheduleSummary(schedule)).toBe(summary);
    expect(doseTimesText(schedule)).toBe(times);
  });

  // One medicine has its own wording without a number; 2 and 11 share the other form.
  it.each([
    [1, 'تم حفظ الدواء ✓'],
    [2, 'تم حفظ 2 أدوية ✓'],
    [11, 'تم حفظ 11 أدوية ✓'],
  ])('the done title of %p', (saved, title) => {
    expect(savedTitle(saved)).toBe(title);
  });
});
