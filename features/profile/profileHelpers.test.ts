/*
 * Checks the path of a profile between the server and the form without rendering anything: a
 * stored profile merged into a draft, a draft turned into an onboarding or edit body, and a
 * refused save turned into messages. The cases share one filled draft and spread it into variants,
 * so changing a value there moves several expectations. The difference they guard most closely is
 * between a field that is absent, which leaves the stored value alone, and one sent as null, which
 * clears it.
 */
import { ApiError } from '@/core/api';

import { editBody, onboardingBody } from './profileBody';
import { INITIAL_DRAFT, mergeStoredProfile, splitList, type ProfileDraft } from './profileDraft';
import { describeSaveFailure, listFieldMessage, summaryLine } from './saveFailure';

const UNIT = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';

/**
 * The texts are untidy so that the expected bodies show the cleaning: outer spaces, Arabic-Indic
 * digits and a trailing comma. The viral marker and both reminder switches come from
 * INITIAL_DRAFT, and the empty allergies turn into an empty list.
 */
const filled: ProfileDraft = {
  ...INITIAL_DRAFT,
  fullName: '  محمد أحمد  ',
  birthDate: '1960-05-01',
  gender: 'MALE',
  emergencyPhone: ' ٠١١١٢٣٤٥٦٧٨ ',
  assignedUnitId: UNIT,
  assignedUnitLabel: 'مركز النور',
  bloodType: 'O_POS',
  vascularAccess: 'FISTULA',
  dryWeightKg: '72.5',
  chronicDiseases: 'ضغط، سكر\nقلب,',
  allergies: '',
  weeklySessionCount: '3',
  dayPattern: 'SAT_MON_WED',
  usualShift: 'MORNING',
  usualShiftStartMinutes: 480,
  medicalNotes: '  لا شيء  ',
  companionChannel: 'WHATSAPP',
  companionPhone: ' ٠١٢٢٢٣٣٣٤٤٤ ',
};

describe('splitList', () => {
  // The first text splits into four pieces, the last one empty after the trailing comma; trimming
  // and dropping blanks leaves three.
  it.each([
    ['commas of both kinds and a line break, one trailing', 'ضغط، سكر\nقلب,', ['ضغط', 'سكر', 'قلب']],
    ['an empty text', '', []],
    ['blanks and separators only', ' ،, \n ', []],
    ['one item with spaces around it', '  نقرس  ', ['نقرس']],
  ])('%s', (_name, text, items) => {
    expect(splitList(text)).toEqual(items);
  });
});

describe('onboardingBody', () => {
  // Both phones are trimmed, but only the emergency phone has its digits converted. The
  // companion's stay Arabic-Indic in the expected body.
  it('sends the whole dialysis profile in order, phones made Latin, the companion as typed', () => {
    const body = onboardingBody(filled, 'DIALYSIS');
    expect(body).toEqual({
      fullName: 'محمد أحمد',
      birthDate: '1960-05-01',
      gender: 'MALE',
      emergencyPhone: '01112345678',
      assignedUnitId: UNIT,
      bloodType: 'O_POS',
      vascularAccess: 'FISTULA',
      dryWeightKg: '72.5',
      chronicDiseases: ['ضغط', 'سكر', 'قلب'],
      allergies: [],
      weeklySessionCount: '3',
      dayPattern: 'SAT_MON_WED',
      usualShift: 'MORNING',
      usualShiftStartMinutes: 480,
      viralMarker: 'UNKNOWN',
      medicalNotes: 'لا شيء',
      remind12hBefore: true,
      remind1hBefore: true,
      companionChannel: 'WHATSAPP',
      companionPhone: '٠١٢٢٢٣٣٣٤٤٤',
    });
    // toEqual ignores key order, so this line is what pins the name as the first key.
    expect(Object.keys(body)[0]).toBe('fullName');
    expect(body).not.toHaveProperty('assignedUnitLabel');
  });

  it("never sends the phone: it is the account's, which the server takes from the sign-in", () => {
    expect(onboardingBody(filled, 'DIALYSIS')).not.toHaveProperty('phone');
    expect(onboardingBody(filled, 'CKD')).not.toHaveProperty('phone');
  });

  // A null track counts as not CKD, so it keeps the dialysis fields just as DIALYSIS does.
  it.each([
    ['a dialysis patient', 'DIALYSIS' as const],
    ['a patient without a track', null],
  ])('keeps the empty values of %s, so the server names them', (_name, track) => {
    expect(onboardingBody(INITIAL_DRAFT, track)).toMatchObject({
      gender: '',
      assignedUnitId: '',
      birthDate: '',
      dryWeightKg: '',
      usualShift: null,
      usualShiftStartMinutes: null,
    });
    // Optional texts are the exception to keeping empty values: a blank emergency phone is left
    // out even at onboarding.
    expect(onboardingBody(INITIAL_DRAFT, track)).not.toHaveProperty('emergencyPhone');
  });

  it('leaves every dialysis field out for a CKD patient', () => {
    // Comparing the key array also checks the order, which survives because the dialysis fields
    // are deleted from a copy and the rest keep their places.
    expect(Object.keys(onboardingBody(filled, 'CKD'))).toEqual([
      'fullName',
      'birthDate',
      'gender',
      'emergencyPhone',
      'bloodType',
      'chronicDiseases',
      'allergies',
      'medicalNotes',
    ]);
  });
});

