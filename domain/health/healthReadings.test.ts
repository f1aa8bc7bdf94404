/*
 * Feeds sample blood pressure, glucose and fluid readings to the schema for new home readings and
 * checks what it converts and what it refuses. Cases start from a valid base reading and override
 * a field or two, so a failure points at that change. Refusals are compared as path and message
 * pairs, in the order the schema reports them. The clock is frozen around each test, because the
 * limit on takenAt moves with the current time.
 */
import { healthReadingSchema } from '@/domain';

/**
 * A successful parse gives an empty list, so a reading accepted by mistake fails against its
 * expected issues instead of throwing here.
 */
const issuesOf = (value: unknown) =>
  (healthReadingSchema.safeParse(value).error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

// 12:00 in Cairo on 15 January; still the 15th on the device in Los Angeles (02:00).
const NOW = new Date('2025-01-15T10:00:00Z');
// Without the frozen clock, the readings "a minute ahead" of 10:00Z would lie in the past and be
// accepted.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const BP = { kind: 'BLOOD_PRESSURE', systolic: 120, diastolic: 80 };
const GLUCOSE = { kind: 'GLUCOSE', glucoseMgDl: 110, glucoseContext: 'FASTING' };
const FLUID = { kind: 'FLUID_INTAKE', volumeMl: 250 };
/**
 * Range, whole-number and order failures share this one text, so the cases tell them apart by path
 * and by how often it appears.
 */
const BP_MESSAGE = 'الضغط العالي بين 50 و300 والواطي بين 20 و200، والعالي أكبر من الواطي';

describe('healthReadingSchema', () => {
  it('converts numeric text and trims the pressure note', () => {
    expect(
      healthReadingSchema.parse({ ...BP, systolic: ' ١٢٠ ', diastolic: '80', pulse: '72', note: ' بعد الغدا ' }),
    ).toEqual({ ...BP, pulse: 72, note: 'بعد الغدا' });
    expect(healthReadingSchema.parse({ ...FLUID, volumeMl: '330' })).toEqual({ ...FLUID, volumeMl: 330 });
  });

  it('reads takenAt as a date not after now, a bare day against today in Cairo', () => {
    expect(healthReadingSchema.parse({ ...GLUCOSE, takenAt: '2025-01-15' })).toMatchObject({
      takenAt: new Date('2025-01-15T00:00:00Z'),
    });
    // A time equal to the frozen clock is accepted, so the limit includes the present moment;
    // epoch milliseconds are read as well as text.
    expect(healthReadingSchema.parse({ ...BP, takenAt: NOW.getTime() })).toMatchObject({ takenAt: NOW });
  });

  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['equal pressures', { ...BP, diastolic: 120 }, [['systolic', BP_MESSAGE]]],
    ['a lower value above the upper', { ...BP, systolic: 90, diastolic: 100 }, [['systolic', BP_MESSAGE]]],
    ['a fractional upper value', { ...BP, systolic: 120.5 }, [['systolic', BP_MESSAGE]]],
    ['an upper value of 49, once', { ...BP, systolic: 49, diastolic: 60 }, [['systolic', BP_MESSAGE]]],
    ['an upper value of 301', { ...BP, systolic: 301 }, [['systolic', BP_MESSAGE]]],
    ['a lower value of 19', { ...BP, diastolic: 19 }, [['diastolic', BP_MESSAGE]]],
    [
      'a lower value of 201 over an upper one of 150',
      { ...BP, systolic: 150, diastolic: 201 },
      [
        ['diastolic', BP_MESSAGE],
        ['systolic', BP_MESSAGE],
      ],
    ],
    ['a pulse of 19', { ...BP, pulse: 19 }, [['pulse', 'النبض بين 20 و250']]],
    ['a pulse of 251', { ...BP, pulse: '251' }, [['pulse', 'النبض بين 20 و250']]],
    ['a pressure note of 301 characters', { ...BP, note: 'x'.repeat(301) }, [['note', expect.any(String)]]],
    ['glucose 19.5', { ...GLUCOSE, glucoseMgDl: 19.5 }, [['glucoseMgDl', 'السكر بالملّي جرام لكل ديسيلتر رقمٌ صحيح']]],
    ['glucose 801', { ...GLUCOSE, glucoseMgDl: 801 }, [['glucoseMgDl', 'السكر بين 20 و800']]],
    [
      'glucose without a context',
      { ...GLUCOSE, glucoseContext: undefined },
      [['glucoseContext', 'اختار: صايم ولا بعد الأكل ولا أي وقت']],
    ],
    [
      'glucose in another context',
      { ...GLUCOSE, glucoseContext: 'NIGHT' },
      [['glucoseContext', 'اختار: صايم ولا بعد الأكل ولا أي وقت']],
    ],
    ['a volume of 5001', { ...FLUID, volumeMl: 5001 }, [['volumeMl', 'الكمية بين 10 و5000 مل']]],
    ['a volume of 9', { ...FLUID, volumeMl: 9 }, [['volumeMl', 'الكمية بين 10 و5000 مل']]],
    ['a fractional volume', { ...FLUID, volumeMl: 250.5 }, [['volumeMl', 'الكمية بالملّي رقمٌ صحيح']]],
    [
      'a pressure reading a minute ahead',
      { ...BP, takenAt: '2025-01-15T10:01:00Z' },
      [['takenAt', 'وقت القراءة في المستقبل']],
    ],
    [
      'a glucose reading tomorrow in Cairo',
      { ...GLUCOSE, takenAt: '2025-01-16' },
      [['takenAt', 'وقت القراءة في المستقبل']],
    ],
    [
      'a fluid reading a minute ahead',
      { ...FLUID, takenAt: '2025-01-15T10:01:00Z' },
      [['takenAt', 'الوقت في المستقبل']],
    ],
    ['a day that does not exist', { ...FLUID, takenAt: '2024-02-30' }, [['takenAt', 'تاريخ غير صالح']]],
  ])('refuses %s', (_name, reading, issues) => {
    // The whole list must match, so a repeated message fails too. Systolic 49 over 60 breaks its
    // range and the order, yet the order check skips a systolic already out of range, leaving one
    // issue. Systolic 150 under 201 is in range, so the order issue follows the diastolic one.
    expect(issuesOf(reading)).toEqual(issues);
  });

  it.each([
    ['empty text', ''],
    ['null', null],
    ['false', false],
    ['text with a unit', '120mmHg'],
  ])('never reads %s as a number', (_name, systolic) => {
    expect(issuesOf({ ...BP, systolic })).toEqual([['systolic', expect.any(String)]]);
    // The range message would mean the value had been converted first: Number('') is 0, which is
    // below 50. Another message shows it was refused as no number.
    expect(issuesOf({ ...BP, systolic })[0][1]).not.toBe(BP_MESSAGE);
  });

  it('refuses an unknown kind', () => {
    expect(healthReadingSchema.safeParse({ kind: 'WEIGHT', weightKg: 70 }).success).toBe(false);
  });
});
