/*
 * Tests the medical questionnaire over HTTP: reading the view, saving answers, completing, and
 * uploading document photos. Each block that calls withStandIn gets a newly started server per
 * test, so one test's saves do not reach the next. The helpers call as the dialysis patient unless
 * another token is given, and some tests first delete the guest's seeded profile to get a patient
 * without answers. The last block starts no server and checks the seeded answers directly against
 * the questionnaire's own rules.
 */
import { answerProblem, medicalProfileViewSchema, medicalQuestion } from '@/domain';
import { multipart, SAMPLE_FILES, type TestPart } from '@/test/sampleFiles';
import { startStandIn, type StandIn } from '@/test/standIn';

import { loadStore } from '../store';
import {
  DOCUMENT_KIND_MESSAGE,
  DOCUMENT_TYPE_MESSAGE,
  INCOMPLETE_MESSAGE,
  NOT_A_QUESTION_MESSAGE,
  UNKNOWN_DOCUMENT_MESSAGE,
} from './medicalProfile';

const MAHMOUD = 'dev-token-dialysis-mahmoud';

/**
 * Reassigned before each test; the helpers below read it when called, so they need no server while
 * the file loads.
 */
let standIn: StandIn;

/** A fresh stand-in for each test of the block. */
function withStandIn(): void {
  // Hooks registered here belong to the describe block that calls the function, which is why each
  // block has to call it itself.
  beforeEach(async () => {
    standIn = await startStandIn();
  });
  afterEach(() => standIn.stop());
}

/**
 * Leaving out the token means the dialysis patient, while null is passed on and stands for a
 * caller without one. Passing undefined would bring the default back.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = MAHMOUD) =>
  standIn.call(method, path, body, token);

async function upload(kind: string, parts: TestPart[], token: string | null = MAHMOUD) {
  // Body and content type come from the same multipart call and have to be sent together, since
  // the type names the boundary that separates the parts.
  const { body, type } = multipart(parts);
  const headers: Record<string, string> = { 'content-type': type };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await fetch(`${standIn.base}/medical-profile/me/documents?kind=${kind}`, {
    method: 'POST',
    headers,
    body,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** The guest as a patient the seed knows nothing of. */
const forgetGuestSeed = () => standIn.server.store.medicalProfiles.delete('u-guest-demo');

/**
 * The file name and declared type stay JPEG whatever bytes are given, so passing PNG or PDF bytes
 * shows whether the route looks at the content.
 */
const photo = (data: Buffer = SAMPLE_FILES.jpeg): TestPart[] => [
  { name: 'file', filename: 'document.jpg', type: 'image/jpeg', data },
];

