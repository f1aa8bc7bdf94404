/*
 * Checks which questions are visible for a set of answers and how progress is counted over them.
 * The expected totals all derive from a bank of 38 questions, less those hidden by an unmet
 * condition or by the CKD track. Adding a question, a condition or an emergency mark to the bank
 * therefore shifts the numbers in several tables at once.
 */
import { medicalProgress, visibleQuestions, type MedicalAnswers, type MedicalProgress } from '@/domain';

const present = (value: unknown) => ({ state: 'present' as const, value });
/**
 * Has no state on purpose: the track is recognised by its value alone.
 */
const CKD = { care_track: { value: 'CKD' } };
const ALL_STEPS: MedicalProgress['missingSteps'] = [1, 2, 3, 4, 5, 6, 7];

const ids = (answers: MedicalAnswers, step?: 1 | 2 | 3 | 4 | 5 | 6 | 7) =>
  visibleQuestions(answers, step).map((question) => question.id);

describe('visibleQuestions', () => {
  // Each row lists the conditional questions that must stay hidden. Four questions depend on
  // another answer, so with no answers 34 of the 38 show.
  it.each<[string, MedicalAnswers, string[]]>([
    ['no answers', {}, ['access_site', 'allergy_severity', 'schedule', 'session_duration']],
    ['HD shows the schedule and duration', { modality: present('HD') }, ['access_site', 'allergy_severity']],
    [
      'PD keeps them hidden',
      { modality: present('PD') },
      ['access_site', 'allergy_severity', 'schedule', 'session_duration'],
    ],
    [
      'HD known only as "unknown" keeps them hidden',
      { modality: { state: 'unknown', value: 'HD' } },
      ['access_site', 'allergy_severity', 'schedule', 'session_duration'],
    ],
    [
      'any present access type shows its site',
      { access_type: present('CATHETER') },
      ['allergy_severity', 'schedule', 'session_duration'],
    ],
    [
      'an access type "confirmed_none" does not',
      { access_type: { state: 'confirmed_none' } },
      ['access_site', 'allergy_severity', 'schedule', 'session_duration'],
    ],
    [
      'present allergies show the severity',
      { allergies: present('بنسلين') },
      ['access_site', 'schedule', 'session_duration'],
    ],
    [
      'unknown allergies do not',
      { allergies: { state: 'unknown' } },
      ['access_site', 'allergy_severity', 'schedule', 'session_duration'],
    ],
  ])('%s', (_name, answers, hidden) => {
    const shown = ids(answers);
    // The length and the absences together pin the exact set: if exactly these are missing, no
    // other question can be hidden too.
    expect(shown).toHaveLength(38 - hidden.length);
    for (const id of hidden) expect(shown).not.toContain(id);
  });

  // HD brings in the schedule and duration, and the access type brings in its site; without both
  // answers three of these seven would be missing.
  it('gives one step in bank order', () => {
    expect(ids({ modality: present('HD'), access_type: present('FISTULA') }, 3)).toEqual([
      'schedule',
      'session_duration',
      'access_type',
      'access_site',
      'access_problems',
      'dialysis_complications',
      'dry_weight',
    ]);
  });

  // The modality is "present" with HD here, which shows that the track outranks a condition that
  // holds.
  it('leaves no step 3 on the CKD track, whatever its state, and drops the other dialysis-only questions', () => {
    const ckd = { care_track: { state: 'unknown' as const, value: 'CKD' }, modality: present('HD') };
    expect(ids(ckd, 3)).toEqual([]);
    const shown = ids(ckd);
    for (const id of ['dialysis_start', 'modality', 'doc_prescription']) expect(shown).not.toContain(id);
    expect(shown).toContain('allergies');
  });
});

