import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { answerProblem, medicalQuestion, type MedicalAnswer } from '@/domain';
import { callStandInEachTest } from '@/test/standIn';

const call = callStandInEachTest('dev-token-dialysis-mahmoud');

describe('the medical questionnaire', () => {
  it.each([
    [
      'the dialysis patient, part way',
      'dev-token-dialysis-mahmoud',
      null,
      {
        done: 15,
        total: 37,
        emergencyDone: 6,
        emergencyTotal: 12,
        complete: false,
        firstMissingStep: 3,
        missingSteps: [3, 4, 5, 6, 7],
      },
    ],
    [
      'the CKD patient, complete without the dialysis questions',
      'dev-token-ckd-fatma',
      '2026-01-04T09:30:00.000Z',
      {
        done: 27,
        total: 27,
        emergencyDone: 9,
        emergencyTotal: 9,
        complete: true,
        firstMissingStep: null,
        missingSteps: [],
      },
    ],
    [
      'a patient the seed does not list',
      'dev-token-guest-demo',
      null,
      {
        done: 0,
        total: 34,
        emergencyDone: 0,
        emergencyTotal: 11,
        complete: false,
        firstMissingStep: 1,
        missingSteps: [1, 2, 3, 4, 5, 6, 7],
      },
    ],
  ])('gives %s the progress of the answers', async (_name, token, completedAt, progress) => {
    const answer = await call('GET', '/medical-profile/me', undefined, token);
    expect(answer).toMatchObject({ status: 200, body: { completedAt, progress } });
  });

  it('answers with the care track among the answers, as the server writes it', async () => {
    const guest = await call('GET', '/medical-profile/me', undefined, 'dev-token-guest-demo');
    expect(guest.body?.answers).toEqual({ care_track: { state: 'present', value: 'DIALYSIS' } });
    const mahmoud = await call('GET', '/medical-profile/me');
    expect(mahmoud.body?.answers).toMatchObject({
      care_track: { state: 'present', value: 'DIALYSIS' },
      modality: { state: 'present', value: 'HD', source: 'profile' },
    });
  });

  it('needs the patient token', async () => {
    expect((await call('GET', '/medical-profile/me', undefined, null)).status).toBe(401);
  });
});

describe('the seeded answers', () => {
  const seed = JSON.parse(readFileSync(join(__dirname, '../seed/medicalProfiles.json'), 'utf8')) as {
    userId: string;
    answers: Record<string, MedicalAnswer>;
  }[];
  const answers = seed.flatMap(({ userId, answers: byId }) =>
    Object.entries(byId)
      .filter(([id]) => id !== 'care_track')
      .map(([id, answer]) => [userId, id, answer] as const),
  );

  it.each(answers)('%s: %s passes the questionnaire checks', (_user, id, answer) => {
    const question = medicalQuestion(id);
    expect(question).toBeDefined();
    if (question) expect(answerProblem(question, answer, new Date('2026-01-04T09:30:00Z'))).toBeNull();
  });
});
