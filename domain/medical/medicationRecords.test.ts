/*
 * Checks the schemas for medicine data in both directions: what the app or care team sends, and
 * what the server replies. Most refusal tests start from a small valid object, override a field or
 * two, and compare the reported issues, so a row shows that its change alone causes the failure.
 * Input schemas are held to trimming, number conversion, defaults and limits. Reply schemas are
 * held to reading null as absent, or as an empty value, while still refusing malformed data.
 */
import {
  medicationRecordSchema,
  medicationReviewReplySchema,
  medicationReviewSchema,
  medicationScanResultSchema,
  medicationSchema,
  medStatusChangeSchema,
  otcCautionApplies,
  patientMedBatchSchema,
  patientMedItemSchema,
  patientMedUpdateSchema,
} from '@/domain';

/**
 * Reduces a safeParse result to [path, message] pairs, with nested paths joined by dots, as in
 * "items.1.name". A successful result has no error and gives an empty list, so a row that expects
 * issues cannot pass by accident.
 */
const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

const PATIENT_ID = '0b6f3c1e-8d2a-4f5b-9c7d-1e2f3a4b5c6d';
/**
 * The smallest item that passes; the remaining fields are optional or have a default. Tests spread
 * it and override what they examine.
 */
const item = { name: 'ألفا دي 3', timesPerDay: 1, firstDoseAt: '08:00' };

describe('patientMedItemSchema', () => {
  it('fills the defaults and converts numbers typed as text', () => {
    // The Arabic-Indic digit '٢' becomes the number 2 and the name loses its blanks. Optional
    // fields that were not given stay out of the result.
    expect(patientMedItemSchema.parse({ ...item, name: ' ألفا ', timesPerDay: '٢', ocrConfidence: '0.9' })).toEqual({
      name: 'ألفا',
      scheduleType: 'DAILY',
      timesPerDay: 2,
      firstDoseAt: '08:00',
      remindersEnabled: true,
      kind: 'PRESCRIPTION',
      ocrConfidence: 0.9,
    });
  });

  // ' أ ' has three characters but trims to one, below the minimum of two. A missing first dose
  // carries the same message as a malformed one, because the schema sets it for both the type and
  // the pattern. The last row pins that 9 doses, past the maximum of 8, do not hide the missing
  // interval: both issues are reported together.
  it.each([
    ['a name too short', { name: ' أ ' }, [['name', 'اسم الدواء مطلوب']]],
    ['a first dose without two-digit hours', { firstDoseAt: '8:00' }, [['firstDoseAt', 'وقت غير صالح']]],
    ['a first dose at 24:00', { firstDoseAt: '24:00' }, [['firstDoseAt', 'وقت غير صالح']]],
    ['no first dose', { firstDoseAt: undefined }, [['firstDoseAt', 'وقت غير صالح']]],
    ['every n days without the interval', { scheduleType: 'EVERY_N_DAYS' }, [['intervalDays', 'حدّد كل كم يوم']]],
    [
      'the interval rule still runs after a range failure',
      { scheduleType: 'EVERY_N_DAYS', timesPerDay: 9 },
      [
        ['timesPerDay', expect.any(String)],
        ['intervalDays', 'حدّد كل كم يوم'],
      ],
    ],
  ])('refuses %s', (_name, change, issues) => {
    expect(issuesOf(patientMedItemSchema.safeParse({ ...item, ...change }))).toEqual(issues);
  });

  // '1.5' is not whole and 0 is below the minimum of 1. Plain Number() would turn '', null and
  // false into 0, so they must not pass as counts either. Only the path is compared, which leaves
  // the wording free.
  it.each([[''], [null], [false], ['1.5'], [0]])('does not read %p as a dose count', (timesPerDay) => {
    expect(issuesOf(patientMedItemSchema.safeParse({ ...item, timesPerDay })).map(([path]) => path)).toEqual([
      'timesPerDay',
    ]);
  });

  it('accepts a daily item without an interval and every-n-days with one', () => {
    expect(patientMedItemSchema.safeParse(item).success).toBe(true);
    // The interval may arrive as text: '14' is read as 14, within the range 1 to 60.
    expect(patientMedItemSchema.parse({ ...item, scheduleType: 'EVERY_N_DAYS', intervalDays: '14' }).intervalDays).toBe(
      14,
    );
  });
});

