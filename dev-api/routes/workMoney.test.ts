// The stand-in's worker account, ledger and withdrawals: holds, reversals, the race, masking and the copy.
import { withdrawalSchema, workLedgerSchema } from '@/domain';
import { type StandIn, startStandIn } from '@/test/standIn';
import { MINUTE_MS } from '../lifetimes';
import {
  ABOVE_BALANCE_MESSAGE,
  AMOUNT_DECIMALS_MESSAGE,
  belowMinimumMessage,
  IDENTITY_NEEDED_MESSAGES,
  maskDestination,
  OPEN_REQUEST_MESSAGE,
} from './workMoney';

/**
 * Drives the HTTP routes of the worker account as two seeded users and checks the answers, mostly
 * by reading the ledger back after each step. Mahmoud is verified, with 150 withdrawable and 35.5
 * in review, so he can spend; Fatma has nothing earned and no finished identity check, so she
 * serves for refusals and for ownership. The expected sums rest on those starting figures, so a
 * change to the seed changes them too.
 */
const MAHMOUD = 'dev-token-dialysis-mahmoud';
const FATMA = 'dev-token-ckd-fatma';

let standIn: StandIn;
// Each test starts its own server, so a hold, a changed standing or a shifted clock in one test
// does not reach the next, which again counts from 150.
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers read by shape

const call = (method: string, path: string, body?: unknown, token: string | null = MAHMOUD) =>
  standIn.call(method, path, body, token);

/**
 * Goes through the route rather than the store, so the figure includes rewards that have cleared
 * by the server's clock.
 */
async function balance(token = MAHMOUD): Promise<Json> {
  return workLedgerSchema.parse((await call('GET', '/work/ledger', undefined, token)).body).balance;
}

/**
 * Rows come in stored order, and a new row is put in front, so index 0 is the latest hold or
 * reversal.
 */
async function entries(token = MAHMOUD) {
  return workLedgerSchema.parse((await call('GET', '/work/ledger', undefined, token)).body).entries;
}

const HOUR_MS = 60 * MINUTE_MS;

/**
 * The amount is `unknown` so that tests can send strings as well as numbers. The default
 * destination has 11 characters, hence eight dots before 432 in the masked answer.
 */
const request = (amount: unknown, token = MAHMOUD, destination = '01098765432') =>
  call('POST', '/work/withdrawals', { amount, method: 'MOBILE_WALLET', destination }, token);

describe('the worker account', () => {
  // Fatma's figures equal the route's fallback for a user with no stored worker and no ledger
  // rows.
  it.each<[string, Json]>([
    [
      MAHMOUD,
      {
        status: 'ACTIVE',
        kycStatus: 'VERIFIED',
        balance: { available: 150, pendingReview: 35.5 },
        tasksSubmitted: 0,
        tasksAccepted: 0,
      },
    ],
    [FATMA, { status: 'ACTIVE', kycStatus: 'NOT_STARTED', balance: { available: 0, pendingReview: 0 } }],
  ])('%s is answered from the ledger', async (token, expected) => {
    const { status, body } = await call('GET', '/work/me', undefined, token);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });

  it('needs a token', async () => {
    // The token must be null here: undefined would bring in the helper's default, Mahmoud's token.
    expect((await call('GET', '/work/ledger', undefined, null)).status).toBe(401);
  });
});