describe('the medical questionnaire', () => {
  withStandIn();

  // The total is not a fixed number: the same guest has 37 questions with the seeded answers and
  // 34 without them, so it depends on what has been answered. The first missing step is the lowest
  // of the missing ones, and null when the list is empty.
  it.each([
    [
      'the dialysis patient, part way',
      'dev-token-dialysis-mahmoud',
      false,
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
      true,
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
      'the guest, seeded complete so that the medical file opens',
      'dev-token-guest-demo',
      true,
      {
        done: 37,
        total: 37,
        emergencyDone: 12,
        emergencyTotal: 12,
        complete: true,
        firstMissingStep: null,
        missingSteps: [],
      },
    ],
    [
      'a patient the seed does not list',
      'dev-token-guest-demo',
      false,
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
  ])('gives %s the progress of the answers', async (name, token, confirmed, progress) => {
    // The last two rows use the same token, and only the words in the case name tell them apart.
    // Rewording that row without changing this match would leave the seed in place.
    if (name.includes('does not list')) forgetGuestSeed();
    const answer = await call('GET', '/medical-profile/me', undefined, token);
    expect(answer).toMatchObject({ status: 200, body: { progress } });
    const completedAt = answer.body?.completedAt;
    // A seeded confirmation lies before the stand-in's start.
    if (confirmed) expect(Date.parse(String(completedAt))).toBeLessThan(standIn.server.clock.startedAt);
    else expect(completedAt).toBeNull();
  });

  it('answers with the care track among the answers, as the server writes it', async () => {
    forgetGuestSeed();
    const guest = await call('GET', '/medical-profile/me', undefined, 'dev-token-guest-demo');
    // An exact comparison: with the profile deleted, the care track from the user's record is the
    // only answer left.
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

  it("reads as the app's view, with the seeded drafts and the count of the patient's active medicines", async () => {
    // The parse throws on a reply that does not fit the schema, so it is an assertion in itself.
    const view = medicalProfileViewSchema.parse((await call('GET', '/medical-profile/me')).body);
    expect(view.drafts).toEqual({ caregiver: { name: 'منى محمود', relation: 'daughter' } });
    // The birth year taken from the profile is the year of the profile's birth date.
    const { birthDate } = (await call('GET', '/patients/me')).body as { birthDate: string };
    // The first four characters of an ISO date are its year, and Number is needed because the
    // answer holds a number: "1965-03-01" would give 1965.
    expect(view.answers.birth_year).toMatchObject({ value: Number(birthDate.slice(0, 4)), source: 'profile' });
    expect(view.activeMedications).toBeGreaterThan(0);
    forgetGuestSeed();
    const guest = medicalProfileViewSchema.parse(
      (await call('GET', '/medical-profile/me', undefined, 'dev-token-guest-demo')).body,
    );
    expect(guest.drafts).toEqual({});
  });
});

describe('PUT /medical-profile/me/answers', () => {
  withStandIn();

  it('keeps the answers sent, removes those sent as null, and answers the new view', async () => {
    // One save covers four cases: a new value, an "unknown" without a value, an answer that
    // replaces one taken from the profile, and a removal by null.
    const answer = await call('PUT', '/medical-profile/me/answers', {
      dry_weight: { state: 'present', value: 72.5 },
      access_problems: { state: 'unknown' },
      birth_year: { state: 'present', value: 1965 },
      access_site: null,
    });
    expect(answer.status).toBe(200);
    const view = medicalProfileViewSchema.parse(answer.body);
    expect(view.answers).toMatchObject({
      dry_weight: { state: 'present', value: 72.5 },
      access_problems: { state: 'unknown' },
      birth_year: { state: 'present', value: 1965 },
    });
    // The patient's own answer no longer comes from the profile.
    expect(view.answers.birth_year).not.toHaveProperty('source');
    expect(view.answers).not.toHaveProperty('access_site');
    // The patient starts with 15 done. The two new answers add two, "unknown" counting as done,
    // the removed access_site takes one away, and birth_year was already counted: 15 + 2 - 1 = 16.
    expect(view.progress.done).toBe(16);
    // A second read shows that the answers were stored and not merely echoed in the reply to the
    // save.
    const again = medicalProfileViewSchema.parse((await call('GET', '/medical-profile/me')).body);
    expect(again.answers).toEqual(view.answers);
  });

  // Each row gives the refused answer, the field the error must name and its message. The birth
  // year's message is matched by pattern because the example year in it may vary.
  it.each([
    ['the care track', { care_track: { state: 'present', value: 'CKD' } }, 'care_track', NOT_A_QUESTION_MESSAGE],
    [
      'an unknown id',
      { favourite_colour: { state: 'present', value: 'blue' } },
      'favourite_colour',
      NOT_A_QUESTION_MESSAGE,
    ],
    [
      'a birth year of 1850',
      { birth_year: { state: 'present', value: 1850 } },
      'birth_year',
      expect.stringMatching(/^اكتب السنة بالأرقام \(زي \d{4}\)$/),
    ],
    [
      '"unknown" where it is refused',
      { emergency_contact: { state: 'unknown' } },
      'emergency_contact',
      'لازم إجابة هنا — «مش عارف» مش متاحة للسؤال ده',
    ],
    [
      'a document the patient never sent',
      { doc_prescription: { state: 'present', value: { documentId: '0f8b3c2e-5d1a-4e6b-9c7d-2a4f6e8b1c3d' } } },
      'doc_prescription',
      UNKNOWN_DOCUMENT_MESSAGE,
    ],
  ])('refuses %s with its problem and keeps nothing of the save', async (_what, refused, field, message) => {
    // The weight sent along is valid and comes first, so an unchanged view afterwards proves that
    // a good answer is not kept when another in the same save is refused.
    const before = (await call('GET', '/medical-profile/me')).body;
    const answer = await call('PUT', '/medical-profile/me/answers', {
      dry_weight: { state: 'present', value: 70 },
      ...refused,
    });
    expect(answer).toMatchObject({ status: 400, body: { message, errors: [{ field, message }] } });
    expect((await call('GET', '/medical-profile/me')).body).toEqual(before);
  });

  it('refuses a body that is not a map of answers, and a caller without the token', async () => {
    // The state "maybe" fails the body's schema although dry_weight is a real question.
    expect((await call('PUT', '/medical-profile/me/answers', { dry_weight: { state: 'maybe' } })).status).toBe(400);
    // An empty map asks for no change, so the token is what this refusal is about.
    expect((await call('PUT', '/medical-profile/me/answers', {}, null)).status).toBe(401);
  });
});

describe('POST /medical-profile/me/complete', () => {
  withStandIn();

  it('is refused while questions are missing, and marks the questionnaire complete once none is', async () => {
    // The dialysis patient has 15 of 37 questions done, hence the conflict.
    expect(await call('POST', '/medical-profile/me/complete', {})).toMatchObject({
      status: 409,
      body: { message: INCOMPLETE_MESSAGE },
    });
    // Without the seed the guest has neither answers nor a completion time.
    forgetGuestSeed();
    const guest = 'dev-token-guest-demo';
    expect((await call('POST', '/medical-profile/me/complete', {}, guest)).status).toBe(409);

    const fatma = 'dev-token-ckd-fatma';
    // Her questionnaire was already confirmed in the seed, so this also shows that confirming
    // again is accepted.
    const done = await call('POST', '/medical-profile/me/complete', {}, fatma);
    expect(done.status).toBe(200);
    expect(medicalProfileViewSchema.parse(done.body).completedAt).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });
});

describe('POST /medical-profile/me/documents', () => {
  withStandIn();

  it("keeps a photo under a new id, which the patient's answer may then name", async () => {
    // The part declares JPEG but holds PNG bytes; the stored content type below has to be
    // image/png.
    const sent = await upload('INFECTION_LABS', photo(SAMPLE_FILES.png));
    expect(sent.status).toBe(201);
    const documentId = sent.body.documentId as string;
    expect(documentId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The exact one-element list also shows that the patient had no document before this upload.
    expect(standIn.server.store.medicalDocuments.get('u-dialysis-mahmoud')).toEqual([
      expect.objectContaining({ documentId, kind: 'INFECTION_LABS', contentType: 'image/png' }),
    ]);
    const saved = await call('PUT', '/medical-profile/me/answers', {
      doc_infection_labs: { state: 'present', value: { documentId } },
    });
    expect(saved.status).toBe(200);
    // Another patient cannot name it.
    const hers = await call(
      'PUT',
      '/medical-profile/me/answers',
      { doc_infection_labs: { state: 'present', value: { documentId } } },
      'dev-token-ckd-fatma',
    );
    // The same id was accepted for its owner just above, so only the caller differs.
    expect(hers.status).toBe(400);
  });

  // The rows fail at different steps: the kind in the query, the bytes, the length, and the
  // missing part. Where the message is undefined, only the status is compared.
  it.each([
    ['an unknown kind', 'PASSPORT', photo(), 400, DOCUMENT_KIND_MESSAGE],
    [
      'a file that is no photo, whatever its type says',
      'PRESCRIPTION',
      photo(SAMPLE_FILES.pdf),
      415,
      DOCUMENT_TYPE_MESSAGE,
    ],
    ['an empty file', 'PRESCRIPTION', photo(Buffer.alloc(0)), 400, undefined],
    ['no file part', 'PRESCRIPTION', [{ name: 'note', data: Buffer.from('x') }], 400, undefined],
  ])('refuses %s', async (_what, kind, parts, status, message) => {
    const answer = await upload(kind, parts as TestPart[]);
    expect(answer.status).toBe(status);
    if (message) expect(answer.body.message).toBe(message);
  });

  it('needs the patient token', async () => {
    expect((await upload('PRESCRIPTION', photo(), null)).status).toBe(401);
  });
});

describe('the seeded answers, as the stand-in answers them', () => {
  // Loaded while the block is being defined, because it.each needs its rows before any test runs.
  const seed = [...loadStore().medicalProfiles.values()];
  // Flattens the profiles into one row per answer, so a failing seed is reported by patient and
  // question id. The care track is left out because the server writes it and patients do not
  // answer it.
  const answers = seed.flatMap(({ userId, answers: byId }) =>
    Object.entries(byId)
      .filter(([id]) => id !== 'care_track')
      .map(([id, answer]) => [userId, id, answer] as const),
  );

  it.each(answers)('%s: %s passes the questionnaire checks', (_user, id, answer) => {
    const question = medicalQuestion(id);
    expect(question).toBeDefined();
    // The condition is there for the type checker; a missing question has already failed the line
    // above.
    if (question) expect(answerProblem(question, answer, new Date())).toBeNull();
  });
});
