import { READY_KTV, sessionReportOf } from '@/test/sessionFixtures';

import {
  detailRows,
  legendTexts,
  litresOf,
  proofLines,
  reportFileStem,
  reportStatusLabel,
  sessionIdOf,
  stripTexts,
  targetHint,
  tileText,
} from './sessionReportTexts';

describe('the route parameter', () => {
  // The pattern is anchored at both ends, so a good id followed by `/pdf` is refused rather than
  // cut to its first 36 characters. An array fails the string check before the pattern is tried,
  // even when it holds a good id.
  it.each([
    ['a UUID', 'a3f1c0de-5e55-4a11-9d00-000000000001', 'a3f1c0de-5e55-4a11-9d00-000000000001'],
    [
      'a UUID in capitals, sent in lower case',
      'A3F1C0DE-5E55-4A11-9D00-00000000000A',
      'a3f1c0de-5e55-4a11-9d00-00000000000a',
    ],
    ['a climbing path', '../me', null],
    ['a query', 'x?y=1', null],
    ['a number', '15', null],
    ['a UUID with more after it', 'a3f1c0de-5e55-4a11-9d00-000000000001/pdf', null],
    ['two values', ['a3f1c0de-5e55-4a11-9d00-000000000001'], null],
    ['none', undefined, null],
  ])('takes %s', (_case, param, id) => {
    expect(sessionIdOf(param)).toBe(id);
  });
});

describe('the strip', () => {
  it('dates a session that began after midnight by its Cairo day and time', () => {
    // 22:20 UTC on 1 March is 00:20 on 2 March in Cairo; the test's own clock is Pacific.
    const view = sessionReportOf({ scheduledAt: '2026-03-01T21:00:00.000Z', startedAt: '2026-03-01T22:20:00.000Z' });
    // The session was scheduled for 23:00 on 1 March in Cairo and began at 00:20 on the 2nd, so
    // this date holds only if the start wins over the schedule and the day is taken in Cairo's
    // zone.
    expect(stripTexts(view)).toMatchObject({ date: '2\u00a0مارس\u00a02026', weekday: 'الاثنين', time: '12:20\u00a0ص' });
    expect(reportFileStem(view)).toBe('Kavrino-Session-2026-03-02');
  });

  // With a null `startedAt` the strip falls back to `scheduledAt`: 05:30 UTC is 07:30 in Cairo. A
  // null duration stays null, which keeps it apart from a recorded duration of 0.
  it('takes the scheduled time of a session that never began', () => {
    const view = sessionReportOf({
      status: 'MISSED',
      startedAt: null,
      endedAt: null,
      scheduledAt: '2026-02-28T05:30:00.000Z',
    });
    expect(stripTexts(view)).toMatchObject({ date: '28\u00a0فبراير\u00a02026', time: '07:30\u00a0ص', duration: null });
    expect(reportFileStem(view)).toBe('Kavrino-Session-2026-02-28');
  });

  // The line break replaces the first " و" in the duration text. 250 minutes is 4 hours and 10
  // minutes, so it splits in two; 240 has no minutes part and stays on one line. Zero is a
  // recorded value and gets words of its own.
  it.each([
    [250, '4 ساعات\nو10 دقائق'],
    [240, '4 ساعات'],
    [45, '45 دقيقة'],
    [0, 'لا دقائق'],
  ])('writes %i minutes with the hours on their own line', (durationMin, text) => {
    expect(stripTexts(sessionReportOf({ stats: { durationMin } })).duration).toBe(text);
  });
});

describe('the tiles', () => {
  // The unit decides the decimals: kilograms are held to exactly one, so 72 gains a zero and 72.35
  // rounds to 72.4, while 67.125 litres keeps all three. A ready text passes through untouched,
  // and null stays null.
  it.each([
    [72, 'كجم', '72.0'],
    [72.35, 'كجم', '72.4'],
    [300, 'مل/دقيقة', '300'],
    [67.125, 'لتر', '67.125'],
    ['120/80', 'مم زئبق', '120/80'],
    [null, 'كجم', null],
  ])('shows %p in %s as %p', (value, unit, text) => {
    expect(tileText(value, unit)).toBe(text);
  });

  // Rounding is done on hundreds of millilitres, then divided by ten: 2250 gives 22.5, rounds up
  // to 23 and becomes 2.3, while 2449 gives 24.49, rounds down to 24 and becomes 2.4.
  it.each([
    [2350, 2.4],
    [2250, 2.3],
    [2000, 2],
    [2449, 2.4],
  ])('gives %i ml as %p litres', (ml, litres) => {
    expect(litresOf(ml)).toBe(litres);
  });
});

describe('the legend and hint, from the server’s limits', () => {
  // The middle band ends 0.01 below the target, so 1.4 gives 1.39 and the bands do not overlap at
  // two decimals. The second row uses other limits, which fails if any text has 1.2 or 1.4 written
  // into it.
  it.each([
    [1.2, 1.4, ['أقل من 1.2', '1.2–1.39', '1.4 فأكثر'], 'الهدف المعتاد 1.4 أو أكثر'],
    [1.1, 1.3, ['أقل من 1.1', '1.1–1.29', '1.3 فأكثر'], 'الهدف المعتاد 1.3 أو أكثر'],
  ])('minimum %p, target %p', (minimum, target, legend, hint) => {
    expect(legendTexts(minimum, target)).toEqual(legend);
    expect(targetHint(target)).toBe(hint);
  });
});