describe('editBody', () => {
  // editBody only asks whether a stored value is set, so the formats here, such as a full
  // timestamp or a numeric weight, need not match the draft's.
  const stored = {
    birthDate: '1960-05-01T00:00:00.000Z',
    emergencyPhone: '+201112345678',
    dryWeightKg: 70,
    medicalNotes: 'قديم',
    companionPhone: '+201222333444',
    assignedUnitId: UNIT,
  };
  // Blanks come both as empty texts and as spaces. Spaces count as blank in the emergency phone
  // and the notes because those are trimmed before the test.
  const cleared: ProfileDraft = {
    ...filled,
    birthDate: '',
    emergencyPhone: '  ',
    dryWeightKg: '',
    medicalNotes: ' ',
    companionPhone: '',
    companionChannel: 'NONE',
  };

  it.each([
    [
      'a stored value blank now is sent as null',
      cleared,
      'DIALYSIS' as const,
      stored,
      { birthDate: null, emergencyPhone: null, dryWeightKg: null, medicalNotes: null, companionPhone: null },
    ],
    [
      'a field blank before and now is not sent',
      cleared,
      'DIALYSIS' as const,
      { emergencyPhone: null, medicalNotes: '' },
      {},
    ],
    [
      'a CKD patient clears only the fields of the CKD form',
      cleared,
      'CKD' as const,
      stored,
      { birthDate: null, emergencyPhone: null, medicalNotes: null },
    ],
  ])('%s', (_name, draft, track, storedProfile, clears) => {
    const body = editBody(draft, track, storedProfile);
    // A field listed in clears must be null and the others must be missing, since a stray null
    // would wipe a stored value. For CKD the dry weight and companion phone are stored and blank,
    // yet stay out because they are dialysis fields.
    for (const field of ['birthDate', 'emergencyPhone', 'dryWeightKg', 'medicalNotes', 'companionPhone']) {
      if (field in clears) expect(body[field]).toBeNull();
      else expect(body).not.toHaveProperty(field);
    }
  });

  it('sends the filled fields, never the name and phone, and empty lists to clear the stored ones', () => {
    const body = editBody(filled, 'DIALYSIS', stored);
    expect(body).not.toHaveProperty('fullName');
    expect(body).not.toHaveProperty('phone');
    // The edit filter drops only empty texts and nulls, so an empty array passes and needs no null
    // to clear the stored list.
    expect(body).toMatchObject({ emergencyPhone: '01112345678', dryWeightKg: '72.5', allergies: [] });
  });

  it('keeps the stored unit after "change" without a new centre', () => {
    // The unit is not among the clearable fields, so its empty id is dropped and no null takes its
    // place, although a unit is stored.
    const body = editBody({ ...filled, assignedUnitId: '', assignedUnitLabel: '' }, 'DIALYSIS', stored);
    expect(body).not.toHaveProperty('assignedUnitId');
  });

  it('sends no shift nor start while none is chosen', () => {
    // The null shift and start are filtered out in the same way, which leaves a stored shift
    // unchanged.
    const body = editBody({ ...filled, usualShift: null, usualShiftStartMinutes: null }, 'DIALYSIS', stored);
    expect(body).not.toHaveProperty('usualShift');
    expect(body).not.toHaveProperty('usualShiftStartMinutes');
  });
});

