// The stand-in's work area: the market each patient is offered, the consent gate, reservations and their
// answers, recordings and the earnings rows an accepted answer adds.
import { marketBatchSchema, projectConsentRecordSchema } from '@/domain';
import { SAMPLE_FILES, webmRecording } from '@/test/sampleFiles';
import { type StandIn, startStandIn } from '@/test/standIn';
import {
  ACCEPTED_MESSAGE,
  ASSIGNMENT_CLOSED_MESSAGE,
  ASSIGNMENT_EXPIRED_MESSAGE,
  CONSENT_NEEDED_MESSAGE,
  CONSENT_VERSION_MESSAGE,
  IN_REVIEW_MESSAGE,
  NONE_LEFT_MESSAGE,
  NOT_MATCHED_MESSAGE,
  RECORDING_MISSING_MESSAGE,
  RECORDING_TOO_SHORT_MESSAGE,
  RECORDING_TYPE_MESSAGE,
  WORKER_BLOCKED_MESSAGE,
} from './work';

/**
 * The default caller of every helper below; the store files this account under the id
 * u-dialysis-mahmoud, which the tests use when they read the store directly.
 */
const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
/**
 * This project gates batch-0004 and the next one batch-0005. The seed holds a withdrawn consent
 * for the first and one in force for the second, so the gate can be tested from both sides.
 */
const VOICE_PROJECT = '3f6c1a52-8d4e-4b7a-9c21-5e0f7d2b9a41';
const TEXT_PROJECT = '8a2d4f90-1b3c-4e5d-a6f7-0c9b8e7d6a52';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
// The arrow hands back the result of stop, so the test runner waits for it when it is a promise.
afterEach(() => standIn.stop());

/**
 * Leaving the token out, or passing undefined, means MAHMOUD, because a default parameter replaces
 * undefined only. A call without a token has to pass null.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = MAHMOUD) =>
  standIn.call(method, path, body, token);

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers read by shape

async function batches(query = '', token = MAHMOUD): Promise<Json[]> {
  // The shared call helper types a body as an object, while this route answers with a list, hence
  // the cast through unknown below.
  const { status, body } = await call('GET', `/work/batches${query}`, undefined, token);
  // An error reply stops here with its status instead of failing later as a body that has no map
  // or find.
  expect(status).toBe(200);
  return body as unknown as Json[];
}

/**
 * For reservations that must succeed. A test that expects a refusal uses call instead, since this
 * helper fails on anything but 200.
 */
async function assign(batchId: string, token = MAHMOUD): Promise<Json> {
  const answer = await call('POST', `/work/batches/${batchId}/assign`, undefined, token);
  expect(answer.status).toBe(200);
  return answer.body!;
}

describe('the market', () => {
  it('lists the six task types as the app reads them, with the gate only where no consent is in force', async () => {
    const listed = await batches();
    // Comparing one boolean per batch with a list of true shows in the failure which position did
    // not parse, which a single every would hide.
    expect(listed.map((batch) => marketBatchSchema.safeParse(batch).success)).toEqual(listed.map(() => true));
    // The order counts as well: the route filters and maps the store's batches without sorting
    // them.
    expect(listed.map(({ id }) => id)).toEqual([
      'batch-0001',
      'batch-0002',
      'batch-0003',
      'batch-0004',
      'batch-0005',
      'batch-0006',
    ]);
    const gated = listed.filter((batch) => batch.consentGate !== null);
    // The voice project's consent was withdrawn; the text project's is in force.
    expect(gated.map(({ id, consentGate }) => [id, consentGate.projectId, consentGate.consentVersion])).toEqual([
      ['batch-0004', VOICE_PROJECT, 'v2'],
    ]);
    expect(gated[0]!.consentGate).toMatchObject({ containsVoiceData: true, allowsInternationalTransfer: true });
    // 1.5 EGP for 2 minutes makes 1.5 × 60 / 2 = 45 an hour.
    expect(listed[0]).toMatchObject({ rewardAmount: 1.5, estimatedMinutes: 2, hourlyRate: 45, currency: 'EGP' });
  });

  it('offers only the two short one-hand batches in dialysis mode', async () => {
    // Query values arrive as text, and the route reacts to exactly 'true'; any other value lists
    // the whole market.
    const listed = await batches('?dialysisMode=true');
    expect(listed.map(({ id, dialysisFriendly }) => [id, dialysisFriendly])).toEqual([
      ['batch-0001', true],
      ['batch-0002', true],
    ]);
  });

  it('offers the CKD patient nothing: her market is empty and a reservation finds none left', async () => {
    // An empty list and a 404 are what the two routes give a user without a worker record. The
    // batch itself exists, so the 404 carries the none-left message and not the one for an unknown
    // batch.
    expect(await batches('', FATMA)).toEqual([]);
    await expect(call('POST', '/work/batches/batch-0001/assign', undefined, FATMA)).resolves.toEqual({
      status: 404,
      body: { message: NONE_LEFT_MESSAGE },
    });
  });

  it.each([
    ['GET', '/work/batches'],
    ['GET', '/work/consents'],
    ['POST', '/work/batches/batch-0001/assign'],
    ['DELETE', `/work/consents/${TEXT_PROJECT}`],
  ])('needs the token for %s %s', async (method, path) => {
    // The null matters here: undefined would fall back to the default token and the call would be
    // signed in.
    expect((await call(method, path, undefined, null)).status).toBe(401);
  });
});

