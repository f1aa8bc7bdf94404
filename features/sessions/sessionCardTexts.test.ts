/*
 * Checks the texts derived from a session: the card's head, its figures, the running line, the
 * machine photo's verdicts and the spoken follow-up. Each case overrides a few fields of a fixture
 * session, so a row states just what differs from the fixture's defaults. The expected times
 * depend on the test run's zone: the written title follows it, while the spoken clips stay in
 * Cairo time.
 */
import { type DialysisSessionReply } from '@/domain';
import { endedSession, HOUR, iso, MINUTE, NOW, sessionOf } from '@/test/sessionFixtures';

import { cardHead, elapsedMinutes, figureLines, machineVerdictLines, RLM, runningText } from './sessionCardTexts';
import { sessionFollowUp } from './sessionFollowUp';

// The test run's clock is Pacific time: NOW is midnight there and 10:00 in Cairo.
const TITLE = 'الاثنين، 2\u00a0مارس في 12:00\u00a0ص';

describe('the card head', () => {
  it('says when, where and who keeps it, in the phone’s time zone', () => {
    const head = cardHead(
      sessionOf({ unit: { name: 'وحدة الأمل' }, branch: 'فرع مدينة نصر', chairNumber: '7', notes: 'دوخة خفيفة' }),
    );
    expect(head).toEqual({
      tone: 'care',
      tag: 'مجدولة',
      title: TITLE,
      meta: 'وحدة الأمل · فرع مدينة نصر · كرسي 7',
      footnote: 'سجّلها المريض — دوخة خفيفة',
    });
  });

  // A unit name of one space counts as no name: it is trimmed to nothing and the fallback text
  // takes its place, still followed by the chair. With neither source nor note, both parts drop
  // out and the footnote is an empty string, with no stray dash.
  it.each<[string, Partial<DialysisSessionReply>, Partial<ReturnType<typeof cardHead>>]>([
    ['without a unit', { unit: null }, { meta: 'الوحدة غير محدّدة' }],
    [
      'with a blank unit name and a chair',
      { unit: { name: ' ' }, chairNumber: '3' },
      { meta: 'الوحدة غير محدّدة · كرسي 3' },
    ],
    ['kept by the team, without a note', { source: 'STAFF' }, { footnote: 'أدخلها الفريق' }],
    ['without a source or a note', { source: null }, { footnote: '' }],
    ['completed', { status: 'COMPLETED' }, { tone: 'ok', tag: 'مكتملة' }],
    ['missed', { status: 'MISSED' }, { tone: 'danger', tag: 'فائتة' }],
    ['cancelled', { status: 'CANCELLED' }, { tone: 'muted', tag: 'ملغاة' }],
  ])('%s', (_case, fields, expected) => {
    // Compares just the keys a row lists, so the rest of the head may hold whatever the fixture
    // gives.
    expect(cardHead(sessionOf(fields))).toMatchObject(expected);
  });
});

describe('the figures of a completed session', () => {
  it('writes each known figure, the numbers grouped and the pressures as typed', () => {
    const session = endedSession(HOUR, {
      durationMin: 240,
      fluidRemovedMl: 2400,
      preWeightKg: 74.9,
      postWeightKg: 72.5,
      preSystolic: 145,
      preDiastolic: 85,
      postSystolic: 130,
      postDiastolic: 80,
    });
    // 2400 gains a thousands separator because it passes through the number formatter; the
    // pressures are put into the text as they are. The direction mark is part of the expected
    // value and can't be seen when a test fails.
    expect(figureLines(session)).toEqual([
      { label: 'المدة', value: '240 دقيقة' },
      { label: 'السوائل المسحوبة', value: '2,400 مل' },
      { label: 'الوزن', value: '74.9 ← 72.5 كجم' },
      { label: 'ضغط الدم', value: `${RLM}145/85 ← 130/80` },
    ]);
  });

  // Weight needs both sides, so one alone gives no line. Pressure needs at least one systolic
  // value: with 140 before and no diastolic, that side is a dash but the line stays. Two
  // diastolics alone open no line.
  it.each<[string, Partial<DialysisSessionReply>, string[]]>([
    ['one weight alone', { preWeightKg: 74.9 }, []],
    [
      'a pressure after only, half of it before',
      { preSystolic: 140, postSystolic: 130, postDiastolic: 80 },
      [`ضغط الدم: ${RLM}— ← 130/80`],
    ],
    ['a systolic before alone', { preSystolic: 140 }, [`ضغط الدم: ${RLM}— ← —`]],
    ['diastolics alone', { preDiastolic: 80, postDiastolic: 75 }, []],
  ])('leaves out what is not known: %s', (_case, fields, lines) => {
    expect(figureLines(endedSession(HOUR, fields)).map(({ label, value }) => `${label}: ${value}`)).toEqual(lines);
  });
});

