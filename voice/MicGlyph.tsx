/*
 * Draws one of two SVG marks in the caller's color, picked by the recording flag alone.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { lineStroke } from '@/core/theme';

const GLYPH_SIZE = 26;

/** The microphone's mark: a capsule on a stand, or while it records a stop square. */
export function MicGlyph({ recording, color }: { recording: boolean; color: string }) {
  // Both marks share one size and viewBox, so the swap moves nothing. The square runs from 6 to
  // 18, centred on 12.
  if (recording) {
    return (
      <Svg testID="mic-stop-glyph" width={GLYPH_SIZE} height={GLYPH_SIZE} viewBox="0 0 24 24">
        <Rect x={6} y={6} width={12} height={12} rx={2} fill={color} />
      </Svg>
    );
  }
  // Only the stand is stroked; the capsule is filled.
  const line = lineStroke(color, 2);
  return (
    <Svg testID="mic-glyph" width={GLYPH_SIZE} height={GLYPH_SIZE} viewBox="0 0 24 24">
      <Rect x={9} y={2.5} width={6} height={12} rx={3} fill={color} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0" {...line} />
      <Path d="M12 17.5v4M8.5 21.5h7" {...line} />
    </Svg>
  );
}
