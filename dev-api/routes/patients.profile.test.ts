import { patientProfileReplySchema } from '@/domain';
import { startStandIn, type StandIn } from '@/test/standIn';

import { ACCOUNT_PHONE_MESSAGE, PROOF_MISSING_MESSAGE, UNKNOWN_UNIT_MESSAGE } from './patients';

// A reviewed centre of the seeded directory.
const UNIT = '0a7d1c3e-5b2f-4e61-8c90-2b3c4d5e6f01';

/**
 * The helpers below read this variable when they are called, so they reach the server of the
 * running test; calling one outside a test or hook would find it unset.
 */
let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
// Handing back the result of stop lets the runner wait for it, if it is a promise, before the next
// test starts its own server.
afterEach(() => standIn.stop());

/** An account of this test's own, copied from a seeded one and put at the given step. */
async function ownAccount(like: string, nextStep = 'READY', proof = false): Promise<string> {
  const answer = await standIn.call('POST', '/dev/accounts', { like });
  const { accessToken, user } = answer.body as { accessToken: string; user: { id: string } };
  const store = standIn.server.store;
  const stored = store.users.get(user.id)!;
  // Changed on the stored user itself, so the next request sees it. The PUT route moves only an
  // account at PROFILE on to READY, which is why the onboarding tests pass 'PROFILE' and the edit
  // tests keep the default.
  stored.nextStep = nextStep as typeof stored.nextStep;
  // The profile is replaced by a new object instead of being changed in place, so an object shared
  // with the seeded account would stay as it was. The proof flag is set either way, which means
  // the default false also removes a proof that came with the copy.
  store.patientProfiles.set(user.id, { ...store.patientProfiles.get(user.id), hasProofDocument: proof });
  return accessToken;
}

/**
 * A full body that passes for a dialysis patient. Weight and session count are texts, as a form
 * sends them, and there is no phone, so tests that care about the phone add one.
 */
const dialysisBody = {
  fullName: 'محمود عبد الرحمن',
  birthDate: '1960-05-01',
  gender: 'MALE',
  bloodType: 'O_POS',
  vascularAccess: 'FISTULA',
  dryWeightKg: '72.5',
  chronicDiseases: ['ضغط'],
  allergies: [],
  weeklySessionCount: '3',
  assignedUnitId: UNIT,
  dayPattern: 'SAT_MON_WED',
  usualShift: 'MORNING',
  usualShiftStartMinutes: 480,
  viralMarker: 'UNKNOWN',
  remind12hBefore: true,
  remind1hBefore: false,
  companionChannel: 'NONE',
};

/**
 * Parsing with the app's own schema makes a test fail when the reply has a shape the app could not
 * read, even if the compared fields are right.
 */
const profileOf = async (token: string) =>
  patientProfileReplySchema.parse((await standIn.call('GET', '/patients/me', undefined, token)).body);
/**
 * The step belongs to the user and not to the profile, so it is read from the sign-in side; this
 * proves the save changed the account and not just its own reply.
 */
const stepOf = async (token: string) =>
  ((await standIn.call('GET', '/auth/me', undefined, token)).body as { nextStep: string }).nextStep;
const accountOf = async (token: string) =>
  (await standIn.call('GET', '/auth/me', undefined, token)).body as { id: string; phone?: string; nextStep: string };

// The seeded dialysis patient's sign-in phone, which every copy of the account shares.
const ACCOUNT_PHONE = '+201012345678';

