/*
 * Draws the foot of a questionnaire page: an optional message, the main button, and the side
 * buttons whose handlers were given. It holds no state; presses go straight to the caller's
 * callbacks, and the caller sends back message and saving.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui';

import { FLOW_TEXTS } from '../questionnaireTexts';

/**
 * Passed as minHeight, so a long label can make a button taller than this.
 */
const MAIN_HEIGHT = 60;
const SIDE_HEIGHT = 52;

export interface FlowButtonsProps {
  /**
   * Both null and an empty string draw no message line.
   */
  message: string | null;
  mainLabel: string;
  /**
   * Puts the main button in its loading state and disables the later button.
   */
  saving: boolean;
  onMain: () => void;
  /**
   * Leaving out onBack or onLater removes that button altogether instead of disabling it.
   */
  onBack?: () => void;
  onLater?: () => void;
}

/** The message, the main button and the ways back or out, under a page of the questionnaire. */
export function FlowButtons({ message, mainLabel, saving, onMain, onBack, onLater }: FlowButtonsProps) {
  const theme = useTheme();
  return (
    <View style={styles.buttons}>
      {message ? <Text style={[styles.message, { color: theme.danger }]}>{message}</Text> : null}
      <Button
        label={mainLabel}
        busyLabel={FLOW_TEXTS.saving}
        onPress={onMain}
        loading={saving}
        minHeight={MAIN_HEIGHT}
        fullWidth
      />
      {onBack ? (
        <Button label={FLOW_TEXTS.back} variant="secondary" onPress={onBack} minHeight={SIDE_HEIGHT} fullWidth />
      ) : null}
      {onLater ? (
        <Button
          label={FLOW_TEXTS.later}
          variant="ghost"
          onPress={onLater}
          disabled={saving}
          minHeight={SIDE_HEIGHT}
          fullWidth
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: spacing.sm, marginTop: spacing.sm },
  message: { fontSize: fontSize.small, fontWeight: '800', textAlign: 'center' },
});
