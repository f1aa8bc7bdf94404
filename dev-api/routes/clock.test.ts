// The stand-in's one clock and the test view that moves it.
import { DAY_MS } from '../lifetimes';
import { type StandIn, startStandIn } from '@/test/standIn';

let standIn: StandIn;
afterEach(async () => {
  await standIn.stop();
});

describe('the clock test view', () => {
  beforeEach(async () => {
    standIn = await startStandIn();
  });

  it('reads the real time until it is moved on, and back again', async () => {
    const before = Date.now();
    const first = await standIn.call('GET', '/dev/clock');
    expect(first.body).toMatchObject({ offsetMs: 0 });
    expect(Date.parse(String(first.body?.now))).toBeGreaterThanOrEqual(before - 1000);

    const moved = await standIn.call('POST', '/dev/clock', { offsetMs: 8 * DAY_MS });
    expect(moved).toMatchObject({ status: 200, body: { offsetMs: 8 * DAY_MS } });
    expect(Date.parse(String(moved.body?.now))).toBeGreaterThanOrEqual(before + 8 * DAY_MS);
    expect(standIn.server.clock.now()).toBeGreaterThanOrEqual(before + 8 * DAY_MS);

    await standIn.call('POST', '/dev/clock', { offsetMs: 0 });
    expect(standIn.server.clock.now()).toBeLessThan(before + DAY_MS);
  });

  it.each([
    ['a clock set back', { offsetMs: -1 }],
    ['a fraction of a millisecond', { offsetMs: 1.5 }],
    ['no offset', {}],
  ])('refuses %s', async (_case, body) => {
    expect((await standIn.call('POST', '/dev/clock', body)).status).toBe(400);
  });
});

it('is no view of a stand-in that was not started for tests', async () => {
  standIn = await startStandIn({ testViews: false });
  expect((await standIn.call('GET', '/dev/clock')).status).toBe(404);
  expect((await standIn.call('POST', '/dev/clock', { offsetMs: DAY_MS })).status).toBe(404);
});
