// The stand-in's work settings, the notify wish and the outside platforms: who sees what, notes, help and the copy.
import { externalPlatformReplySchema, platformTrainingSchema, workInfoSchema } from '@/domain';
import { callStandInEachTest } from '@/test/standIn';
import { PLATFORM_NOT_FOUND_MESSAGE } from './workPlatforms';

/**
 * Checks the work settings and the platform directory through HTTP, as a tester (Mahmoud) and as
 * an ordinary patient (Fatma). Answers are parsed with the domain schemas, so a change of shape
 * fails as well as a wrong value. Changes are made through the POST and DELETE routes and then
 * read back from the lists, to show that they were kept and for whom.
 */
const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';
/**
 * These ids must match the seeded platforms. Mahmoud starts with an APPLIED note on `SAWT`, and
 * `HIDDEN` is listed for testers only.
 */
const TASKVERSE = '3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f01';
const SAWT = '3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f02';
const HIDDEN = '3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f04';

const call = callStandInEachTest(MAHMOUD);

/**
 * Checks status and shape on each read, so tests that only look for a note still fail on a broken
 * list.
 */
async function platforms(token = MAHMOUD) {
  const { status, body } = await call('GET', '/work/platforms', undefined, token);
  expect(status).toBe(200);
  return externalPlatformReplySchema.array().parse(body);
}

/**
 * Gives null both when the platform is not in the caller's list and when it is listed without a
 * note.
 */
const noteOf = async (id: string, token = MAHMOUD) =>
  (await platforms(token)).find((platform) => platform.id === id)?.myApplication ?? null;

describe('the area settings', () => {
  // Both accounts get the same policy and the same closed area; only the tester flag differs.
  it.each([
    [MAHMOUD, true],
    [FATMA, false],
  ])('%s reads the Egyptian policy, tester %s, while the area is closed', async (token, tester) => {
    const info = workInfoSchema.parse((await call('GET', '/work/info', undefined, token)).body);
    expect(info).toEqual({
      policy: { countryName: 'مصر', currencyAr: 'جنيه مصري', currencyShort: 'ج.م', minRatePerHour: 25 },
      tester,
      openForPatients: false,
      notifyRequested: false,
    });
  });

  it('keeps the notify wish idempotent both ways, and only for the caller', async () => {
    const notified = async (token = MAHMOUD) =>
      workInfoSchema.parse((await call('GET', '/work/info', undefined, token)).body).notifyRequested;
    expect((await call('POST', '/work/notify-ready')).status).toBe(200);
    // The repeat must also succeed and leave the wish set, and likewise a second DELETE must
    // succeed with nothing left to remove.
    expect((await call('POST', '/work/notify-ready')).status).toBe(200);
    expect(await notified()).toBe(true);
    // Read while Mahmoud's wish is still set, so a wish shared between accounts would show here.
    expect(await notified(FATMA)).toBe(false);
    expect((await call('DELETE', '/work/notify-ready')).status).toBe(200);
    expect((await call('DELETE', '/work/notify-ready')).status).toBe(200);
    expect(await notified()).toBe(false);
  });

  it('needs a token', async () => {
    expect((await call('GET', '/work/info', undefined, null)).status).toBe(401);
    expect((await call('GET', '/work/platforms', undefined, null)).status).toBe(401);
  });
});

