/*
 * Pins what the session schemas accept, how they convert it and which messages they give. Most
 * tables pass a body through `issues`, which flattens a failure into "path: message" texts, so
 * both wording and order are fixed. Other tables only count issues, which checks the refusal
 * without tying it to a text. The own-session and completion schemas also compare fields with each
 * other, while the review schema must not.
 */
import {
  completeSessionSchema,
  dialysisSessionSchema,
  finishOwnSessionSchema,
  postWeightSchema,
  reviewSessionSchema,
  scaleSkipSchema,
} from '@/domain';
import { type z } from 'zod';

/** Every issue as "path: message", in order. */
function issues(schema: z.ZodType, input: unknown): string[] {
  // `safeParse` returns the failure instead of throwing, so accepted and refused bodies can share
  // a table; an accepted body gives an empty list.
  const result = schema.safeParse(input);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

/**
 * The one message expected for the pre, post and target weights, in the own-session schema as well
 * as in `postWeightSchema`.
 */
const WEIGHT = 'الوزن بالكيلو بين 20 و300';

describe('finishOwnSessionSchema', () => {
  // All fields are optional. Numeric text may have spaces around it or use Arabic digits and the
  // Arabic decimal sign, so "٧٢٫٥" becomes 72.5. Names are trimmed, and the unknown key `junk` is
  // dropped rather than refused.
  it('accepts an empty body and converts numeric text', () => {
    expect(finishOwnSessionSchema.parse({})).toEqual({});
    expect(
      finishOwnSessionSchema.parse({
        fluidRemovedMl: ' 2500 ',
        preWeightKg: '٧٢٫٥',
        machineBrand: '  نيبرو ',
        junk: 1,
      }),
    ).toEqual({
      fluidRemovedMl: 2500,
      preWeightKg: 72.5,
      machineBrand: 'نيبرو',
    });
  });

  // Limits are inclusive, so rows sit on an edge or just past it. Pressure rows fill both halves
  // of a pair and keep the systolic value above the diastolic, because a half pair or a reversed
  // one would add a cross-field issue to the range message. 49 over 30 therefore fails only on its
  // range.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['fluid at its bounds', { fluidRemovedMl: 0 }, []],
    ['fluid at its upper bound', { fluidRemovedMl: 10000 }, []],
    [
      'fluid in litres',
      { fluidRemovedMl: 2.5 },
      ['fluidRemovedMl: السوائل المسحوبة بالمللي كرقمٍ صحيح — مثلًا 2500 لا 2.5'],
    ],
    [
      'negative fluid',
      { fluidRemovedMl: -1 },
      ['fluidRemovedMl: السوائل المسحوبة بالمللي كرقمٍ صحيح — مثلًا 2500 لا 2.5'],
    ],
    ['too much fluid', { fluidRemovedMl: 10001 }, ['fluidRemovedMl: السوائل المسحوبة أكثر من 10000 مل — راجع الرقم']],
    ['weights at their bounds', { preWeightKg: 300, postWeightKg: 20, targetWeightKg: 20 }, []],
    ['a weight below', { preWeightKg: 19.9 }, [`preWeightKg: ${WEIGHT}`]],
    ['a weight above', { postWeightKg: 300.1 }, [`postWeightKg: ${WEIGHT}`]],
    ['a target above', { targetWeightKg: 301 }, [`targetWeightKg: ${WEIGHT}`]],
    ['systolic at its bounds', { preSystolic: 50, preDiastolic: 20, postSystolic: 300, postDiastolic: 200 }, []],
    [
      'systolic too low',
      { preSystolic: 49, preDiastolic: 30 },
      ['preSystolic: الضغط العالي أقلّ من المعقول — راجع الرقم'],
    ],
    [
      'systolic too high',
      { preSystolic: 301, preDiastolic: 80 },
      ['preSystolic: الضغط العالي أكبر من المعقول — راجع الرقم'],
    ],
    [
      'diastolic too low',
      { postSystolic: 100, postDiastolic: 19 },
      ['postDiastolic: الضغط الواطي أقلّ من المعقول — راجع الرقم'],
    ],
    [
      'diastolic too high',
      { postSystolic: 250, postDiastolic: 201 },
      ['postDiastolic: الضغط الواطي أكبر من المعقول — راجع الرقم'],
    ],
    ['UF goal as litres', { ufGoalMl: 2.5 }, ['ufGoalMl: السوائل المطلوب سحبها بالمللي كرقمٍ صحيح — مثلًا 2500 لا 2.5']],
    ['UF goal too large', { ufGoalMl: 10001 }, ['ufGoalMl: السوائل المطلوب سحبها أكثر من 10000 مل — راجع الرقم']],
    ['sodium at its bounds', { sodiumMmolL: 120 }, []],
    ['sodium at its upper bound', { sodiumMmolL: 170 }, []],
    ['sodium below', { sodiumMmolL: 119.9 }, ['sodiumMmolL: تركيز الصوديوم بين 120 و170 (مللي مول/لتر) — مثلًا 138']],
    ['sodium above', { sodiumMmolL: 171 }, ['sodiumMmolL: تركيز الصوديوم بين 120 و170 (مللي مول/لتر) — مثلًا 138']],
    ['heparin at its bounds', { heparinIu: 20000 }, []],
    ['heparin too high', { heparinIu: 20001 }, ['heparinIu: الهيبارين بالوحدات كرقمٍ صحيح بين 0 و20000 — مثلًا 5000']],
    ['heparin not whole', { heparinIu: 5000.5 }, ['heparinIu: الهيبارين بالوحدات كرقمٍ صحيح بين 0 و20000 — مثلًا 5000']],
    ['blood flow at its bounds', { bloodFlowMlMin: 50 }, []],
    ['blood flow at its upper bound', { bloodFlowMlMin: 800 }, []],
    [
      'blood flow too low',
      { bloodFlowMlMin: 49 },
      ['bloodFlowMlMin: سرعة البمب (تدفّق الدم) بالمللي في الدقيقة — رقمٌ صحيح بين 50 و800'],
    ],
    [
      'blood flow too high',
      { bloodFlowMlMin: 801 },
      ['bloodFlowMlMin: سرعة البمب (تدفّق الدم) بالمللي في الدقيقة — رقمٌ صحيح بين 50 و800'],
    ],
    ['processed blood at its bounds', { processedBloodL: 0 }, []],
    ['processed blood at its upper bound', { processedBloodL: 200 }, []],
    ['processed blood too high', { processedBloodL: 200.1 }, ['processedBloodL: حجم الدم المعالج باللتر — بين 0 و200']],
    ['processed blood negative', { processedBloodL: -0.1 }, ['processedBloodL: حجم الدم المعالج باللتر — بين 0 و200']],
    ['duration at its bounds', { durationMin: 30 }, []],
    ['duration at its upper bound', { durationMin: 480 }, []],
    ['machine name of 60', { machineBrand: 'م'.repeat(60) }, []],
    [
      'notes of 1000',
      { notes: 'ن'.repeat(1000), machineSettingsNote: 'ن'.repeat(500), medsDuringNote: 'ن'.repeat(500) },
      [],
    ],
  ])('%s', (_name, body, expected) => {
    // The whole list is compared, so an extra issue fails a row just as a missing one does.
    expect(issues(finishOwnSessionSchema, body)).toEqual(expected);
  });

  // Null and false matter most here: a plain JavaScript number conversion turns both into 0, which
  // is a valid fluid amount and a valid heparin dose. They must be refused, or an absent figure
  // would be stored as a real zero. A name made of spaces is refused because it is empty once
  // trimmed.
  it.each<[string, Record<string, unknown>]>([
    ['duration 29', { durationMin: 29 }],
    ['duration 481', { durationMin: 481 }],
    ['duration not whole', { durationMin: 240.5 }],
    ['empty machine name', { machineBrand: '   ' }],
    ['machine name of 61', { machineBrand: 'م'.repeat(61) }],
    ['settings note of 501', { machineSettingsNote: 'ن'.repeat(501) }],
    ['meds note of 501', { medsDuringNote: 'ن'.repeat(501) }],
    ['notes of 1001', { notes: 'ن'.repeat(1001) }],
    ['meds as text', { medsDuringSession: 'yes' }],
    ['empty text as a number', { preWeightKg: '' }],
    ['null as a number', { fluidRemovedMl: null }],
    ['false as a number', { heparinIu: false }],
  ])('refuses %s', (_name, body) => {
    // Exactly one issue is required, but its text is left open.
    expect(issues(finishOwnSessionSchema, body)).toHaveLength(1);
  });

  // Cross-field rules compare only values that are present, so without a pre weight neither the
  // target nor the post weight is questioned. Equal weights pass. When several rules fail, the
  // post weight comes before the target, and the weights come before the pressure pair.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a target above the pre weight',
      { preWeightKg: 70, targetWeightKg: 72 },
      ['targetWeightKg: الوزن المستهدف بعد الجلسة لا يكون أكبر من الوزن قبلها'],
    ],
    [
      'a post weight above it too',
      { preWeightKg: 70, targetWeightKg: 72, postWeightKg: 71 },
      [
        'postWeightKg: الوزن بعد الجلسة لا يكون أكبر من الوزن قبلها',
        'targetWeightKg: الوزن المستهدف بعد الجلسة لا يكون أكبر من الوزن قبلها',
      ],
    ],
    ['weights equal to the pre weight', { preWeightKg: 70, targetWeightKg: 70, postWeightKg: 70 }, []],
    ['no pre weight', { targetWeightKg: 72, postWeightKg: 71 }, []],
    [
      'weight rules before the pressure rule',
      { preWeightKg: 70, postWeightKg: 71, preSystolic: 120 },
      [
        'postWeightKg: الوزن بعد الجلسة لا يكون أكبر من الوزن قبلها',
        'preDiastolic: اكتب رقمَي الضغط قبل الجلسة معًا — العالي والواطي',
      ],
    ],
    [
      // A range failure still lets the cross-field rules run.
      'a weight out of range',
      { preWeightKg: 301, postWeightKg: 302 },
      [
        `preWeightKg: ${WEIGHT}`,
        `postWeightKg: ${WEIGHT}`,
        'postWeightKg: الوزن بعد الجلسة لا يكون أكبر من الوزن قبلها',
      ],
    ],
  ])('cross-field: %s', (_name, body, expected) => {
    expect(issues(finishOwnSessionSchema, body)).toEqual(expected);
  });

  // A post weight of 71 over a pre weight of 70 would normally raise an issue. The text "x" cannot
  // become a number, so the object never reaches those comparisons and only `heparinIu` is
  // reported. A value that is merely out of range does not stop them, as the last row above shows.
  it('skips the cross-field rules when a field has the wrong kind', () => {
    const result = finishOwnSessionSchema.safeParse({ preWeightKg: 70, postWeightKg: 71, heparinIu: 'x' });
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['heparinIu']]);
  });
});

