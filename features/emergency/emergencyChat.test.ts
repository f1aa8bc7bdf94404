/*
 * Checks the path from a stored support phone and a message template to the chat link: first the
 * number, then the filled message, then both joined in a URL. Nothing is mocked, so the domain's
 * own phone and template functions run too.
 */
import { DEFAULT_EMERGENCY_MESSAGE, type EmergencySupport } from '@/domain';

import { emergencyChatLink, emergencyMessage, supportChatNumber } from './emergencyChat';

/**
 * The default template serves the cases where just the phone matters.
 */
const support = (phone: string, messageTemplate = 'طلب {type}'): EmergencySupport => ({ phone, messageTemplate });

describe('the support chat number', () => {
  // The local number loses its leading 0 and gains 20, while 962 stays as given. A blank phone,
  // letters and a two-digit number give null, which callers treat as no usable number.
  it.each([
    ['a plus, spaces and dashes', '+20 100-123-4567', '201001234567'],
    ['a local Egyptian number', '01001234567', '201001234567'],
    ['an international one', '+962 7 9123 4567', '962791234567'],
    ['an empty phone (service not active)', '  ', null],
    ['letters', 'واتساب الدعم', null],
    ['too few digits', '12', null],
  ])('%s', (_case, phone, digits) => {
    expect(supportChatNumber(phone)).toBe(digits);
  });
});

describe('the message', () => {
  it.each([
    ['INSURANCE', '- صورة تحليل الفيروسات\n- صورة بطاقة الهوية\n- صورة بطاقة التأمين'],
    ['STATE_FUNDED', '- صورة تحليل الفيروسات\n- صورة بطاقة الهوية\n- صورة قرار العلاج على نفقة الدولة'],
  ] as const)('lists the documents of %s', (type, docs) => {
    // A template of the placeholder alone shows the exact list format: one document a line, each
    // after a dash.
    expect(emergencyMessage('{docs}', {}, type)).toBe(docs);
  });

  it('fills a placeholder twice, leaves out one the template lacks, and takes an absent name or phone as empty', () => {
    expect(emergencyMessage('{name} / {name} — {type}', { fullName: 'محمود' }, 'INSURANCE')).toBe(
      'محمود / محمود — تأمين صحّي',
    );
    expect(emergencyMessage('[{name}][{phone}]', {}, 'STATE_FUNDED')).toBe('[][]');
  });

  it('builds the default message with the registered phone as stored', () => {
    const text = emergencyMessage(
      DEFAULT_EMERGENCY_MESSAGE,
      { fullName: 'محمود', phone: '+201012345678' },
      'INSURANCE',
    );
    expect(text).toContain('الاسم: محمود');
    expect(text).toContain('رقمي المسجّل: +201012345678');
    expect(text).toContain('نوع العلاج: تأمين صحّي');
  });
});

describe('the chat link', () => {
  it('carries the digits alone and the message encoded as a URI component', () => {
    const link = emergencyChatLink(support('+20 100-123-4567', "{type} (a+b) & 'x'"), {}, 'INSURANCE');
    expect(link).toMatch(/^https:\/\/[^/]+\/201001234567\?text=/);
    // The plus must become %2B, since a bare plus in a query can be read as a space.
    // encodeURIComponent leaves parentheses and apostrophes as they are.
    expect(link!.split('?text=')[1]).toBe(encodeURIComponent("تأمين صحّي (a+b) & 'x'"));
    expect(link).toMatch(/\/201001234567\?text=%D8%AA/);
    expect(link).toContain("(a%2Bb)%20%26%20'x'");
  });

  it('is none for a phone the chat cannot be addressed to', () => {
    expect(emergencyChatLink(support('abc'), {}, 'INSURANCE')).toBeNull();
  });
});