// `toString` exists on every plain object, so a bare lookup in the label table would return a
// function. The own-property check sends it to the general label, as it does an unknown status
// such as PAUSED.
it.each([
  ['COMPLETED', 'اكتملت الجلسة'],
  ['IN_PROGRESS', 'الجلسة جارية'],
  ['MISSED', 'لم تُحضَر الجلسة'],
  ['CANCELLED', 'أُلغيت الجلسة'],
  ['toString', 'جلسة غسيل'],
  ['PAUSED', 'جلسة غسيل'],
])('labels the status %s', (status, label) => {
  expect(reportStatusLabel(status)).toBe(label);
});

describe('the machine settings', () => {
  // Every field is null, so a row in a result can come only from the fields a test spreads over
  // this.
  const none = {
    targetWeightKg: null,
    machineBrand: null,
    ufGoalMl: null,
    sodiumMmolL: null,
    heparinIu: null,
    medsDuringSession: null,
    medsDuringNote: null,
    machineSettingsNote: null,
  };

  // Six rows come from seven filled fields, because the medicines note becomes the value of the
  // medicines row instead of a row of its own.
  it('lists what was recorded, in order', () => {
    const details = {
      ...none,
      machineBrand: 'فريزينيوس',
      ufGoalMl: 2500,
      sodiumMmolL: 138,
      heparinIu: 5000,
      medsDuringSession: true,
      medsDuringNote: 'إيبوتين',
      machineSettingsNote: 'بروفايل ثابت',
    };
    expect(detailRows(details)).toEqual([
      { label: 'نوع الماكينة', value: 'فريزينيوس' },
      { label: 'السوائل المطلوب سحبها', value: '2,500 مل' },
      { label: 'تركيز الصوديوم', value: '138 مللي مول/لتر' },
      { label: 'الهيبارين', value: '5,000 وحدة' },
      { label: 'أدوية أثناء الجلسة', value: 'إيبوتين' },
      { label: 'بيانات إضافية', value: 'بروفايل ثابت' },
    ]);
  });

  // A note of spaces counts as empty, so a yes falls back to the plain word. With a no, the note
  // is ignored even when filled. In the blank brand case `medsDuringSession` is still null, which
  // is neither yes nor no and adds no row.
  it.each([
    [
      'yes without a note',
      { medsDuringSession: true, medsDuringNote: ' ' },
      [{ label: 'أدوية أثناء الجلسة', value: 'نعم' }],
    ],
    ['no', { medsDuringSession: false, medsDuringNote: 'x' }, [{ label: 'أدوية أثناء الجلسة', value: 'لا' }]],
    ['a blank brand only', { machineBrand: '  ' }, []],
  ])('medicines %s', (_case, fields, rows) => {
    expect(detailRows({ ...none, ...fields })).toEqual(rows);
  });

  it('has no rows without details', () => {
    expect(detailRows(null)).toEqual([]);
  });
});

describe('the proofs and the review', () => {
  // The order is fixed by the code, not by the data: the weighing before, the weighing after, the
  // machine photo, then the review.
  it('lists each proof kept, each skip with its reason, and the review', () => {
    const view = sessionReportOf({
      scaleProof: { before: { has: true, skipReason: null }, after: { has: false, skipReason: 'NO_SCALE' } },
      hasMachinePhoto: true,
      review: { state: 'PENDING', corrected: false },
    });
    expect(proofLines(view)).toEqual([
      { mark: 'ok', text: 'صورة الميزان قبل الجلسة محفوظة' },
      { mark: 'warning', text: 'ميزان بعد الجلسة: بلا صورة — لا يوجد ميزان في الوحدة' },
      { mark: 'ok', text: 'صورة شاشة الماكينة محفوظة' },
      { mark: 'pending', text: 'أرقامك كما أدخلتها — لم يراجعها الفريق بعد' },
    ]);
  });

  // Any state but PENDING reads as reviewed; the `corrected` flag, not the state's name, picks the
  // longer sentence. A null review adds no line.
  it.each([
    ['reviewed', { state: 'CONFIRMED', corrected: false }, [{ mark: 'ok', text: 'راجعها الفريق' }]],
    ['corrected', { state: 'CORRECTED', corrected: true }, [{ mark: 'ok', text: 'راجعها الفريق وصحّح بعض الأرقام' }]],
    ['without a review', null, []],
  ])('%s', (_case, review, lines) => {
    expect(proofLines(sessionReportOf({ review, ktv: READY_KTV }))).toEqual(lines);
  });

  // An unknown reason still gives the warning, since a skip was recorded, but the dash and the
  // reason are dropped.
  it('names no reason it does not know, and says nothing of a weighing with neither photo nor reason', () => {
    const view = sessionReportOf({ scaleProof: { before: { has: false, skipReason: 'LOST' } } });
    expect(proofLines(view)).toEqual([{ mark: 'warning', text: 'ميزان قبل الجلسة: بلا صورة' }]);
  });
});

// The bad text is not null, so the `??` keeps it and the scheduled time is not tried. The unread
// instant then leaves the stem without a day.
it('names the file without a date when the time does not read', () => {
  const view = { ...sessionReportOf(), startedAt: 'not a time' };
  expect(reportFileStem(view)).toBe('Kavrino-Session');
});