describe('the ledger and the requests', () => {
  it('lists the seeded requests masked, in the shape the wallet reads, with rows of every type', async () => {
    const ledger = workLedgerSchema.parse((await call('GET', '/work/ledger')).body);
    expect(new Set(ledger.entries.map((entry) => entry.type)).size).toBe(6);
    expect(ledger.policy.minEGP).toBe(20);
    const listed = (await call('GET', '/work/withdrawals/me')).body as unknown as Json[];
    // Both seeded requests are already closed, which lets later tests open a new one without
    // meeting the 409.
    expect(listed.map((entry) => withdrawalSchema.parse(entry).status)).toEqual(['REJECTED', 'PAID']);
    // Searches the whole serialized answer, so the full number may not come back under any field.
    expect(JSON.stringify(listed)).not.toContain('01012345678');
    expect(listed[1]!.destinationMasked).toBe('••••••••678');
  });

  // At least four dots are drawn, whatever the length: 11 characters give 8 dots and 3 digits,
  // while 5 characters hide only 2 but still show 4 dots.
  it.each([
    ['01012345678', '••••••••678'],
    ['12345', '••••345'],
  ])('masks %s as %s', (destination, masked) => {
    expect(maskDestination(destination)).toBe(masked);
  });

  it('holds the amount of a request and answers it masked', async () => {
    // Sent as a string and answered as a number. In piasters the hold is 15000 - 5025 = 9975,
    // which reads as 99.75.
    const { status, body } = await request('50.25');
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'REQUESTED', amount: 50.25, destinationMasked: '••••••••432' });
    expect(await balance()).toEqual({ available: 99.75, pendingReview: 35.5 });
    expect((await entries())[0]).toMatchObject({ type: 'WITHDRAWAL', amount: -50.25 });
  });

  // Each amount breaks one rule only. 20.005 is about 2000.5 piasters, half a piaster off a whole
  // number; 150.01 is 15001 against 15000 available; 19.99 is 1999 against a minimum of 2000.
  it.each<[string, unknown, number, string]>([
    ['more than two decimals', 20.005, 400, AMOUNT_DECIMALS_MESSAGE],
    ['above the balance', 150.01, 400, ABOVE_BALANCE_MESSAGE],
    ['below the minimum', 19.99, 400, belowMinimumMessage(20)],
  ])('refuses an amount %s with the reason', async (_, amount, status, message) => {
    await expect(request(amount)).resolves.toMatchObject({ status, body: { message } });
    expect((await balance()).available).toBe(150);
  });

  it('refuses a destination shorter than five characters', async () => {
    // Six characters as sent but four without the blanks, so the refusal depends on trimming
    // before the length is counted.
    expect((await request(30, MAHMOUD, ' 0101 ')).status).toBe(400);
  });

  it('opens one request of two sent together, and refuses a second while one is open', async () => {
    // Either request may win, so the statuses are sorted before comparing. The loser gets 409 and
    // not 400, though 100 is also more than the 50 left, because the open-request check comes
    // before the balance check.
    const answers = await Promise.all([request(100), request(100)]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
    // 20 meets the minimum and fits in the remaining 50, so only the open request can refuse it.
    await expect(request(20)).resolves.toMatchObject({ status: 409, body: { message: OPEN_REQUEST_MESSAGE } });
    expect((await balance()).available).toBe(50);
  });

  it.each(['REJECTED', 'FAILED'])('gives the amount back when a request is %s, once', async (closing) => {
    const { body } = await request(150);
    expect((await balance()).available).toBe(0);
    const path = `/dev/work/withdrawals/${body!.id}/status`;
    expect((await call('POST', path, { status: closing, rejectionReason: 'الرقم مش باسمك' })).status).toBe(200);
    // The first call closed the request, so a second closing status is refused before it can add
    // another reversal; otherwise the balance would reach 300.
    expect((await call('POST', path, { status: 'FAILED' })).status).toBe(409);
    expect((await balance()).available).toBe(150);
    // The hold row is never removed: -150 stays and +150 is added in front of it.
    expect((await entries()).slice(0, 2).map((entry) => entry.type)).toEqual(['REVERSAL', 'WITHDRAWAL']);
  });

  it('keeps a paid request held and shows its reference', async () => {
    const { body } = await request(40);
    const path = `/dev/work/withdrawals/${body!.id}/status`;
    await call('POST', path, { status: 'PAID', providerRef: 'TRX-77' });
    // New requests are put in front, so index 0 is this one and not a seeded one.
    expect((await call('GET', '/work/withdrawals/me')).body![0]).toMatchObject({
      status: 'PAID',
      providerRef: 'TRX-77',
    });
    expect((await balance()).available).toBe(110);
  });

  it("moves only the caller's own request", async () => {
    const { body } = await request(40);
    // The id is looked up among the caller's own requests, so another user's request answers 404,
    // the same as an id that is no UUID.
    expect((await call('POST', `/dev/work/withdrawals/${body!.id}/status`, { status: 'PAID' }, FATMA)).status).toBe(
      404,
    );
    expect((await call('POST', '/dev/work/withdrawals/not-an-id/status', { status: 'PAID' })).status).toBe(404);
  });

  it('sets the worker standing through its test view', async () => {
    await call('POST', '/dev/work/worker', { status: 'SUSPENDED', kycStatus: 'PENDING' }, FATMA);
    expect((await call('GET', '/work/me', undefined, FATMA)).body).toMatchObject({
      status: 'SUSPENDED',
      kycStatus: 'PENDING',
    });
  });

  it('copies the ledger and requests with the account, and the copy spends apart', async () => {
    const made = await call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' }, null);
    const token = made.body!.accessToken as string;
    expect((await request(30, token)).status).toBe(200);
    expect((await balance(token)).available).toBe(120);
    expect((await balance()).available).toBe(150);
    // The two copied requests plus the one just made; the 30 was taken from the copy's ledger
    // alone.
    expect(((await call('GET', '/work/withdrawals/me', undefined, token)).body as unknown as Json[]).length).toBe(3);
  });

  it('gives a verified account without a ledger nothing to withdraw', async () => {
    // Without this step the identity check would answer 403 first and the empty balance would
    // never be reached.
    await call('POST', '/dev/work/worker', { status: 'ACTIVE', kycStatus: 'VERIFIED' }, FATMA);
    await expect(request(20, FATMA)).resolves.toMatchObject({
      status: 400,
      body: { message: ABOVE_BALANCE_MESSAGE },
    });
  });
});

