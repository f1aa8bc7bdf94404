// The stand-in's health hub: the summary of the patient's records, the library, the
// nutrition guide and the support contact, for every visitor.
import {
  cairoDayNumber,
  contentReviewSchema,
  DEFAULT_SUPPORT_MESSAGE,
  EDUCATION_CATEGORIES,
  educationArticleSchema,
} from '@/domain';
import { callStandInEachTest } from '@/test/standIn';
import { NO_PROFILE } from '../wellnessOverview';
import { ARTICLE_NOT_FOUND_MESSAGE, BAD_CATEGORY_MESSAGE } from './hub';

/**
 * Each token selects the account a request is made as; calls that name none go out as Mahmoud.
 */
const FATMA = 'dev-token-ckd-fatma';
const MAHMOUD = 'dev-token-dialysis-mahmoud';
const GUEST = 'dev-token-guest-demo';

/**
 * The fourth argument replaces the default token, and null sends the request without one, as the
 * 401 check below needs.
 */
const call = callStandInEachTest(MAHMOUD);

type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read by shape

async function body(path: string, token: string = MAHMOUD): Promise<Json> {
  const answer = await call('GET', path, undefined, token);
  // Stops at once with the path and status, so a refused request does not surface later as a
  // puzzling missing property. Tests that expect a refusal use call directly for this reason.
  if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
  return answer.body;
}

describe('GET /wellness/overview', () => {
  it('summarises the dialysis patient’s own sessions, medicines, lab, profile and open care items', async () => {
    const overview = await body('/wellness/overview');
    expect(overview.periodDays).toBe(30);
    // At least one past session is needed, or the rate expected below would be 0 divided by 0.
    expect(overview.sessions.completed + overview.sessions.missed).toBeGreaterThan(0);
    // The rate is a whole percentage of the sessions that were either attended or missed: 11
    // completed and 1 missed give 91.67, rounded to 92.
    expect(overview.sessions.attendanceRate).toBe(
      Math.round((overview.sessions.completed / (overview.sessions.completed + overview.sessions.missed)) * 100),
    );
    expect(Date.parse(overview.sessions.next.at)).toBeGreaterThan(Date.now());
    expect(overview.profile).toEqual({ dryWeightKg: 72.5, vascularAccess: 'FISTULA' });
    expect(overview.medications.active).toBeGreaterThan(0);
    expect(overview.labs.last.panelName).toMatch(/^تحاليل شهرية/);
    expect(overview.labs.daysSinceLast).toBeGreaterThanOrEqual(0);
    expect(overview.carePlan.pending).toBeGreaterThan(0);
    expect(overview.unavailable.length).toBeGreaterThan(0);
  });

  it('answers the CKD patient without sessions, with her newest lab, and names the profile she has not filled in', async () => {
    const overview = await body('/wellness/overview', FATMA);
    // With no sessions the rate is null, not 0, which would read as having missed them all.
    expect(overview.sessions).toEqual({ completed: 0, missed: 0, attendanceRate: null, next: null });
    // The days since her newest lab count on the Cairo calendar up to today.
    const labs = (await body('/labs/me', FATMA)) as { takenAt: string }[];
    // Takes the latest date by value, so the check does not depend on the order in which the labs
    // are listed.
    const newest = Math.max(...labs.map(({ takenAt }) => Date.parse(takenAt)));
    // Subtracts calendar days, not elapsed hours: a lab taken at 23:00 yesterday is one day old at
    // 01:00 today.
    const days = cairoDayNumber(Date.now())! - cairoDayNumber(newest)!;
    expect(overview.labs).toEqual({ last: { panelName: 'وظائف الكلى' }, daysSinceLast: days });
    // Unset values come back as null and UNKNOWN, and they alone do not put NO_PROFILE among the
    // unavailable parts.
    expect(overview.profile).toEqual({ dryWeightKg: null, vascularAccess: 'UNKNOWN' });
    expect(overview.unavailable).not.toContain(NO_PROFILE);
  });

  it('answers a copy of the CKD patient as her, and nobody without a token', async () => {
    // The copy is made without a token, and its answer carries the new account's own token.
    const copy = await call('POST', '/dev/accounts', { like: 'u-ckd-fatma' }, null);
    const token = copy.body?.accessToken as string;
    // Comparing the two whole answers catches any part of the summary that the copied account
    // lacks or that still differs by account.
    expect(await body('/wellness/overview', token)).toEqual(await body('/wellness/overview', FATMA));
    expect((await call('GET', '/wellness/overview', undefined, null)).status).toBe(401);
  });
});

