/*
 * Checks the care-plan rule tables, the schema for the rules' parameters, the list of parameters
 * still to be filled in, and the schemas for adding, approving and changing items. The parameter
 * tests start from COMPLETE, a set that is valid and has no gaps, and change one rule through
 * withRule, so that whatever is reported comes from that change. Refusals are reduced by issuesOf
 * to pairs of path and message, which lets a test state exactly which field was refused and that
 * no other was.
 */
import {
  CARE_ITEM_STATUSES,
  CARE_RULE_KEYS,
  CARE_RULES,
  careItemApproveSchema,
  careItemInputSchema,
  careItemPatientSchema,
  careItemStatusSchema,
  careRuleParamsSchema,
  CLOSED_CARE_STATUSES,
  DRAFT_CARE_PARAMS,
  missingCareParams,
  OPEN_CARE_STATUSES,
  type CareRuleParams,
} from '@/domain';

/**
 * Joins each path with dots, so an issue at goal, suggestions, 0 reads goal.suggestions.0. A
 * successful result has no error and gives an empty list, so accepted and refused input can share
 * one table.
 */
const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

const MIN_COUNT = 'عدد مرات التجاوز لا يزيد على عدد الجلسات التي تُفحص';
/**
 * The same text as TITLE_REQUIRED in careItems.ts, which does not export it; a new wording there
 * has to be repeated here. The same holds for CANCEL and CANCEL_NEEDS_REASON.
 */
const TITLE = 'عنوان البند مطلوب';
const CANCEL = 'الإلغاء يحتاج سببًا مكتوبًا';

/**
 * Has to stay both valid and free of gaps, because the tests below expect one changed member to be
 * the sole issue or gap. For example, minCount 3 is within the 6 sessions of windowSessions.
 */
const COMPLETE: CareRuleParams = {
  critical: { enabled: true, instructions: 'اتصل بالوحدة فورًا على الرقم المكتوب في الخطة' },
  lab: { enabled: true, everyDays: 30, leadDays: 7, codes: ['HB', 'K'], requiresApproval: false, priority: 'HIGH' },
  session: { enabled: true, windowDays: 30, minMissed: 2, dueInDays: 7, requiresApproval: true, priority: 'MEDIUM' },
  weight: {
    enabled: true,
    idwgPercentHigh: 4,
    windowSessions: 6,
    minCount: 3,
    dueInDays: 7,
    requiresApproval: true,
    priority: 'MEDIUM',
  },
  med: { enabled: true, reviewEveryDays: 90, dueInDays: 14, requiresApproval: true, priority: 'LOW' },
  goal: { enabled: true, suggestions: ['اشرب أقل من لتر في اليوم'] },
  followup: { enabled: true, remindDaysBefore: 2 },
};

/**
 * Copies COMPLETE and merges the change into one rule, so the shared constant stays as it is and
 * the rule's other members are kept. Values are typed unknown to let a test pass a wrong kind,
 * such as text for enabled. A list in the change replaces the whole list.
 */
const withRule = <K extends keyof CareRuleParams>(
  key: K,
  change: Partial<Record<keyof CareRuleParams[K], unknown>>,
) => ({
  ...COMPLETE,
  [key]: { ...COMPLETE[key], ...change },
});

describe('care statuses and rules', () => {
  it('splits every status but DRAFT into open and closed', () => {
    // Three open statuses, three closed ones and DRAFT make up the seven. A status in both lists
    // would appear twice and fail, as would a new status put in neither. The spreads matter
    // because sort works in place and would reorder the exported arrays.
    expect([...OPEN_CARE_STATUSES, ...CLOSED_CARE_STATUSES, 'DRAFT'].sort()).toEqual([...CARE_ITEM_STATUSES].sort());
  });

  it('has one rule per parameter member, in order', () => {
    expect(CARE_RULES.map((rule) => rule.key)).toEqual([...CARE_RULE_KEYS]);
    // Comparing the keys as an array checks their order too, which toEqual on two objects would
    // ignore.
    expect(Object.keys(DRAFT_CARE_PARAMS)).toEqual([...CARE_RULE_KEYS]);
  });
});

