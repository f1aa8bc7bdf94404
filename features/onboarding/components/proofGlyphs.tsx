/*
 * Draws the proof picker's icons as SVG strokes, with LineIcon supplying the shared line props
 * that each shape spreads.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/ui';

export type ProofGlyphName = 'camera' | 'upload' | 'file';

/**
 * Typed as a full Record, so a new glyph name does not compile until it has a size.
 */
const SIZES: Readonly<Record<ProofGlyphName, number>> = { camera: 26, upload: 26, file: 22 };

/** The stroked glyphs of the proof picker's buttons: a camera, an arrow rising out of a tray, a page. */
export function ProofGlyph({ name, color }: { name: ProofGlyphName; color: string }) {
  // The page is the fallback branch: a name added to the type without a branch of its own would
  // silently draw a page.
  return (
    <LineIcon color={color} size={SIZES[name]}>
      {(line) =>
        name === 'camera' ? (
          <>
            <Rect x={3} y={7} width={18} height={13} rx={2.5} {...line} />
            <Path d="M8.5 7l1.5-3h4l1.5 3" {...line} />
            <Circle cx={12} cy={13.5} r={3.5} {...line} />
          </>
        ) : name === 'upload' ? (
          <>
            <Path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" {...line} />
            <Path d="M4 14v4.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V14" {...line} />
          </>
        ) : (
          <>
            <Path d="M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" {...line} />
            <Path d="M14 3v5h5" {...line} />
          </>
        )
      }
    </LineIcon>
  );
}
