import {
  analyteResultSchema,
  hasApprovingDoctor,
  labDocumentSchema,
  labUploadReplySchema,
  labViewSchema,
} from '@/domain';

const DOCUMENT = {
  id: '3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01',
  panelName: 'تحاليل شهرية',
  takenAt: '2026-10-05T08:00:00.000Z',
  values: [{ analyteCode: 'K', analyteName: 'البوتاسيوم', value: 5.1, unit: 'mmol/L' }],
};

const RESULT = {
  code: 'K',
  name: 'البوتاسيوم',
  value: 5.1,
  unit: 'mmol/L',
  measured: true,
  tone: 'good',
  statusLabel: 'ضمن المستهدف',
  refMin: 3.5,
  refMax: 5.5,
  labRefMin: 3.5,
  labRefMax: 5.1,
};

describe('lab replies', () => {
  it('reads a document that leaves out what may be absent', () => {
    expect(labDocumentSchema.parse(DOCUMENT)).toEqual(DOCUMENT);
    expect(labDocumentSchema.parse({ ...DOCUMENT, category: null, file: null }).category).toBeNull();
  });

  it.each([
    ['an unreadable date', { takenAt: 'أمس' }],
    ['a day that does not exist', { takenAt: '2026-02-30T08:00:00Z' }],
    ['an unknown category', { category: 'BONES' }],
    ['an unknown date source', { takenAtSource: 'GUESS' }],
  ])('refuses a document with %s', (_case, change) => {
    expect(labDocumentSchema.safeParse({ ...DOCUMENT, ...change }).success).toBe(false);
  });

  it('reads an upload reply without a count, and needs its date source', () => {
    const reply = { id: 'a', takenAt: '2026-10-05T00:00:00Z', takenAtSource: 'UNKNOWN', category: null };
    expect(labUploadReplySchema.parse(reply).extractedCount).toBeUndefined();
    const { takenAtSource: _left, ...withoutSource } = reply;
    expect(labUploadReplySchema.safeParse(withoutSource).success).toBe(false);
  });

  it('needs the four range bounds on a result, null or not', () => {
    expect(analyteResultSchema.safeParse(RESULT).success).toBe(true);
    const { labRefMax: _left, ...withoutBound } = RESULT;
    expect(analyteResultSchema.safeParse(withoutBound).success).toBe(false);
    expect(analyteResultSchema.safeParse({ ...RESULT, tone: 'bad' }).success).toBe(false);
  });

  it('reads a view whose timing is missing or not one of the timings', () => {
    const view = {
      panelName: 'تحاليل شهرية',
      takenAt: '2026-10-05T08:00:00Z',
      label: '5 أكتوبر 2026',
      values: [RESULT],
      summary: { good: 1, attention: 0, critical: 0, notMeasured: 0 },
      doctors: [],
      file: null,
    };
    expect(labViewSchema.parse(view).sampleTiming).toBeUndefined();
    expect(labViewSchema.parse({ ...view, sampleTiming: 'LATER' }).sampleTiming).toBe('LATER');
  });

  it.each([
    [[], false],
    [['', '  ', null], false],
    [['', 'د. هالة شوقي'], true],
  ])('counts %j as approved: %s', (doctors, approved) => {
    expect(hasApprovingDoctor(doctors)).toBe(approved);
  });
});
