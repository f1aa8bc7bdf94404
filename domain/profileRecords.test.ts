/*
 * Checks the schemas for the referral answer, the decision on a unit link, the welcome message and
 * the reminder switches. Accepted inputs are compared with the parsed value, which shows trimming
 * and upper-casing, while most refusals are reduced to pairs of path and message. Where only the
 * path is compared, the wording of the message is left free.
 */
import { notificationPrefsSchema, referralCaptureSchema, unitLinkDecisionSchema, welcomeMessageSchema } from '@/domain';

/**
 * An issue on the whole record has an empty path, which joins to ''. A successful parse gives an
 * empty list.
 */
const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

const SOURCE_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const ONLY_ONE = 'اختر مصدرًا، أو أدخل كود برومو، أو «لقيت التطبيق بنفسي» — واحدًا فقط';

describe('referralCaptureSchema', () => {
  it.each([
    [{ referralSourceId: SOURCE_ID }, { referralSourceId: SOURCE_ID }],
    [{ promoCode: ' kavrino10 ' }, { promoCode: 'KAVRINO10' }],
    [{ noReferral: true }, { noReferral: true }],
  ])('accepts %p', (answer, parsed) => {
    expect(referralCaptureSchema.parse(answer)).toEqual(parsed);
  });

  it.each([
    ['none of the three', {}],
    ['a code and no referral', { promoCode: 'KAVRINO10', noReferral: true }],
    ['a source and a code', { referralSourceId: SOURCE_ID, promoCode: 'KAVRINO10' }],
  ])('refuses %s on the record', (_name, answer) => {
    // Too few and too many answers both give a single issue, placed on the record because no one
    // field is at fault.
    expect(issuesOf(referralCaptureSchema.safeParse(answer))).toEqual([['', ONLY_ONE]]);
  });

  it('refuses a code too short and noReferral false', () => {
    // " ab " has four characters but two once trimmed. The list holds one path, so the rule of one
    // answer adds no second issue.
    expect(issuesOf(referralCaptureSchema.safeParse({ promoCode: ' ab ' })).map(([path]) => path)).toEqual([
      'promoCode',
    ]);
    // A false switch is refused on its own field and not treated as an unanswered one.
    expect(issuesOf(referralCaptureSchema.safeParse({ noReferral: false })).map(([path]) => path)).toEqual([
      'noReferral',
    ]);
  });
});

describe('unitLinkDecisionSchema', () => {
  const REASON = 'اكتب سببًا يفهمه المريض';

  it.each([
    [{ decision: 'CONFIRMED' }, { decision: 'CONFIRMED' }],
    [
      { decision: 'REJECTED', note: '  الوحدة ممتلئة  ' },
      { decision: 'REJECTED', note: 'الوحدة ممتلئة' },
    ],
  ])('accepts %p', (decision, parsed) => {
    expect(unitLinkDecisionSchema.parse(decision)).toEqual(parsed);
  });

  // A missing reason and one of two letters after trimming get the same message on the note.
  it.each([
    ['no reason', { decision: 'REJECTED' }],
    ['a reason too short', { decision: 'REJECTED', note: ' لا  ' }],
  ])('refuses a rejection with %s', (_name, decision) => {
    expect(issuesOf(unitLinkDecisionSchema.safeParse(decision))).toEqual([['note', REASON]]);
  });

  it('refuses a reason past 500 characters without asking for a reason', () => {
    // One character past the limit. The message must differ from the one for a missing reason,
    // since a reason was given.
    const note = 'س'.repeat(501);
    expect(issuesOf(unitLinkDecisionSchema.safeParse({ decision: 'REJECTED', note }))).toEqual([
      ['note', expect.not.stringContaining(REASON)],
    ]);
    // The limit also holds for a confirmation, where the note may be left out.
    expect(unitLinkDecisionSchema.safeParse({ decision: 'CONFIRMED', note }).success).toBe(false);
  });
});

describe('welcomeMessageSchema', () => {
  it('refuses an empty title and body with their messages', () => {
    // The body has four letters and still gets the "required" message, so being non-empty is not
    // enough. Both issues come from one parse.
    expect(issuesOf(welcomeMessageSchema.safeParse({ enabled: true, title: ' ', body: 'أهلا' }))).toEqual([
      ['title', 'عنوان الرسالة مطلوب'],
      ['body', 'نصّ الرسالة مطلوب'],
    ]);
  });
});

describe('notificationPrefsSchema', () => {
  it('needs both switches', () => {
    expect(notificationPrefsSchema.safeParse({ remind12hBefore: true, remind1hBefore: false }).success).toBe(true);
    // A switch set to false is an answer, but a missing one is refused and gets no default.
    expect(issuesOf(notificationPrefsSchema.safeParse({ remind12hBefore: true })).map(([path]) => path)).toEqual([
      'remind1hBefore',
    ]);
  });
});
