/*
 * Holds the line drawings of the Kt/V guide as small components over LineIcon. LineIcon gets the
 * colour and size and hands back the stroke props, which each drawing spreads onto its shapes. A
 * prop written after that spread overrides it, which is how the filled circles and the thicker
 * dots are made. Apart from the face, the icons carry no meaning of their own and are chosen by
 * the caller.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/ui';

// The Kt/V guide's outline drawings on the 24-unit grid, each in the one colour it is given.

interface IconProps {
  color: string;
  /**
   * Changes the drawn size only: the coordinates stay on the same grid.
   */
  size?: number;
}

/**
 * The glass is a closed outline ending at y 17 with a base 4 wide; the two strokes below it, 4 and
 * 3 wide, narrow into the cap.
 */
export function BulbIcon({ color, size = 22 }: IconProps) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Path d="M8.5 14.5a6 6 0 1 1 7 0c-.9.7-1.5 1.6-1.5 2.5h-4c0-.9-.6-1.8-1.5-2.5z" {...line} />
          <Path d="M10 19.5h4" {...line} />
          <Path d="M10.5 22h3" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/**
 * The innermost circle sets fill after the spread, so it becomes a solid dot while the two rings
 * stay outlines.
 */
export function TargetIcon({ color, size = 22 }: IconProps) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Circle cx={12} cy={12} r={5.2} {...line} />
          <Circle cx={12} cy={12} r={1.6} {...line} fill={color} />
        </>
      )}
    </LineIcon>
  );
}

/**
 * The keys are six dots, from three heights and two columns: y 10.5 gives "M9 10.5h.01" and "M15
 * 10.5h.01". Each path is only 0.01 long, so the stroke width of 2.6 is what makes it visible.
 * flatMap joins the rows into one list, and x with y makes each key unique.
 */
export function CalcIcon({ color, size = 22 }: IconProps) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Rect x={5} y={2.5} width={14} height={19} rx={2.5} {...line} />
          <Path d="M8.5 6.5h7" {...line} />
          {[10.5, 14, 17.5].flatMap((y) =>
            [9, 15].map((x) => <Path key={`${x}-${y}`} d={`M${x} ${y}h.01`} {...line} strokeWidth={2.6} />),
          )}
        </>
      )}
    </LineIcon>
  );
}

/**
 * The bars stand on y 17, above the axis at 20.5, and rise by 6, 11.5 and 8 units.
 */
export function ChartIcon({ color, size = 22 }: IconProps) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Path d="M3.5 20.5h17" {...line} />
          <Path d="M7 17V11" {...line} />
          <Path d="M12 17V5.5" {...line} />
          <Path d="M17 17v-8" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/**
 * The needle starts at y 13.5, the lower edge of the head, so the two shapes meet.
 */
export function PinIcon({ color, size = 22 }: IconProps) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Path d="M9 3.5h6l-1 5 3.5 3.5v1.5h-11V12L10 8.5z" {...line} />
          <Path d="M12 13.5v7" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/**
 * The dot over the stem is another 0.01-long path made visible by its wider stroke.
 */
export function InfoIcon({ color, size = 22 }: IconProps) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M12 11v5.5" {...line} />
          <Path d="M12 7.8h.01" {...line} strokeWidth={2.6} />
        </>
      )}
    </LineIcon>
  );
}

/**
 * The default size is 18 here and in WarnIcon, smaller than the section icons' 22, as they sit
 * beside tile labels and small text.
 */
export function CheckIcon({ color, size = 18 }: IconProps) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M8 12.3l2.7 2.7L16 9.7" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/**
 * The outline runs from the tip at (12, 3.5) to the corners at (21.5, 20) and (2.5, 20).
 */
export function WarnIcon({ color, size = 18 }: IconProps) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Path d="M12 3.5l9.5 16.5h-19z" {...line} />
          <Path d="M12 10v4.5" {...line} />
          <Path d="M12 17.3h.01" {...line} strokeWidth={2.6} />
        </>
      )}
    </LineIcon>
  );
}

/**
 * Each mouth runs from x 8.5 to 15.5. The arcs differ in their sweep flag: 0 bends the line down
 * into a smile, 1 bends it up into a frown. The frown starts lower, at 16 instead of 14, so both
 * curves fill about the same part of the face. The keys must cover every band that Band passes on,
 * or the type check fails there.
 */
const MOUTHS = {
  AT_TARGET: 'M8.5 14a4 4 0 0 0 7 0',
  BELOW_TARGET: 'M8.5 15h7',
  BELOW_MINIMUM: 'M8.5 16a4 4 0 0 1 7 0',
} as const;

/** A small face that tells a band: a smile at target, a straight mouth below it, a frown under the minimum. */
export function Face({ band, color }: { band: keyof typeof MOUTHS; color: string }) {
  // The eyes are filled after the spread like the target's centre, and the test ID carries the
  // band so that a test can find the right face.
  return (
    <LineIcon color={color} size={26} testID={`face-${band}`}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={9.2} {...line} />
          <Circle cx={9} cy={10} r={0.9} {...line} fill={color} />
          <Circle cx={15} cy={10} r={0.9} {...line} fill={color} />
          <Path d={MOUTHS[band]} {...line} />
        </>
      )}
    </LineIcon>
  );
}
