// The stand-in's WhatsApp round trip and Google start: challenges, one-time links and tickets.
import { CHALLENGE_LIFE_MS, GOOGLE_TICKET_LIFE_MS, WHATSAPP_LINK_LIFE_MS } from '../lifetimes';
import { BAD_LINK_MESSAGE } from './signIn';
import { type StandIn, startStandIn } from '@/test/standIn';

let standIn: StandIn;
beforeEach(async () => {
  // Fixed hosts let the tests compare whole links as text; the links are read, not opened.
  standIn = await startStandIn({ settings: { appBase: 'http://127.0.0.1:8999', chatLinkHost: 'chat.example' } });
});
afterEach(async () => {
  await standIn.stop();
});

/**
 * Passes no token argument. The one request that needs a session, to /auth/me, goes through
 * standIn.call directly.
 */
const call = (method: string, path: string, body?: unknown) => standIn.call(method, path, body);
/** Sets the stand-in's clock this far ahead of the real time. */
const moveClock = async (offsetMs: number) => expect((await call('POST', '/dev/clock', { offsetMs })).status).toBe(200);
const statusOf = async (challengeId: string) => (await call('GET', `/auth/whatsapp/status/${challengeId}`)).body;

async function startChallenge(): Promise<string> {
  const { body } = await call('POST', '/auth/whatsapp/start', {});
  return String(body?.challengeId);
}

describe('WhatsApp round trip', () => {
  it('starts a challenge whose chat link carries the prepared message on the click-to-chat host', async () => {
    const { status, body } = await call('POST', '/auth/whatsapp/start', {});
    expect(status).toBe(200);
    const { challengeId, waNumber, waText, waLink } = body as Record<string, string>;
    // The id is put into the status path as it stands, so it may hold only characters that need no
    // escaping there.
    expect(challengeId).toMatch(/^[A-Za-z0-9_-]+$/);
    // The text has to be percent-encoded, or a space or an ampersand in it would break the query.
    expect(waLink).toBe(`https://chat.example/${waNumber}?text=${encodeURIComponent(waText)}`);
    await expect(call('GET', `/auth/whatsapp/status/${challengeId}`)).resolves.toEqual({
      status: 200,
      body: { status: 'PENDING' },
    });
  });

  it('answers the message with a link that signs the sender in once and marks the challenge used', async () => {
    const challengeId = await startChallenge();
    // The number is given in its local form and comes back as +201099887766, with the leading 0
    // replaced by +20.
    const sent = await call('POST', '/dev/whatsapp/message', { challengeId, phone: '01099887766' });
    expect(sent.status).toBe(200);
    const token = String(sent.body?.token);
    expect(sent.body?.link).toBe(`http://127.0.0.1:8999/auth/link/${token}`);
    await expect(call('GET', `/auth/whatsapp/status/${challengeId}`)).resolves.toEqual({
      status: 200,
      body: { status: 'SENT', phone: '+201099887766' },
    });

    const first = await call('POST', '/auth/whatsapp/consume', { token });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ user: { phone: '+201099887766' }, nextStep: 'TRACK' });
    // The challenge stays readable after its link is used, so a screen still asking for the status
    // learns that the sign-in is done.
    expect((await call('GET', `/auth/whatsapp/status/${challengeId}`)).body).toMatchObject({ status: 'CONSUMED' });
    // The same token a second time is refused, which shows that the first use spent it.
    expect((await call('POST', '/auth/whatsapp/consume', { token })).status).toBe(401);
  });

  // Nothing is registered in this test, so the account with this phone has to come from the seeded
  // data.
  it("signs a known phone into that phone's account", async () => {
    const challengeId = await startChallenge();
    const { body } = await call('POST', '/dev/whatsapp/message', { challengeId, phone: '+201012345678' });
    const session = await call('POST', '/auth/whatsapp/consume', { token: body?.token });
    expect(session.body).toMatchObject({ user: { id: 'u-dialysis-mahmoud' } });
  });

  it('expires a waiting challenge, after which no message is taken', async () => {
    const challengeId = await startChallenge();
    // Ends the challenge directly, without moving the clock, so this covers the expired state
    // apart from the lifetimes tested further down.
    expect((await call('POST', '/dev/whatsapp/expire', { challengeId })).status).toBe(200);
    expect((await call('GET', `/auth/whatsapp/status/${challengeId}`)).body).toEqual({ status: 'EXPIRED' });
    // A 409 and not a 404: the challenge is still known but no longer open to a message.
    expect((await call('POST', '/dev/whatsapp/message', { challengeId, phone: '01099887766' })).status).toBe(409);
  });

  // The dot in a.b is outside the characters an id is made of, and the answer is the same 404 as
  // for an id that was not handed out.
  it.each([
    ['an unknown challenge', 'wa-ch-unknown', 404],
    ['an id of another form', 'a.b', 404],
  ])('answers %s with 404', async (_case, id, expected) => {
    expect((await call('GET', `/auth/whatsapp/status/${encodeURIComponent(id)}`)).status).toBe(expected);
  });

  it('refuses a message from a number that is none', async () => {
    const challengeId = await startChallenge();
    expect((await call('POST', '/dev/whatsapp/message', { challengeId, phone: '123' })).status).toBe(400);
    // The refused number does not use the challenge up: it is still waiting.
    expect((await call('GET', `/auth/whatsapp/status/${challengeId}`)).body).toEqual({ status: 'PENDING' });
  });

  it('keeps the seeded link working every time', async () => {
    // The second round is the one that counts, since a link that works once would answer it with
    // 401.
    for (let round = 0; round < 2; round += 1) {
      const { status } = await call('POST', '/auth/whatsapp/consume', { token: 'wa_link_mahmoud_2026_dev_0001' });
      expect(status).toBe(200);
    }
  });
});

