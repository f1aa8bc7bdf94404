/*
 * Exercises the three profile records cut from one field list (onboarding, CKD and edit) and the
 * two functions that judge how complete a profile is. Most cases spread a small change over the
 * valid onboarding record, so a failure comes from that change alone. The refusal tables compare
 * complete issue lists, which also pins the order of issues and shows that no extra ones appear.
 */
import {
  isProfileComplete,
  patientProfileCkdSchema,
  patientProfileEditSchema,
  patientProfileSchema,
  profileCompletion,
} from '@/domain';

/**
 * Gives [dotted path, message] pairs; a successful parse has no error and gives an empty list.
 */
const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

const NOW = new Date('2025-01-15T10:00:00Z');
const UNIT_ID = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';

// What the onboarding form sends for a dialysis patient.
const onboarding = {
  fullName: '  محمد أحمد علي  ',
  phone: '01012345678',
  birthDate: '1960-05-01',
  gender: 'MALE',
  bloodType: 'O_POS',
  vascularAccess: 'FISTULA',
  dryWeightKg: '72.5',
  chronicDiseases: ['ضغط'],
  allergies: [],
  weeklySessionCount: '3',
  assignedUnitId: UNIT_ID,
  usualShift: 'MORNING',
  usualShiftStartMinutes: 480,
};

const COMPANION = 'اكتب رقم المرافق أو اختر «بلا تذكير» — قناةٌ بلا رقم لا تصل';
const SMS = 'رسائل SMS لسه مش جاهزة — اختر واتساب';
/**
 * Matches any string without the missing-start text, so the library's default wording is not
 * pinned.
 */
const NOT_START_MISSING = expect.not.stringContaining('اختر وقت بدء جلستك');

// Freezing the clock at NOW keeps 2025-01-16 a future birth date whenever the suite runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('patientProfileSchema', () => {
  it('trims, normalises the phone, converts numbers and fills the defaults', () => {
    // The text numbers '72.5' and '3' become 72.5 and 3, and the five fields that onboarding does
    // not send get their defaults.
    expect(patientProfileSchema.parse(onboarding)).toEqual({
      ...onboarding,
      fullName: 'محمد أحمد علي',
      phone: '+201012345678',
      birthDate: new Date('1960-05-01T00:00:00Z'),
      dryWeightKg: 72.5,
      weeklySessionCount: 3,
      dayPattern: 'UNKNOWN',
      viralMarker: 'UNKNOWN',
      remind12hBefore: true,
      remind1hBefore: true,
      companionChannel: 'NONE',
    });
  });

  // The phone is the account's: the server takes it from there, so a body need not repeat it.
  it('takes a record without a phone, and leaves it out', () => {
    const { phone: _phone, ...withoutPhone } = onboarding;
    // toEqual would overlook a phone key holding undefined; this asserts that the key itself is
    // absent.
    expect(patientProfileSchema.parse(withoutPhone)).not.toHaveProperty('phone');
    expect(patientProfileCkdSchema.safeParse(withoutPhone).success).toBe(true);
  });

  // Each row holds a label, the change and every issue expected. The start minute '480' is refused
  // although the count '3' is converted, because only the dry weight and the count go through
  // numberFrom. SMS without a phone breaks two rules, reported in the order the refinement adds
  // them: first companionPhone, then companionChannel.
  it.each([
    ['a short name', { fullName: ' مح ' }, [['fullName', 'الاسم قصير جدًا']]],
    ['a phone that is not text', { phone: 1012345678 }, [['phone', 'اكتب رقم موبايلك']]],
    ['a birth date tomorrow', { birthDate: '2025-01-16' }, [['birthDate', 'تاريخ الميلاد في المستقبل']]],
    ['a dry weight below 20', { dryWeightKg: '19.9' }, [['dryWeightKg', 'قيمة غير منطقية']]],
    ['no unit', { assignedUnitId: undefined }, [['assignedUnitId', 'اختر وحدة الغسيل التي تتابع فيها']]],
    [
      'a unit id that is not a UUID',
      { assignedUnitId: 'abc' },
      [['assignedUnitId', 'اختر وحدة الغسيل التي تتابع فيها']],
    ],
    ['no start minute', { usualShiftStartMinutes: null }, [['usualShiftStartMinutes', 'اختر وقت بدء جلستك']]],
    ['a start minute as text', { usualShiftStartMinutes: '480' }, [['usualShiftStartMinutes', 'اختر وقت بدء جلستك']]],
    // A start that is a number but out of range or not whole is not "missing".
    ['a start minute past the day', { usualShiftStartMinutes: 1500 }, [['usualShiftStartMinutes', NOT_START_MISSING]]],
    [
      'a start minute with a fraction',
      { usualShiftStartMinutes: 480.5 },
      [['usualShiftStartMinutes', NOT_START_MISSING]],
    ],
    ['a companion channel without a phone', { companionChannel: 'WHATSAPP' }, [['companionPhone', COMPANION]]],
    ['SMS with a phone', { companionChannel: 'SMS', companionPhone: '01112345678' }, [['companionChannel', SMS]]],
    [
      'SMS without a phone',
      { companionChannel: 'SMS' },
      [
        ['companionPhone', COMPANION],
        ['companionChannel', SMS],
      ],
    ],
    [
      'a pattern that does not fit the count',
      { dayPattern: 'SAT_WED' },
      [['dayPattern', 'أيام الغسيل لا تطابق عدد الجلسات']],
    ],
  ])('refuses %s', (_name, change, issues) => {
    expect(issuesOf(patientProfileSchema.safeParse({ ...onboarding, ...change }))).toEqual(issues);
  });

  // 1440 passes because the onboarding record checks only the inclusive range 0 to 1440; the match
  // between start and shift is checked in the edit record alone. Without a weekly count there is
  // nothing to compare the pattern with, so that rule is skipped.
  it.each([
    ['a start minute off the shift grid', { usualShiftStartMinutes: 1440 }],
    ['a pattern without a count', { dayPattern: 'SAT_WED', weeklySessionCount: undefined }],
    ['a fitting pattern', { dayPattern: 'SAT_MON_WED' }],
    ['a companion on WhatsApp', { companionChannel: 'WHATSAPP', companionPhone: '+962791234567' }],
  ])('accepts %s', (_name, change) => {
    expect(patientProfileSchema.safeParse({ ...onboarding, ...change }).success).toBe(true);
  });

  // Zod runs an object's refinement after a failed length check, but not after a failed type
  // check. The two-letter name therefore does not hide the pattern mismatch, and the user sees
  // both at once.
  it('still runs the rules when a field failed only its length', () => {
    expect(
      issuesOf(patientProfileSchema.safeParse({ ...onboarding, fullName: 'مح', dayPattern: 'SUN_THU' })).map(
        ([path]) => path,
      ),
    ).toEqual(['fullName', 'dayPattern']);
  });
});

