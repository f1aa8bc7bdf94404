/*
 * Checks the three things made from one session report: the text to share, the spoken summary and
 * the figures handed to the clip narration. Reports come from a fixture builder that takes
 * overrides, so a case without a computed result simply leaves it out. The first two round and
 * word the figures for people, while the third passes them on as recorded.
 */
import { READY_KTV, sessionReportOf } from '@/test/sessionFixtures';

import { sessionSayInput, sessionShareText, sessionSummary } from './sessionReportShare';

/**
 * The stats exercise the conversions: 250 minutes is written as 4 hours and 10 minutes, and 2350
 * ml as 2.4 litres. The computed result is left out, so each test that needs one adds it.
 */
const FULL = {
  unitName: 'مركز النور للكلى',
  urea: { urr: 70, pre: 150, post: 45 },
  stats: {
    durationMin: 250,
    preWeightKg: 75,
    postWeightKg: 72.3,
    bloodPressure: { pre: { systolic: 145, diastolic: 90 }, post: { systolic: 125, diastolic: 75 } },
    fluidRemovedMl: 2350,
    bloodFlowMlMin: 300,
    processedBloodL: 67.5,
  },
};

describe('the share text', () => {
  // 2 March 2026, 10:00 in Cairo.
  const NOW = Date.parse('2026-03-02T08:00:00.000Z');

  // The session ended the day before NOW, so its date is written in full; 09:40 UTC is 11:40 in
  // Cairo.
  it('holds every line of a full report, in order', () => {
    const view = sessionReportOf({ ...FULL, ktv: READY_KTV, endedAt: '2026-03-01T09:40:00.000Z' });
    // Splitting on line breaks turns the blank lines between the blocks into empty strings, so
    // their places are checked too.
    expect(sessionShareText(view, NOW).split('\n')).toEqual([
      'نتيجة جلسة غسيل — تطبيق كافرينو',
      '1\u00a0مارس\u00a02026، 11:40\u00a0ص',
      'الوحدة: مركز النور للكلى',
      '',
      'spKt/V: 1.41 — جيد – تم الوصول للهدف',
      'نسبة تنقية اليوريا (URR): 70٪',
      'يوريا: 150 قبل · 45 بعد',
      'مدّة الجلسة: 4 ساعات و10 دقائق',
      'ضغط الدم: 145/90 قبل · 125/75 بعد (مم زئبق)',
      'سرعة البمب (تدفق الدم): 300 مل/دقيقة',
      'السوائل المسحوبة: 2.4 لتر',
      'الدم المعالج: 67.5 لتر',
      'الوزن: 75 ← 72.3 كجم',
      '',
      'الهدف 1.4 والحدّ الأدنى 1.2 — KDOQI — إرشادات كفاية الغسيل الدمويّ.',
      'محسوبة من التحاليل وأرقام الجلسة — لا تغني عن رأي الطبيب.',
    ]);
  });

  it('leaves out what was not recorded, and writes a missing side of the pressure as a dash', () => {
    const view = sessionReportOf({ stats: { bloodPressure: { post: { systolic: 130, diastolic: 80 } } } });
    // The slice skips the heading and the date. With no unit line the blank separator moves up to
    // index 2, and the result's line follows it even though nothing was computed.
    expect(sessionShareText(view, NOW).split('\n').slice(2, 5)).toEqual([
      '',
      'spKt/V: لم يُحسب — يلزم تحليل يوريا قبل الجلسة وبعدها.',
      'ضغط الدم: — قبل · 130/80 بعد (مم زئبق)',
    ]);
  });

  it.each([
    // Ended 00:30 on 2 March in Cairo (22:30 UTC on 1 March): today, by its Cairo day.
    [
      'a session that ended after midnight today',
      '2026-03-01T21:00:00.000Z',
      '2026-03-01T22:30:00.000Z',
      'اليوم، 12:30\u00a0ص',
    ],
    // Ended 04:30 on 1 March in Cairo, scheduled 23:00 on 28 February: the day of its end.
    [
      'a night session of yesterday',
      '2026-02-28T21:00:00.000Z',
      '2026-03-01T02:30:00.000Z',
      '1\u00a0مارس\u00a02026، 04:30\u00a0ص',
    ],
    ['a session of today', '2026-03-02T05:30:00.000Z', '2026-03-02T07:50:00.000Z', 'اليوم، 09:50\u00a0ص'],
  ])('dates %s by its reference time in Cairo', (_case, scheduledAt, endedAt, line) => {
    // The start equals the scheduled time, so an expected line can come from the end alone. In the
    // first row the start is 23:00 on 1 March in Cairo, which would not read as today.
    const view = sessionReportOf({ scheduledAt, startedAt: scheduledAt, endedAt });
    expect(sessionShareText(view, NOW).split('\n')[1]).toBe(line);
  });

  // With neither start nor end, the scheduled time is the one left: 05:30 UTC, or 07:30 in Cairo.
  it('dates a session that never began by its scheduled time', () => {
    const view = sessionReportOf({
      status: 'MISSED',
      scheduledAt: '2026-02-25T05:30:00.000Z',
      startedAt: null,
      endedAt: null,
    });
    expect(sessionShareText(view, NOW).split('\n')[1]).toBe('25\u00a0فبراير\u00a02026، 07:30\u00a0ص');
  });
});

