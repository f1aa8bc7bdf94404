/*
 * Follows the emergency request from the patient's type to the finished text: which documents a
 * type needs, how they and the patient's details fill the template, and what the support setting
 * accepts. The default template is checked line by line, while short templates show the
 * replacement rules one at a time.
 */
import {
  DEFAULT_EMERGENCY_MESSAGE,
  EMERGENCY_PATIENT_TYPES,
  emergencyDocsFor,
  emergencyPatientTypeSchema,
  emergencySupportSchema,
  renderEmergencyMessage,
} from '@/domain';

/**
 * The document names are repeated here as literals, so a change of wording has to be made in both
 * places.
 */
const VIRUSES = 'صورة تحليل الفيروسات';
const ID_CARD = 'صورة بطاقة الهوية';
const INSURANCE_CARD = 'صورة بطاقة التأمين';
const STATE_DECISION = 'صورة قرار العلاج على نفقة الدولة';

describe('emergencyDocsFor', () => {
  // A type outside the two known ones, or in lower case, gets the shared documents. "constructor"
  // covers the own-key check: without it the lookup would return an inherited function, and
  // spreading that throws.
  it.each<[string, string[]]>([
    ['INSURANCE', [VIRUSES, ID_CARD, INSURANCE_CARD]],
    ['STATE_FUNDED', [VIRUSES, ID_CARD, STATE_DECISION]],
    ['PRIVATE', [VIRUSES, ID_CARD]],
    ['insurance', [VIRUSES, ID_CARD]],
    ['constructor', [VIRUSES, ID_CARD]],
    ['', [VIRUSES, ID_CARD]],
  ])('%j → its documents', (type, expected) => {
    expect(emergencyDocsFor(type)).toEqual(expected);
  });

  it('hands out a new list each time, so a caller cannot change the shared one', () => {
    // Were the same array handed out again, the second call would return four names instead of
    // three.
    emergencyDocsFor('INSURANCE').push('ورقة زائدة');
    expect(emergencyDocsFor('INSURANCE')).toHaveLength(3);
  });
});

describe('emergency patient types', () => {
  it('offers the two types with their labels and nothing else', () => {
    expect(EMERGENCY_PATIENT_TYPES).toEqual([
      { value: 'INSURANCE', label: 'تأمين صحّي' },
      { value: 'STATE_FUNDED', label: 'علاج على نفقة الدولة' },
    ]);
    expect(emergencyPatientTypeSchema.safeParse('STATE_FUNDED').success).toBe(true);
    // The schema refuses PRIVATE even though emergencyDocsFor answers for it with the shared
    // documents.
    expect(emergencyPatientTypeSchema.safeParse('PRIVATE').success).toBe(false);
  });
});

describe('renderEmergencyMessage with the default template', () => {
  it.each([
    ['INSURANCE', 'تأمين صحّي', INSURANCE_CARD],
    ['STATE_FUNDED', 'علاج على نفقة الدولة', STATE_DECISION],
  ])('fills in a %s patient in twelve lines', (type, label, ownDoc) => {
    const message = renderEmergencyMessage(DEFAULT_EMERGENCY_MESSAGE, {
      name: 'منى أحمد',
      phone: '+201012345678',
      type: label,
      docs: emergencyDocsFor(type),
    });
    // The template has ten lines and its {docs} line grows into three, which makes twelve.
    expect(message.split('\n')).toEqual([
      'طلب جلسة غسيل طارئة — تطبيق كافرينو',
      '',
      'الاسم: منى أحمد',
      'رقمي المسجّل: +201012345678',
      `نوع العلاج: ${label}`,
      '',
      'الأوراق التي سأرفقها:',
      `- ${VIRUSES}`,
      `- ${ID_CARD}`,
      `- ${ownDoc}`,
      '',
      'برجاء إرشادي لأقرب وحدة متاحة لجلسة غسيل طارئة. (سأرفق صور الأوراق في هذه المحادثة)',
    ]);
  });

  it('leaves the name and phone lines bare for an account without them', () => {
    const lines = renderEmergencyMessage(DEFAULT_EMERGENCY_MESSAGE, { name: '', phone: '', type: 'x', docs: [] }).split(
      '\n',
    );
    // The space after the colon remains, because only the placeholder is replaced and the line is
    // not trimmed.
    expect(lines[2]).toBe('الاسم: ');
    expect(lines[3]).toBe('رقمي المسجّل: ');
  });
});