describe('the onboarding save', () => {
  it('stores a dialysis profile with a proof and opens the app', async () => {
    const token = await ownAccount('u-dialysis-mahmoud', 'PROFILE', true);
    expect((await standIn.call('PUT', '/patients/me', dialysisBody, token)).status).toBe(200);
    expect(await stepOf(token)).toBe('READY');
    // These are the values the save converts or keeps: '72.5' becomes 72.5, '3' becomes 3, and the
    // birth date becomes midnight UTC as ISO text. The proof flag was not in the body; it survives
    // because the route lays the sent fields over the stored profile. The unit's name is looked up
    // from the sent id.
    expect(await profileOf(token)).toMatchObject({
      fullName: 'محمود عبد الرحمن',
      birthDate: '1960-05-01T00:00:00.000Z',
      dryWeightKg: 72.5,
      weeklySessionCount: 3,
      remind1hBefore: false,
      hasProofDocument: true,
      assignedUnit: { name: 'وحدة الغسيل الكلوي بمستشفى الزهراء' },
    });
  });

  it.each([
    ['without a phone', {}],
    ["with the account's phone written the local way", { phone: '٠١٠١٢٣٤٥٦٧٨' }],
  ])("keeps the account's phone %s", async (_name, phone) => {
    // The route compares the sent phone with the account's by strict equality after parsing, so
    // the second row passes only if the schema turns the Arabic digits of the local form into
    // +201012345678 first.
    const token = await ownAccount('u-dialysis-mahmoud', 'PROFILE', true);
    expect((await standIn.call('PUT', '/patients/me', { ...dialysisBody, ...phone }, token)).status).toBe(200);
    expect((await accountOf(token)).phone).toBe(ACCOUNT_PHONE);
    expect((await profileOf(token)).phone).toBe(ACCOUNT_PHONE);
  });

  it('refuses another phone under its field in Arabic: the account keeps its own and its step', async () => {
    const token = await ownAccount('u-dialysis-mahmoud', 'PROFILE', true);
    const answer = await standIn.call('PUT', '/patients/me', { ...dialysisBody, phone: '01198765432' }, token);
    expect(answer).toMatchObject({
      status: 400,
      body: { errors: [{ field: 'phone', message: ACCOUNT_PHONE_MESSAGE }] },
    });
    // The phone is checked before anything is written, so the refusal leaves both the account's
    // phone and its step in place.
    expect(await accountOf(token)).toMatchObject({ phone: ACCOUNT_PHONE, nextStep: 'PROFILE' });
    // The owner of that number signing in gets an account of their own, not this one.
    const theirs = await standIn.call('POST', '/auth/verify', { phone: '+201198765432', code: '246810' });
    expect((theirs.body as { user: { id: string } }).user.id).not.toBe((await accountOf(token)).id);
  });

  it('refuses a phone for an account that signed in without one', async () => {
    const token = await ownAccount('u-dialysis-mahmoud', 'PROFILE', true);
    // This is the live stored user, not a copy: deleting its phone changes what the server sees,
    // and the last check reads the same object after the save.
    const account = standIn.server.store.users.get((await accountOf(token)).id)!;
    delete account.phone;
    const answer = await standIn.call('PUT', '/patients/me', { ...dialysisBody, phone: '01198765432' }, token);
    expect(answer).toMatchObject({ status: 400, body: { errors: [{ field: 'phone' }] } });
    // The same body without a phone is accepted, so the phone alone caused the refusal, and the
    // save does not give the account one.
    expect((await standIn.call('PUT', '/patients/me', dialysisBody, token)).status).toBe(200);
    expect(account.phone).toBeUndefined();
  });

  it('refuses a dialysis profile without a proof, naming it, and keeps the step', async () => {
    // The proof argument is left at false, the only difference from the accepted save above.
    const token = await ownAccount('u-dialysis-mahmoud', 'PROFILE');
    const answer = await standIn.call('PUT', '/patients/me', dialysisBody, token);
    // A missing proof is answered with a message alone, as it is not a field of the body that a
    // form could mark.
    expect(answer).toMatchObject({ status: 400, body: { message: PROOF_MISSING_MESSAGE } });
    expect(PROOF_MISSING_MESSAGE).toContain('إثبات');
    expect(await stepOf(token)).toBe('PROFILE');
  });

  it("checks the body with the patient's track: a CKD patient needs no unit and no proof", async () => {
    const token = await ownAccount('u-ckd-fatma', 'PROFILE');
    // Takes out the unit and the weight, which the dialysis body carries. The route picks the
    // schema from the account's track, copied here from a CKD patient, and then skips the proof
    // check and stores no unit.
    const { assignedUnitId: _unit, dryWeightKg: _weight, ...ckdBody } = dialysisBody;
    expect((await standIn.call('PUT', '/patients/me', ckdBody, token)).status).toBe(200);
    expect(await stepOf(token)).toBe('READY');
  });

  it('answers the field errors of empty choices', async () => {
    const token = await ownAccount('u-dialysis-mahmoud', 'PROFILE', true);
    const answer = await standIn.call(
      'PUT',
      '/patients/me',
      { ...dialysisBody, gender: '', assignedUnitId: '' },
      token,
    );
    expect(answer.status).toBe(400);
    const fields = (answer.body as { errors: { field: string }[] }).errors.map(({ field }) => field);
    // Order and further errors do not matter here; both empty choices must be reported in one
    // answer, not just the first one found.
    expect(fields).toEqual(expect.arrayContaining(['gender', 'assignedUnitId']));
    expect(await stepOf(token)).toBe('PROFILE');
  });
});