describe('mergeStoredProfile', () => {
  // The draft's name wins over the stored one. A start of 0 must survive, which is why the merge
  // tests for a number and not for a truthy value.
  it('takes the stored values, joins the lists and cuts the birth date to its day', () => {
    const draft = mergeStoredProfile(
      { ...INITIAL_DRAFT, fullName: 'من الحساب' },
      {
        fullName: 'من الملف',
        birthDate: '1960-05-01T00:00:00.000Z',
        gender: 'FEMALE',
        emergencyPhone: '+201112345678',
        assignedUnitId: UNIT,
        assignedUnit: { name: 'مركز النور', governorate: 'القاهرة' },
        dryWeightKg: 68.5,
        chronicDiseases: ['ضغط', 'سكر'],
        allergies: ['بنسلين'],
        weeklySessionCount: 2,
        dayPattern: 'SAT_WED',
        usualShift: 'EVENING',
        usualShiftStartMinutes: 0,
        remind12hBefore: false,
        remind1hBefore: true,
        companionChannel: 'WHATSAPP',
        companionPhone: '+201222333444',
      },
    );
    expect(draft).toMatchObject({
      fullName: 'من الحساب',
      birthDate: '1960-05-01',
      gender: 'FEMALE',
      assignedUnitLabel: 'مركز النور',
      dryWeightKg: '68.5',
      chronicDiseases: 'ضغط، سكر',
      allergies: 'بنسلين',
      weeklySessionCount: '2',
      usualShiftStartMinutes: 0,
      remind12hBefore: false,
      companionChannel: 'WHATSAPP',
    });
  });

  it.each([
    ['absent values', {}],
    ['nulls', { gender: null, emergencyPhone: null, weeklySessionCount: null, remind12hBefore: null }],
    ['a count of 0 and an SMS channel', { weeklySessionCount: 0, companionChannel: 'SMS' as const }],
  ])('keeps the draft for %s', (_name, stored) => {
    // A count of 0 falls back to '3' and SMS to 'NONE'. Equality holds here because the draft's
    // texts are already empty: the merge writes absent texts such as the dry weight as '' whatever
    // the draft held.
    expect(mergeStoredProfile(INITIAL_DRAFT, stored)).toEqual(INITIAL_DRAFT);
  });
});

describe('the failed save', () => {
  // An item path such as 'chronicDiseases.2' is named by its list. When no path has a label the
  // result is null, not a line with an empty list of names.
  it.each([
    [
      'names each refused field once, in the order first met',
      ['fullName', 'dayPattern', 'fullName', 'chronicDiseases.2'],
      'راجع: الاسم · أيام الغسيل · الأمراض المزمنة — الملاحظة مكتوبة تحت كلّ خانة.',
    ],
    ['knows no name for the reminder switches', ['remind12hBefore'], null],
    ['has nothing to name without field errors', [], null],
  ])('summary line %s', (_name, paths, line) => {
    expect(summaryLine(paths)).toBe(line);
  });

  // Named fields put the summary line in place of the server's message, which is kept when no
  // refused field has a label. An error that isn't an ApiError gets the fixed text, so 'boom' is
  // not shown. The proof case shares status 400 with the others, so the status alone can't set
  // proofMissing.
  it.each([
    ['a failure that is not the server', new Error('boom'), 'تعذّر حفظ الملف', {}, false],
    [
      'field errors, the later message of a path kept',
      new ApiError('البيانات المرسلة غير صحيحة', 400, [
        { field: 'fullName', message: 'أ' },
        { field: 'fullName', message: 'ب' },
        { field: 'dayPattern', message: 'ج' },
      ]),
      'راجع: الاسم · أيام الغسيل — الملاحظة مكتوبة تحت كلّ خانة.',
      { fullName: 'ب', dayPattern: 'ج' },
      false,
    ],
    [
      'only the switches refused',
      new ApiError('مرفوض', 400, [{ field: 'remind12hBefore', message: 'لا' }]),
      'مرفوض',
      { remind12hBefore: 'لا' },
      false,
    ],
    [
      'a word about the proof',
      new ApiError('ارفع صورة إثبات الأحقّية أولًا', 400),
      'ارفع صورة إثبات الأحقّية أولًا',
      {},
      true,
    ],
  ])('%s', (_name, error, formMessage, fieldMessages, proofMissing) => {
    expect(describeSaveFailure(error)).toEqual({ formMessage, fieldMessages, proofMissing });
  });

  it("puts a list's own message and its items' under the list, each text once", () => {
    // The messages at 'allergies.0' and 'allergies.3' are equal, so they appear once, on a new
    // line after the list's own.
    const messages = { allergies: 'كثيرة', 'allergies.0': 'طويلة', 'allergies.3': 'طويلة', 'chronicDiseases.1': 'x' };
    expect(listFieldMessage(messages, 'allergies')).toBe('كثيرة\nطويلة');
    expect(listFieldMessage(messages, 'chronicDiseases')).toBe('x');
    // A key belongs to a list only by its exact name or the name followed by a dot; a shared
    // prefix isn't enough, and no match gives undefined.
    expect(listFieldMessage({ allergiesX: 'y' }, 'allergies')).toBeUndefined();
  });
});
