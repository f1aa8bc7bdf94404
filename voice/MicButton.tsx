/*
 * Draws the floating microphone and turns the caller's flags into what is seen and what a screen
 * reader hears. Recording picks the label, the fill and the glyph, busy deepens the resting fill,
 * and disabled blocks the press. Nothing is stored here: the caller owns the turn and hears of a
 * press through onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { buttonSurface, inkNavy } from '@/core/theme';

import { explain, longPressOr } from './explain';
import { FAB_SIZE } from './fabVisibility';
import { MicGlyph } from './MicGlyph';

export const MIC_LABEL = 'اضغط وقُل ما تريد فتحه';
export const MIC_STOP_LABEL = 'أنهِ التسجيل ونفّذ الأمر';
export const MIC_HINT = 'زرّ الأمر الصوتيّ';

// At rest the button is a see-through navy over the screen; pressed or working it turns solid.
const REST_FILL = 'rgba(16, 45, 80, 0.55)';
const REST_BORDER = 'rgba(255, 255, 255, 0.7)';

/**
 * The flags are independent. With recording and busy both true the danger fill wins, and the
 * button can still be pressed to end the turn as long as disabled is false.
 */
export type MicButtonProps = {
  recording: boolean;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** The round floating microphone: a press starts or ends a turn, a long press explains it first. */
export function MicButton({ recording, busy, disabled, onPress }: MicButtonProps) {
  // The long-press handler also receives onPress, so a hold can act as a plain press.
  return (
    <Pressable
      role="button"
      aria-label={recording ? MIC_STOP_LABEL : MIC_LABEL}
      accessibilityHint={MIC_HINT}
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onLongPress={longPressOr(() => explain('mic_button'), onPress)}
      style={({ pressed }) => [
        styles.circle,
        recording
          ? { backgroundColor: buttonSurface.danger, borderColor: buttonSurface.danger }
          : { backgroundColor: pressed || busy ? inkNavy : REST_FILL, borderColor: REST_BORDER },
      ]}
    >
      <MicGlyph recording={recording} color={buttonSurface.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: inkNavy,
    shadowOpacity: 0.22,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
});
