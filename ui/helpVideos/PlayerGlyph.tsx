/*
 * Draws the player's marks as SVG shapes inside `LineIcon`. The icon hands its child function a
 * ready stroke style, and `shapes` picks the drawing by name, using that stroke for lines and a
 * plain fill for solid marks. Both take the same `color`, so a glyph that mixes them still has one
 * colour.
 */
import { Path, Rect } from 'react-native-svg';

import { type lineStroke } from '@/core/theme';

import { LineIcon } from '../icons/LineIcon';

export type PlayerGlyphName =
  'screenPlay' | 'play' | 'pause' | 'stop' | 'sound' | 'soundOff' | 'minus' | 'plus' | 'close';

// Shapes on a 24-unit grid: filled where a glyph is a solid mark, stroked where it is a line.
function shapes(name: PlayerGlyphName, color: string, line: ReturnType<typeof lineStroke>) {
  const solid = { fill: color } as const;
  // Shared by `sound` and `soundOff`, so the speaker stays put when the button flips and only the
  // waves or the cross to its right change.
  const speaker = <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" {...solid} />;
  switch (name) {
    case 'screenPlay':
      return (
        <>
          <Rect x={3} y={4.5} width={18} height={12.5} rx={2} {...line} />
          <Path d="M9 20.5h6" {...line} />
          <Path d="M10.5 8v5.5l4.5-2.75z" {...solid} />
        </>
      );
    case 'play':
      return <Path d="M8 5.5v13l10.5-6.5z" {...solid} />;
    case 'pause':
      return (
        <>
          <Rect x={6.5} y={5} width={3.5} height={14} rx={1} {...solid} />
          <Rect x={14} y={5} width={3.5} height={14} rx={1} {...solid} />
        </>
      );
    case 'stop':
      return <Rect x={6} y={6} width={12} height={12} rx={1.5} {...solid} />;
    case 'sound':
      return (
        <>
          {speaker}
          <Path d="M15.5 9a4 4 0 0 1 0 6" {...line} />
          <Path d="M18 6.5a7.5 7.5 0 0 1 0 11" {...line} />
        </>
      );
    case 'soundOff':
      return (
        <>
          {speaker}
          <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" {...line} />
        </>
      );
    case 'minus':
      return <Path d="M6 12h12" {...line} />;
    case 'plus':
      return <Path d="M6 12h12M12 6v12" {...line} />;
    case 'close':
      return <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...line} />;
  }
}

/** A glyph of the help-video button and player; the pressable around it carries the label. */
export function PlayerGlyph({ name, color, size = 24 }: { name: PlayerGlyphName; color: string; size?: number }) {
  // The stroke is 2 units on the 24-unit grid, so it scales with `size`: 2 points at 24, 4 at 48.
  return (
    <LineIcon color={color} size={size} strokeWidth={2}>
      {(line) => shapes(name, color, line)}
    </LineIcon>
  );
}
