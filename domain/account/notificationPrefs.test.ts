/*
 * Pins notificationPrefsSchema: a record with both switches parses, even when one is false, and a
 * record lacking remind1hBefore fails with one issue at that path.
 */
import { notificationPrefsSchema } from '@/domain';

const issuesOf = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]);

describe('notificationPrefsSchema', () => {
  it('needs both switches', () => {
    expect(notificationPrefsSchema.safeParse({ remind12hBefore: true, remind1hBefore: false }).success).toBe(true);
    expect(issuesOf(notificationPrefsSchema.safeParse({ remind12hBefore: true })).map(([path]) => path)).toEqual([
      'remind1hBefore',
    ]);
  });
});