describe('the profile edit', () => {
  it('changes the sent fields, clears those sent as null and keeps the rest', async () => {
    const token = await ownAccount('u-dialysis-mahmoud');
    const answer = await standIn.call(
      'PATCH',
      '/patients/me/profile',
      { bloodType: 'B_NEG', emergencyPhone: null, allergies: [] },
      token,
    );
    expect(answer.status).toBe(200);
    const profile = await profileOf(token);
    // The weight of 72.5 comes from the seeded profile, since this test never sends dialysisBody.
    // Null is stored as a cleared value, while a field left out of the edit keeps what it had.
    expect(profile).toMatchObject({ bloodType: 'B_NEG', emergencyPhone: null, allergies: [], dryWeightKg: 72.5 });
  });

  it('refuses a shift without its start, in Arabic, and stores nothing', async () => {
    const token = await ownAccount('u-dialysis-mahmoud');
    const answer = await standIn.call(
      'PATCH',
      '/patients/me/profile',
      { usualShift: 'NIGHT', bloodType: 'A_POS' },
      token,
    );
    expect(answer).toMatchObject({
      status: 400,
      body: { errors: [{ field: 'usualShiftStartMinutes', message: 'الشيفت ووقت بدء الجلسة يُعدَّلان معًا.' }] },
    });
    // The blood type sent along was valid by itself, so finding the seeded UNKNOWN shows that one
    // bad field holds back the whole edit.
    expect((await profileOf(token)).bloodType).toBe('UNKNOWN');
  });

  // Each row gives a function instead of an id, because the table is built before any server runs
  // and the second row has to add its unit to the running test's store.
  describe.each([
    ['a unit the directory does not hold', () => '9b1e2f3a-4c5d-4e6f-8a7b-0c1d2e3f4a5b'],
    [
      "another patient's suggested centre",
      () => {
        const store = standIn.server.store;
        // Copies the accepted unit and changes only its id and who suggested it, so a refusal
        // cannot come from the unit's other data.
        const theirs = {
          ...store.unitDirectory.units.find(({ id }) => id === UNIT)!,
          id: 'c4d5e6f7-a8b9-4c0d-9e1f-2a3b4c5d6e7f',
        };
        store.unitDirectory.units.push({ ...theirs, suggestedBy: 'someone-else' });
        return theirs.id;
      },
    ],
  ])('refuses %s as the unit, and stores nothing', (_name, unitOf) => {
    const refused = { status: 400, body: { errors: [{ field: 'assignedUnitId', message: UNKNOWN_UNIT_MESSAGE }] } };

    it('in the onboarding save', async () => {
      const token = await ownAccount('u-dialysis-mahmoud', 'PROFILE', true);
      const answer = await standIn.call('PUT', '/patients/me', { ...dialysisBody, assignedUnitId: unitOf() }, token);
      expect(answer).toMatchObject(refused);
      expect(await stepOf(token)).toBe('PROFILE');
    });

    it('in an edit', async () => {
      const token = await ownAccount('u-dialysis-mahmoud');
      // Read first because the seeded unit's id is not written in this test; the edit must leave
      // whichever one was there.
      const before = await profileOf(token);
      const answer = await standIn.call('PATCH', '/patients/me/profile', { assignedUnitId: unitOf() }, token);
      expect(answer).toMatchObject(refused);
      expect(await profileOf(token)).toMatchObject({ assignedUnitId: before.assignedUnitId });
    });
  });

  it('needs the patient token', async () => {
    // Null sends the request without a token, and the 401 comes even though the body holds nothing
    // to edit.
    expect((await standIn.call('PATCH', '/patients/me/profile', {}, null)).status).toBe(401);
    expect((await standIn.call('PUT', '/patients/me', dialysisBody, null)).status).toBe(401);
  });
});
