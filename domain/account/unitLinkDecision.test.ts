/*
 * Covers the staff's answer to a link request: a rejection needs a reason of 5 to 500 characters
 * after trimming, while a confirmation may come without a note.
 */
import { unitLinkDecisionSchema } from '@/domain';

const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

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

  // The two rows fail differently, one on the missing type and one on length (two letters after
  // trimming, below 5), but must show the same message.
  it.each([
    ['no reason', { decision: 'REJECTED' }],
    ['a reason too short', { decision: 'REJECTED', note: ' لا  ' }],
  ])('refuses a rejection with %s', (_name, decision) => {
    expect(issuesOf(unitLinkDecisionSchema.safeParse(decision))).toEqual([['note', REASON]]);
  });

  // The reason was given here, so asking for one would mislead; the issue has to carry some other
  // text.
  it('refuses a reason past 500 characters without asking for a reason', () => {
    const note = 'س'.repeat(501);
    expect(issuesOf(unitLinkDecisionSchema.safeParse({ decision: 'REJECTED', note }))).toEqual([
      ['note', expect.not.stringContaining(REASON)],
    ]);
    // The note of a confirmation is optional, but the same limit of 500 applies once it is there.
    expect(unitLinkDecisionSchema.safeParse({ decision: 'CONFIRMED', note }).success).toBe(false);
  });
});
