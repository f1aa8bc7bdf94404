/*
 * Pins the exact Arabic wording built from a care plan: the lines under an item, the action it
 * offers, and the summary read aloud. Most cases are table rows giving only the fields that
 * matter, laid over a default item or an empty plan. Dates are compared as whole strings,
 * including their non-breaking spaces, so a change in formatting fails here as well as a change in
 * words.
 */
import { type CarePlanItemReply, type CarePlanOverview, MEDICAL_TEAM_APPROVER } from '@/domain';
import { sayCarePlan } from '@/voice';

import { carePlanClips, carePlanReadText, dueLine, itemAction, snapshotLines, sourceLine } from './carePlanLines';

// Noon in UTC: the same calendar day on the test device (Los Angeles).
const AT = '2026-01-10T12:00:00Z';

describe('snapshotLines', () => {
  // Six weighings on 1 to 6 January, all above the threshold of 4. The four expected below are the
  // first four in the given order, not the latest or the highest: the 5.0 of 6 January is left
  // out.
  const weighings = [4.8, 5.2, 4.4, 4.1, 4.6, 5.0].map((percent, index) => ({
    at: `2026-01-0${index + 1}T12:00:00Z`,
    percent,
  }));
  // A snapshot is loosely typed because its fields depend on the item's type, and it may be null.
  // A missing main value drops every line, as with an alert whose value is text, even though its
  // date is valid. A missing record of a lab or a medicine review gets a sentence saying so
  // instead.
  it.each<[string, string, Record<string, unknown> | null, string[]]>([
    [
      'an alert',
      'ALERT',
      { label: 'البوتاسيوم', value: 6.3, unit: 'mmol/L', statusLabel: 'مرتفع جدًا', takenAt: AT },
      ['البوتاسيوم: 6.3 mmol/L — مرتفع جدًا', 'تاريخ التحليل: 10\u00a0يناير\u00a02026'],
    ],
    ['an alert without a unit', 'ALERT', { label: 'K', value: 6.3, statusLabel: 'عالي' }, ['K: 6.3  — عالي']],
    ['an alert whose value is no number, even with a date', 'ALERT', { label: 'K', value: 'عالي', takenAt: AT }, []],
    [
      'a lab with its cycle',
      'LAB',
      { lastLabAt: AT, everyDays: 30 },
      ['آخر تحليل مسجّل: 10\u00a0يناير\u00a02026', 'الخطة: تحليل كل 30 يومًا'],
    ],
    ['a lab never recorded', 'LAB', {}, ['لا يوجد تحليل مسجّل بعد']],
    ['missed sessions', 'SESSION', { missed: 2, windowDays: 30 }, ['جلستان غائبتان في آخر 30 يومًا']],
    ['sessions without the count', 'SESSION', { windowDays: 30 }, []],
    [
      'six weighings, of which four are listed',
      'WEIGHT',
      { threshold: 4, dryWeightKg: 72.5, readings: weighings },
      [
        'الحدّ المعتمد: 4٪ من وزنك الجاف (72.5 كجم)',
        '1\u00a0يناير: زيادة 4.8٪',
        '2\u00a0يناير: زيادة 5.2٪',
        '3\u00a0يناير: زيادة 4.4٪',
        '4\u00a0يناير: زيادة 4.1٪',
      ],
    ],
    ['weight without its readings', 'WEIGHT', { threshold: 4 }, []],
    ['a medicine review', 'MED', { lastReviewAt: AT }, ['آخر مراجعة: 10\u00a0يناير\u00a02026']],
    ['medicines never reviewed', 'MED', null, ['لم تُسجَّل مراجعة لأدويتك قبل ذلك']],
    ['a goal', 'GOAL', { anything: 1 }, []],
    ['a follow-up', 'FOLLOWUP', null, []],
  ])('of %s', (_case, type, snapshot, lines) => {
    expect(snapshotLines({ type, snapshot })).toEqual(lines);
  });
});

describe('itemAction', () => {
  // The type counts before the person: a lab is an upload even when the nurse follows it, and an
  // alert offers nothing even when it is assigned to the patient. For a follow-up of the patient's
  // own, the status picks the step: CONFIRM before it starts, COMPLETE once under way.
  it.each<[string, Partial<CarePlanItemReply>, ReturnType<typeof itemAction>]>([
    ['a lab, whoever follows it', { type: 'LAB', assignedTo: 'NURSE' }, { kind: 'upload' }],
    ['a follow-up not started', { type: 'FOLLOWUP', status: 'NOT_STARTED' }, { kind: 'patch', action: 'CONFIRM' }],
    ['her follow-up under way', { type: 'FOLLOWUP', status: 'IN_PROGRESS' }, { kind: 'patch', action: 'COMPLETE' }],
    [
      'the nurse’s follow-up under way',
      { type: 'FOLLOWUP', status: 'IN_PROGRESS', assignedTo: 'NURSE', assignedLabel: 'التمريض' },
      { kind: 'none', line: 'يتابعه التمريض — لا مطلوب منك الآن.' },
    ],
    [
      'an alert among her tasks',
      { type: 'ALERT', assignedLabel: 'أنت' },
      { kind: 'none', line: 'يتابعه أنت — لا مطلوب منك الآن.' },
    ],
    ['her goal', { type: 'GOAL' }, { kind: 'patch', action: 'COMPLETE' }],
  ])('for %s', (_case, fields, action) => {
    // The row's fields are spread last and override this default, an item under way and assigned
    // to the patient. The goal row gives only its type, so its COMPLETE rests on that status and
    // assignee.
    expect(
      itemAction({ type: 'MED', status: 'IN_PROGRESS', assignedTo: 'PATIENT', assignedLabel: 'أنت', ...fields }),
    ).toEqual(action);
  });
});

