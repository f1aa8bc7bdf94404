import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { Button, typeScale } from '@/ui';

import { LIST_TEXTS } from './imagingTexts';

/** The archive's own block over the list: what it keeps, the way to a new study, and the progress of an addition. */
export function ImagingHead({ progress, onAdd }: { progress: string | null; onAdd: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.head}>
      <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
        {LIST_TEXTS.headTitle}
      </Text>
      <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{LIST_TEXTS.headHint}</Text>
      <Button label={LIST_TEXTS.add} onPress={onAdd} fullWidth />
      {progress === null ? null : (
        <Text aria-live="polite" style={[typeScale.hint, { color: theme.accent }]}>
          {progress}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ head: { gap: spacing.sm, marginTop: spacing.md, marginBottom: spacing.md } });