describe('a phone typed at registration', () => {
  // The full form of the 01099887766 that the registration types in its local form.
  const PHONE = '+201099887766';

  /** A registration with the phone, confirmed and claimed: the registrant's session. */
  async function registered(): Promise<{ token: string; userId: string }> {
    // The order matters here: registering returns a claim token, the email is then confirmed
    // through the dev route, and only after that is the claim exchanged for the session.
    const { body: claim } = await call('POST', '/auth/register', {
      email: 'nour.adel@example.com',
      password: 'Kavrino-test-2026',
      fullName: 'نور عادل',
      phone: '01099887766',
    });
    await call('POST', '/dev/confirm-email', { email: 'nour.adel@example.com' });
    const { body } = await call('POST', '/auth/register/claim', { claimToken: claim?.claimToken });
    const user = body?.user as { id: string; phone: string };
    expect(user.phone).toBe(PHONE);
    return { token: String(body?.accessToken), userId: user.id };
  }

  // Functions and not results, so that a test can register first and then sign in twice in the
  // same way.
  const signIns: [string, () => Promise<Record<string, unknown> | null>][] = [
    [
      'the chat',
      async () => {
        const challengeId = await startChallenge();
        const { body } = await call('POST', '/dev/whatsapp/message', { challengeId, phone: PHONE });
        return (await call('POST', '/auth/whatsapp/consume', { token: body?.token })).body;
      },
    ],
    ['the code', async () => (await call('POST', '/auth/verify', { phone: PHONE, code: '246810' })).body],
  ];

  it.each(signIns)(
    "is no proof: signing in with it by %s makes the number's own account, found by it from then on",
    async (_way, signIn) => {
      // The registration has to come first: an account that shows this phone then already exists
      // when the number signs in, and a lookup by the typed phone alone would hand out the
      // registrant's account.
      const registrant = await registered();
      const first = await signIn();
      const owner = first?.user as { id: string; phone: string };
      expect(owner.id).not.toBe(registrant.userId);
      expect(first).toMatchObject({ user: { phone: PHONE }, nextStep: 'TRACK' });
      // Signing in again returns the owner's account, neither a third one nor the registrant's.
      expect((await signIn())?.user).toMatchObject({ id: owner.id });
      // The registrant still sees the phone typed, as a contact detail.
      const me = await standIn.call('GET', '/auth/me', undefined, registrant.token);
      expect(me.body).toMatchObject({ id: registrant.userId, phone: PHONE });
    },
  );
});

describe('Google start', () => {
  // Following the redirect would send fetch to the app's address, and the 302 with its location
  // could not be read.
  async function start(query: string): Promise<Response> {
    return fetch(`${standIn.base}/auth/google/start${query}`, { redirect: 'manual' });
  }

  it("sends the browser to the app's link route with a fresh ticket that works once", async () => {
    const res = await start('?client=app');
    expect(res.status).toBe(302);
    const location = res.headers.get('location') ?? '';
    // If the address has another form, the empty array leaves ticket undefined and the next line
    // fails, before the ticket is used.
    const [, ticket] = /^http:\/\/127\.0\.0\.1:8999\/auth\/link\/(g_[0-9a-f]{32})$/.exec(location) ?? [];
    expect(ticket).toBeDefined();
    expect((await call('POST', '/auth/google/consume', { token: ticket })).body).toMatchObject({
      user: { id: 'u-ckd-fatma' },
    });
    expect((await call('POST', '/auth/google/consume', { token: ticket })).status).toBe(401);
    const again = (await start('?client=app')).headers.get('location');
    expect(again).not.toBe(location);
  });

  // A missing client is refused in the same way as a wrong one, so there is no default.
  it('refuses another client', async () => {
    expect((await start('?client=web')).status).toBe(400);
    expect((await start('')).status).toBe(400);
  });
});

