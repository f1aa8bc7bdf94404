// The stand-in's kidney record, home readings and care plan, as the CKD screens and the home tab read them.
import { formatNumber, todayInCairo } from '@/domain';
import { ALREADY_CLOSED, COMPLETE_REFUSED, CONFIRM_REFUSED } from '../carePlan';
import { CARE_ITEM_NOT_FOUND_MESSAGE, NOT_CKD_TRACK_MESSAGE, READING_NOT_FOUND_MESSAGE } from './health';
import { callStandInEachTest } from '@/test/standIn';

const FATMA = 'dev-token-ckd-fatma';
const MAHMOUD = 'dev-token-dialysis-mahmoud';
const GUEST = 'dev-token-guest-demo';

/**
 * Calls without a token argument are made as the CKD patient; the other two tokens stand for
 * accounts on another track or without a record.
 */
const call = callStandInEachTest(FATMA);

type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read by shape

async function body(method: string, path: string, payload?: unknown, token: string | null = FATMA): Promise<Json> {
  const answer = await call(method, path, payload, token);
  // Fails at once with the method and path, so a refused call does not show up later as a missing
  // field.
  if (answer.status >= 300) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.body;
}

describe('GET /kidney/me', () => {
  it('computes the CKD patient’s guideline values from her settings, labs and profile', async () => {
    const { computed, settings, labs } = await body('GET', '/kidney/me');
    expect(settings).toEqual({
      ckdStage: 'G4',
      doctorNote: expect.stringContaining('قلّلي الملح'),
      setByName: 'د. هالة منصور',
      setAt: expect.any(String),
    });
    expect(labs.map(({ code }: Json) => code)).toEqual(['CREA', 'EGFR', 'UACR', 'CYSC']);
    // A lab with no result is still listed, with null and an empty history, so the list keeps its
    // four entries.
    expect(labs[3]).toEqual({ code: 'CYSC', latest: null, history: [] });
    // A woman of 55 with a creatinine of 2.1 mg/dL; the lab's own eGFR of the same day sets the category.
    expect(formatNumber(Math.round(computed.egfr.value))).toBe('27');
    // The computed value carries the date of the creatinine it came from, the first entry in
    // `labs`.
    expect(computed.egfr.takenAt).toBe(labs[0].latest.takenAt);
    // The computed 27 would fall in 15–29 as well, so `source` is what shows that the lab's own
    // value was used.
    expect(computed.gfrCategory).toEqual({ category: 'G4', label: 'انخفاض شديد', range: '15–29', source: 'LAB' });
    // With diabetes on her profile: 0.6 to 0.8 g a day on the doctor's 68 kg.
    expect(computed.protein).toEqual({ minG: 41, maxG: 54, stage: 'G4' });
    // No hypertension on file: the limit applies for the doctor's pressure target.
    expect(computed.sodium).toEqual({ sodiumMgPerDay: 2000, hypertensionFrom: null });
    expect(computed.albuminuria).toEqual({ classified: true, category: 'A2', label: 'ارتفاع متوسط' });
    // The latest value of 7.4 is over the target of 7, hence ABOVE.
    expect(computed.hba1cTarget).toEqual({
      targetPercent: 7,
      status: 'ABOVE',
      latest: { value: 7.4, takenAt: expect.any(String) },
      reliabilityNote: expect.stringContaining('السكر التراكمي'),
    });
    // There is no CYSC result to work from, and the key is then left out, not sent as null.
    expect(computed).not.toHaveProperty('egfrCrCys');
  });

  it('counts her home pressures of 30 days against the doctor’s target, and sums her fluid by Cairo day', async () => {
    const { computed, bloodPressure, fluid } = await body('GET', '/kidney/me');
    // Asks for 60 days and narrows them to 30 below, so the expected counts come from the test's
    // own window and older readings have to be left out.
    const pressures: Json[] = await body('GET', '/kidney/me/readings?kind=BLOOD_PRESSURE&days=60');
    const monthAgo = Date.now() - 30 * 86_400_000;
    const recent = pressures.filter(({ takenAt }) => Date.parse(takenAt) > monthAgo);
    // A systolic of exactly 130 counts as at or above the target, which fits the target text
    // asking for less than 130.
    expect(computed.bpTarget).toEqual({
      targetSystolic: 130,
      total: recent.length,
      atOrAbove: recent.filter(({ systolic }) => systolic >= 130).length,
    });
    // Readings come newest first, so the first one must be the latest pressure.
    expect(bloodPressure.latest).toEqual({
      systolic: pressures[0].systolic,
      diastolic: pressures[0].diastolic,
      takenAt: pressures[0].takenAt,
    });
    expect(bloodPressure.systolic30d.count).toBe(recent.length);
    expect(bloodPressure.targetText).toBe('أقل من 130/80');

    expect(fluid.targetMl).toBe(1500);
    expect(fluid.todayMl).toBe(780);
    expect(fluid.last7).toHaveLength(7);
    // The chart runs from the oldest day to today, so today is the last of the seven and agrees
    // with `todayMl`.
    expect(fluid.last7[6]).toEqual({ day: todayInCairo(), ml: 780 });
    // The seeded week has at least one day over the 1500 ml target, so the chart has such a day to
    // show.
    expect(fluid.last7.some(({ ml }: Json) => ml > 1500)).toBe(true);
  });

  it('adds a quick fluid amount to today and to the last day of the chart', async () => {
    expect((await call('POST', '/kidney/me/readings', { kind: 'FLUID_INTAKE', volumeMl: 250 })).status).toBe(201);
    const { fluid } = await body('GET', '/kidney/me');
    // The seeded 780 ml and the added 250 make 1030.
    expect(fluid.todayMl).toBe(1030);
    expect(fluid.last7[6].ml).toBe(1030);
  });

  it.each([
    ['the dialysis patient', MAHMOUD],
    ['a guest', GUEST],
  ])('refuses %s with 403, as the home tab expects', async (_who, token) => {
    // The whole body is compared: the `code` is part of the answer along with the message.
    await expect(call('GET', '/kidney/me', undefined, token)).resolves.toEqual({
      status: 403,
      body: { message: NOT_CKD_TRACK_MESSAGE, code: 'NOT_CKD_TRACK' },
    });
  });

  it('needs the patient token', async () => {
    expect((await call('GET', '/kidney/me', undefined, null)).status).toBe(401);
  });
});