describe('renderEmergencyMessage', () => {
  const values = { name: 'علي', phone: '+201112223334', type: 'تأمين صحّي', docs: ['أ', 'ب'] };

  // Placeholders match by exact text, so another case, inner spaces or a missing brace leave them
  // alone. An empty list still leaves the line feeds around {docs}, hence a blank line. The name
  // is filled in before the phone: a {phone} inside the name is therefore replaced, while a {name}
  // inside the phone comes too late and stays.
  it.each<[string, string, Partial<typeof values>, string]>([
    ['a repeated placeholder', '{name} / {name}', {}, 'علي / علي'],
    [
      'placeholders written otherwise',
      '{Name} { name } {name } name {phone',
      {},
      '{Name} { name } {name } name {phone',
    ],
    ['a template without placeholders', 'نص ثابت\nبلا تغيير', {}, 'نص ثابت\nبلا تغيير'],
    ['"$&" and other replacement patterns in a value', '[{name}]', { name: "$& $1 $$ $' $`" }, "[$& $1 $$ $' $`]"],
    ['an empty document list', 'قبل\n{docs}\nبعد', { docs: [] }, 'قبل\n\nبعد'],
    ['one document, no line feed after it', '{docs}|', { docs: ['صورة'] }, '- صورة|'],
    ['every placeholder once', '{type}:{phone}:{name}:{docs}', {}, 'تأمين صحّي:+201112223334:علي:- أ\n- ب'],
    // Each step works on the text the one before produced.
    ['a name that holds a later placeholder', '{name}', { name: 'x {phone}' }, 'x +201112223334'],
    ['a phone that holds an earlier placeholder', '{phone}', { phone: '{name}' }, '{name}'],
  ])('%s', (_, template, change, expected) => {
    expect(renderEmergencyMessage(template, { ...values, ...change })).toBe(expected);
  });
});

describe('emergencySupportSchema', () => {
  // Trimming removes the outer spaces only, so "+20 100" keeps its inner one. A phone of spaces
  // becomes the empty text that marks the service as not active, and an empty template is accepted
  // with it.
  it.each<[string, unknown, unknown]>([
    ['the default template', { phone: ' +20 100 ', messageTemplate: DEFAULT_EMERGENCY_MESSAGE }, { phone: '+20 100' }],
    ['a service not active yet', { phone: '  ', messageTemplate: '' }, { phone: '', messageTemplate: '' }],
    ['a phone of 20 characters', { phone: '1'.repeat(20), messageTemplate: 'x' }, { phone: '1'.repeat(20) }],
  ])('accepts %s', (_, input, expected) => {
    // A partial match: only the fields named in the expected value are compared.
    expect(emergencySupportSchema.parse(input)).toMatchObject(expected as object);
  });

  // The lengths are one past the limits of 20 and 1500. A template may be empty but not absent.
  it.each<[string, unknown, string]>([
    ['a phone of 21 characters', { phone: '1'.repeat(21), messageTemplate: 'x' }, 'phone'],
    ['a template of 1501 characters', { phone: '', messageTemplate: 'x'.repeat(1501) }, 'messageTemplate'],
    ['no template', { phone: '' }, 'messageTemplate'],
  ])('refuses %s', (_, input, field) => {
    // The full list of paths is compared, so the empty phone in the last two cases must raise no
    // issue of its own.
    expect(emergencySupportSchema.safeParse(input).error?.issues.map((issue) => issue.path.join('.'))).toEqual([field]);
  });
});
