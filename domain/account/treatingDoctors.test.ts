/*
 * Covers the form for a patient's doctor and the way the doctor's name is shown. The schema checks
 * the phone by normalizing it but keeps the typed text, and the title is added only on display, so
 * neither change reaches the parsed value.
 */
import { doctorDisplayName, treatingDoctorSchema } from '@/domain';

/**
 * Gives an empty list for an accepted body, so a row that expects issues fails plainly instead of
 * throwing.
 */
const issuesOf = (body: unknown) =>
  treatingDoctorSchema.safeParse(body).error?.issues.map((issue) => [issue.path.join('.'), issue.message]) ?? [];

describe('treatingDoctorSchema', () => {
  const doctor = { name: 'أحمد سالم', phone: '01012345678' };

  // Inner spaces and Arabic digits must survive, as only the ends are trimmed. The id is dropped
  // because the schema does not list it.
  it.each([
    [
      { name: '  أحمد سالم ', phone: ' 0101 234 5678 ' },
      { name: 'أحمد سالم', phone: '0101 234 5678' },
    ],
    [
      { name: 'Dr. Omar', phone: '+966 50 123 4567', id: 'x' },
      { name: 'Dr. Omar', phone: '+966 50 123 4567' },
    ],
    [
      { name: 'مي', phone: '٠١٢٣٤٥٦٧٨٩٠' },
      { name: 'مي', phone: '٠١٢٣٤٥٦٧٨٩٠' },
    ],
  ])('keeps %j trimmed and as typed', (body, kept) => {
    expect(treatingDoctorSchema.parse(body)).toEqual(kept);
  });

  // Each row expects a single issue. The phone '0101' has 4 characters, below the minimum of 5, so
  // the number check lets it pass and only the length message appears. The 8 digits of '23456789'
  // are within 5 to 30, so they reach the number check and fail there.
  it.each([
    ['a name of one letter', { name: 'م' }, [['name', 'اكتب اسم الطبيب']]],
    ['one letter between spaces', { name: '  م  ' }, [['name', 'اكتب اسم الطبيب']]],
    ['a name of 121 characters', { name: 'ا'.repeat(121) }, [['name', 'الاسم طويل جدًّا']]],
    ['a phone of four digits', { phone: '0101' }, [['phone', 'اكتب رقم الطبيب']]],
    ['a phone of 31 characters', { phone: '+' + '1'.repeat(30) }, [['phone', 'الرقم طويل جدًّا']]],
    [
      'eight digits without country code or mobile prefix',
      { phone: '23456789' },
      [['phone', 'رقمٌ غير صحيح — اكتبه مصريًّا (01012345678) أو بمفتاح بلده (+966…)']],
    ],
    [
      'a landline',
      { phone: '0223456789' },
      [['phone', 'رقمٌ غير صحيح — اكتبه مصريًّا (01012345678) أو بمفتاح بلده (+966…)']],
    ],
  ])('refuses %s', (_, change, issues) => {
    expect(issuesOf({ ...doctor, ...change })).toEqual(issues);
  });

  it('refuses missing fields', () => {
    expect(issuesOf({}).map(([field]) => field)).toEqual(['name', 'phone']);
  });
});

describe('doctorDisplayName', () => {
  // A title counts only when a dot, white space or the end of the text follows it. That is why
  // 'Dr' stays as it is, while 'دعاء' and 'Drew', which merely begin with the letters of a title,
  // get the prefix.
  it.each([
    ['أحمد سالم', 'د. أحمد سالم'],
    ['  أحمد  ', 'د. أحمد'],
    ['د.أحمد', 'د.أحمد'],
    ['د. أحمد', 'د. أحمد'],
    ['د أحمد', 'د أحمد'],
    ['دكتور أحمد', 'دكتور أحمد'],
    ['دكتورة منى', 'دكتورة منى'],
    ['الدكتور حسن', 'الدكتور حسن'],
    ['الدكتورة. هالة', 'الدكتورة. هالة'],
    ['DR Ali', 'DR Ali'],
    ['dr.ali', 'dr.ali'],
    ['Dr', 'Dr'],
    ['دعاء', 'د. دعاء'],
    ['دكتورهالة', 'د. دكتورهالة'],
    ['Drew', 'د. Drew'],
  ])('%s is shown as %s', (name, shown) => {
    expect(doctorDisplayName(name)).toBe(shown);
  });
});
