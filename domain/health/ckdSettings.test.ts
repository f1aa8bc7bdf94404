/*
 * Checks the doctor's settings schema from both sides: what parsing returns for accepted input,
 * and which field and message a refused value reports. Refusals go through `issuesOf`, which
 * reduces them to path and message pairs, so a row also fails when a second, unexpected issue
 * appears.
 */
import { medicalSettingsSchema } from '@/domain';

/**
 * A successful parse has no error and yields an empty list, so a value accepted by mistake fails
 * the comparison instead of throwing.
 */
const issuesOf = (value: unknown) =>
  (medicalSettingsSchema.safeParse(value).error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

/**
 * Kept by hand: a new nullable setting is not covered until its name is added here.
 */
const NULLABLE = [
  'ckdStage',
  'fluidTargetMl',
  'bpTargetText',
  'glucoseTargetText',
  'doctorNote',
  'bpTargetSystolic',
  'hba1cTargetPercent',
  'proteinWeightKg',
];

describe('medicalSettingsSchema', () => {
  it('accepts nothing, null to clear each field but the sodium exclusion, and converts numeric text', () => {
    // An absent key stays absent and null stays null, which keeps "not sent" distinct from "clear
    // this".
    expect(medicalSettingsSchema.parse({})).toEqual({});
    const cleared = Object.fromEntries(NULLABLE.map((field) => [field, null]));
    expect(medicalSettingsSchema.parse(cleared)).toEqual(cleared);
    expect(issuesOf({ sodiumLimitExcluded: null })).toEqual([['sodiumLimitExcluded', expect.any(String)]]);
    // Covers Latin digits, Arabic-Indic digits and a real number; the note also loses its outer
    // spaces.
    expect(
      medicalSettingsSchema.parse({
        ckdStage: 'G3a',
        fluidTargetMl: '1500',
        bpTargetSystolic: '١٣٠',
        hba1cTargetPercent: '6.5',
        proteinWeightKg: 20.5,
        doctorNote: '  قلل الملح  ',
        sodiumLimitExcluded: true,
      }),
    ).toEqual({
      ckdStage: 'G3a',
      fluidTargetMl: 1500,
      bpTargetSystolic: 130,
      hba1cTargetPercent: 6.5,
      proteinWeightKg: 20.5,
      doctorNote: 'قلل الملح',
      sodiumLimitExcluded: true,
    });
  });

  // Messages the schema words itself are compared literally; `expect.any(String)` stands where the
  // text is left to the library. 130.5 lies inside 90 to 160, so it reports the whole-number
  // message alone. An empty text is refused, not read as 0 or as null.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a stage off the list', { ckdStage: 'G3' }, [['ckdStage', expect.any(String)]]],
    ['a fluid target of 199', { fluidTargetMl: 199 }, [['fluidTargetMl', 'هدف السوائل بين 200 و5000 مل']]],
    ['a fluid target of 5001', { fluidTargetMl: '5001' }, [['fluidTargetMl', 'هدف السوائل بين 200 و5000 مل']]],
    ['a pressure target of 89', { bpTargetSystolic: 89 }, [['bpTargetSystolic', 'هدف الضغط العالي بين 90 و160']]],
    ['a pressure target of 161', { bpTargetSystolic: 161 }, [['bpTargetSystolic', 'هدف الضغط العالي بين 90 و160']]],
    ['a fractional pressure target', { bpTargetSystolic: 130.5 }, [['bpTargetSystolic', 'هدف الضغط رقمٌ صحيح']]],
    [
      'an HbA1c target of 8.1',
      { hba1cTargetPercent: 8.1 },
      [['hba1cTargetPercent', 'هدف السكر التراكمي بين 6.5 و8.0']],
    ],
    [
      'an HbA1c target of 6.4',
      { hba1cTargetPercent: 6.4 },
      [['hba1cTargetPercent', 'هدف السكر التراكمي بين 6.5 و8.0']],
    ],
    ['a protein weight of 19.9', { proteinWeightKg: 19.9 }, [['proteinWeightKg', 'وزن حساب البروتين بين 20 و250 كجم']]],
    ['an empty text for a number', { proteinWeightKg: '' }, [['proteinWeightKg', expect.any(String)]]],
    ['a pressure text of 61 characters', { bpTargetText: 'x'.repeat(61) }, [['bpTargetText', expect.any(String)]]],
    ['a doctor note of 501 characters', { doctorNote: 'x'.repeat(501) }, [['doctorNote', expect.any(String)]]],
  ])('refuses %s', (_name, settings, issues) => {
    expect(issuesOf(settings)).toEqual(issues);
  });

  it('accepts the limits themselves', () => {
    // Between them the two objects hold both ends of each numeric range, so an exclusive bound
    // would fail here.
    for (const settings of [
      { fluidTargetMl: 200, bpTargetSystolic: 90, hba1cTargetPercent: 8, proteinWeightKg: 250 },
      { fluidTargetMl: 5000, bpTargetSystolic: 160, hba1cTargetPercent: 6.5, proteinWeightKg: 20 },
    ]) {
      expect(medicalSettingsSchema.safeParse(settings).success).toBe(true);
    }
  });
});
