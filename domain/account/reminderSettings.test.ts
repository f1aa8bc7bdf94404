/*
 * Covers the reminder settings for dialysis sessions and medicine doses: the labels of lead times,
 * the schemas that refuse bad settings and the readers that turn a stored value into usable ones.
 * The schemas name the failing field and its message. The readers run the same schemas but hide
 * the failure, answering with the defaults whole, so a rule tightened in a schema also changes
 * which stored values survive a read.
 */
import {
  DEFAULT_MEDICATION_REMINDERS,
  DEFAULT_SESSION_REMINDERS,
  medicationLeadLabel,
  medicationReminderSettingsSchema,
  readMedicationReminders,
  readSessionReminders,
  reminderLeadLabel,
  sessionReminderSettingsSchema,
} from '@/domain';

/**
 * Written out rather than taken from the module: comparing the exported defaults with themselves
 * would pass whatever they held.
 */
const DEFAULT_SESSION = {
  first: { enabled: true, minutesBefore: 720, whatsapp: true },
  second: { enabled: true, minutesBefore: 60, whatsapp: true },
};
const DEFAULT_MEDICATION = { enabled: true, minutesBefore: 0, whatsapp: true };

/**
 * Must equal the schema's text letter for letter, since whole issues are compared with toEqual.
 */
const ORDER_MESSAGE = 'التذكير الأوّل يجب أن يكون قبل الجلسة بوقتٍ أطول من الثاني';

describe('lead labels', () => {
  // The last row is a lead outside the table: 45 has no label of its own, so the number is put in
  // front of the word for minute.
  it.each([
    [30, 'نصف ساعة'],
    [60, 'ساعة'],
    [120, 'ساعتين'],
    [180, '3 ساعات'],
    [360, '6 ساعات'],
    [720, '12 ساعة'],
    [1440, 'يوم'],
    [2880, 'يومين'],
    [45, '45 دقيقة'],
  ])('session lead %p is "%s"', (minutes, label) => {
    expect(reminderLeadLabel(minutes)).toBe(label);
  });

  // Zero is a real lead with its own label, so it must not be treated as missing. The 5 is not in
  // the dose table and takes the built form.
  it.each([
    [0, 'في موعد الجرعة'],
    [10, 'قبل الجرعة بـ10 دقائق'],
    [15, 'قبل الجرعة بربع ساعة'],
    [30, 'قبل الجرعة بنصف ساعة'],
    [60, 'قبل الجرعة بساعة'],
    [5, 'قبل الجرعة بـ5 دقيقة'],
  ])('dose lead %p is "%s"', (minutes, label) => {
    expect(medicationLeadLabel(minutes)).toBe(label);
  });
});

describe('sessionReminderSettingsSchema', () => {
  // Each row gives the complete list of issues in order. A number outside the table does not stop
  // the order rule: a first lead of 45 is refused by the table and again because 45 is not greater
  // than 60. A lead of the wrong type does stop it, so '30' gives one issue. The order rule
  // ignores the switches, which is why a disabled first slot at 30 is still refused against 60.
  it.each([
    [
      'a lead outside the table',
      { ...DEFAULT_SESSION, second: { ...DEFAULT_SESSION.second, minutesBefore: 45 } },
      [[['second', 'minutesBefore'], 'وقتٌ غير مسموح']],
    ],
    [
      'a lead that is not whole',
      { ...DEFAULT_SESSION, second: { ...DEFAULT_SESSION.second, minutesBefore: 30.5 } },
      [[['second', 'minutesBefore'], 'وقتٌ غير مسموح']],
    ],
    [
      'equal leads',
      { ...DEFAULT_SESSION, first: { ...DEFAULT_SESSION.first, minutesBefore: 60 } },
      [[['first', 'minutesBefore'], ORDER_MESSAGE]],
    ],
    [
      'a disabled first slot that comes later',
      {
        first: { enabled: false, minutesBefore: 30, whatsapp: false },
        second: DEFAULT_SESSION.second,
      },
      [[['first', 'minutesBefore'], ORDER_MESSAGE]],
    ],
    [
      'a lead outside the table that also breaks the order',
      {
        ...DEFAULT_SESSION,
        first: { ...DEFAULT_SESSION.first, minutesBefore: 45 },
      },
      [
        [['first', 'minutesBefore'], 'وقتٌ غير مسموح'],
        [['first', 'minutesBefore'], ORDER_MESSAGE],
      ],
    ],
    [
      'a lead written as text, without the order rule running on it',
      {
        ...DEFAULT_SESSION,
        first: { ...DEFAULT_SESSION.first, minutesBefore: '30' },
      },
      [[['first', 'minutesBefore'], expect.any(String)]],
    ],
  ])('refuses %s', (_, settings, issues) => {
    // When the settings are accepted there is no error, the left side is undefined and the
    // comparison fails, so a wrongly accepted row cannot pass.
    const result = sessionReminderSettingsSchema.safeParse(settings);
    expect(result.error?.issues.map((issue) => [issue.path, issue.message])).toEqual(issues);
  });

  // The defaults must pass their own schema, because the reader fills gaps from them and then
  // checks the result.
  it('accepts the defaults', () => {
    expect(sessionReminderSettingsSchema.parse(DEFAULT_SESSION_REMINDERS)).toEqual(DEFAULT_SESSION);
  });
});

