import { suggestedVoiceCommands } from '@/domain';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTabBarHeight } from '@/core/theme';

import { type VoiceCommandState } from './commandPipeline';
import { FAB_BOTTOM_GAP, useInTabGroup } from './fabRoom';
import { FAB_SIZE } from './fabVisibility';
import { MicButton } from './MicButton';
import { hasActiveReadText } from './readRegistry';
import { ReadPageButton } from './ReadPageButton';
import { useFabFade } from './useFabFade';
import { usePanelOpen } from './usePanelOpen';
import { useFabScrollHidden } from './scrollActivity';
import { VoicePanel } from './VoicePanel';

/** The size the read-page button takes beside the microphone. */
export const READ_PAGE_FAB_SIZE = 52;

type Props = {
  state: VoiceCommandState;
  path: string;
  /** Another microphone holds the guide silent: this one waits. */
  micHeld: boolean;
};

/**
 * A see-through layer over the screen with, at its bottom start corner, the panel and
 * under it the microphone and the read-page button; touches pass through everywhere else.
 * Nothing in it moves as the rest comes: the panel opens above the row without lifting it,
 * and the row keeps the microphone's place while the server is asked whether it listens.
 */
export function VoiceFabLayer({ state, path, micHeld }: Props) {
  const { ready, busy, recording, commands } = state;
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const inTabs = useInTabGroup();
  const { open, openForPress } = usePanelOpen({ ...state, commandCount: commands.length });
  const turnRuns = busy || recording;
  const rowHidden = useFabScrollHidden() && !turnRuns;
  const opacity = useFabFade(rowHidden);

  const micShown = ready === true;
  const micAsked = ready === null;
  const readShown = path !== '/';
  if (!micShown && !readShown) return null;

  const says = micShown ? suggestedVoiceCommands(commands, path, hasActiveReadText()).map(({ say }) => say) : [];
  const bottom = inTabs ? tabBarHeight : insets.bottom + FAB_BOTTOM_GAP;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View testID="voice-fab-stack" style={[styles.stack, { bottom }]} pointerEvents="box-none">
        {micShown && open ? (
          <View style={styles.above} pointerEvents="box-none">
            <VoicePanel turn={state} says={says} />
          </View>
        ) : null}
        <Animated.View
          testID="voice-fab-row"
          style={[styles.row, { opacity }]}
          pointerEvents={rowHidden ? 'none' : 'box-none'}
        >
          {micAsked ? <View testID="voice-mic-place" style={styles.micPlace} /> : null}
          {micShown ? (
            <MicButton
              recording={recording}
              busy={busy}
              disabled={(busy && !recording) || micHeld}
              onPress={() => {
                openForPress();
                state.toggle();
              }}
            />
          ) : null}
          {readShown ? <ReadPageButton size={READ_PAGE_FAB_SIZE} /> : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', start: spacing.lg, end: spacing.lg, alignItems: 'flex-start' },
  above: { position: 'absolute', bottom: '100%', start: 0, maxWidth: '100%', marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: FAB_SIZE },
  micPlace: { width: FAB_SIZE, height: FAB_SIZE },
});