describe('the consent gate', () => {
  it('refuses a reservation without an in-force consent, and takes one once agreed', async () => {
    // The seeded consent is withdrawn, so the gate is still up, and the route checks it before it
    // looks for an item.
    await expect(call('POST', '/work/batches/batch-0004/assign')).resolves.toEqual({
      status: 403,
      body: { message: CONSENT_NEEDED_MESSAGE, code: 'CONSENT_REQUIRED' },
    });
    const agreed = await call('POST', '/work/consents', {
      projectId: VOICE_PROJECT,
      consentVersion: 'v2',
      agree: true,
    });
    // 201 marks a new agreement that takes the withdrawn one's place; agreeing while a consent is
    // in force answers 200, as a later test shows.
    expect(agreed.status).toBe(201);
    // The listing and the reservation ask the same gate function, so both must open together.
    expect((await batches()).find(({ id }) => id === 'batch-0004')!.consentGate).toBeNull();
    expect((await assign('batch-0004')).taskType).toBe('AUDIO_RECORDING');
  });

  // The three refusals come from successive checks: the body's schema, then the project lookup,
  // then the version. An unknown project therefore answers 404 even though its version could not
  // match either.
  it.each<[string, Json, number, string]>([
    ['an older version', { projectId: VOICE_PROJECT, consentVersion: 'v1', agree: true }, 409, CONSENT_VERSION_MESSAGE],
    [
      'no explicit agreement',
      { projectId: VOICE_PROJECT, consentVersion: 'v2', agree: false },
      400,
      'البيانات المرسلة غير صحيحة',
    ],
    [
      'an unknown project',
      { projectId: '0f8b3c2e-5d1a-4e6b-9c7d-2a4f6e8b1c3d', consentVersion: 'v2', agree: true },
      404,
      'المشروع ده مش موجود',
    ],
  ])('refuses %s', async (_case, body, status, message) => {
    const answer = await call('POST', '/work/consents', body);
    expect(answer).toMatchObject({ status, body: { message } });
  });

  it('keeps the first agreement date when agreeing again while in force', async () => {
    const before = (await call('GET', '/work/consents')).body as unknown as Json[];
    // Read before agreeing again, so the date compared below is the seeded one and not one written
    // by this test.
    const held = before.find(({ projectId }) => projectId === TEXT_PROJECT)!;
    // v1 is the text project's current version. The held consent already carries it, so the route
    // returns that record unchanged.
    const again = await call('POST', '/work/consents', { projectId: TEXT_PROJECT, consentVersion: 'v1', agree: true });
    expect(again).toMatchObject({ status: 200, body: { agreedAt: held.agreedAt, withdrawnAt: null } });
  });

  it('withdraws, keeps the withdrawn consent listed, and answers a second withdrawal alike', async () => {
    expect((await call('DELETE', `/work/consents/${TEXT_PROJECT}`)).status).toBe(200);
    const first = ((await call('GET', '/work/consents')).body as unknown as Json[]).find(
      ({ projectId }) => projectId === TEXT_PROJECT,
    )!;
    // Withdrawal dates the record instead of removing it, which is why it can still be found in
    // the list.
    expect(first.withdrawnAt).not.toBeNull();
    // The withdrawn form, with a date in place of null, must parse in the app too.
    expect(projectConsentRecordSchema.safeParse(first).success).toBe(true);
    expect((await call('DELETE', `/work/consents/${TEXT_PROJECT}`)).status).toBe(200);
    const second = ((await call('GET', '/work/consents')).body as unknown as Json[]).find(
      ({ projectId }) => projectId === TEXT_PROJECT,
    )!;
    // The second withdrawal succeeds but must not move the date.
    expect(second.withdrawnAt).toBe(first.withdrawnAt);
    // A withdrawn consent no longer counts as in force, so the project's batch shows its gate
    // again.
    expect((await batches()).find(({ id }) => id === 'batch-0005')!.consentGate).not.toBeNull();
  });

  it("answers 404 for a consent the patient never gave, or another patient's", async () => {
    // The lookup covers the caller's own consents alone, so someone else's consent looks the same
    // as none.
    expect((await call('DELETE', `/work/consents/${TEXT_PROJECT}`, undefined, FATMA)).status).toBe(404);
    // The encoded slashes keep this a single path parameter. It is no UUID, and the route answers
    // that with the same 404 as a missing consent.
    expect((await call('DELETE', '/work/consents/..%2F..%2Fbatches')).status).toBe(404);
  });
});