// Start and end are part of the body here, and the end must be later than the start; the field
// limits and the weight and pressure rules apply as well.
describe('completeSessionSchema', () => {
  // A valid four-hour session that the rows spread first and then override, so an issue comes from
  // the changed fields.
  const times = { startedAt: '2025-01-15T10:00:00Z', endedAt: '2025-01-15T14:00:00Z' };

  it('yields instants', () => {
    // Times arrive as text and leave as `Date` objects, and the fluid text "2000" leaves as a
    // number.
    expect(completeSessionSchema.parse({ ...times, fluidRemovedMl: '2000' })).toEqual({
      startedAt: new Date(times.startedAt),
      endedAt: new Date(times.endedAt),
      fluidRemovedMl: 2000,
    });
  });

  // Equal times are refused and one second is enough. Empty or null times must give the date
  // message; a plain `new Date(null)` would silently mean 1970. The combined row fixes the order:
  // time, then weight, then pressure, where 80 over 90 breaks the rule that systolic must exceed
  // diastolic.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an end equal to the start',
      { ...times, endedAt: times.startedAt },
      ['endedAt: وقت الانتهاء يجب أن يكون بعد وقت البدء'],
    ],
    ['an end one second after the start', { ...times, endedAt: '2025-01-15T10:00:01Z' }, []],
    ['a day that does not exist', { ...times, endedAt: '2025-02-30T14:00:00Z' }, ['endedAt: تاريخ غير صالح']],
    ['an empty time', { ...times, startedAt: '' }, ['startedAt: تاريخ غير صالح']],
    ['a null time', { ...times, startedAt: null }, ['startedAt: تاريخ غير صالح']],
    [
      'every rule in order',
      { ...times, endedAt: times.startedAt, preWeightKg: 70, postWeightKg: 71, postSystolic: 80, postDiastolic: 90 },
      [
        'endedAt: وقت الانتهاء يجب أن يكون بعد وقت البدء',
        'postWeightKg: الوزن بعد الجلسة لا يكون أكبر من الوزن قبلها',
        'postSystolic: الضغط العالي بعد الجلسة يجب أن يكون أكبر من الواطي',
      ],
    ],
    [
      'pressure messages',
      { ...times, preSystolic: 301, preDiastolic: 80 },
      ['preSystolic: الضغط العالي أكبر من المعقول — راجع الرقم'],
    ],
  ])('%s', (_name, body, expected) => {
    expect(issues(completeSessionSchema, body)).toEqual(expected);
  });

  it.each([
    ['fluid', { fluidRemovedMl: 10001 }],
    ['pre weight', { preWeightKg: 19 }],
    ['notes', { notes: 'ن'.repeat(1001) }],
  ])('keeps the %s limit', (_name, change) => {
    // One value just past each limit is enough here, as the exact edges are covered under
    // `finishOwnSessionSchema`.
    expect(issues(completeSessionSchema, { ...times, ...change })).toHaveLength(1);
  });
});

