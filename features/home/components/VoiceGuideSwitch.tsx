import { Pressable, StyleSheet } from 'react-native';

import { a11y } from '@/core/theme';
import { playSequence, sayVoiceGuide, setGuideEnabled, useVoiceGuide } from '@/voice';

import { HOME_TEXTS } from '../homeTexts';
import { SpeakerIcon } from './HomeIcons';

const WHITE = '#FFFFFF';
const ON_FILL = 'rgba(255,255,255,0.28)';

/** Turns the voice guide on or off, then says which, in both directions. */
async function toggleGuide(on: boolean, dialect: Parameters<typeof sayVoiceGuide>[1]): Promise<void> {
  await setGuideEnabled(on);
  await playSequence(sayVoiceGuide(on, dialect));
}

/** The home's switch of the voice guide; a long press does nothing more than a press. */
export function VoiceGuideSwitch() {
  const { enabled, dialect } = useVoiceGuide();
  return (
    <Pressable
      role="switch"
      aria-label={HOME_TEXTS.guideSwitch}
      accessibilityHint={enabled ? HOME_TEXTS.guideOnHint : HOME_TEXTS.guideOffHint}
      aria-checked={enabled}
      onPress={() => void toggleGuide(!enabled, dialect).catch(() => undefined)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: enabled ? ON_FILL : 'transparent', opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <SpeakerIcon color={WHITE} on={enabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: a11y.minTouchTarget,
    height: a11y.minTouchTarget,
    borderRadius: a11y.minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
