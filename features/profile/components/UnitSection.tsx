/*
 * Puts the centre picker in a titled card, under a hint that a centre must be chosen to complete
 * the profile. The picker reads the centre's id and label from the draft and returns both in one
 * update, so the name on screen stays in step with the id. Only the id goes into the request body;
 * an edit with an empty id leaves the stored centre alone.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { UnitPicker } from '@/features/onboarding';
import { GuideHold } from '@/voice';

import { type DraftPartProps } from './ScheduleSection';
import { Section } from './Section';

/** The dialysis centre the patient goes to. */
export function UnitSection({ draft, update, messageOf }: DraftPartProps) {
  const theme = useTheme();
  return (
    <Section title="مركز الغسيل">
      <Text style={[styles.hint, { color: theme.textMuted }]}>
        المركز الذي تغسل فيه — <Text style={styles.strong}>اختره ليكتمل ملفّك</Text>، فيصلك تذكير جلستك ويعرف الفريق أين
        أنت. لا تنتظر ردَّ المركز: حسابك يفتح فورًا.
      </Text>
      <GuideHold id="center">
        <UnitPicker
          value={draft.assignedUnitId}
          label={draft.assignedUnitLabel}
          error={messageOf('assignedUnitId')}
          onChange={(assignedUnitId, assignedUnitLabel) => update({ assignedUnitId, assignedUnitLabel })}
        />
      </GuideHold>
    </Section>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: fontSize.small, marginBottom: spacing.md, writingDirection: 'rtl' },
  strong: { fontWeight: '800' },
});