describe('dialysisSessionSchema', () => {
  // A well-formed id shared by the bodies below, so a refusal is not caused by the patient field
  // unless a row replaces it.
  const PATIENT = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';

  it('takes a date text or epoch milliseconds and trims texts', () => {
    // Months in `Date.UTC` count from 0, so (2025, 0, 15, 10) is 15 January at 10:00 UTC. The
    // result must equal the same instant written as text.
    expect(
      dialysisSessionSchema.parse({ patientId: PATIENT, scheduledAt: Date.UTC(2025, 0, 15, 10), branch: ' الفرع ' }),
    ).toEqual({
      patientId: PATIENT,
      scheduledAt: new Date('2025-01-15T10:00:00Z'),
      branch: 'الفرع',
    });
    // A date without a time means midnight UTC, which is already 02:00 in Cairo in January.
    expect(dialysisSessionSchema.parse({ patientId: PATIENT, scheduledAt: '2025-01-15' }).scheduledAt).toEqual(
      new Date('2025-01-15T00:00:00Z'),
    );
  });

  // Each row overrides one field of a valid body. 2025 is not a leap year, so 29 February must be
  // refused rather than rolled over to 1 March. Setting `scheduledAt` to undefined overwrites the
  // valid value in the spread and so stands for a missing field.
  it.each<[string, Record<string, unknown>]>([
    ['a patient id that is no UUID', { patientId: 'p-1' }],
    ['a unit id that is no UUID', { unitId: '12' }],
    ['a day that does not exist', { scheduledAt: '2025-02-29' }],
    ['no scheduled time', { scheduledAt: undefined }],
    ['a branch of 121', { branch: 'ف'.repeat(121) }],
    ['a chair of 21', { chairNumber: '1'.repeat(21) }],
    ['notes of 1001', { notes: 'ن'.repeat(1001) }],
  ])('refuses %s', (_name, change) => {
    expect(
      issues(dialysisSessionSchema, { patientId: PATIENT, scheduledAt: '2025-01-15T10:00:00Z', ...change }),
    ).toHaveLength(1);
  });
});

