/*
 * Shows the settings a doctor entered for the kidney screen in one accented card. The stage, the
 * note and the signature are tested one by one, so any of them can be absent without leaving an
 * empty line. The heading stays even when all three are, so a caller that wants no card must not
 * render it; the settings themselves may not be null.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { type KidneyOverview } from '@/domain';
import { typeScale } from '@/ui';

import { dayAndShortMonth, KIDNEY_TEXTS } from '../kidneyTexts';

/** What the doctor set: the stage, the note and who set them when; a value left empty drops its line. */
export function DoctorBox({ settings }: { settings: NonNullable<KidneyOverview['settings']> }) {
  const theme = useTheme();
  // The empty parts are dropped before joining, so the separator appears only between two real
  // values. With both present the line reads name · date; with the date alone it is just the date,
  // and with neither it is an empty string, which hides the line below.
  const signature = [settings.setByName, settings.setAt ? dayAndShortMonth(settings.setAt) : '']
    .filter((part) => part)
    .join(' · ');
  return (
    <View testID="doctor-box" style={[cardSurface(theme), styles.box, { borderColor: theme.accent }]}>
      <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
        {KIDNEY_TEXTS.doctorHeading}
      </Text>
      {settings.ckdStage ? (
        <Text style={[styles.line, { color: theme.textBody }]}>
          {KIDNEY_TEXTS.stagePrefix}
          <Text style={[styles.stage, { color: theme.textPrimary }]}>{settings.ckdStage}</Text>
        </Text>
      ) : null}
      {settings.doctorNote ? (
        <Text style={[styles.line, { color: theme.textPrimary }]}>{settings.doctorNote}</Text>
      ) : null}
      {signature ? (
        <Text style={[typeScale.hint, styles.line, { color: theme.textSecondary }]}>{signature}</Text>
      ) : null}
    </View>
  );
}

/**
 * The stage is a text nested in its line, so it keeps the line's size and only adds weight and a
 * stronger colour.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.lg, gap: spacing.xs, borderWidth: 1.5, marginTop: spacing.lg },
  line: { ...typeScale.lede, writingDirection: 'rtl' },
  stage: { fontWeight: '900' },
});