describe('the identity check before a withdrawal', () => {
  it.each(['NOT_STARTED', 'PENDING', 'REJECTED'] as const)(
    'refuses a worker whose check is %s, and holds nothing',
    async (kycStatus) => {
      // Overwrites Mahmoud's verified standing. His 150 would cover the 50 asked for, so the
      // identity state is the only ground for refusal.
      await call('POST', '/dev/work/worker', { status: 'ACTIVE', kycStatus });
      const before = await entries();
      await expect(request(50)).resolves.toMatchObject({
        status: 403,
        body: { message: IDENTITY_NEEDED_MESSAGES[kycStatus], code: 'KYC_REQUIRED' },
      });
      expect(await balance()).toEqual({ available: 150, pendingReview: 35.5 });
      expect(await entries()).toEqual(before);
      expect(((await call('GET', '/work/withdrawals/me')).body as unknown as Json[]).length).toBe(2);
    },
  );

  it('refuses an account the work area has never seen', async () => {
    // Her balance of 0 could not cover 20 either, but identity is checked before the amount, hence
    // 403 and not 400.
    await expect(request(20, FATMA)).resolves.toMatchObject({
      status: 403,
      body: { message: IDENTITY_NEEDED_MESSAGES.NOT_STARTED },
    });
  });
});

// The seed's two pending rewards were accepted 20 h (3 pounds) and 8 h (32.5) before the start,
// so they clear 52 h and 64 h after it.
describe('pending rewards, on the stand-in clock', () => {
  // Statuses follow row order: the 32.5 reward is listed first and clears last. At 60 h only the 3
  // pounds have cleared, giving 153 and 32.5; at 73 h both have, giving 185.5 and 0.
  it.each<[number, { available: number; pendingReview: number }, string[]]>([
    [0, { available: 150, pendingReview: 35.5 }, ['PENDING_REVIEW', 'PENDING_REVIEW']],
    [60, { available: 153, pendingReview: 32.5 }, ['PENDING_REVIEW', 'CLEARED']],
    [73, { available: 185.5, pendingReview: 0 }, ['CLEARED', 'CLEARED']],
  ])('counts as withdrawable what has cleared %i h after the start', async (hours, expected, statuses) => {
    await call('POST', '/dev/clock', { offsetMs: hours * HOUR_MS });
    // Read after the shift, so `availableAt` is compared with the moved time. A row clears as soon
    // as that time is reached, so one still in review must lie strictly later.
    const now = standIn.server.clock.now();
    expect((await call('GET', '/work/me')).body).toMatchObject({ balance: expected });
    expect(await balance()).toEqual(expected);
    const rewards = (await entries()).slice(0, 2);
    expect(rewards.map((entry) => entry.status)).toEqual(statuses);
    for (const entry of rewards.filter((row) => row.status === 'PENDING_REVIEW')) {
      expect(Date.parse(entry.availableAt!)).toBeGreaterThan(now);
    }
  });

  it('lets a reward that has cleared be withdrawn', async () => {
    // 185.5 is the 150 plus both rewards, so the request passes only if the balance check also
    // uses the shifted clock.
    await call('POST', '/dev/clock', { offsetMs: 73 * HOUR_MS });
    expect((await request(185.5)).status).toBe(200);
    expect(await balance()).toEqual({ available: 0, pendingReview: 0 });
  });
});