describe('the lines of an expanded item', () => {
  // The approver's name only decides whether an approval is shown; the line itself prints the
  // shared constant. An item from the team shows no approval even when a name is present. The
  // rule's version may be a string or a number.
  it.each<[string, Partial<CarePlanItemReply>, string]>([
    [
      'a rule the team approved',
      { source: { type: 'RULE', ruleId: 'CP-LAB-001', ruleVersion: '2026.1' }, approvedByName: 'د. هالة' },
      `المصدر: قاعدة CP-LAB-001 (إصدار 2026.1) — اعتماد ${MEDICAL_TEAM_APPROVER}`,
    ],
    [
      'a rule without approval',
      { source: { type: 'RULE', ruleId: 'CP-MED-001', ruleVersion: 3 } },
      'المصدر: قاعدة CP-MED-001 (إصدار 3)',
    ],
    ['the team', { source: { type: 'TEAM' }, approvedByName: 'د. هالة' }, 'المصدر: فريق الرعاية'],
  ])('name the source of %s', (_case, item, line) => {
    expect(sourceLine(item)).toBe(line);
  });

  it('say when it is due and who follows it', () => {
    // The due date carries the weekday and leaves out the year, unlike the dates in the snapshot
    // lines. Without a date, a fixed phrase takes its place and the assignee still follows.
    expect(dueLine({ dueAt: AT, assignedLabel: 'التمريض' })).toBe('الموعد: السبت، 10\u00a0يناير · المسؤول: التمريض');
    expect(dueLine({ assignedLabel: 'أنت' })).toBe('بلا موعد محدّد · المسؤول: أنت');
  });
});

describe('the care plan read aloud', () => {
  // Starts from zero counts and empty lists. Summary fields are merged one by one, while anything
  // in `extra` replaces the whole field, so a list passed there is the complete list.
  const plan = (summary: Partial<NonNullable<CarePlanOverview['summary']>>, extra: Partial<CarePlanOverview> = {}) =>
    ({
      summary: { done: 0, total: 0, dueThisWeek: 0, upcoming: 0, weightFollowup: false, ...summary },
      alerts: [],
      tasks: [],
      goals: [],
      upcoming: [],
      achievements: [],
      closed: [],
      ...extra,
    }) as CarePlanOverview;
  const titled = (title: string) => ({ title }) as CarePlanItemReply;

  // The parts come in a fixed order: alerts, the month's count, what is due this week, then the
  // first task, and a part with nothing to say is left out. A total of 0 gives the empty-month
  // sentence. The Arabic noun changes with the number: 1 and 2 are put in words without a digit, 5
  // takes the plural and 12 the singular form.
  it.each<[string, CarePlanOverview | null, string]>([
    ['before it loads', null, 'خطتك لسه بتتحمّل.'],
    ['without a summary', { ...plan({}), summary: null }, 'خطتك لسه بتتحمّل.'],
    ['an empty month', plan({}), 'لا بنود في خطتك هذا الشهر.'],
    [
      'alerts, the count, one due this week and the first task',
      plan(
        { done: 3, total: 9, dueThisWeek: 1 },
        { alerts: [titled('بوتاسيوم عالي')], tasks: [titled('تحليل الكلى')] },
      ),
      'تنبيه عاجل: بوتاسيوم عالي. أنجزت 3 من 9 بنود هذا الشهر. بند واحد مطلوب هذا الأسبوع. أوّلها تحليل الكلى.',
    ],
    ['two due', plan({ done: 1, total: 4, dueThisWeek: 2 }), 'أنجزت 1 من 4 بنود هذا الشهر. بندان مطلوبان هذا الأسبوع.'],
    ['five due', plan({ total: 8, dueThisWeek: 5 }), 'أنجزت 0 من 8 بنود هذا الشهر. 5 بنود مطلوبة هذا الأسبوع.'],
    ['twelve due', plan({ total: 20, dueThisWeek: 12 }), 'أنجزت 0 من 20 بنود هذا الشهر. 12 بندًا مطلوبًا هذا الأسبوع.'],
  ])('%s', (_case, overview, text) => {
    expect(carePlanReadText(overview)).toBe(text);
  });

  it('has clips once loaded: the alerts, the count and the items due', () => {
    // Before the plan loads there are no clips at all, whereas the read text has a sentence for
    // that moment.
    expect(carePlanClips(null)).toBeNull();
    const clips = carePlanClips(plan({ done: 2, total: 5, dueThisWeek: 1 }, { alerts: [titled('بوتاسيوم عالي')] }));
    // Compared with the output of `sayCarePlan` itself, so this checks what is passed to it:
    // alerts reduced to their titles, and the three counts unchanged.
    expect(clips).toEqual(sayCarePlan({ alerts: ['بوتاسيوم عالي'], done: 2, total: 5, dueThisWeek: 1 }));
  });
});