describe('patientProfileCkdSchema', () => {
  // The CKD record omits the dialysis fields and z.object strips unknown keys, so even the SMS
  // channel that onboarding refuses is dropped silently. Sorting both lists makes key order
  // irrelevant.
  it('keeps only the fields of a CKD patient, without defaults or rules', () => {
    const profile = patientProfileCkdSchema.parse({ ...onboarding, companionChannel: 'SMS' });
    expect(Object.keys(profile).sort()).toEqual(
      ['allergies', 'birthDate', 'bloodType', 'chronicDiseases', 'fullName', 'gender', 'phone'].sort(),
    );
  });

  it('does not ask for a unit or a dry weight', () => {
    const { assignedUnitId: _unit, dryWeightKg: _weight, usualShift: _shift, ...ckd } = onboarding;
    expect(patientProfileCkdSchema.safeParse(ckd).success).toBe(true);
  });
});

describe('patientProfileEditSchema', () => {
  // Shift and start must be sent together, and the issue lands on the start whichever one is
  // absent. Minute 735 is 12:15, a quarter of an hour before the evening shift opens at 12:30
  // (750). SMS gives one issue here, not two, since an edit does not demand a companion phone.
  it.each([
    ['a shift alone', { usualShift: 'NIGHT' }, [['usualShiftStartMinutes', 'الشيفت ووقت بدء الجلسة يُعدَّلان معًا.']]],
    [
      'a start minute alone',
      { usualShiftStartMinutes: 480 },
      [['usualShiftStartMinutes', 'الشيفت ووقت بدء الجلسة يُعدَّلان معًا.']],
    ],
    [
      'a start outside the shift',
      { usualShift: 'EVENING', usualShiftStartMinutes: 735 },
      [['usualShiftStartMinutes', 'وقت البدء خارج شيفت مسائي — اختر بين 12:30 م و5:30 م.']],
    ],
    ['SMS', { companionChannel: 'SMS' }, [['companionChannel', SMS]]],
  ])('refuses %s', (_name, edit, issues) => {
    expect(issuesOf(patientProfileEditSchema.safeParse(edit))).toEqual(issues);
  });

  // An edit holds only the fields being changed, so the onboarding rules on companion phone and on
  // pattern against count are not applied. Minute 1380 is 23:00, inside the night shift.
  it.each([
    ['nothing', {}],
    ['a shift with a start on its grid', { usualShift: 'NIGHT', usualShiftStartMinutes: 1380 }],
    ['a channel without a phone', { companionChannel: 'WHATSAPP' }],
    ['a pattern that does not fit the count', { dayPattern: 'SAT_WED', weeklySessionCount: 3 }],
  ])('accepts %s', (_name, edit) => {
    expect(patientProfileEditSchema.safeParse(edit).success).toBe(true);
  });

  it('takes null as clearing the optional texts, the birth date and the dry weight', () => {
    const cleared = {
      birthDate: null,
      emergencyPhone: null,
      dryWeightKg: null,
      medicalNotes: null,
      companionPhone: null,
    };
    // The nulls must come through as null: a dropped key would read as "not edited" instead of
    // "clear".
    expect(patientProfileEditSchema.parse(cleared)).toEqual(cleared);
  });

  // The shift row nulls two fields and so raises more than one issue, hence toContain rather than
  // an exact match.
  it.each([
    ['a blood type', { bloodType: null }, 'bloodType'],
    ['the disease list', { chronicDiseases: null }, 'chronicDiseases'],
    ['the shift', { usualShift: null, usualShiftStartMinutes: null }, 'usualShift'],
  ])('keeps refusing null for %s', (_name, edit, path) => {
    expect(issuesOf(patientProfileEditSchema.safeParse(edit)).map(([issuePath]) => issuePath)).toContain(path);
  });

  it('still checks a value that is set', () => {
    // Issues follow the schema's field order, not the input's, so emergencyPhone comes first.
    expect(
      issuesOf(patientProfileEditSchema.safeParse({ dryWeightKg: '5', emergencyPhone: '123' })).map(([path]) => path),
    ).toEqual(['emergencyPhone', 'dryWeightKg']);
  });

  it('drops the name and phone', () => {
    // The omitted name and phone are stripped as unknown keys, without an error.
    expect(patientProfileEditSchema.parse({ fullName: 'اسم جديد', phone: '01012345678', bloodType: 'A_NEG' })).toEqual({
      bloodType: 'A_NEG',
    });
  });
});

