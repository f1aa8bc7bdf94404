// Every seeded date is counted from the stand-in's start: the seed reads the same on any day,
// and the records that name each other keep agreeing.
import { cairoMonthOf } from './monthlyReports';
import { DAY_MS } from './lifetimes';
import { loadStore } from './store';
import { startStandIn, type StandIn } from '@/test/standIn';

type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read by shape

// A calendar day, a month or an instant, as the store keeps them in text.
const DATED_TEXT = /^\d{4}-\d{2}(-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2}))?)?$/;
// Texts of that form that are no date of a record: the version of a food table.
const NOT_A_RECORD_DATE = new Set(['version']);

/** Every date the store holds, by where it is: texts, Date values, and keys that are dates. */
function datesOf(value: unknown, path = '', found = new Map<string, string>()): Map<string, string> {
  if (value instanceof Date) found.set(path, value.toISOString());
  else if (typeof value === 'string') {
    if (DATED_TEXT.test(value)) found.set(path, value);
  } else if (typeof value === 'object' && value !== null) {
    const entries: [unknown, unknown][] = value instanceof Map ? [...value] : Object.entries(value);
    for (const [key, entry] of entries) {
      if (typeof key === 'string' && NOT_A_RECORD_DATE.has(key)) continue;
      const at = `${path}/${String(key)}`;
      if (typeof key === 'string' && DATED_TEXT.test(key)) found.set(`${at} (its key)`, key);
      datesOf(entry, at, found);
    }
  }
  return found;
}

it('holds no date that stays put when the stand-in starts on another day', () => {
  // Four hundred days on, every seeded date has moved past every date of today's seed.
  const start = Date.now();
  const today = datesOf(loadStore(undefined, new Date(start)));
  const later = new Set(datesOf(loadStore(undefined, new Date(start + 400 * DAY_MS))).values());
  expect(today.size).toBeGreaterThan(100);
  const unmoved = [...today].filter(([, date]) => later.has(date)).map(([path, date]) => `${path} ${date}`);
  expect(unmoved).toEqual([]);
});

describe('a stand-in started a year on', () => {
  let standIn: StandIn;
  const MAHMOUD = 'dev-token-dialysis-mahmoud';
  const FATMA = 'dev-token-ckd-fatma';
  beforeAll(async () => {
    standIn = await startStandIn({ startAt: Date.now() + 365 * DAY_MS });
  });
  afterAll(() => standIn.stop());

  async function body(path: string, token: string): Promise<Json> {
    const answer = await standIn.call('GET', path, undefined, token);
    expect(answer.status).toBe(200);
    return answer.body;
  }

  it('dates the kidney labs as the lab documents they were read from', async () => {
    const { labs } = await body('/kidney/me', FATMA);
    const documents: Json[] = await body('/labs/me', FATMA);
    const dated = labs.filter(({ latest }: Json) => latest !== null);
    expect(dated.length).toBeGreaterThan(0);
    for (const { latest } of dated) {
      const document = documents.find(({ id }) => id === latest.labResultId);
      expect(latest.takenAt).toBe(document.takenAt);
    }
  });

  it.each([
    ['the dialysis patient', MAHMOUD, 4],
    ['the CKD patient', FATMA, 3],
  ])('gives %s reports of the months of the labs tab, in a row, all before the start', async (_who, token, count) => {
    const documents: Json[] = await body('/labs/me', token);
    const reports: Json[] = await body('/labs/me/reports', token);
    const months = [...new Set(documents.map(({ takenAt }) => cairoMonthOf(takenAt)))].sort().reverse();
    expect(reports.map(({ month }) => month)).toEqual(months);
    expect(months).toHaveLength(count);
    const newest = Math.max(...documents.map(({ takenAt }) => Date.parse(takenAt)));
    expect(newest).toBeLessThanOrEqual(standIn.server.clock.startedAt);
    expect(standIn.server.clock.startedAt - newest).toBeLessThan(42 * DAY_MS);
  });

  it('keeps a month’s home readings with its documents', async () => {
    const [newest]: Json[] = await body('/labs/me/reports', MAHMOUD);
    const report = await body(`/labs/me/reports/${newest.month}`, MAHMOUD);
    expect(report.readings.systolic.count).toBeGreaterThan(0);
  });
});
