/*
 * Checks what a lab document's card says and shows, and what the tab reads aloud. Each case
 * changes a few fields of one fixture document, then compares the exact Arabic text, result area
 * or clip list. The card cases take one document at a time, while the read-aloud cases take a
 * list, from which the newest is picked before its name and date are spoken.
 */
import { type LabDocument } from '@/domain';
import { labDocument } from '@/test/labRecords';

import {
  labEditLinkText,
  labFootnote,
  labMetaLine,
  labResultArea,
  labsReadClips,
  labsReadText,
  labSectionOf,
} from './labDocuments';

/**
 * The fixture's defaults matter to the expected texts: a monthly category, a date of 6 December
 * 2026 and a date read from the file. Changing them in the shared helper breaks the cases that
 * override nothing.
 */
const doc = (change: Partial<LabDocument> = {}) => labDocument({ id: 'a', ...change });

const POTASSIUM = { analyteCode: 'K', analyteName: 'البوتاسيوم', value: 5.9, unit: 'mmol/L' };

describe('a lab card', () => {
  it.each<[string, Partial<LabDocument>, string, string, string | null]>([
    [
      'a dated, sorted document',
      {},
      '6\u00a0ديسمبر\u00a02026',
      'النوع: تحاليل شهرية · التاريخ من الملف',
      'تعديل النوع والتاريخ',
    ],
    [
      'a document without a category',
      { category: null, takenAtSource: 'PATIENT' },
      '6\u00a0ديسمبر\u00a02026',
      'النوع لم يُحدَّد · التاريخ حدّدته أنت',
      'حدّد النوع',
    ],
    [
      'an unread date',
      { takenAtSource: 'UNKNOWN' },
      'التاريخ غير معروف — حدّده',
      'النوع: تحاليل شهرية',
      'حدّد التاريخ والنوع',
    ],
    [
      'a date of no known source',
      { takenAtSource: undefined },
      '6\u00a0ديسمبر\u00a02026',
      'النوع: تحاليل شهرية',
      'تعديل النوع والتاريخ',
    ],
    [
      'the care team’s entry',
      { takenAtSource: 'STAFF', editable: false },
      '6\u00a0ديسمبر\u00a02026',
      'النوع: تحاليل شهرية · التاريخ حدّده الفريق',
      null,
    ],
  ])('%s', (_case, change, meta, footnote, editLink) => {
    const document = doc(change);
    expect([labMetaLine(document), labFootnote(document), labEditLinkText(document)]).toEqual([
      meta,
      footnote,
      editLink,
    ]);
  });

  it('stands under its category, or under the heading of the unsorted', () => {
    expect([labSectionOf(doc()), labSectionOf(doc({ category: null }))]).toEqual([
      'تحاليل شهرية',
      'تحاليل لم يُحدَّد نوعها',
    ]);
  });

  // The order of choice is file, then values, then none: the PDF case has values too and still
  // gives the PDF. A url counts as a file when it starts with a single slash.
  // "//files.example/lab.jpg" also starts with a slash but names another host, so it is refused
  // and the values are shown instead.
  it.each<[string, Partial<LabDocument>, ReturnType<typeof labResultArea>]>([
    ['a photo', { file: { kind: 'image', url: '/labs/me/a/file' } }, { kind: 'photo', path: '/labs/me/a/file' }],
    ['a PDF', { file: { kind: 'pdf', url: '/labs/me/a/file' }, values: [POTASSIUM] }, { kind: 'pdf' }],
    ['values without a file', { values: [POTASSIUM] }, { kind: 'values', values: [POTASSIUM] }],
    ['neither', {}, { kind: 'none' }],
    [
      'a file elsewhere, taken for none',
      { file: { kind: 'image', url: 'https://files.example/lab.jpg' } },
      { kind: 'none' },
    ],
    [
      'a protocol-relative address',
      { file: { kind: 'image', url: '//files.example/lab.jpg' }, values: [POTASSIUM] },
      {
        kind: 'values',
        values: [POTASSIUM],
      },
    ],
  ])('shows %s in its result area', (_case, change, area) => {
    expect(labResultArea(doc(change))).toEqual(area);
  });
});

describe('the tab read aloud', () => {
  // These documents share one date, so which is newest is a tie; the strict comparison keeps the
  // first.
  const many = (n: number) => Array.from({ length: n }, (_, index) => doc({ id: String(index) }));

  // The counts cover the forms Arabic needs: one, two, the plural after 3 and the singular
  // accusative after 11.
  it.each([
    [1, 'عندك تحليل واحد محفوظ. أحدثها تحاليل شهرية بتاريخ 6\u00a0ديسمبر\u00a02026.'],
    [2, 'عندك تحليلان محفوظان. أحدثها تحاليل شهرية بتاريخ 6\u00a0ديسمبر\u00a02026.'],
    [3, 'عندك 3 تحاليل محفوظة. أحدثها تحاليل شهرية بتاريخ 6\u00a0ديسمبر\u00a02026.'],
    [11, 'عندك 11 تحليلًا محفوظًا. أحدثها تحاليل شهرية بتاريخ 6\u00a0ديسمبر\u00a02026.'],
  ])('counts %i documents', (count, text) => {
    expect(labsReadText(many(count))).toBe(text);
  });

  // A name with its own date would put two dates in one sentence, so the name is dropped. The
  // pattern wants three groups of Latin digits with separators: "2024/05/12" matches, "2024" has
  // no separators, and Arabic-Indic digits fall outside [0-9].
  it.each([
    ['a date with hyphens', 'تحاليل 12-5-2024', 'عندك تحليل واحد محفوظ. أحدثها بتاريخ 6\u00a0ديسمبر\u00a02026.'],
    ['a date with slashes', 'CBC 2024/05/12', 'عندك تحليل واحد محفوظ. أحدثها بتاريخ 6\u00a0ديسمبر\u00a02026.'],
    ['a date with full stops', 'تحليل 1.2.25', 'عندك تحليل واحد محفوظ. أحدثها بتاريخ 6\u00a0ديسمبر\u00a02026.'],
    [
      'Arabic-Indic digits',
      'تحاليل ١٢-٥-٢٠٢٤',
      'عندك تحليل واحد محفوظ. أحدثها تحاليل ١٢-٥-٢٠٢٤ بتاريخ 6\u00a0ديسمبر\u00a02026.',
    ],
    [
      'a number that is no date',
      'تحاليل 2024',
      'عندك تحليل واحد محفوظ. أحدثها تحاليل 2024 بتاريخ 6\u00a0ديسمبر\u00a02026.',
    ],
  ])('leaves out a name holding %s only when it is date-shaped', (_case, panelName, text) => {
    expect(labsReadText([doc({ panelName })])).toBe(text);
  });

  it('names the newest by its date, whatever the server’s order', () => {
    // The newest stands in the middle, so taking either the first or the last entry would fail.
    const documents = [
      doc({ panelName: 'أقدم', takenAt: '2026-10-11T12:00:00.000Z' }),
      doc({ panelName: 'الأحدث', takenAt: '2026-12-20T12:00:00.000Z' }),
      doc({ panelName: 'وسط', takenAt: '2026-11-08T12:00:00.000Z' }),
    ];
    expect(labsReadText(documents)).toBe('عندك 3 تحاليل محفوظة. أحدثها الأحدث بتاريخ 20\u00a0ديسمبر\u00a02026.');
    // The clips carry the day and month of the same newest document, 20 and 12, but not its panel
    // name.
    expect(labsReadClips(documents)).toEqual(['say/say__last_lab_on', 'num/num__n20', 'num/num__month_12']);
  });
});
