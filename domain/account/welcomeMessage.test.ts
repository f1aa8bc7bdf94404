/*
 * Checks that a title and a body that are too short are refused together, each under its own
 * field.
 */
import { welcomeMessageSchema } from '@/domain';

const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

describe('welcomeMessageSchema', () => {
  it('refuses an empty title and body with their messages', () => {
    // The title is empty after trimming. The body is not empty, but its 4 letters fall below the
    // minimum of 5 and give the same "required" message.
    expect(issuesOf(welcomeMessageSchema.safeParse({ enabled: true, title: ' ', body: 'أهلا' }))).toEqual([
      ['title', 'عنوان الرسالة مطلوب'],
      ['body', 'نصّ الرسالة مطلوب'],
    ]);
  });
});
