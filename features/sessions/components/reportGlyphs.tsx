/*
 * Makes the report's icon components from lists of SVG path strings. Each exported icon is one
 * call to glyph, which wraps its list in a component, and circle writes round shapes as path data
 * so that a glyph needs no element but Path. The calls run once, when the module loads, which
 * keeps each icon the same component type from render to render.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from '@/ui';

// The session report's line drawings on the 24-unit grid, one path list each.

interface GlyphProps {
  color: string;
  /**
   * Left out, the icon takes the default size fixed when its glyph was made.
   */
  size?: number;
}

/**
 * Starts at the leftmost point and draws two half turns, since an SVG arc that ends where it
 * starts draws nothing. For circle(12, 8, 4) the path is M8 8, an arc 8 to the right, then an arc
 * 8 back to the left.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * The path string is also the React key, so one list must not hold the same path twice.
 */
function glyph(paths: readonly string[], defaultSize = 24) {
  return function Glyph({ color, size = defaultSize }: GlyphProps) {
    return (
      <LineIcon color={color} size={size}>
        {(line) => paths.map((d) => <Path key={d} d={d} {...line} />)}
      </LineIcon>
    );
  };
}

export const PersonIcon = glyph([circle(12, 8, 4), 'M4.5 20.5c1.2-4 4-6 7.5-6s6.3 2 7.5 6'], 20);
export const PinIcon = glyph(['M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', circle(12, 10, 2.4)], 20);
export const CalIcon = glyph(['M4 6.5h16v14H4z', 'M4 10.5h16', 'M8.5 3.5v4', 'M15.5 3.5v4']);
export const ClockIcon = glyph([circle(12, 12, 8.5), 'M12 7.5V12l3 2']);
export const TimerIcon = glyph([circle(12, 13.5, 7.5), 'M12 13.5V10', 'M9.5 2.5h5', 'M12 2.5V6', 'M18.5 6.5l1.5-1.5']);
export const ScaleIcon = glyph(['M4 5.5h16v14H4z', 'M8 9.5a4 4 0 0 1 8 0', 'M12 9.5l1.8-1.6']);
/**
 * Three rings on one centre; their radii differ, so their path strings and keys do too.
 */
export const TargetIcon = glyph([circle(12, 12, 8.5), circle(12, 12, 5), circle(12, 12, 1.5)]);
export const HeartIcon = glyph([
  'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 7.5 2.8C19.5 15.4 12 20 12 20z',
  'M6.5 12.5h3l1.5-2.5 2 4 1.5-1.5h3',
]);
export const DropIcon = glyph(['M12 3.5s6 6.6 6 11a6 6 0 0 1-12 0c0-4.4 6-11 6-11z']);
export const FlowIcon = glyph([
  'M3.5 9c2.8-2.7 5.7-2.7 8.5 0s5.7 2.7 8.5 0',
  'M3.5 15c2.8-2.7 5.7-2.7 8.5 0s5.7 2.7 8.5 0',
]);
export const BagIcon = glyph(['M7 4.5h10v11a5 5 0 0 1-10 0z', 'M10 4.5v-1.5h4v1.5', 'M12 20.5v1.5', 'M9.5 11h5']);
export const GaugeIcon = glyph(['M4 16a8 8 0 0 1 16 0', 'M12 16l3.5-4.5', circle(12, 16, 1.2)], 20);
export const NoteIcon = glyph(['M6 4.5h12v16H6z', 'M9.5 3h5v3h-5z', 'M9 10.5h6', 'M9 14h6', 'M9 17.5h3.5'], 20);
export const SpeakerIcon = glyph(
  ['M4 9.5h3.5L12 5.5v13l-4.5-4H4z', 'M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'],
  22,
);
export const CheckIcon = glyph([circle(12, 12, 8.5), 'M8 12.3l2.7 2.7L16 9.7'], 20);
export const WarnIcon = glyph(['M12 4l9 15.5H3z', 'M12 10v4.5', 'M12 17.2v.1'], 20);
/**
 * The same drawing as ClockIcon, with a default size of 20 instead of 24.
 */
export const PendingIcon = glyph([circle(12, 12, 8.5), 'M12 7.5V12l3 2'], 20);
/** The completed session's mark, beside its status. */
export const CheckBig = glyph([circle(12, 12, 9.5), 'M7.5 12.3l3 3 6-6.3'], 44);