describe('readSessionReminders', () => {
  // One bad field costs the whole record. With first set to 'off', the valid second lead of 30 is
  // dropped as well. A missing slot is filled before the order rule runs, so a first lead of 60
  // meets the default second lead of 60 and fails, as 60 is not greater than 60.
  it.each([
    ['nothing stored', undefined],
    ['null', null],
    ['an empty record', {}],
    ['first and second at the same lead', { first: { minutesBefore: 60 }, second: { minutesBefore: 60 } }],
    ['a disabled first slot at the second lead', { first: { enabled: false, minutesBefore: 60 } }],
    ['a first lead outside the table', { first: { minutesBefore: 45 } }],
    ['a lead written as text', { second: { minutesBefore: '30' } }],
    ['a switch that is not a boolean', { second: { minutesBefore: 30, whatsapp: 'no' } }],
    ['a slot that is no record', { first: 'off', second: { minutesBefore: 30 } }],
    ['a stored value that is no record', 'broken'],
    ['a list', [DEFAULT_SESSION.first, DEFAULT_SESSION.second]],
  ])('gives the defaults whole for %s', (_, stored) => {
    expect(readSessionReminders(stored)).toEqual(DEFAULT_SESSION);
  });

  // The filled record still has to keep the order: 720 against 30 does.
  it('lays a partial slot over the default and keeps the other slot', () => {
    expect(readSessionReminders({ second: { minutesBefore: 30 } })).toEqual({
      first: DEFAULT_SESSION.first,
      second: { enabled: true, minutesBefore: 30, whatsapp: true },
    });
  });

  // Unknown keys are dropped at both levels, note inside a slot and extra beside the slots, while
  // the changed whatsapp switch survives.
  it('keeps only the three fields of each slot', () => {
    const stored = {
      first: { ...DEFAULT_SESSION.first, whatsapp: false, note: 'x' },
      second: DEFAULT_SESSION.second,
      extra: 1,
    };
    expect(readSessionReminders(stored)).toEqual({
      first: { ...DEFAULT_SESSION.first, whatsapp: false },
      second: DEFAULT_SESSION.second,
    });
  });

  // The change is made inside a slot because copying only the outer object would still share the
  // slots with the defaults.
  it('hands out a copy, so a caller cannot change the defaults', () => {
    readSessionReminders(undefined).first.enabled = false;
    expect(DEFAULT_SESSION_REMINDERS.first.enabled).toBe(true);
  });
});

describe('medication reminders', () => {
  // Switches are not coerced, so 0 does not count as false. The bare 15 would be an allowed lead,
  // but it is no record and is refused as a whole.
  it.each([
    ['nothing stored', undefined],
    ['null', null],
    ['a lead outside the table', { minutesBefore: 5 }],
    ['a switch that is not a boolean', { enabled: 0 }],
    ['a stored value that is no record', 15],
  ])('the read gives the defaults whole for %s', (_, stored) => {
    expect(readMedicationReminders(stored)).toEqual(DEFAULT_MEDICATION);
  });

  // The missing enabled field comes from the defaults; the two stored fields replace theirs.
  it('lays the stored fields over the defaults', () => {
    expect(readMedicationReminders({ minutesBefore: 15, whatsapp: false })).toEqual({
      enabled: true,
      minutesBefore: 15,
      whatsapp: false,
    });
  });

  // The list must hold exactly one issue, but only its path and message are compared, leaving the
  // library's other issue fields free.
  it('refuses a lead outside the table with its message', () => {
    const result = medicationReminderSettingsSchema.safeParse({ ...DEFAULT_MEDICATION_REMINDERS, minutesBefore: 5 });
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ path: ['minutesBefore'], message: 'وقتٌ غير مسموح' }),
    ]);
  });
});
