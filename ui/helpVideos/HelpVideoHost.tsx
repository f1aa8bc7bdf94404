/*
 * Shows the current help-video state as a modal card: nothing while the state is null, otherwise a
 * title, a close button and a body picked by status. The state lives in `@/core/helpVideos`; the
 * host reads it through a hook and changes it only through `closeHelpVideo`, called both by the
 * button and by the modal's own close request, such as Android's back button. A null state
 * therefore hides the modal and unmounts the player together.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

import { closeHelpVideo, useHelpVideoState } from '@/core/helpVideos';
import { HelpVideoPlayer } from './HelpVideoPlayer';
import { PlayerGlyph } from './PlayerGlyph';
import { type HelpVideoState } from '@/core/helpVideos';
import { VideoStage } from './VideoStage';

const BACKDROP = 'rgba(0,0,0,0.72)';
const MAX_CARD_WIDTH = 560;

/** The card's width on a window `windowWidth` wide, and the width of the player body inside it. */
export function helpVideoCardWidths(windowWidth: number): { card: number; body: number } {
  // The smaller of two widths wins: a window with more than 560 points left between its margins
  // gets a 560-point card, a narrower one a card that fills that space. The body is what the
  // card's padding leaves, so `spacing.md` here has to match the padding in `styles.card`.
  const card = Math.min(windowWidth - 2 * spacing.lg, MAX_CARD_WIDTH);
  return { card, body: card - 2 * spacing.md };
}

/**
 * Loading and error draw the same stage the player puts its video in, at the same width, so the
 * black box keeps its size when the video arrives; only the ready state adds controls below it.
 */
function Body({ state, width }: { state: NonNullable<HelpVideoState>; width: number }) {
  switch (state.status) {
    case 'ready':
      // A new address gets a new player: the old one and its playback are discarded.
      return <HelpVideoPlayer key={state.url} url={state.url} width={width} />;
    case 'loading':
      return <VideoStage width={width} spinner />;
    case 'error':
      return <VideoStage width={width} message={state.message} />;
  }
}

/** The help-video player over the whole app, while a video is open; mounted once, last of the hosts. */
export function HelpVideoHost() {
  const state = useHelpVideoState();
  const theme = useTheme();
  // Re-renders when the window changes size, so turning the device measures the card again.
  const { width: windowWidth } = useWindowDimensions();
  const { card, body } = helpVideoCardWidths(windowWidth);
  return (
    <Modal
      visible={state !== null}
      transparent
      animationType="fade"
      onRequestClose={closeHelpVideo}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.backdrop}>
        {state === null ? null : (
          <View style={[styles.card, { width: card, backgroundColor: theme.surface }]}>
            <View style={styles.head}>
              <Text numberOfLines={2} style={[styles.title, { color: theme.textPrimary }]}>
                {state.title}
              </Text>
              <Pressable
                role="button"
                aria-label="إغلاق الفيديو"
                onPress={closeHelpVideo}
                style={({ pressed }) => [styles.close, { opacity: pressed ? 0.75 : 1 }]}
              >
                <PlayerGlyph name="close" color={theme.textPrimary} />
              </Pressable>
            </View>
            <Body state={state} width={body} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  card: { padding: spacing.md, borderRadius: radius.card, gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  close: {
    width: a11y.minTouchTarget,
    height: a11y.minTouchTarget,
    borderRadius: a11y.minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