describe('medicalProgress', () => {
  // Dialysis totals start at 38 - 4 = 34. On the CKD track the ten dialysis-only questions go,
  // three of them conditional, and the severity stays hidden: 38 - 10 - 1 = 27. With PD the
  // schedule and duration stay hidden, giving 36, yet the emergency total is still 13, as those
  // two are not emergency questions.
  it.each<[string, MedicalAnswers, Partial<MedicalProgress>]>([
    ['dialysis, no answers', {}, { total: 34, emergencyTotal: 11, missingSteps: ALL_STEPS }],
    ['CKD, no answers', CKD, { total: 27, emergencyTotal: 9, missingSteps: [1, 2, 4, 5, 6, 7] }],
    [
      'dialysis, every condition on',
      { modality: present('HD'), access_type: present('FISTULA'), allergies: present('بنسلين') },
      { total: 38, emergencyTotal: 13, done: 3, emergencyDone: 3 },
    ],
    [
      'dialysis, PD with access and allergies',
      { modality: present('PD'), access_type: present('PD_CATHETER'), allergies: present('بنسلين') },
      { total: 36, emergencyTotal: 13, done: 3, emergencyDone: 3 },
    ],
    [
      'CKD with HD, access and allergies: only the severity joins',
      { ...CKD, modality: present('HD'), access_type: present('FISTULA'), allergies: present('بنسلين') },
      { total: 28, emergencyTotal: 10, done: 1, emergencyDone: 1 },
    ],
    [
      'CKD with allergies unknown: the severity stays hidden',
      { ...CKD, allergies: { state: 'unknown' } },
      { total: 27, emergencyTotal: 9, done: 1, emergencyDone: 1 },
    ],
  ])('%s', (_name, answers, expected) => {
    // The row's own numbers are spread last, so they override the zero defaults.
    expect(medicalProgress(answers)).toMatchObject({ done: 0, emergencyDone: 0, complete: false, ...expected });
  });

  // The empty contact value still counts because only the state matters, while the named
  // nephrologist does not, having none. Step 1 stays first missing because it still has an open
  // question.
  it('counts an answer with a state whatever its problems, and not one without', () => {
    const progress = medicalProgress({
      emergency_contact: { state: 'unknown' },
      emergency_contact_2: { state: 'present', value: {} },
      nephrologist: { value: { name: 'د. سامي' } },
      birth_year: null,
    });
    expect(progress).toMatchObject({ done: 2, emergencyDone: 2, firstMissingStep: 1 });
  });

  it('names the first missing step and the distinct missing steps in bank order', () => {
    const answers: Record<string, { state: 'confirmed_none' }> = {};
    for (const question of visibleQuestions(CKD)) {
      if (question.step !== 4 && question.step !== 7) answers[question.id] = { state: 'confirmed_none' };
    }
    delete answers.consent;
    // The track must be passed again: the answers were filled from the CKD set, so without it the
    // dialysis questions would return as unanswered and step 3 would be missing too.
    expect(medicalProgress({ ...CKD, ...answers })).toMatchObject({
      firstMissingStep: 4,
      missingSteps: [4, 7],
      complete: false,
    });
  });

  it('is complete when every visible question is answered, hidden ones left out', () => {
    const answers: Record<string, { state: 'confirmed_none' }> = {};
    // "confirmed_none" meets no condition, so the visible set stays at 34 while it is being
    // answered; "present" would open further questions.
    for (const question of visibleQuestions({})) answers[question.id] = { state: 'confirmed_none' };
    expect(medicalProgress(answers)).toEqual({
      done: 34,
      total: 34,
      emergencyDone: 11,
      emergencyTotal: 11,
      complete: true,
      firstMissingStep: null,
      missingSteps: [],
    });
  });

  // With the access type present its site joins, so the total is 34 + 1 = 35 with both answered.
  // Clearing the type removes its own answer and hides the site, taking done from 2 to 0.
  it('keeps a hidden answer stored but no longer counts it', () => {
    const withType = { access_type: present('FISTULA'), access_site: present('left_arm') };
    expect(medicalProgress(withType)).toMatchObject({ done: 2, total: 35 });
    const cleared: MedicalAnswers = { ...withType, access_type: null };
    expect(cleared.access_site).toEqual(present('left_arm'));
    expect(medicalProgress(cleared)).toMatchObject({ done: 0, total: 34 });
  });
});
