/*
 * Draws two line icons as SVG in the colour the caller gives. Both are aria-hidden, so the words
 * have to come from the control around them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `as const` keeps 'round' a literal, as the cap and join props require.
 */
const LINE = { fill: 'none', strokeWidth: 1.9, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A camera outline, 28 points. */
export function CameraGlyph({ color }: { color: string }) {
  // The 24-unit drawing is scaled to 28, so the 1.9 stroke shows about 2.2 points wide.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 8.5 A2 2 0 0 1 6 6.5 H8.2 L9.7 4.5 H14.3 L15.8 6.5 H18 A2 2 0 0 1 20 8.5 V17.5 A2 2 0 0 1 18 19.5 H6 A2 2 0 0 1 4 17.5 Z"
        stroke={color}
        {...LINE}
      />
      <Circle cx={12} cy={13} r={3.6} stroke={color} {...LINE} />
    </Svg>
  );
}

/** An upward arrow over an open tray, 28 points. */
export function UploadGlyph({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 15 V4 M7.8 8.2 L12 4 L16.2 8.2 M4 14.5 V18.5 A1.5 1.5 0 0 0 5.5 20 H18.5 A1.5 1.5 0 0 0 20 18.5 V14.5"
        stroke={color}
        {...LINE}
      />
    </Svg>
  );
}