describe('careRuleParamsSchema', () => {
  it('accepts the draft and complete parameters', () => {
    // The draft has fifteen gaps and still parses: the schema judges the values that are there,
    // and missingCareParams reports those that are not.
    expect(careRuleParamsSchema.parse(DRAFT_CARE_PARAMS)).toEqual(DRAFT_CARE_PARAMS);
    expect(careRuleParamsSchema.parse(COMPLETE)).toEqual(COMPLETE);
  });

  // minCount may equal windowSessions, and the two are compared only when both are set: 4 passes
  // beside a null window. Counts may come as text, in Arabic digits as well, so the last row
  // compares 2 with 3.
  it.each<[string, object]>([
    ['minCount equal to windowSessions', { minCount: 3, windowSessions: 3 }],
    ['no minCount', { minCount: null, windowSessions: 3 }],
    ['no windowSessions', { minCount: 4, windowSessions: null }],
    ['counts written as text', { minCount: '2', windowSessions: '٣' }],
  ])('accepts %s', (_name, change) => {
    expect(careRuleParamsSchema.safeParse(withRule('weight', change)).success).toBe(true);
  });

  it('refuses minCount above windowSessions at weight.minCount', () => {
    // Four sessions over the limit cannot be found among three. The issue belongs to minCount, so
    // a form can show it at that field.
    const result = careRuleParamsSchema.safeParse(withRule('weight', { minCount: 4, windowSessions: 3 }));
    expect(issuesOf(result)).toEqual([['weight.minCount', MIN_COUNT]]);
  });

  it('trims the instructions and goal texts it keeps', () => {
    const parsed = careRuleParamsSchema.parse({
      ...withRule('critical', { instructions: '  اتصل بالوحدة فورًا  ' }),
      goal: { enabled: true, suggestions: [' امشِ يوميًّا '] },
    });
    expect(parsed.critical.instructions).toBe('اتصل بالوحدة فورًا');
    expect(parsed.goal.suggestions).toEqual(['امشِ يوميًّا']);
  });

  // Each row breaks one limit. The first text is 13 characters long as written and 9 once trimmed,
  // so it fails only if trimming comes before the length check.
  it.each<[string, ReturnType<typeof withRule>, string]>([
    [
      'instructions of 9 characters after trimming',
      withRule('critical', { instructions: '  123456789  ' }),
      'critical.instructions',
    ],
    [
      'instructions past 500 characters',
      withRule('critical', { instructions: 'س'.repeat(501) }),
      'critical.instructions',
    ],
    ['a lab cycle of 0 days', withRule('lab', { everyDays: 0 }), 'lab.everyDays'],
    ['a lead of 61 days', withRule('lab', { leadDays: 61 }), 'lab.leadDays'],
    ['a lead with a fraction', withRule('lab', { leadDays: 1.5 }), 'lab.leadDays'],
    ['an empty lab code', withRule('lab', { codes: [''] }), 'lab.codes.0'],
    ['a lab code of 21 characters', withRule('lab', { codes: ['A'.repeat(21)] }), 'lab.codes.0'],
    ['21 lab codes', withRule('lab', { codes: Array.from({ length: 21 }, (_, i) => `L${i}`) }), 'lab.codes'],
    ['the critical priority', withRule('lab', { priority: 'CRITICAL' }), 'lab.priority'],
    ['31 missed sessions', withRule('session', { minMissed: 31 }), 'session.minMissed'],
    ['empty text for a window', withRule('session', { windowDays: '' }), 'session.windowDays'],
    ['false for a window', withRule('session', { windowDays: false }), 'session.windowDays'],
    ['a weight-gain limit of 0', withRule('weight', { idwgPercentHigh: 0 }), 'weight.idwgPercentHigh'],
    ['a weight-gain limit of 20.5', withRule('weight', { idwgPercentHigh: 20.5 }), 'weight.idwgPercentHigh'],
    ['a review every 366 days', withRule('med', { reviewEveryDays: 366 }), 'med.reviewEveryDays'],
    ['a goal text of 2 characters after trimming', withRule('goal', { suggestions: [' ab '] }), 'goal.suggestions.0'],
    ['11 goal texts', withRule('goal', { suggestions: Array.from({ length: 11 }, () => 'هدف') }), 'goal.suggestions'],
    ['a reminder 31 days before', withRule('followup', { remindDaysBefore: 31 }), 'followup.remindDaysBefore'],
    ['enabled as text', withRule('followup', { enabled: 'true' }), 'followup.enabled'],
  ])('refuses %s', (_name, params, path) => {
    // Compares the paths and leaves the wording free; a list of exactly one path also shows that
    // the rest of the parameters passed.
    expect(issuesOf(careRuleParamsSchema.safeParse(params)).map(([issuePath]) => issuePath)).toEqual([path]);
  });

  // The accepted side of limits refused above: 10 characters against 9, and a weight-gain limit of
  // 20 against 20.5. Zero days is a real value for a lead or a reminder, not a missing one.
  it.each<[string, ReturnType<typeof withRule>]>([
    ['a lead of 0 days', withRule('lab', { leadDays: 0 })],
    ['a reminder on the day', withRule('followup', { remindDaysBefore: 0 })],
    ['a weight-gain limit of 20', withRule('weight', { idwgPercentHigh: 20 })],
    ['instructions of exactly 10 characters', withRule('critical', { instructions: '1234567890' })],
  ])('accepts %s', (_name, params) => {
    expect(careRuleParamsSchema.safeParse(params).success).toBe(true);
  });
});