describe('patientMedBatchSchema', () => {
  // The two counts lie just outside the allowed range of 1 to 20.
  it.each([
    [0, [['items', 'أضف دواءً واحدًا على الأقل']]],
    [21, [['items', 'الحدّ ٢٠ دواءً في المرّة']]],
  ])('refuses a batch of %p', (count, issues) => {
    const items = Array.from({ length: count }, () => item);
    expect(issuesOf(patientMedBatchSchema.safeParse({ items }))).toEqual(issues);
  });

  it('accepts twenty and names the failing item', () => {
    expect(patientMedBatchSchema.safeParse({ items: Array.from({ length: 20 }, () => item) }).success).toBe(true);
    // Indexes count from zero, so "items.1.name" points at the second medicine, and the valid
    // first one adds no issue.
    expect(issuesOf(patientMedBatchSchema.safeParse({ items: [item, { ...item, name: '' }] }))).toEqual([
      ['items.1.name', 'اسم الدواء مطلوب'],
    ]);
  });
});

describe('patientMedUpdateSchema', () => {
  it('takes a single switch, and null to clear the interval and instructions', () => {
    // No defaults are filled in. If scheduleType or kind had one here, flipping the reminder
    // switch would also overwrite the stored value.
    expect(patientMedUpdateSchema.parse({ remindersEnabled: false })).toEqual({ remindersEnabled: false });
    // Null must survive parsing, as it means "clear this" while an absent key means "leave it".
    expect(patientMedUpdateSchema.parse({ intervalDays: null, instructions: null })).toEqual({
      intervalDays: null,
      instructions: null,
    });
  });

  // '61' converts well but exceeds the maximum of 60. timesPerDay is optional without being
  // nullable, so null is refused there although intervalDays takes it.
  it.each([
    ['a bad first dose', { firstDoseAt: '7:30' }, 'firstDoseAt'],
    ['an interval past 60', { intervalDays: '61' }, 'intervalDays'],
    ['an unknown status', { status: 'DONE' }, 'status'],
    ['null where no clearing is offered', { timesPerDay: null }, 'timesPerDay'],
  ])('refuses %s', (_name, change, path) => {
    expect(issuesOf(patientMedUpdateSchema.safeParse(change)).map(([p]) => p)).toEqual([path]);
  });
});

describe('medStatusChangeSchema', () => {
  const PLAN_MESSAGE = 'اكتب خطة الاستئناف: متى وكيف يرجع المريض للدواء (إرشادات KDIGO 2024)';

  // Padding does not help a short plan: '  أربع  ' trims to four characters, one below
  // RESTART_PLAN_MIN. A null plan counts as length 0. The date is not trimmed, so one leading
  // blank is enough to refuse it.
  it.each([
    [
      'pausing with a plan of four characters',
      { status: 'PAUSED', restartPlan: '  أربع  ' },
      [['restartPlan', PLAN_MESSAGE]],
    ],
    ['pausing with no plan', { status: 'PAUSED', restartPlan: null }, [['restartPlan', PLAN_MESSAGE]]],
    [
      'a restart date that does not exist',
      { status: 'ACTIVE', restartOn: '2025-02-30' },
      [['restartOn', 'تاريخ غير صالح']],
    ],
    ['a restart date in another form', { status: 'ACTIVE', restartOn: '5/3/2025' }, [['restartOn', 'تاريخ غير صالح']]],
    ['a restart date with blanks', { status: 'ACTIVE', restartOn: ' 2025-03-05' }, [['restartOn', 'تاريخ غير صالح']]],
  ])('refuses %s', (_name, change, issues) => {
    expect(issuesOf(medStatusChangeSchema.safeParse(change))).toEqual(issues);
  });

  // Five characters is exactly the minimum, and 2024-02-29 exists because 2024 is a leap year.
  // Only PAUSED demands a plan, so STOPPED passes without one.
  it.each([
    ['stopping with no plan', { status: 'STOPPED' }],
    ['pausing with a plan of five characters', { status: 'PAUSED', restartPlan: 'خمسةح', restartOn: '2024-02-29' }],
    ['clearing the date', { status: 'ACTIVE', restartOn: null }],
  ])('accepts %s', (_name, change) => {
    expect(medStatusChangeSchema.safeParse(change).success).toBe(true);
  });
});

describe('medicationSchema', () => {
  const medication = { patientId: PATIENT_ID, name: 'سيفيلامير', dose: '800 مجم' };

  it('defaults the times and converts dates given as text', () => {
    // A date text without a time is read as midnight UTC, whatever time zone the test runs in.
    expect(medicationSchema.parse({ ...medication, startDate: '2025-01-05' })).toEqual({
      ...medication,
      timesOfDay: [],
      startDate: new Date('2025-01-05T00:00:00Z'),
    });
  });

  // The blank dose trims to an empty text, and "timesOfDay.1" names the second time, since '08:00'
  // is valid. A date that is not known has to be left out, as null is refused.
  it.each([
    ['an empty dose', { dose: ' ' }, [['dose', 'الجرعة مطلوبة']]],
    ['a malformed time', { timesOfDay: ['08:00', '8:30'] }, [['timesOfDay.1', 'صيغة الوقت يجب أن تكون HH:MM']]],
    ['a day that does not exist', { endDate: '2025-02-30' }, [['endDate', 'تاريخ غير صالح']]],
    ['null for a date', { startDate: null }, [['startDate', 'تاريخ غير صالح']]],
  ])('refuses %s', (_name, change, issues) => {
    expect(issuesOf(medicationSchema.safeParse({ ...medication, ...change }))).toEqual(issues);
  });

  it('refuses more than eight times and a patient id that is not a UUID', () => {
    // Nine times is one over the limit. Both faults are reported, in the order in which the schema
    // declares the fields.
    const result = medicationSchema.safeParse({ ...medication, patientId: '42', timesOfDay: Array(9).fill('08:00') });
    expect(issuesOf(result).map(([path]) => path)).toEqual(['patientId', 'timesOfDay']);
  });
});