describe('profileCompletion', () => {
  // The labels stand in the order of PROFILE_COMPLETION_ITEMS, which missing preserves.
  const ALL_MISSING = ['فصيلة الدم', 'نوع الوصلة', 'رقم للطوارئ', 'عدد الجلسات أسبوعيًا', 'وحدة الغسيل'];

  // The second row has no careTrack and still totals 5, because only 'CKD' removes the three
  // dialysis items. Three of five done gives 300 / 5 = 60 percent; for CKD, the blood type and
  // emergency phone remain, so one done gives 50.
  it.each([
    [
      'a dialysis profile with nothing set',
      { careTrack: 'DIALYSIS' },
      { done: 0, total: 5, percent: 0, missing: ALL_MISSING },
    ],
    [
      'unknown choices, empty texts and nulls',
      {
        bloodType: 'UNKNOWN',
        vascularAccess: 'UNKNOWN',
        emergencyPhone: '',
        weeklySessionCount: null,
        assignedUnitId: '',
      },
      { done: 0, total: 5, percent: 0, missing: ALL_MISSING },
    ],
    [
      'a dialysis profile with three items',
      { careTrack: 'DIALYSIS', bloodType: 'B_POS', weeklySessionCount: 3, assignedUnitId: UNIT_ID },
      { done: 3, total: 5, percent: 60, missing: ['نوع الوصلة', 'رقم للطوارئ'] },
    ],
    [
      'a CKD profile with an emergency phone',
      { careTrack: 'CKD', bloodType: 'UNKNOWN', emergencyPhone: '+201112345678' },
      { done: 1, total: 2, percent: 50, missing: ['فصيلة الدم'] },
    ],
    [
      'a complete CKD profile',
      { careTrack: 'CKD', bloodType: 'AB_NEG', emergencyPhone: '+201112345678' },
      { done: 2, total: 2, percent: 100, missing: [] },
    ],
  ] as const)('%s', (_name, profile, completion) => {
    expect(profileCompletion(profile)).toEqual(completion);
  });
});

describe('isProfileComplete', () => {
  it('follows the onboarding record', () => {
    // The birth date is given as a full ISO text, the form in which the server's copy carries it.
    // A null unit fails because assignedUnitId must be a UUID.
    expect(isProfileComplete({ ...onboarding, birthDate: '1960-05-01T00:00:00.000Z' })).toBe(true);
    expect(isProfileComplete({ ...onboarding, assignedUnitId: null })).toBe(false);
  });
});