// Takes the post weight alone, with the same inclusive range of 20 to 300 kg and the same message;
// numeric text such as "300" is converted first.
describe('postWeightSchema', () => {
  it.each<[unknown, string[]]>([
    [20, []],
    ['300', []],
    [19.9, [`postWeightKg: ${WEIGHT}`]],
    [300.1, [`postWeightKg: ${WEIGHT}`]],
  ])('%p', (postWeightKg, expected) => {
    expect(issues(postWeightSchema, { postWeightKg })).toEqual(expected);
  });

  // Unlike in the own-session body, the weight is not optional here.
  it('requires the weight', () => {
    expect(postWeightSchema.safeParse({}).success).toBe(false);
  });
});

// Both the phase and the reason are required and must be among the listed keys. The body carries
// the key, such as `NO_SCALE`, not the Arabic label shown for it.
describe('scaleSkipSchema', () => {
  it.each<[Record<string, unknown>, boolean]>([
    [{ phase: 'BEFORE', reason: 'NO_SCALE' }, true],
    [{ phase: 'AFTER', reason: 'STAFF_WEIGHED' }, true],
    [{ phase: 'DURING', reason: 'NO_SCALE' }, false],
    [{ phase: 'BEFORE', reason: 'LAZY' }, false],
    [{ phase: 'BEFORE' }, false],
  ])('%p: %p', (body, ok) => {
    expect(scaleSkipSchema.safeParse(body).success).toBe(ok);
  });
});