describe('the spoken summary', () => {
  it('says the result, the length, both pressures, the fluid and the meaning', () => {
    const view = sessionReportOf({ ...FULL, ktv: READY_KTV });
    expect(sessionSummary(view)).toBe(
      'نتيجة جلسة الغسيل. مقياس كيه تي في 1.41. جيد – تم الوصول للهدف. الهدف المعتاد 1.4 أو أكثر. ' +
        'وقت الجلسة 4 ساعات و10 دقائق. ضغط الدم قبل الجلسة 145 على 90. وبعدها 125 على 75. ' +
        'السوائل المسحوبة 2.4 لتر. الجلسة وصلت الهدف المعتاد. استمرّ على مواعيدك، وراجع فريق الغسيل إن شعرت بأيّ تعب.',
    );
  });

  // Without a result, the reason takes the place of value and verdict, and the closing advice
  // changes with it. Length and fluid were not given, so their sentences drop out.
  it('says why a result is missing, without the target, and only the pressure after when that is all', () => {
    const view = sessionReportOf({ stats: { bloodPressure: { post: { systolic: 130, diastolic: 80 } } } });
    expect(sessionSummary(view)).toBe(
      'نتيجة جلسة الغسيل. لم تُحسب الكفاءة. يلزم تحليل يوريا قبل الجلسة وبعدها. وبعدها 130 على 80. ' +
        'لم نستطع حساب كفاءة هذه الجلسة — أكمل الأرقام الناقصة أعلاه، وراجع فريق الغسيل إن احتجت.',
    );
  });
});

describe('the clip narration’s figures', () => {
  // The value stays at 1.41 in all three rows and just the band changes, which shows that the
  // verdict follows the band and is not worked out again from the number.
  it.each([
    ['AT_TARGET', 'ktv_good'],
    ['BELOW_TARGET', 'ktv_ok'],
    ['BELOW_MINIMUM', 'ktv_review'],
  ])('gives a ready value of band %s the verdict %s', (band, verdict) => {
    const view = sessionReportOf({ ...FULL, ktv: { ...READY_KTV, band } });
    // The fluid stays at 2350 ml here, where the summary says 2.4 litres, and the length stays in
    // minutes.
    expect(sessionSayInput(view)).toEqual({
      ktv: { value: 1.41, verdict },
      pre: 75,
      post: 72.3,
      minutes: 250,
      bpPre: { systolic: 145, diastolic: 90 },
      bpPost: { systolic: 125, diastolic: 75 },
      fluidRemovedMl: 2350,
    });
  });

  // The key must be there and hold null; undefined would fail this check.
  it('gives no value when none was computed', () => {
    expect(sessionSayInput(sessionReportOf()).ktv).toBeNull();
  });
});
