// The stand-in's one clock, where it starts, and the test view that moves it.
import { clockStartFromEnv } from '../clock';
import { DAY_MS } from '../lifetimes';
import { buildServer } from '../server';
import { type StandIn, startStandIn } from '@/test/standIn';

let standIn: StandIn;
const running: StandIn[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((started) => started.stop()));
});

async function start(options: Parameters<typeof startStandIn>[0] = {}): Promise<StandIn> {
  standIn = await startStandIn(options);
  running.push(standIn);
  return standIn;
}

describe('the clock test view', () => {
  beforeEach(async () => {
    await start();
  });

  it('reads the real time until it is moved on, and back again', async () => {
    // Taken before the first call, so it is a lower bound for each later reading, however long the
    // calls take.
    const before = Date.now();
    const first = await standIn.call('GET', '/dev/clock');
    expect(first.body).toMatchObject({ offsetMs: 0 });
    expect(Date.parse(String(first.body?.now))).toBeGreaterThanOrEqual(before - 1000);

    const moved = await standIn.call('POST', '/dev/clock', { offsetMs: 8 * DAY_MS });
    expect(moved).toMatchObject({ status: 200, body: { offsetMs: 8 * DAY_MS } });
    expect(Date.parse(String(moved.body?.now))).toBeGreaterThanOrEqual(before + 8 * DAY_MS);
    // The server's own clock must have moved, not just the answer of the view.
    expect(standIn.server.clock.now()).toBeGreaterThanOrEqual(before + 8 * DAY_MS);

    // An offset replaces the one before it and is not added to it, so 0 brings back the real time.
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

describe('a clock started later', () => {
  // Offsets count from the start time: a clock started a year ahead still reports offsetMs 0.
  it('runs on from there, moved on from there, while seeded links keep waiting', async () => {
    const later = Date.now() + 365 * DAY_MS;
    await start({ startAt: later });
    const read = await standIn.call('GET', '/dev/clock');
    expect(read.body).toMatchObject({ offsetMs: 0, startedAt: new Date(later).toISOString() });
    expect(Date.parse(String(read.body?.now))).toBeGreaterThanOrEqual(later);
    // A seeded challenge ages only when a test moves the clock, not by where it started.
    expect((await standIn.call('GET', '/auth/whatsapp/status/challenge-0001')).body).toMatchObject({
      status: 'PENDING',
    });
    await standIn.call('POST', '/dev/clock', { offsetMs: DAY_MS });
    expect(standIn.server.clock.now()).toBeGreaterThanOrEqual(later + DAY_MS);
    // With the line above, this holds the reading between one and two days past the start, so the
    // move was added once to the start time.
    expect(standIn.server.clock.now()).toBeLessThan(later + 2 * DAY_MS);
  });

  it('never starts before the real time', async () => {
    // Calls buildServer directly because it must reject: there is no running server to record or
    // stop.
    await expect(buildServer({ startAt: Date.now() - DAY_MS })).rejects.toThrow(/real time/);
  });
});

describe('DEV_API_NOW', () => {
  // Unset and blank both mean no start time. Months count from 0 in Date.UTC, so 11 is December,
  // and 10:00 at +02:00 is the same instant as 08:00 UTC.
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    ['2027-12-29T08:00:00Z', Date.UTC(2027, 11, 29, 8)],
    ['2027-12-29T10:00:00.000+02:00', Date.UTC(2027, 11, 29, 8)],
  ])('reads %j', (text, start) => {
    expect(clockStartFromEnv(text)).toBe(start);
  });

  // In order: a date without a time, a time without a zone, text that is no date, and a day
  // February does not have.
  it.each(['2027-12-29', '2027-12-29T08:00:00', 'tomorrow', '2027-02-30T08:00:00Z'])('refuses %j at start', (text) => {
    expect(() => clockStartFromEnv(text)).toThrow(/DEV_API_NOW/);
  });
});

it('is no view of a stand-in that was not started for tests', async () => {
  await start({ testViews: false });
  expect((await standIn.call('GET', '/dev/clock')).status).toBe(404);
  expect((await standIn.call('POST', '/dev/clock', { offsetMs: DAY_MS })).status).toBe(404);
});
