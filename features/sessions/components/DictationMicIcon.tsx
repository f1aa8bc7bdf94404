/*
 * Draws one of two shapes in the given colour on a 24-unit grid shown at 22, hidden from screen
 * readers as decoration, so the button around it must carry the label.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { lineStroke } from '@/core/theme';
import { DECORATIVE } from '@/ui';

/** The dictation button's drawing: a microphone, or a filled square while it listens. */
export function DictationMicIcon({ color, listening }: { color: string; listening: boolean }) {
  // Used by the microphone's outlines alone; the square is filled instead.
  const line = lineStroke(color);
  return (
    <Svg {...DECORATIVE} width={22} height={22} viewBox="0 0 24 24" fill="none">
      {listening ? (
        <Rect x={6} y={6} width={12} height={12} rx={2} fill={color} />
      ) : (
        <>
          <Rect x={9} y={3} width={6} height={11} rx={3} {...line} />
          <Path d="M5.5 11a6.5 6.5 0 0 0 13 0" {...line} />
          <Path d="M12 17.5V21" {...line} />
        </>
      )}
    </Svg>
  );
}
