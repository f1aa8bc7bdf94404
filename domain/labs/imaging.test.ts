/*
 * Parses study inputs through the create and update schemas, then compares either the parsed
 * record or its issues reduced to pairs of path and message. The study date is judged against the
 * current day, so the clock is frozen before each test and released after it.
 */
import { imagingStudySchema, imagingStudyUpdateSchema } from '@/domain';

/**
 * An issue on the whole object has an empty path, which joins to ''. A successful parse has no
 * error and gives an empty list.
 */
const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

// 22:30 UTC on 9 January is already 10 January in Cairo.
const NOW = new Date('2025-01-09T22:30:00Z');

describe('imaging study records', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // In UTC it is still 9 January, so this date passes only if today is taken in Cairo. The parsed
  // value is midnight UTC of the day written.
  it('keeps a study dated today in Cairo, with trimmed texts', () => {
    const study = imagingStudySchema.parse({ kind: 'CT', studyDate: '2025-01-10', title: '  بطن وحوض ' });
    expect(study).toEqual({ kind: 'CT', studyDate: new Date('2025-01-10T00:00:00Z'), title: 'بطن وحوض' });
  });

  it.each([
    ['a study dated tomorrow', { kind: 'ECHO', studyDate: '2025-01-11' }, [['studyDate', 'تاريخ الأشعة في المستقبل']]],
    ['an unknown kind', { kind: 'PET', studyDate: '2025-01-01' }, [['kind', 'اختار نوع الأشعة']]],
    ['no kind', { studyDate: '2025-01-01' }, [['kind', 'اختار نوع الأشعة']]],
    ['a day that does not exist', { kind: 'MRI', studyDate: '2024-02-30' }, [['studyDate', 'تاريخ غير صالح']]],
  ])('refuses %s', (_name, input, issues) => {
    expect(issuesOf(imagingStudySchema.safeParse(input))).toEqual(issues);
  });

  it('refuses titles and notes past their lengths', () => {
    const result = imagingStudySchema.safeParse({
      kind: 'XRAY',
      studyDate: '2025-01-01',
      title: 'x'.repeat(161),
      notes: 'x'.repeat(1001),
    });
    // Only the paths are compared, since the schema sets no message of its own for these lengths.
    expect(issuesOf(result).map(([path]) => path)).toEqual(['title', 'notes']);
  });

  it('needs at least one field in an update', () => {
    expect(issuesOf(imagingStudyUpdateSchema.safeParse({}))).toEqual([['', 'لا شيء للتعديل']]);
    // A blank note trims to '', which is not undefined, so it counts as a change.
    expect(imagingStudyUpdateSchema.parse({ notes: ' ' })).toEqual({ notes: '' });
    expect(issuesOf(imagingStudyUpdateSchema.safeParse({ studyDate: '2025-01-11' }))).toEqual([
      ['studyDate', 'تاريخ الأشعة في المستقبل'],
    ]);
  });
});
