import { usePathname } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { a11y, inkNavy, lineStroke, useTheme } from '@/core/theme';

import { useVoiceGuide } from './guideState';
import { pressReadPage } from './readPage';

export const READ_PAGE_LABEL = 'اسمع الصفحة';
export const STOP_READING_LABEL = 'إيقاف القراءة';

const GLYPH_SIZE = 22;

// A loudspeaker with two sound waves; while playing, a stop square in place of the waves.
function ReadPageGlyph({ playing, color }: { playing: boolean; color: string }) {
  const line = lineStroke(color, 2);
  return (
    <Svg width={GLYPH_SIZE} height={GLYPH_SIZE} viewBox="0 0 24 24">
      <Path d="M3.5 9.5h3.5L11.5 5.5v13L7 14.5H3.5z" {...line} />
      {playing ? (
        <Rect testID="read-page-stop" x={15} y={9} width={6} height={6} rx={1} fill={color} />
      ) : (
        <>
          <Path d="M15 9.5a3.5 3.5 0 0 1 0 5" {...line} />
          <Path d="M17.5 6.5a7.5 7.5 0 0 1 0 11" {...line} />
        </>
      )}
    </Svg>
  );
}

/** The round button that reads the focused screen aloud, or stops the guide while it speaks. */
export function ReadPageButton({ size = a11y.minTouchTarget }: { size?: number }) {
  const theme = useTheme();
  const { playing } = useVoiceGuide();
  const path = usePathname();
  return (
    <Pressable
      role="button"
      // Its name says whether it reads or stops: a button has no selected state on the web.
      aria-label={playing ? STOP_READING_LABEL : READ_PAGE_LABEL}
      onPress={() => void pressReadPage(path)}
      style={({ pressed }) => [
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: playing ? theme.accentSoft : theme.surface,
          borderColor: playing ? theme.accent : theme.border,
          opacity: pressed ? 0.78 : 1,
        },
      ]}
    >
      <ReadPageGlyph playing={playing} color={theme.accentOnSoft} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    shadowColor: inkNavy,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
});