describe('the running line', () => {
  // 59 and 60 stand on either side of the switch to hours; 60 still writes its zero minutes. 135
  // splits into 2 hours and 15 minutes.
  it.each<[number, string]>([
    [59, 'جارية الآن — مضى 59 دقيقة'],
    [60, 'جارية الآن — مضى 1 ساعة و0 دقيقة'],
    [135, 'جارية الآن — مضى 2 ساعة و15 دقيقة'],
  ])('after %p minutes reads %p', (minutes, text) => {
    expect(runningText(elapsedMinutes(NOW, iso(NOW - minutes * MINUTE)))).toBe(text);
  });

  // A start five minutes ahead gives −5, held at 0. A missing start becomes NaN and also counts 0.
  // Thirty seconds is 0.5, which rounds up to 1.
  it.each<[string, string | null, number]>([
    ['a start later than the clock', iso(NOW + 5 * MINUTE), 0],
    ['no start', null, 0],
    ['half a minute', iso(NOW - 30_000), 1],
  ])('counts %s as %p minutes', (_case, startedAt, minutes) => {
    expect(elapsedMinutes(NOW, startedAt)).toBe(minutes);
  });
});

describe('the machine verdict lines', () => {
  const layout = { layoutId: 'uf-profile-en', label: 'شاشة إنجليزية بأعمدة UF', brand: null, score: 1 };
  // The brand wins over the label when both are there. A layout whose id is null gives the
  // unknown-screen line, while a photo judged not ok adds no line of its own. The last row relies
  // on the fixture's quality being null, as the check is strict and undefined would give no line.
  it.each<[string, Partial<DialysisSessionReply>, string[]]>([
    [
      'a good photo of a known screen',
      { machineQuality: { ok: true, problems: [] }, machineLayout: layout },
      ['جودة الصورة: مقبولة ✓', 'الشاشة: شاشة إنجليزية بأعمدة UF ✓'],
    ],
    [
      'a known maker’s screen',
      { machineQuality: { ok: true }, machineLayout: { ...layout, brand: 'نيبرو' } },
      ['جودة الصورة: مقبولة ✓', 'الشاشة: نيبرو ✓'],
    ],
    [
      'a bad photo of a screen not known',
      { machineQuality: { ok: false, problems: [] }, machineLayout: { layoutId: null } },
      ['شاشة الماكينة دي مش مسجّلة عندنا لسه — الصورة اتحفظت وهتتراجع يدويًّا.'],
    ],
    ['an unjudged photo', {}, ['لم نفحص جودة الصورة هذه المرّة.']],
  ])('for %s', (_case, fields, lines) => {
    const session = sessionOf({ machinePhoto: 'm.jpg', startedAt: iso(NOW), ...fields });
    // Compares the wording alone; the flag that picks the success ink is not checked here.
    expect(machineVerdictLines(session).map((line) => line.text)).toEqual(lines);
  });
});

describe('the card’s spoken follow-up', () => {
  // One instant, two readings: the title says midnight in the run's Pacific zone, while the clips
  // say 10 in the morning, its Cairo hour. The unit's name is passed as words to say, after the
  // recorded clips.
  it('speaks the time in Cairo and writes it in the phone’s zone, with the unit', () => {
    const followUp = sessionFollowUp(sessionOf({ unit: { name: 'وحدة الأمل' } }));
    expect(followUp.text).toBe(`${TITLE}، في وحدة الأمل.`);
    expect(followUp.clips).toEqual([
      'num/num__day_mon',
      'num/num__n2',
      'num/num__month_3',
      'say/say__at_hour',
      'num/num__n10',
      'num/num__morning',
      { say: 'في وحدة الأمل.' },
    ]);
  });

  // The six clips left are those for the day and hour; the seventh, the unit's sentence, is gone,
  // and the text closes with its full stop right after the title.
  it('leaves the unit out when there is none', () => {
    const followUp = sessionFollowUp(sessionOf({ unit: null }));
    expect(followUp.text).toBe(`${TITLE}.`);
    expect(followUp.clips).toHaveLength(6);
  });
});
