import { deviceTokenSchema, labMetaUpdateSchema, labResultSchema, labUploadSchema } from '@/domain';

const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

const NOW = new Date('2025-01-15T10:00:00Z');
const FUTURE = 'تاريخ التحليل في المستقبل';

describe('lab records', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('keeps a result with values typed as text', () => {
    const result = labResultSchema.parse({
      panelName: ' تحاليل شهرية ',
      takenAt: '2025-01-15',
      values: [{ analyteCode: 'K', analyteName: 'البوتاسيوم', value: '٥٫١', unit: 'mmol/L' }],
    });
    expect(result).toEqual({
      panelName: 'تحاليل شهرية',
      takenAt: new Date('2025-01-15T00:00:00Z'),
      values: [{ analyteCode: 'K', analyteName: 'البوتاسيوم', value: 5.1, unit: 'mmol/L' }],
    });
  });

  it.each([
    ['a panel name too short', { panelName: 'x' }, [['panelName', 'اسم التحليل مطلوب']]],
    ['a future date', { takenAt: '2025-01-16' }, [['takenAt', FUTURE]]],
    [
      'an empty value',
      { values: [{ analyteCode: 'K', analyteName: 'K', value: '', unit: 'mmol/L' }] },
      [['values.0.value', expect.any(String)]],
    ],
  ])('refuses a result with %s', (_name, change, issues) => {
    const base = { panelName: 'CBC', takenAt: '2025-01-10' };
    expect(issuesOf(labResultSchema.safeParse({ ...base, ...change }))).toEqual(issues);
  });

  it('takes an upload with sample timing alone and checks its category', () => {
    expect(labUploadSchema.parse({ sampleTiming: 'PRE_DIALYSIS' })).toEqual({ sampleTiming: 'PRE_DIALYSIS' });
    expect(issuesOf(labUploadSchema.safeParse({ category: 'KIDNEY' })).map(([path]) => path)).toEqual(['category']);
    expect(issuesOf(labUploadSchema.safeParse({ takenAt: '2025-02-01' }))).toEqual([['takenAt', FUTURE]]);
  });

  it.each([
    ['nothing', {}, [['', 'لا شيء للتعديل']]],
    ['only clearing the category', { category: null }, []],
    ['a new category', { category: 'VIRUS' }, []],
    ['an empty panel name', { panelName: '  ' }, [['panelName', expect.any(String)]]],
    ['a future date', { takenAt: '2025-01-16' }, [['takenAt', FUTURE]]],
  ])('a change of lab details with %s', (_name, change, issues) => {
    expect(issuesOf(labMetaUpdateSchema.safeParse(change))).toEqual(issues);
  });
});

describe('deviceTokenSchema', () => {
  it('defaults the push service to present', () => {
    expect(deviceTokenSchema.parse({ token: 'ExponentPushToken[abc]', platform: 'ANDROID' })).toEqual({
      token: 'ExponentPushToken[abc]',
      platform: 'ANDROID',
      hasPushService: true,
    });
  });

  it('refuses a short token and an unknown platform', () => {
    const result = deviceTokenSchema.safeParse({ token: ' short ', platform: 'SYMBIAN' });
    expect(issuesOf(result).map(([path]) => path)).toEqual(['token', 'platform']);
  });
});