describe('reservations and answers', () => {
  // Wraps the answer as the route expects it and leaves the status unchecked, so refusals can be
  // tested through it as well.
  const submit = (assignmentId: string, answer: unknown, token = MAHMOUD) =>
    call('POST', `/work/assignments/${assignmentId}/submit`, { answer }, token);

  it('hands back the open reservation of a batch rather than a second one', async () => {
    const first = await assign('batch-0001');
    expect(first).toMatchObject({
      taskType: 'DATA_CLASSIFICATION',
      reward: 1.5,
      batchTitle: 'تصنيف أسئلة المرضى حسب القسم',
    });
    expect(first.instructions).toHaveLength(3);
    // The first reservation is still open and in time, so its own id comes back.
    expect((await assign('batch-0001')).assignmentId).toBe(first.assignmentId);
  });

  // The fourth column is the verdict. Undefined stands for a task without a known answer, where
  // the reply carries a message alone.
  it.each<[string, string, Json, boolean | undefined, string]>([
    ['a matching classification', 'batch-0001', { selected: 'التغذية' }, true, ACCEPTED_MESSAGE],
    ['a classification that does not match', 'batch-0001', { selected: 'الأدوية' }, false, NOT_MATCHED_MESSAGE],
    ['a matching review', 'batch-0002', { choice: 'A' }, true, ACCEPTED_MESSAGE],
    [
      'a translation, which has no known answer',
      'batch-0005',
      { text: 'اشرب السوائل المسموحة بس' },
      undefined,
      IN_REVIEW_MESSAGE,
    ],
  ])(
    'gives the verdict of %s, and a reward row only for an acceptance',
    async (_case, batchId, answer, accepted, message) => {
      const { assignmentId } = await assign(batchId);
      const sent = await submit(assignmentId, answer);
      expect(sent.status).toBe(200);
      expect(sent.body).toEqual(accepted === undefined ? { message } : { accepted, message });
      // Read from the store by user id, not by token, since the reward row is a side effect the
      // submit reply does not show.
      const ledger = standIn.server.store.workLedger.get('u-dialysis-mahmoud')!;
      // An accepted answer adds one row to the two seeded ones, making 3. A wrong answer and one
      // awaiting review both leave 2.
      const pending = ledger.filter((row) => row.status === 'PENDING_REVIEW' && row.type === 'TASK_REWARD');
      // The seed holds two pending rows already.
      expect(pending).toHaveLength(accepted === true ? 3 : 2);
    },
  );

  it('checks the answer with the task type’s schema, and takes it once', async () => {
    const { assignmentId } = await assign('batch-0003');
    // Blank text passes as a string but not the task's own schema. The field reads answer.text
    // because the route parses the answer inside an object with that key.
    await expect(submit(assignmentId, { text: '   ' })).resolves.toMatchObject({
      status: 400,
      body: { errors: [{ field: 'answer.text', message: 'اكتب ما تسمعه' }] },
    });
    // The same reservation is still usable, because a refused answer closes nothing.
    expect((await submit(assignmentId, { text: 'صباح الخير' })).status).toBe(200);
    // Now the state is SUBMITTED, and the same valid answer meets 409.
    await expect(submit(assignmentId, { text: 'صباح الخير' })).resolves.toEqual({
      status: 409,
      body: { message: ASSIGNMENT_CLOSED_MESSAGE },
    });
  });

  it('answers 410 once the reservation ran out, and a new reservation takes the item again', async () => {
    const { assignmentId } = await assign('batch-0001');
    // The test view moves the expiry into the past, so nothing has to wait for the real lifetime.
    expect((await call('POST', '/dev/work/expire', { assignmentId })).status).toBe(200);
    await expect(submit(assignmentId, { selected: 'التغذية' })).resolves.toEqual({
      status: 410,
      body: { message: ASSIGNMENT_EXPIRED_MESSAGE },
    });
    const renewed = await assign('batch-0001');
    // A reservation that ran out is not handed back; a new one is made under another id.
    expect(renewed.assignmentId).not.toBe(assignmentId);
    // Running out records no answer, so the item stays first in line and the new reservation holds
    // it again.
    expect(renewed.payload.title).toMatch(/بطيخ/);
  });

  it('does not offer a skipped item again, and ends with none left', async () => {
    const seen: string[] = [];
    // Each skip takes one item out, and the next reservation gets the first that remains. Three
    // rounds use up the whole batch.
    for (let count = 0; count < 3; count += 1) {
      const { assignmentId, payload } = await assign('batch-0002');
      seen.push(payload.question);
      expect((await call('POST', `/work/assignments/${assignmentId}/skip`)).status).toBe(200);
    }
    // Three different questions prove that no skipped item came back.
    expect(new Set(seen).size).toBe(3);
    expect((await call('POST', '/work/batches/batch-0002/assign')).status).toBe(404);
    // A batch with no item left for the patient drops out of her list altogether.
    expect((await batches()).map(({ id }) => id)).not.toContain('batch-0002');
  });

  it("answers 404 for another patient's reservation and lets the test view expire only the caller's", async () => {
    const { assignmentId } = await assign('batch-0001');
    const guest = 'dev-token-guest-demo';
    // Reservations are searched in the caller's own list, so the guest gets 404 and not 403, and
    // learns nothing about whether the id exists.
    expect((await submit(assignmentId, { selected: 'التغذية' }, guest)).status).toBe(404);
    expect((await call('POST', `/work/assignments/${assignmentId}/skip`, undefined, guest)).status).toBe(404);
    expect((await call('POST', '/dev/work/expire', { assignmentId }, guest)).status).toBe(404);
  });

  it('refuses a suspended or banned worker', async () => {
    for (const status of ['SUSPENDED', 'BANNED'] as const) {
      // Set straight in the store. The worker's standing is checked before the consent gate and
      // before any open reservation, so both rounds can use the same batch.
      standIn.server.store.workers.get('u-dialysis-mahmoud')!.status = status;
      await expect(call('POST', '/work/batches/batch-0001/assign')).resolves.toEqual({
        status: 403,
        body: { message: WORKER_BLOCKED_MESSAGE, code: 'WORKER_BLOCKED' },
      });
    }
  });

  it('hands task audio out at a whole public address, played without the token', async () => {
    const { payload } = await assign('batch-0003');
    // No public base is fixed here, so the address is built from the origin the server listens on;
    // the port varies, hence the digits pattern.
    expect(payload.audioUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/work\/audio\/clip-0001\.mp3$/);
    // A plain fetch without an authorization header, the way an audio player would load the
    // address.
    const audio = await fetch(payload.audioUrl);
    expect(audio.status).toBe(200);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
  });
});

