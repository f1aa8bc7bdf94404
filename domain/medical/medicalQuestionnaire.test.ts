/*
 * Guards the consistency of the question bank and the form of the body that carries changed
 * answers. The two meet in the key length: a question id longer than the patch record allows could
 * not be saved.
 */
import {
  answersPatchSchema,
  DIALYSIS_ONLY_QUESTIONS,
  MEDICAL_QUESTIONS,
  MEDICAL_STEPS,
  medicalQuestion,
} from '@/domain';

describe('the question bank', () => {
  it('holds 38 questions with distinct ids that the patch record can carry, in step order', () => {
    const ids = MEDICAL_QUESTIONS.map((question) => question.id);
    expect(new Set(ids).size).toBe(38);
    for (const id of ids) expect(id.length).toBeLessThanOrEqual(40);
    const steps = MEDICAL_QUESTIONS.map((question) => question.step);
    // The copy matters: sort works in place, and sorting `steps` itself would compare the array
    // with itself.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(MEDICAL_STEPS.map((step) => step.step)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('names only questions of the bank as dialysis-only and in conditions, and every one of step 3', () => {
    for (const id of DIALYSIS_ONLY_QUESTIONS) expect(medicalQuestion(id)).toBeDefined();
    for (const question of MEDICAL_QUESTIONS) {
      // This is what lets the CKD track drop step 3 entirely; a new step 3 question must also be
      // listed as dialysis-only.
      if (question.step === 3) expect(DIALYSIS_ONLY_QUESTIONS).toContain(question.id);
      if (question.when) expect(medicalQuestion(question.when.questionId)).toBeDefined();
    }
  });

  it('gives every question a label and a reason, and every choice distinct option values', () => {
    for (const question of MEDICAL_QUESTIONS) {
      expect(question.label.trim()).not.toBe('');
      expect(question.why.trim()).not.toBe('');
      if (question.type === 'choice' || question.type === 'multi') {
        const values = question.options.map((option) => option.value);
        expect(new Set(values).size).toBe(values.length);
      }
    }
  });
});

describe('answersPatchSchema', () => {
  // `source` is stripped because the schema does not list it, and an answer may come without a
  // value.
  it('carries answers and cleared answers, dropping unlisted keys', () => {
    expect(
      answersPatchSchema.parse({
        modality: { state: 'present', value: 'HD', source: 'profile' },
        allergies: null,
        travel: { state: 'confirmed_none' },
      }),
    ).toEqual({ modality: { state: 'present', value: 'HD' }, allergies: null, travel: { state: 'confirmed_none' } });
  });

  // The long key holds null, a valid entry, so only its length, one over the limit of 40, can
  // cause the refusal.
  it.each([
    ['an unknown state', { modality: { state: 'maybe', value: 'HD' } }],
    ['an answer without a state', { modality: { value: 'HD' } }],
    ['a key of 41 characters', { ['q'.repeat(41)]: null }],
  ])('refuses %s', (_name, patch) => {
    expect(answersPatchSchema.safeParse(patch).success).toBe(false);
  });
});