describe('reviewSessionSchema', () => {
  // Null is a legal value for a figure in a review, although the own-session schema refuses it.
  it('accepts null in every figure', () => {
    const figures = [
      'durationMin',
      'fluidRemovedMl',
      'preWeightKg',
      'postWeightKg',
      'bloodFlowMlMin',
      'processedBloodL',
      'preSystolic',
      'preDiastolic',
      'postSystolic',
      'postDiastolic',
    ];
    // Builds a body of `confirmed: true` plus every listed figure set to null; a nullable figure
    // added to the schema is covered only once its name is in the list.
    const body = Object.fromEntries([['confirmed', true], ...figures.map((field) => [field, null])]);
    // Comparing with the input proves that the nulls survive parsing. Dropping them or turning
    // them into 0 would fail, and a null would no longer differ from a figure that was not sent.
    expect(reviewSessionSchema.parse(body)).toEqual(body);
  });

  // A post weight of 80 over a pre weight of 70 and a systolic value without its diastolic would
  // each raise an issue in the own-session schema. A review must accept both.
  it('has no cross-field rules', () => {
    expect(
      issues(reviewSessionSchema, { confirmed: true, preWeightKg: 70, postWeightKg: 80, preSystolic: 120 }),
    ).toEqual([]);
  });

  // Only `confirmed: true` passes; false and a missing flag are both refused. The note differs
  // from the figures in that null is not allowed for it. An empty text is not taken as null, so a
  // figure has to be sent as null explicitly.
  it.each<[string, Record<string, unknown>]>([
    ['an unconfirmed review', { confirmed: false }],
    ['no confirmation', {}],
    ['a null note', { confirmed: true, note: null }],
    ['a note of 501', { confirmed: true, note: 'ن'.repeat(501) }],
    ['duration 29', { confirmed: true, durationMin: 29 }],
    ['blood flow 801', { confirmed: true, bloodFlowMlMin: '801' }],
    ['empty text for a figure', { confirmed: true, fluidRemovedMl: '' }],
  ])('refuses %s', (_name, body) => {
    expect(issues(reviewSessionSchema, body)).toHaveLength(1);
  });

  // Field ranges still apply without the cross-field rules. The lone diastolic value of 19 gives
  // just its range message, with no complaint about the missing systolic value.
  it('keeps the pressure messages', () => {
    expect(issues(reviewSessionSchema, { confirmed: true, postDiastolic: 19 })).toEqual([
      'postDiastolic: الضغط الواطي أقلّ من المعقول — راجع الرقم',
    ]);
  });
});