describe('the directory', () => {
  it('lists the hidden platform to testers only, with UUIDs and each caller’s own notes', async () => {
    const tester = await platforms();
    const patient = await platforms(FATMA);
    expect(tester.map(({ id }) => id)).toContain(HIDDEN);
    expect(patient.map(({ id }) => id)).not.toContain(HIDDEN);
    // Accepts lowercase version 4 UUIDs only: the third group starts with 4 and the fourth with 8,
    // 9, a or b, as in `4b7a-9c21`.
    expect(
      tester.every(({ id }) => /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(id)),
    ).toBe(true);
    expect(tester.find(({ id }) => id === SAWT)?.myApplication?.status).toBe('APPLIED');
    expect(patient.every(({ myApplication }) => myApplication === null)).toBe(true);
    const blocks = tester.flatMap(({ trainingModules }) =>
      trainingModules.flatMap(({ content }) => content as unknown[]),
    );
    // Comparing sets ignores order and repeats, but requires each of the three block types at
    // least once in the seed and no other type.
    expect(new Set(blocks.map((block) => (block as { type: string }).type))).toEqual(new Set(['text', 'tip', 'warn']));
  });

  // All three cases must give the same status and message, so a patient cannot tell a hidden
  // platform from one that does not exist. The unknown id is a well-formed UUID, so it fails on
  // lookup and not on its form.
  it.each([
    ['another patient’s hidden platform', FATMA, HIDDEN],
    ['an unknown platform', MAHMOUD, '0f8b3c2e-5d1a-4e6b-9c7d-2a4f6e8b1c3d'],
    ['an id that is no UUID', MAHMOUD, 'platform-0001'],
  ])('refuses %s as not found', async (_, token, id) => {
    // Covers a read and a write, since both routes have to apply the same visibility rule.
    for (const [method, path, body] of [
      ['GET', `/work/platforms/${id}/training`, undefined],
      ['POST', `/work/platforms/${id}/help`, {}],
    ] as const) {
      const answer = await call(method, path, body, token);
      expect(answer.status).toBe(404);
      expect(answer.body).toMatchObject({ message: PLATFORM_NOT_FOUND_MESSAGE });
    }
  });

  it('keeps the note the patient sets, and refuses a body outside its form', async () => {
    expect(
      (await call('POST', '/work/platforms/application', { platformId: TASKVERSE, status: 'INTERESTED' })).status,
    ).toBe(200);
    expect(await noteOf(TASKVERSE)).toEqual({ status: 'INTERESTED', helpRequestedAt: null, helpHandledAt: null });
    // Each bad body has one fault: first the id, then the status. A malformed id in the body is a
    // 400, while in the path it is a 404.
    const bad = await call('POST', '/work/platforms/application', { platformId: 'platform-0001', status: 'APPLIED' });
    expect(bad.status).toBe(400);
    expect((await call('POST', '/work/platforms/application', { platformId: TASKVERSE, status: 'HIRED' })).status).toBe(
      400,
    );
  });

  it('keeps an open help request instead of doubling it, and takes a new one once it was handled', async () => {
    const first = await call('POST', `/work/platforms/${TASKVERSE}/help`, {});
    expect(first.status).toBe(200);
    const asked = await noteOf(TASKVERSE);
    // Asking for help leaves an INTERESTED note, though this test never set a status itself.
    expect(asked).toMatchObject({ status: 'INTERESTED', helpHandledAt: null });
    // The second answer equals the first note in full, so `helpRequestedAt` was not renewed.
    expect((await call('POST', `/work/platforms/${TASKVERSE}/help`, {})).body).toEqual(asked);
    expect((await call('POST', `/dev/work/platforms/${TASKVERSE}/help-handled`)).status).toBe(200);
    expect((await noteOf(TASKVERSE))?.helpHandledAt).not.toBeNull();
    expect((await call('POST', `/work/platforms/${TASKVERSE}/help`, {})).status).toBe(200);
    // A new request after handling sets `helpHandledAt` back to null, which makes the request open
    // again.
    expect(await noteOf(TASKVERSE)).toMatchObject({ helpHandledAt: null });
    // Fatma has asked for no help on this platform, so there is no open request to mark and the
    // answer is 409.
    expect((await call('POST', `/dev/work/platforms/${SAWT}/help-handled`, undefined, FATMA)).status).toBe(409);
  });

  it('answers a platform’s training in order', async () => {
    // Read as Fatma, which shows that training for a listed platform does not need the tester
    // flag.
    const training = platformTrainingSchema.parse(
      (await call('GET', `/work/platforms/${TASKVERSE}/training`, undefined, FATMA)).body,
    );
    expect(training.platform).toEqual({ name: 'TaskVerse', officialUrl: 'https://taskverse.example.com/join' });
    expect(training.modules.map(({ title }) => title)).toEqual(['إزاي تعمل حسابك', 'أول اختبار تأهيل']);
  });
});

it('copies the notes, the tester place and the notify wish into a test’s own account, apart from his', async () => {
  // The wish has to be set before the account is copied, because the copy is expected to carry it.
  await call('POST', '/work/notify-ready');
  const copy = await call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' }, null);
  const token = copy.body?.accessToken as string;
  expect(workInfoSchema.parse((await call('GET', '/work/info', undefined, token)).body)).toMatchObject({
    tester: true,
    notifyRequested: true,
  });
  // Changes the copied note and then reads both accounts: the copy moves to ACCEPTED while the
  // original stays APPLIED, so the two must not share one note object.
  await call('POST', '/work/platforms/application', { platformId: SAWT, status: 'ACCEPTED' }, token);
  expect((await noteOf(SAWT, token))?.status).toBe('ACCEPTED');
  expect((await noteOf(SAWT))?.status).toBe('APPLIED');
});
