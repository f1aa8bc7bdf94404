/*
 * Stacks a step line, a title and a lead line above the profile form, with the edit flag alone
 * choosing the wording of the first and the last. An edit is labelled as such and told that the
 * name and mobile number can't be changed here, while onboarding shows step 3 of 3. The title is
 * the same in both cases and carries the heading role and level for screen readers.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_TITLE_LEVEL, Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';

/** The form's step, title and lead line: the last onboarding step, or the edit. */
export function ProfileHeading({ edit }: { edit: boolean }) {
  const theme = useTheme();
  return (
    <>
      <Text style={[styles.step, { color: theme.accent }]}>{edit ? 'تعديل' : 'الخطوة 3 من 3'}</Text>
      <Text
        role="heading"
        aria-level={SCREEN_TITLE_LEVEL}
        style={[typeScale.screenTitle, { color: theme.textPrimary }]}
      >
        ملفك الطبي
      </Text>
      <Text style={[styles.lead, { color: theme.textMuted }]}>
        {edit
          ? 'عدّل ما تغيّر. الاسم ورقم الموبايل هويّة حسابك ولا يُعدَّلان من هنا.'
          : 'يعتمد عليها فريق الرعاية في متابعتك. تُملأ مرّة، وتُعدّلها لاحقًا من «حسابي».'}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  step: { fontSize: fontSize.small, fontWeight: '800', marginBottom: spacing.xs, writingDirection: 'rtl' },
  lead: { fontSize: fontSize.small, marginTop: spacing.xs, marginBottom: spacing.xl, writingDirection: 'rtl' },
});