describe('home readings', () => {
  it('lists one kind over the days asked, newest first', async () => {
    const glucose: Json[] = await body('GET', '/kidney/me/readings?kind=GLUCOSE&days=60');
    // Guards the checks below, which an empty or very short list could pass without showing
    // anything.
    expect(glucose.length).toBeGreaterThan(10);
    expect(glucose.every(({ kind }) => kind === 'GLUCOSE')).toBe(true);
    const times = glucose.map(({ takenAt }) => Date.parse(takenAt));
    // Sorting a copy leaves `times` as it arrived, so the comparison tests the order of the
    // answer.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const week: Json[] = await body('GET', '/kidney/me/readings?kind=FLUID_INTAKE&days=7');
    // Days are counted by the Cairo calendar, so seven days means seven dates including today, not
    // a sliding span that could touch an eighth.
    const days = new Set(week.map(({ takenAt }) => todayInCairo(Date.parse(takenAt))));
    expect(days.size).toBe(7);
    // A set keeps the order of insertion, so its first day is that of the newest reading, which
    // must be today.
    expect([...days][0]).toBe(todayInCairo());
  });

  it('keeps a saved reading as sent, with the time it arrived', async () => {
    // No pulse is sent, and the answer holds it as null, as it does the glucose field that belongs
    // to another kind.
    const saved = await call('POST', '/kidney/me/readings', { kind: 'BLOOD_PRESSURE', systolic: 128, diastolic: 82 });
    expect(saved).toMatchObject({
      status: 201,
      body: { kind: 'BLOOD_PRESSURE', systolic: 128, diastolic: 82, pulse: null, glucoseMgDl: null },
    });
    const [newest] = await body('GET', '/kidney/me/readings?kind=BLOOD_PRESSURE&days=60');
    // The list must return the very record the POST answered with, and first, since its time is
    // the latest.
    expect(newest).toEqual(saved.body);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a volume of 5', { kind: 'FLUID_INTAKE', volumeMl: 5 }, 'الكمية بين 10 و5000 مل'],
    ['a pulse of 19', { kind: 'BLOOD_PRESSURE', systolic: 120, diastolic: 80, pulse: 19 }, 'النبض بين 20 و250'],
    [
      'equal pressures',
      { kind: 'BLOOD_PRESSURE', systolic: 90, diastolic: 90 },
      'الضغط العالي بين 50 و300 والواطي بين 20 و200، والعالي أكبر من الواطي',
    ],
    ['a glucose without its context', { kind: 'GLUCOSE', glucoseMgDl: 110 }, 'اختار: صايم ولا بعد الأكل ولا أي وقت'],
  ])('refuses %s with its first field message as the message', async (_case, reading, message) => {
    // 5 ml and a pulse of 19 lie just outside their ranges. 90 over 90 is within both pressure
    // ranges and fails only because the upper value must be greater than the lower.
    const refused = await call('POST', '/kidney/me/readings', reading);
    expect(refused.status).toBe(400);
    expect(refused.body?.message).toBe(message);
  });

  it('refuses a kind it does not know in the query', async () => {
    // An unknown kind is an error, not an empty list.
    expect((await call('GET', '/kidney/me/readings?kind=WEIGHT&days=60')).status).toBe(400);
  });

  it('deletes the patient’s own reading, and answers 404 for another’s', async () => {
    const [first] = await body('GET', '/kidney/me/readings?kind=GLUCOSE&days=60');
    // The other patient gets the same 404 as for an unknown id, and the owner's delete below still
    // succeeds, which shows that the refused call removed nothing.
    await expect(call('DELETE', `/kidney/me/readings/${first.id}`, undefined, MAHMOUD)).resolves.toEqual({
      status: 404,
      body: { message: READING_NOT_FOUND_MESSAGE },
    });
    expect((await call('DELETE', `/kidney/me/readings/${first.id}`)).status).toBe(200);
    const after: Json[] = await body('GET', '/kidney/me/readings?kind=GLUCOSE&days=60');
    expect(after.map(({ id }) => id)).not.toContain(first.id);
    // A second delete finds nothing, so deleting is not silently repeated.
    expect((await call('DELETE', `/kidney/me/readings/${first.id}`)).status).toBe(404);
    // The escaped slashes stay part of the id, which then matches no reading.
    expect((await call('DELETE', '/kidney/me/readings/..%2F..%2Fcare-plan%2Fme')).status).toBe(404);
  });
});

