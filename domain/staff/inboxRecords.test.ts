/*
 * Checks the schemas for inbox replies and saved answers, including the exact Arabic messages
 * staff see. Each case parses one input and compares either the cleaned value or the flattened
 * list of issues. Because whole lists are compared, a second, unexpected issue fails a test too.
 */
import { cannedReplyPatchSchema, cannedReplySchema, replySchema } from '@/domain';

/**
 * Flattens issues to "path: message". A successful parse gives undefined, so a case that should be
 * refused cannot pass by accident.
 */
function messagesOf(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  return result.error?.issues.map(({ path, message }) => `${path.join('.')}: ${message}`);
}

describe('replySchema', () => {
  it('keeps the body trimmed, up to 4000 characters', () => {
    expect(replySchema.parse({ body: '  أهلًا بحضرتك  ' })).toEqual({ body: 'أهلًا بحضرتك' });
    expect(replySchema.safeParse({ body: 'ر'.repeat(4000) }).success).toBe(true);
  });

  it.each([
    ['a body of 4001 characters', 'ر'.repeat(4001), 'body: الرسالة أطول من حدّ واتساب (4000 محرف).'],
    ['a body of only spaces', '   \n ', 'body: اكتب الرسالة.'],
    ['no body', undefined, 'body: اكتب الرسالة.'],
    ['a body that is a number', 5, 'body: اكتب الرسالة.'],
  ])('refuses %s', (_, body, message) => {
    // Blank text is trimmed to nothing and fails the minimum, while a missing body or a number
    // fails the type check; both are given the same message.
    expect(messagesOf(replySchema.safeParse({ body }))).toEqual([message]);
  });
});

describe('cannedReplySchema', () => {
  const reply = { title: ' مواعيد ', body: ' المواعيد من ٩ لـ ٥ ', sortOrder: '3' };

  it('keeps texts trimmed and reads the place from text', () => {
    expect(cannedReplySchema.parse(reply)).toEqual({ title: 'مواعيد', body: 'المواعيد من ٩ لـ ٥', sortOrder: 3 });
  });

  it.each([
    ['a title of 61 characters', { title: 'ع'.repeat(61) }, 'title: العنوان أطول من ٦٠ محرفًا — يظهر شريحةً لا سطرًا.'],
    ['a one-letter title', { title: ' ع ' }, 'title: العنوان أقصر من أن يُقرأ.'],
    ['no title', { title: undefined }, 'title: اكتب عنوانًا قصيرًا للردّ.'],
    ['a one-letter body', { body: 'ن' }, 'body: نصّ الردّ مطلوب.'],
    ['a body of 2001 characters', { body: 'ن'.repeat(2001) }, 'body: النصّ أطول من المسموح.'],
    ['no body', { body: undefined }, 'body: اكتب نصّ الردّ.'],
  ])('refuses %s with its message', (_, change, message) => {
    // Spreading `title: undefined` overwrites the valid title, which is how a missing field is
    // simulated.
    expect(messagesOf(cannedReplySchema.safeParse({ ...reply, ...change }))).toEqual([message]);
  });

  it.each([1000, -1, 2.5, '', null])('refuses the place %j', (sortOrder) => {
    // `Number('')` and `Number(null)` are both 0, a valid place, so these must be refused before
    // any such conversion.
    expect(cannedReplySchema.safeParse({ ...reply, sortOrder }).success).toBe(false);
  });
});

describe('cannedReplyPatchSchema', () => {
  it.each([
    [{ isActive: false }, { isActive: false }],
    [{}, {}],
    [{ title: ' جديد ' }, { title: 'جديد' }],
  ])('takes %j', (patch, kept) => {
    expect(cannedReplyPatchSchema.parse(patch)).toEqual(kept);
  });

  it('still checks the fields it is given', () => {
    // Issues come in the order of the schema's fields, with `isActive` last as it is added by
    // `extend`. It has no message of its own, hence the match on its path alone.
    expect(messagesOf(cannedReplyPatchSchema.safeParse({ title: 'ع'.repeat(61), isActive: 'yes' }))).toEqual([
      'title: العنوان أطول من ٦٠ محرفًا — يظهر شريحةً لا سطرًا.',
      expect.stringMatching(/^isActive: /),
    ]);
  });
});
