/*
 * Draws a circular button that passes its video to openHelpVideo when pressed. It shows no video
 * itself: whatever host is mounted reacts to the opened video.
 */
import { Pressable, StyleSheet } from 'react-native';

import { a11y, useTheme } from '@/core/theme';

import { openHelpVideo } from '@/core/helpVideos';
import { PlayerGlyph } from './PlayerGlyph';
import { type HelpVideo } from '@/core/helpVideos';

/**
 * The two dark-background colours are fixed, so they do not change with the theme.
 */
const ON_DARK_FILL = 'rgba(255,255,255,0.18)';
const ON_DARK_GLYPH = '#FFFFFF';

/** The round button that opens a section's help video; `onDark` for dark backgrounds such as the home hero. */
export function HelpVideoButton({ video, onDark = false }: { video: HelpVideo; onDark?: boolean }) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={`فيديو يشرح القسم: ${video.title}`}
      onPress={() => void openHelpVideo(video)}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: onDark ? ON_DARK_FILL : theme.accentSoft, opacity: pressed ? 0.75 : 1 },
      ]}
    >
      <PlayerGlyph name="screenPlay" color={onDark ? ON_DARK_GLYPH : theme.accentOnSoft} />
    </Pressable>
  );
}

/**
 * Half the side as radius makes the square a circle, at the minimum touch size.
 */
const styles = StyleSheet.create({
  circle: {
    width: a11y.minTouchTarget,
    height: a11y.minTouchTarget,
    borderRadius: a11y.minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