describe('recordings', () => {
  async function recordingTask(): Promise<string> {
    // The seeded consent for this project is withdrawn, so without this step the reservation would
    // answer 403.
    await call('POST', '/work/consents', { projectId: VOICE_PROJECT, consentVersion: 'v2', agree: true });
    return (await assign('batch-0004')).assignmentId;
  }

  async function upload(assignmentId: string, file: Uint8Array | null, durationSec: string) {
    const body = new FormData();
    // The part always claims audio/webm, whatever bytes it holds, so the HTML case below can only
    // be caught by its content. A null file leaves the part out.
    if (file) body.append('file', new Blob([Uint8Array.from(file)], { type: 'audio/webm' }), 'recording.webm');
    // Sent as text, which lets a test pass something that is no number.
    body.append('durationSec', durationSec);
    // Only the token is set by hand: fetch writes the multipart content type itself, with the
    // boundary the server needs.
    const res = await fetch(`${standIn.base}/work/assignments/${assignmentId}/audio`, {
      method: 'POST',
      headers: { authorization: `Bearer ${MAHMOUD}` },
      body,
    });
    return { status: res.status, body: (await res.json()) as Json };
  }

  it('takes a recording of a second or more and replies with its duration; the answer then goes through', async () => {
    const assignmentId = await recordingTask();
    // This answer satisfies the schema, so the first submit can fail only because nothing was
    // uploaded.
    const answer = { recordingKey: 'uploaded', durationSec: 4, durationSource: 'CLIENT_REPORTED' };
    await expect(submit(assignmentId, answer)).resolves.toEqual({
      status: 400,
      body: { message: RECORDING_MISSING_MESSAGE },
    });
    await expect(upload(assignmentId, webmRecording(4000), '4')).resolves.toEqual({
      status: 200,
      body: { durationSec: 4 },
    });
    // The upload leaves the reservation open, and the very same answer now passes. Nothing known
    // exists to compare it with, so it goes to review.
    await expect(submit(assignmentId, answer)).resolves.toEqual({ status: 200, body: { message: IN_REVIEW_MESSAGE } });
  });

  // The first row sends the same bytes as the accepted upload above, and only its duration field
  // differs: length is judged by that field. The last two rows share one message for an incomplete
  // upload.
  it.each<[string, Uint8Array | null, string, number, string]>([
    ['under a second', webmRecording(4000), '0', 400, RECORDING_TOO_SHORT_MESSAGE],
    ['a page dressed as a recording', SAMPLE_FILES.html, '4', 415, RECORDING_TYPE_MESSAGE],
    ['no file', null, '4', 400, 'التسجيل ما وصلش كامل — سجّل تاني'],
    ['a duration that is no number', webmRecording(4000), 'أربعة', 400, 'التسجيل ما وصلش كامل — سجّل تاني'],
  ])('refuses %s', async (_case, file, duration, status, message) => {
    const assignmentId = await recordingTask();
    await expect(upload(assignmentId, file, duration)).resolves.toEqual({ status, body: { message } });
  });

  function submit(assignmentId: string, answer: unknown) {
    return call('POST', `/work/assignments/${assignmentId}/submit`, { answer });
  }
});

