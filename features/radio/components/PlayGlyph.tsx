import Svg, { Path, Rect } from 'react-native-svg';

import { DECORATIVE } from '@/ui';

/** A play triangle, or two bars while its episode plays. */
export function PlayGlyph({ playing, color, size = 24 }: { playing: boolean; color: string; size?: number }) {
  return (
    <Svg {...DECORATIVE} width={size} height={size} viewBox="0 0 24 24">
      {playing ? (
        <>
          <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
          <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
        </>
      ) : (
        // The triangle points right whatever the writing direction: it is the player's symbol, not a way.
        <Path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.5-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5Z" fill={color} />
      )}
    </Svg>
  );
}