describe('lifetimes', () => {
  const MINUTE_MS = 60_000;
  const seeded = {
    link: { token: 'wa_link_mahmoud_2026_dev_0001' },
    ticket: { token: 'g_ticket_fatma_2026_dev_0001' },
    challenge: 'challenge-0001',
  };

  // The ticket is the last segment of the address the redirect names.
  async function freshTicket(): Promise<string> {
    const res = await fetch(`${standIn.base}/auth/google/start?client=app`, { redirect: 'manual' });
    return (res.headers.get('location') ?? '').split('/').pop() ?? '';
  }

  it('a challenge without a message runs out, and then takes none', async () => {
    const challengeId = await startChallenge();
    // Each offset counts from the real time and replaces the one before, so the next call moves
    // the clock on by a single minute. That minute also covers the time the test takes.
    await moveClock(CHALLENGE_LIFE_MS - MINUTE_MS);
    expect(await statusOf(challengeId)).toEqual({ status: 'PENDING' });
    await moveClock(CHALLENGE_LIFE_MS);
    expect(await statusOf(challengeId)).toEqual({ status: 'EXPIRED' });
    expect((await call('POST', '/dev/whatsapp/message', { challengeId, phone: '01099887766' })).status).toBe(409);
  });

  it('a sign-in button left unused runs out, and the waiting screen is told so', async () => {
    const challengeId = await startChallenge();
    // Sending this late tells the two lifetimes apart: a button that counted from the start of the
    // challenge would end a minute earlier than one counting from the message.
    await moveClock(CHALLENGE_LIFE_MS - MINUTE_MS);
    const { body } = await call('POST', '/dev/whatsapp/message', { challengeId, phone: '01099887766' });
    // The button counts from its own sending, not from the start of the challenge.
    await moveClock(CHALLENGE_LIFE_MS - MINUTE_MS + WHATSAPP_LINK_LIFE_MS - MINUTE_MS);
    expect(await statusOf(challengeId)).toMatchObject({ status: 'SENT' });
    // Exactly one link lifetime after the offset at which the message was sent. The status and the
    // link end together: the challenge reads EXPIRED and the token gets 401.
    await moveClock(CHALLENGE_LIFE_MS - MINUTE_MS + WHATSAPP_LINK_LIFE_MS);
    expect(await statusOf(challengeId)).toEqual({ status: 'EXPIRED' });
    await expect(call('POST', '/auth/whatsapp/consume', { token: body?.token })).resolves.toEqual({
      status: 401,
      body: { message: BAD_LINK_MESSAGE },
    });
  });

  it('a fresh Google ticket runs out', async () => {
    // Two tickets are needed because using one spends it: a 401 for the same ticket later could
    // come from reuse and not from its age.
    const kept = await freshTicket();
    const late = await freshTicket();
    await moveClock(GOOGLE_TICKET_LIFE_MS - MINUTE_MS);
    expect((await call('POST', '/auth/google/consume', { token: kept })).status).toBe(200);
    await moveClock(GOOGLE_TICKET_LIFE_MS);
    await expect(call('POST', '/auth/google/consume', { token: late })).resolves.toEqual({
      status: 401,
      body: { message: BAD_LINK_MESSAGE },
    });
  });

  it('the seeded link, ticket and challenge last while the clock is not moved past their lifetimes', async () => {
    // Two rounds show that the seeded link and ticket are not spent by use, unlike fresh ones.
    for (let round = 0; round < 2; round += 1) {
      expect((await call('POST', '/auth/whatsapp/consume', seeded.link)).status).toBe(200);
      expect((await call('POST', '/auth/google/consume', seeded.ticket)).status).toBe(200);
    }
    expect(await statusOf(seeded.challenge)).toEqual({ status: 'PENDING' });

    // The longest of the three lifetimes brings the link, the ticket and the challenge to their
    // end in one move, whichever of them lasts longest.
    await moveClock(Math.max(CHALLENGE_LIFE_MS, WHATSAPP_LINK_LIFE_MS, GOOGLE_TICKET_LIFE_MS));
    expect((await call('POST', '/auth/whatsapp/consume', seeded.link)).status).toBe(401);
    expect((await call('POST', '/auth/google/consume', seeded.ticket)).status).toBe(401);
    expect(await statusOf(seeded.challenge)).toEqual({ status: 'EXPIRED' });
  });
});
