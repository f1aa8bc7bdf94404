// Guest sign-ins: each guest gets the demo data of its own, which goes after a day.
import { GUEST_LIFE_MS } from '../lifetimes';
import { type StandIn, startStandIn } from '@/test/standIn';

/**
 * Held here, and not hidden behind a call helper, because the tests also look into the server's
 * store. Each test starts its own, so clock changes and deletions do not carry over.
 */
let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(async () => {
  await standIn.stop();
});

/**
 * Without a token argument the call is made as the seeded demo account; the sign-in and the clock
 * calls pass null.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = 'dev-token-guest-demo') =>
  standIn.call(method, path, body, token);

/** Whether any per-user map of the store still holds the user. */
function storeHolds(userId: string): boolean {
  // Looks at map keys only. Sessions hold the user id as a value, so the expiry test checks them
  // separately.
  return Object.values(standIn.server.store).some((value) => value instanceof Map && value.has(userId));
}

interface GuestSession {
  accessToken: string;
  userId: string;
}

async function enterGuest(): Promise<GuestSession> {
  const answer = await call('POST', '/auth/guest', {}, null);
  expect(answer.status).toBe(200);
  const body = answer.body as { accessToken: string; deviceToken?: string; user: { id: string; guest: boolean } };
  expect(body.user.guest).toBe(true);
  // A guest sign-in must not hand out a device token.
  expect(body.deviceToken).toBeUndefined();
  return { accessToken: body.accessToken, userId: body.user.id };
}

const DOCTOR = { name: 'منى رشاد', phone: '01001234567' };

describe('guest sign-in', () => {
  it('gives every guest an account of its own, like the demo account', async () => {
    const first = await enterGuest();
    const second = await enterGuest();
    expect(first.userId).not.toBe(second.userId);
    const demo = (await call('GET', '/auth/me')).body;
    // The id is taken out because it is the one field that has to differ between the demo account
    // and its guests.
    const { id: _id, ...demoFields } = demo ?? {};
    expect((await call('GET', '/auth/me', undefined, first.accessToken)).body).toMatchObject(demoFields);
    expect((await call('GET', '/patients/me/notification-prefs', undefined, first.accessToken)).body).toEqual(
      (await call('GET', '/patients/me/notification-prefs')).body,
    );
  });

  it("keeps what one guest writes from every other guest and from the demo account's next guests", async () => {
    const writer = await enterGuest();
    const other = await enterGuest();
    expect((await call('POST', '/treating-doctors/me', DOCTOR, writer.accessToken)).status).toBe(201);
    await call(
      'PATCH',
      '/patients/me/notification-prefs',
      { remind12hBefore: false, remind1hBefore: false },
      writer.accessToken,
    );
    expect((await call('DELETE', '/patients/me', undefined, writer.accessToken)).status).toBe(200);
    // The demo account itself, signed in by its seeded token, changes too.
    await call('POST', '/treating-doctors/me', DOCTOR);

    // `other` signed in before the writes and `later` after them, so the loop covers a copy that
    // already existed and one made once the demo account itself had changed.
    const later = await enterGuest();
    for (const guest of [other, later]) {
      expect((await call('GET', '/treating-doctors/me', undefined, guest.accessToken)).body).toEqual([]);
      expect((await call('GET', '/patients/me/notification-prefs', undefined, guest.accessToken)).body).toEqual({
        remind12hBefore: true,
        remind1hBefore: true,
      });
    }
    const deletions = (await call('GET', '/dev/deletions')).body?.deletions as { userId: string }[];
    // Only the writer deleted an account, so no other guest may appear in the list.
    expect(deletions.map((entry) => entry.userId)).toEqual([writer.userId]);
  });

  it("drops the guest's account and session a day after its sign-in", async () => {
    const early = await enterGuest();
    // The offset counts from the real time, not from the last offset: the calls below set a minute
    // less than the full life, then the full life. Here `late` signs in half a life after `early`.
    await call('POST', '/dev/clock', { offsetMs: GUEST_LIFE_MS / 2 }, null);
    const late = await enterGuest();
    // Gives the early guest a stored doctor, so that the later look through the store has written
    // data to find gone.
    await call('POST', '/treating-doctors/me', DOCTOR, early.accessToken);

    await call('POST', '/dev/clock', { offsetMs: GUEST_LIFE_MS - 60_000 }, null);
    // One minute short of the full life, the session still works.
    expect((await call('GET', '/auth/me', undefined, early.accessToken)).status).toBe(200);
    await call('POST', '/dev/clock', { offsetMs: GUEST_LIFE_MS }, null);
    expect((await call('GET', '/auth/me', undefined, early.accessToken)).status).toBe(401);
    expect((await call('GET', '/treating-doctors/me', undefined, early.accessToken)).status).toBe(401);
    expect(storeHolds(early.userId)).toBe(false);
    expect([...standIn.server.store.sessions.values()]).not.toContain(early.userId);
    // This guest is only half a life old by now, so the clean-up must go by each guest's own
    // sign-in.
    expect((await call('GET', '/auth/me', undefined, late.accessToken)).status).toBe(200);
    // The seeded demo session is the demo account's own, and stays.
    expect((await call('GET', '/auth/me')).status).toBe(200);
  });
});