describe('missingCareParams', () => {
  it('names all fifteen gaps of the draft, rule by rule', () => {
    // The order is part of the result: the rules follow CARE_RULE_KEYS, with 1, 3, 3, 4, 2, 1 and
    // 1 gaps.
    expect(missingCareParams(DRAFT_CARE_PARAMS)).toEqual([
      'تعليمات التواصل مع التنبيه العاجل',
      'كل كم يوم يُطلب التحليل',
      'قبل الموعد بكم يوم يظهر بند التحليل',
      'تحاليل الدورة',
      'نافذة فحص الغياب بالأيام',
      'عدد الجلسات الغائبة الذي يستدعي المراجعة',
      'مهلة بند الجلسات',
      'نسبة زيادة الوزن العالية',
      'عدد الجلسات التي تُفحص للوزن',
      'عدد مرات تجاوز الوزن',
      'مهلة بند الوزن',
      'كل كم يوم تُراجع الأدوية',
      'مهلة بند مراجعة الأدوية',
      'نصوص الأهداف المقترحة',
      'قبل موعد المتابعة بكم يوم يُذكَّر المريض',
    ]);
  });

  it('names nothing for complete parameters, nor for the gaps of a disabled rule', () => {
    expect(missingCareParams(COMPLETE)).toEqual([]);
    // The gaps are left in place and enabled alone is changed, so an empty answer can come from
    // nothing but the flag. Object.fromEntries loses the member types, hence the cast.
    const allOff = Object.fromEntries(
      Object.entries(DRAFT_CARE_PARAMS).map(([key, rule]) => [key, { ...rule, enabled: false }]),
    ) as CareRuleParams;
    expect(missingCareParams(allOff)).toEqual([]);
  });

  // An empty list is a gap just as null is. In the last row the disabled session rule keeps its
  // three gaps unnamed while the enabled med rule has its one named.
  it.each<[string, CareRuleParams, string[]]>([
    [
      'empty instructions',
      { ...COMPLETE, critical: { enabled: true, instructions: '' } },
      ['تعليمات التواصل مع التنبيه العاجل'],
    ],
    ['no lab codes', { ...COMPLETE, lab: { ...COMPLETE.lab, codes: [] } }, ['تحاليل الدورة']],
    ['no weight due time', { ...COMPLETE, weight: { ...COMPLETE.weight, dueInDays: null } }, ['مهلة بند الوزن']],
    [
      'a disabled session rule with gaps and a med gap',
      {
        ...COMPLETE,
        session: { ...DRAFT_CARE_PARAMS.session, enabled: false },
        med: { ...COMPLETE.med, dueInDays: null },
      },
      ['مهلة بند مراجعة الأدوية'],
    ],
  ])('names only the gap for %s', (_name, params, missing) => {
    expect(missingCareParams(params)).toEqual(missing);
  });
});