describe('medication review', () => {
  it('needs at least one medicine', () => {
    expect(issuesOf(medicationReviewSchema.safeParse({ items: [] }))).toEqual([['items', 'لا أدوية للمراجعة']]);
  });

  it('keeps a verdict with a trimmed note', () => {
    const review = medicationReviewSchema.parse({
      items: [{ medicationId: PATIENT_ID, adherence: 'ADHERENT', indication: 'STILL_NEEDED', interactionNote: ' لا ' }],
      noteToPatient: null,
    });
    expect(review.items[0].interactionNote).toBe('لا');
  });

  // The first row meets both conditions, approval and the CKD track. Each later row breaks just
  // one of them.
  it.each([
    [{ approved: true, careTrack: 'CKD' }, true],
    [{ approved: true, careTrack: 'DIALYSIS' }, false],
    [{ approved: false, careTrack: 'CKD' }, false],
    [{ approved: true, careTrack: null }, false],
  ] as const)('otcCautionApplies(%p) is %p', (patient, applies) => {
    expect(otcCautionApplies(patient)).toBe(applies);
  });
});

describe('the replies the app reads', () => {
  // Holds the required fields only, so it also shows which fields the server may leave out.
  const listed = {
    id: 'm1',
    name: 'سيفيلامير',
    timesOfDay: ['08:00', '20:00'],
    scheduleType: 'DAILY',
    source: 'STAFF',
    status: 'ACTIVE',
    remindersEnabled: true,
  };

  it('reads a medicine whose optional fields are null as one without them', () => {
    const read = medicationRecordSchema.parse({ ...listed, dose: null, kind: null, restartOn: null });
    // toEqual tells null from undefined inside an array, so this fails if a null gets through
    // unconverted.
    expect([read.dose, read.kind, read.restartOn]).toEqual([undefined, undefined, undefined]);
  });

  // Setting a key to undefined overrides the spread value and acts as a missing field. timesOfDay
  // has no default here, unlike in medicationSchema: an empty list is accepted, a missing one is
  // not.
  it.each([
    ['a dose time without two-digit hours', { timesOfDay: ['8:00'] }],
    ['an unknown status', { status: 'DONE' }],
    ['no source', { source: undefined }],
    ['no times at all', { timesOfDay: undefined }],
  ])('refuses a medicine with %s', (_case, change) => {
    expect(medicationRecordSchema.safeParse({ ...listed, ...change }).success).toBe(false);
  });

  it('reads a scan without lines or suggestion as none', () => {
    const scan = { fileKey: 'k', fileMime: 'image/jpeg', ocrProvider: 'r', ocrConfidence: null };
    // The confidence stays null while the lines and the name become empty values, so readers can
    // tell "no confidence given" from 0.
    expect(medicationScanResultSchema.parse(scan)).toEqual({ ...scan, lines: [], suggestedName: '' });
    expect(medicationScanResultSchema.parse({ ...scan, lines: null, suggestedName: null })).toMatchObject({
      lines: [],
      suggestedName: '',
    });
  });

  it('refuses a scan whose confidence the saved item could not carry', () => {
    const scan = { fileKey: 'k', fileMime: 'image/jpeg', ocrProvider: 'r' };
    // 1.2 is above the maximum of 1, the same limit that patientMedItemSchema sets for
    // ocrConfidence.
    expect(medicationScanResultSchema.safeParse({ ...scan, ocrConfidence: 1.2 }).success).toBe(false);
    expect(medicationScanResultSchema.parse(scan).ocrConfidence).toBeNull();
  });

  it('reads a review without a last review or caution', () => {
    // toEqual ignores keys whose value is undefined, so {} matches once both nulls have been
    // converted. A review object that is present must still have its reviewedAt, as the next check
    // shows.
    expect(medicationReviewReplySchema.parse({ lastReview: null, otcCaution: null })).toEqual({});
    expect(medicationReviewReplySchema.safeParse({ lastReview: { noteToPatient: 'x' } }).success).toBe(false);
  });
});