describe('the care plan', () => {
  // Finds items by their title; an undefined result is used below to show that an item has left a
  // list.
  const titled = (items: Json[], title: string) => items.find((item) => item.title === title);

  it('sends the plan with statuses worked out, an urgent alert first and no proposed item', async () => {
    const plan = await body('GET', '/care-plan/me');
    // Only the urgent alert is listed here; another alert stays among the tasks, where it comes
    // last.
    expect(plan.alerts.map(({ title }: Json) => title)).toEqual(['بوتاسيوم عالي في آخر تحليل']);
    expect(plan.alerts[0]).toMatchObject({ displayLabel: 'عاجل', tone: 'danger', assignedLabel: 'الطبيب' });
    expect(plan.tasks.map(({ type }: Json) => type)).toEqual(['LAB', 'FOLLOWUP', 'MED', 'MED', 'ALERT']);
    expect(titled(plan.tasks, 'مراجعة أدويتك مع الطبيبة')).toMatchObject({
      displayLabel: 'جاري',
      tone: 'info',
      reasons: [{ code: 'MED_REVIEW_DUE', text: 'موعد مراجعة أدويتك الحالية حلّ حسب الخطة.' }],
    });
    expect(plan.goals.map(({ title }: Json) => title)).not.toContain('المشي نص ساعة كل يوم');
    // Closed items include the cancelled one, but the summary below counts just the completed one
    // as done.
    expect(plan.closed.map(({ status }: Json) => status)).toEqual(['COMPLETED', 'CANCELLED']);
    expect(plan.summary).toMatchObject({ done: 1, total: 10, upcoming: 2, weightFollowup: false });
    expect(plan.rules).toEqual({ version: '2026.1' });
  });

  it('gives the dialysis patient his own plan, and an account without one an empty plan', async () => {
    const his = await body('GET', '/care-plan/me', undefined, MAHMOUD);
    expect(his.summary.weightFollowup).toBe(true);
    // 11 completed against 2 missed in the 30 days does not count as regular.
    expect(his.adherence).toEqual({ windowDays: 30, completed: 11, missed: 2, regular: false });
    const guest = await body('GET', '/care-plan/me', undefined, GUEST);
    // Exact equality on purpose: the lists are empty and not missing, `adherence` is null, and the
    // rules version is sent even without a plan.
    expect(guest).toEqual({
      summary: { done: 0, total: 0, dueThisWeek: 0, upcoming: 0, weightFollowup: false },
      alerts: [],
      tasks: [],
      goals: [],
      upcoming: [],
      achievements: [],
      closed: [],
      adherence: null,
      rules: { version: '2026.1' },
    });
  });

  it('completes an open item of hers once, and counts it done', async () => {
    const plan = await body('GET', '/care-plan/me');
    const own = titled(plan.tasks, 'اكتبي الأدوية والمسكّنات اللي بتاخديها من غير روشتة');
    expect(await call('PATCH', `/care-plan/me/${own.id}`, { action: 'COMPLETE' })).toMatchObject({
      status: 200,
      body: { status: 'COMPLETED', displayLabel: 'مكتمل', tone: 'success' },
    });
    // The plan is read again to see the item move: it leaves the tasks, appears among the closed
    // items and the achievements, and raises `done` from 1 to 2.
    const after = await body('GET', '/care-plan/me');
    expect(titled(after.tasks, own.title)).toBeUndefined();
    expect(titled(after.closed, own.title)).toBeDefined();
    expect(after.achievements).toContainEqual({ title: own.title });
    expect(after.summary.done).toBe(2);
    // Completing it again is a conflict, not a quiet success, so the item cannot be counted twice.
    await expect(call('PATCH', `/care-plan/me/${own.id}`, { action: 'COMPLETE' })).resolves.toEqual({
      status: 409,
      body: { message: ALREADY_CLOSED, code: 'CARE_ITEM_CONFLICT' },
    });
  });

  it('confirms a follow-up not started, once', async () => {
    const { tasks } = await body('GET', '/care-plan/me');
    const followUp = titled(tasks, 'ميعاد متابعة مع د. هالة منصور');
    // Confirming moves the item to IN_PROGRESS, which is why the second try is refused: it is no
    // longer an item that has not started.
    expect(await call('PATCH', `/care-plan/me/${followUp.id}`, { action: 'CONFIRM' })).toMatchObject({
      status: 200,
      body: { status: 'IN_PROGRESS' },
    });
    expect((await call('PATCH', `/care-plan/me/${followUp.id}`, { action: 'CONFIRM' })).body?.message).toBe(
      CONFIRM_REFUSED,
    );
  });

  it.each<[string, (plan: Json) => Json, string, string]>([
    ['an alert', (plan) => plan.alerts[0], 'COMPLETE', COMPLETE_REFUSED],
    [
      'an alert among the tasks',
      (plan) => titled(plan.tasks, 'زلال البول أعلى من المرة اللي فاتت'),
      'COMPLETE',
      COMPLETE_REFUSED,
    ],
    ['the nurse’s task', (plan) => titled(plan.tasks, 'تحليل وظائف الكلى والأملاح'), 'COMPLETE', COMPLETE_REFUSED],
    [
      'a task that is no follow-up',
      (plan) => titled(plan.tasks, 'تحليل وظائف الكلى والأملاح'),
      'CONFIRM',
      CONFIRM_REFUSED,
    ],
  ])('refuses to act on %s with 409', async (_case, pick, action, message) => {
    const item = pick(await body('GET', '/care-plan/me'));
    await expect(call('PATCH', `/care-plan/me/${item.id}`, { action })).resolves.toEqual({
      status: 409,
      body: { message, code: 'CARE_ITEM_CONFLICT' },
    });
  });

  it('answers 404 for another patient’s item, and checks the action', async () => {
    // The id is taken from the dialysis patient's plan but sent with the CKD patient's token, so
    // it names a real item that is not hers.
    const { tasks } = await body('GET', '/care-plan/me', undefined, MAHMOUD);
    await expect(call('PATCH', `/care-plan/me/${tasks[0].id}`, { action: 'COMPLETE' })).resolves.toEqual({
      status: 404,
      body: { message: CARE_ITEM_NOT_FOUND_MESSAGE },
    });
    // One of her own items, so that the 400 can only come from the unknown action and not from the
    // id.
    const own = (await body('GET', '/care-plan/me')).tasks[0];
    expect((await call('PATCH', `/care-plan/me/${own.id}`, { action: 'DONE' })).status).toBe(400);
  });
});

it('copies the kidney record, readings and plan into a test’s own account, apart from hers', async () => {
  const copy = await call('POST', '/dev/accounts', { like: 'u-ckd-fatma' }, null);
  const token = copy.body?.accessToken as string;
  // The copied account must lead to the same computed values, which depend on its settings, labs,
  // readings and profile together.
  expect((await body('GET', '/kidney/me', undefined, token)).computed).toEqual(
    (await body('GET', '/kidney/me')).computed,
  );
  await call('POST', '/kidney/me/readings', { kind: 'FLUID_INTAKE', volumeMl: 500 }, token);
  // 780 copied and 500 added make 1280, while the original stays at 780, so the two accounts do
  // not share a list of readings.
  expect((await body('GET', '/kidney/me', undefined, token)).fluid.todayMl).toBe(1280);
  expect((await body('GET', '/kidney/me')).fluid.todayMl).toBe(780);
  const { tasks } = await body('GET', '/care-plan/me', undefined, token);
  // Copied items keep their ids, so an id identifies a care item only together with its account.
  expect(tasks.map(({ id }: Json) => id)).toEqual((await body('GET', '/care-plan/me')).tasks.map(({ id }: Json) => id));
});