describe('the library', () => {
  it('lists published, reviewed articles, with one category left empty', async () => {
    const articles: Json[] = await body('/library/articles', GUEST);
    expect(articles.length).toBeGreaterThan(3);
    // The exact key set matters: a list entry that also carried the article's body would fail
    // here. Sorting makes the order of the keys irrelevant.
    for (const item of articles)
      expect(Object.keys(item).sort()).toEqual(['category', 'id', 'reviewedByName', 'slug', 'summary', 'title']);
    const used = new Set(articles.map((item) => item.category));
    // Works from the full category list, so it fails both when another category loses its articles
    // and when this one gains some.
    expect(EDUCATION_CATEGORIES.filter((category) => !used.has(category))).toEqual(['الدعم النفسي']);
  });

  it('filters by category, and refuses a category the library does not have', async () => {
    const food: Json[] = await body(`/library/articles?category=${encodeURIComponent('التغذية')}`);
    // The count comes first because every() is true for an empty list, so the next check alone
    // would pass with no articles.
    expect(food.length).toBe(2);
    expect(food.every((item) => item.category === 'التغذية')).toBe(true);
    // A known category without articles is a normal empty answer, unlike the unknown one below,
    // which is a 400.
    expect(await body(`/library/articles?category=${encodeURIComponent('الدعم النفسي')}`)).toEqual([]);
    const bad = await call('GET', '/library/articles?category=sports', undefined, MAHMOUD);
    expect(bad).toEqual({ status: 400, body: { message: BAD_CATEGORY_MESSAGE } });
  });

  it('returns every article whole and valid as the care team writes it, one with image and video blocks', async () => {
    const articles: Json[] = await body('/library/articles');
    // The slugs come from the list itself, so this also proves that each listed article can be
    // opened.
    const opened: Json[] = await Promise.all(articles.map((item) => body(`/library/articles/${item.slug}`)));
    for (const article of opened) {
      // The category is left out of the schema because the single-article answer does not send it.
      expect(educationArticleSchema.omit({ category: true }).safeParse(article).success).toBe(true);
      expect(contentReviewSchema.safeParse(article).success).toBe(true);
    }
    // One video block anywhere in the library is enough.
    expect(opened.some((article) => article.body.some((block: Json) => block.type === 'video'))).toBe(true);
  });

  // The first slug is well formed but matches no article. The second decodes to a text with dots
  // and a slash, and the third has capitals, so both fail the slug pattern; all three must look
  // the same to the caller.
  it.each(['no-such-article', '..%2Fwellness', 'ARTICLE'])('answers 404 for the slug %s', async (slug) => {
    expect(await call('GET', `/library/articles/${slug}`, undefined, MAHMOUD)).toEqual({
      status: 404,
      body: { message: ARTICLE_NOT_FOUND_MESSAGE },
    });
  });
});

describe('GET /nutrition/me', () => {
  it('decides every food for the dialysis patient under the approved rules, with the safety note', async () => {
    const guide = await body('/nutrition/me');
    expect(guide.mode).toBe('READY');
    expect(guide.rules).toEqual({ version: '2026.1' });
    // The safety note has to be the first one; its text is matched only by the word for potassium,
    // so the rest can be reworded.
    expect(guide.notes[0]).toEqual({ code: 'SAFETY', text: expect.stringContaining('البوتاسيوم') });
    expect(guide.foods.every((food: Json) => typeof food.decision === 'string' && food.decisionLabel)).toBe(true);
    // The counts must add up to the number of foods, which exposes a food that is counted twice or
    // left out.
    const total = Object.values(guide.counts as Record<string, number>).reduce((sum, n) => sum + n, 0);
    expect(total).toBe(guide.foods.length);
    // Potassium high and recent: the banana serving, 422 mg, is to be avoided, with its reason.
    const banana = guide.foods.find((food: Json) => food.id === 'food-banana');
    expect(banana.decision).toBe('AVOID');
    expect(banana.reasons.map((reason: Json) => reason.code)).toContain('K_HIGH');
    // The serving value keeps its decimal, 422.4, where a rounded 422 would fail.
    expect(banana.perServing.potassium).toBe(422.4);
    // His phosphorus result is older than the rules allow.
    const phos = guide.labs.find((line: Json) => line.code === 'PHOS');
    // A stale result still keeps its HIGH status; only the fresh flag tells that it is too old.
    expect(phos).toMatchObject({ status: 'HIGH', fresh: false });
    expect(guide.diabetes).toEqual({ detected: true, from: 'السكري' });
  });

  it('gives the CKD patient her values without decisions while her rules wait for the doctor', async () => {
    const guide = await body('/nutrition/me', FATMA);
    expect(guide.mode).toBe('RULES_PENDING');
    expect(guide.rules).toBeNull();
    // Without decisions the counts are an empty object, not a set of zeros.
    expect(guide.counts).toEqual({});
    expect(guide.notes.map((note: Json) => note.code)).not.toContain('SAFETY');
    // The foods are still listed while the rules are pending; only the decision and its reasons
    // are missing.
    expect(guide.foods.every((food: Json) => food.decision === null && food.reasons.length === 0)).toBe(true);
    expect(guide.labs.find((line: Json) => line.code === 'PHOS')).toMatchObject({ value: null, fresh: false });
    expect(guide.fluid.idwgPercent).toBeNull();
  });

  it('answers the guest with empty lab lines, and keeps every source on the example host or none', async () => {
    const guide = await body('/nutrition/me', GUEST);
    expect(guide.mode).toBe('RULES_PENDING');
    // A lab line without a result stays in the answer with a null value, so the guest still gets
    // both lines.
    expect(guide.labs.map((line: Json) => line.value)).toEqual([null, null]);
    for (const food of guide.foods) {
      // The closing slash pins the whole host name, so a longer host that merely begins the same
      // way fails.
      expect(food.source.url === null || food.source.url.startsWith('https://fdc.example.org/')).toBe(true);
    }
  });
});

// The guest's token is enough to get the contact.
it('gives the support contact with the default message', async () => {
  expect(await body('/wellness/support-contact', GUEST)).toEqual({
    phone: '+20 100-123-4567',
    messageTemplate: DEFAULT_SUPPORT_MESSAGE,
  });
});