describe("an account's copy", () => {
  it('takes the worker standing, consents and earnings along, and shares the batches', async () => {
    // Making the copy needs no token; the reply supplies the one used for the rest of the test.
    const copy = await call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' }, null);
    const token = copy.body!.accessToken as string;
    const userId = (copy.body!.user as Json).id as string;
    expect(standIn.server.store.workers.get(userId)).toEqual({ status: 'ACTIVE', kycStatus: 'VERIFIED' });
    expect(standIn.server.store.workLedger.get(userId)).toHaveLength(12);
    expect((await batches('', token)).map(({ id }) => id)).toHaveLength(6);
    const consents = (await call('GET', '/work/consents', undefined, token)).body as unknown as Json[];
    // The withdrawn state is copied along with the consents, so the copy meets the same gate on
    // the voice project.
    expect(consents.map(({ projectId, withdrawnAt }) => [projectId, withdrawnAt === null])).toEqual([
      [VOICE_PROJECT, false],
      [TEXT_PROJECT, true],
    ]);
    // What the copy does stays its own.
    const { assignmentId } = await assign('batch-0001', token);
    expect((await call('POST', `/work/assignments/${assignmentId}/skip`, undefined, token)).status).toBe(200);
    // Skips are kept per user, so the original account still counts all 5 items although both
    // accounts draw on the same batch.
    expect((await batches()).find(({ id }) => id === 'batch-0001')!.availableItems).toBe(5);
  });
});