describe('careItemInputSchema', () => {
  it('fills priority and assignee and reads the due date as an instant', () => {
    expect(
      careItemInputSchema.parse({ type: 'LAB', title: '  تحليل بوتاسيوم ', dueAt: '2025-01-20T08:00:00Z' }),
    ).toEqual({
      type: 'LAB',
      title: 'تحليل بوتاسيوم',
      priority: 'MEDIUM',
      assignedTo: 'PATIENT',
      dueAt: new Date('2025-01-20T08:00:00Z'),
    });
  });

  // Trimming runs before the minimum, so two letters among spaces count as 2, below 3. A missing
  // title is an invalid_type issue and gets the same message, while 201 letters must not be
  // answered by asking for a title.
  it.each<[string, object, [string, string | ReturnType<typeof expect.not.stringContaining>][]]>([
    ['an alert', { type: 'ALERT' }, [['type', expect.any(String)]]],
    ['a title of two letters after trimming', { title: '  اب  ' }, [['title', TITLE]]],
    ['no title', { title: undefined }, [['title', TITLE]]],
    ['a title past 200 characters', { title: 'س'.repeat(201) }, [['title', expect.not.stringContaining(TITLE)]]],
    ['a description past 800 characters', { description: 'س'.repeat(801) }, [['description', expect.any(String)]]],
    ['the critical priority', { priority: 'CRITICAL' }, [['priority', expect.any(String)]]],
    ['an unknown assignee', { assignedTo: 'FAMILY' }, [['assignedTo', expect.any(String)]]],
    ['a due day that does not exist', { dueAt: '2025-02-30' }, [['dueAt', 'تاريخ غير صالح']]],
    ['a due date as empty text', { dueAt: '' }, [['dueAt', 'تاريخ غير صالح']]],
  ])('refuses %s', (_name, change, issues) => {
    // The change is spread last, so it replaces the valid type or title, and title: undefined
    // takes the title away.
    const result = careItemInputSchema.safeParse({ type: 'GOAL', title: 'امشِ نصف ساعة', ...change });
    expect(issuesOf(result)).toEqual(issues);
  });
});

describe('careItemApproveSchema', () => {
  it('accepts nothing to change, and null to clear the description and due date', () => {
    // Approval has no defaults, unlike careItemInputSchema: a filled-in MEDIUM here would look
    // like a change of priority the team member never asked for.
    expect(careItemApproveSchema.parse({})).toEqual({});
    // null has to survive parsing, since it means clear the field, whereas an absent field means
    // no change.
    expect(careItemApproveSchema.parse({ description: null, dueAt: null })).toEqual({ description: null, dueAt: null });
  });

  // The title may be left out but not cleared, so null is refused. 2025 is not a leap year, so 29
  // February does not exist.
  it.each<[string, object, string]>([
    ['a title of two letters', { title: 'ab' }, 'title'],
    ['a null title', { title: null }, 'title'],
    ['a due day that does not exist', { dueAt: '2025-02-29T10:00:00Z' }, 'dueAt'],
    ['the critical priority', { priority: 'CRITICAL' }, 'priority'],
  ])('refuses %s', (_name, change, path) => {
    expect(issuesOf(careItemApproveSchema.safeParse(change)).map(([issuePath]) => issuePath)).toEqual([path]);
  });
});

describe('careItemStatusSchema', () => {
  // The reason is measured after trimming: two letters among spaces are too few, four are enough.
  // Other statuses need no reason, so NEEDS_FOLLOWUP passes with a note of two letters.
  it.each<[object, string[][]]>([
    [{ status: 'CANCELLED' }, [['note', CANCEL]]],
    [{ status: 'CANCELLED', note: '  اب  ' }, [['note', CANCEL]]],
    [{ status: 'CANCELLED', note: ' مكرر ' }, []],
    [{ status: 'COMPLETED' }, []],
    [{ status: 'NEEDS_FOLLOWUP', note: 'اب' }, []],
    [{ status: 'DRAFT' }, [['status', expect.any(String)]]],
  ])('%p', (change, issues) => {
    expect(issuesOf(careItemStatusSchema.safeParse(change))).toEqual(issues);
  });

  it('refuses a note past 500 characters without asking for a reason', () => {
    // A note of 501 letters is a reason, if too long, so the length limit is the one issue
    // reported.
    expect(issuesOf(careItemStatusSchema.safeParse({ status: 'CANCELLED', note: 'س'.repeat(501) }))).toEqual([
      ['note', expect.not.stringContaining(CANCEL)],
    ]);
  });
});

describe('careItemPatientSchema', () => {
  it('takes the action alone or with a trimmed note', () => {
    expect(careItemPatientSchema.parse({ action: 'COMPLETE' })).toEqual({ action: 'COMPLETE' });
    expect(careItemPatientSchema.parse({ action: 'CONFIRM', note: ' تمام ' })).toEqual({
      action: 'CONFIRM',
      note: 'تمام',
    });
  });

  // The rows are an action outside the two allowed, no action at all, and a note one letter past
  // the patient's limit of 300, which is lower than the team's 500.
  it.each([[{ action: 'CANCEL' }], [{}], [{ action: 'COMPLETE', note: 'س'.repeat(301) }]])('refuses %p', (body) => {
    expect(careItemPatientSchema.safeParse(body).success).toBe(false);
  });
});
