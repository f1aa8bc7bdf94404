// What the stand-in takes of the app's screen visits.
import { callStandInEachTest } from '@/test/standIn';

/**
 * Sends batches of screen visits to the usage route and reads them back through a dev route, to
 * show that stored visits carry the user of the request's token and that a bad batch or a missing
 * token is refused.
 */
const call = callStandInEachTest('dev-token-dialysis-mahmoud');

const VISIT = { route: '/lab-result/[id]', startedAt: '2027-01-12T08:00:00.000Z', durationMs: 4_200 };

it('keeps the visits of a batch under the user of its token', async () => {
  const sent = await call('POST', '/usage/screens', { visits: [VISIT, { ...VISIT, route: '/', durationMs: 900 }] });
  expect(sent).toEqual({ status: 200, body: { accepted: 2 } });
  await call('POST', '/usage/screens', { visits: [VISIT] }, 'dev-token-ckd-fatma');

  // The route pushes each batch onto one shared list, so visits of different users come back
  // together in the order they arrived, with userId added from the token.
  const { body } = await call('GET', '/dev/usage/screens', undefined, null);
  expect(body?.visits).toEqual([
    { ...VISIT, userId: 'u-dialysis-mahmoud' },
    { route: '/', startedAt: VISIT.startedAt, durationMs: 900, userId: 'u-dialysis-mahmoud' },
    { ...VISIT, userId: 'u-ckd-fatma' },
  ]);
});

// Each row changes one thing about a valid batch. 1_800_001 ms is one past 30 minutes, as 30 × 60
// × 1000 = 1_800_000.
it.each([
  ['an empty batch', { visits: [] }],
  ['51 visits', { visits: Array.from({ length: 51 }, () => VISIT) }],
  ['a visit longer than 30 minutes', { visits: [{ ...VISIT, durationMs: 1_800_001 }] }],
  ['a route key with a space', { visits: [{ ...VISIT, route: '/lab result' }] }],
  ['a start on a day that does not exist', { visits: [{ ...VISIT, startedAt: '2027-02-30T08:00:00Z' }] }],
])('refuses %s with 400', async (_case, body) => {
  expect((await call('POST', '/usage/screens', body)).status).toBe(400);
});

it('needs a token', async () => {
  expect((await call('POST', '/usage/screens', { visits: [VISIT] }, null)).status).toBe(401);
});
