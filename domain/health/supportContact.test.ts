/*
 * Compares each filled message as a whole string, so spaces and line breaks count, and then probes
 * the limits of the contact schema. The message cases share one set of values. A case that needs
 * different ones spreads them into a new object, so the shared set stays the same for the cases
 * after it.
 */
import { DEFAULT_SUPPORT_MESSAGE, renderSupportMessage, supportContactSchema } from '@/domain';

const VALUES = { name: 'منى', phone: '+201001234567', category: 'بياناتي', subject: 'الرقم', body: 'مش ظاهر' };

describe('renderSupportMessage', () => {
  it('fills the default template', () => {
    expect(renderSupportMessage(DEFAULT_SUPPORT_MESSAGE, VALUES)).toBe(
      'السلام عليكم، معكم منى من تطبيق كافرينو.\nرقمي: +201001234567\nالموضوع: بياناتي\nالعنوان: الرقم\n\nمش ظاهر',
    );
  });

  // Two cases depend on the fill order, where body comes last: "{body}" brought in by the subject
  // is still ahead and gets filled, while "{name}" brought in by the body stays because the name
  // pass is over.
  it.each([
    [
      'an empty name and phone',
      DEFAULT_SUPPORT_MESSAGE,
      { ...VALUES, name: '', phone: '' },
      'السلام عليكم، معكم  من تطبيق كافرينو.\nرقمي: \nالموضوع: بياناتي\nالعنوان: الرقم\n\nمش ظاهر',
    ],
    ['no placeholders', 'اكتب لنا', VALUES, 'اكتب لنا'],
    ['a repeated placeholder', '{name} / {name}', VALUES, 'منى / منى'],
    [
      'replacement patterns in values',
      '{subject}: {body}',
      { ...VALUES, subject: "$& $1 $$ $'", body: '$`' },
      "$& $1 $$ $': $`",
    ],
    ['"{body}" inside the subject', '{subject}', { ...VALUES, subject: 'عن {body}' }, 'عن مش ظاهر'],
    ['"{name}" inside the body stays', '{body}', { ...VALUES, body: 'اسمي {name}' }, 'اسمي {name}'],
    ['an unknown placeholder stays', '{name} {email}', VALUES, 'منى {email}'],
  ])('%s', (_name, template, values, expected) => {
    expect(renderSupportMessage(template, values)).toBe(expected);
  });
});

describe('supportContactSchema', () => {
  it('trims and accepts an empty phone', () => {
    expect(supportContactSchema.parse({ phone: ' ', messageTemplate: ' {body} ' })).toEqual({
      phone: '',
      messageTemplate: '{body}',
    });
  });

  // 21 and 2001 are each one past the limit. An empty template passes, so the first case fails on
  // its phone alone; a missing template fails because the field has no default.
  it.each([
    ['a phone of 21 characters', { phone: '1'.repeat(21), messageTemplate: '' }],
    ['a template of 2001 characters', { phone: '', messageTemplate: 'x'.repeat(2001) }],
    ['no template', { phone: '' }],
  ])('refuses %s', (_name, contact) => {
    expect(supportContactSchema.safeParse(contact).success).toBe(false);
  });
});
