/*
 * Draws the pictures for failed, empty and not-ready states. Each icon picks a colour family and
 * hands Duo a draw function, which receives the ids of two paints, deep and lite. Shapes are
 * painted in order: later ones cover earlier ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Duo } from './Duo';

const WHITE = '#FFFFFF';
/**
 * Makes an id into an SVG paint reference: "a" becomes "url(#a)".
 */
const url = (id: string) => `url(#${id})`;

export interface StateIconProps {
  size?: number;
}

/** The warning triangle of failed loads. */
export function AlertIcon({ size = 44 }: StateIconProps) {
  // The deep half repaints the triangle right of x = 24. The 5-unit stroke with round joins
  // softens the corners and reaches 2.5 units past the path.
  return (
    <Duo
      family="urgent"
      size={size}
      draw={({ deep, lite }) => (
        <>
          <Path d="M24 7 L43 39 H5 Z" fill={url(lite)} stroke={url(lite)} strokeWidth={5} strokeLinejoin="round" />
          <Path d="M24 7 L43 39 H24 Z" fill={url(deep)} stroke={url(deep)} strokeWidth={5} strokeLinejoin="round" />
          <Rect x={22.4} y={17} width={3.2} height={12.5} rx={1.6} fill={WHITE} />
          <Circle cx={24} cy={34.2} r={2} fill={WHITE} />
        </>
      )}
    />
  );
}

/** The empty tray of lists with nothing in them. */
export function EmptyTrayIcon({ size = 44 }: StateIconProps) {
  // The sheet ends at y = 30 and the tray starts at y = 24, so the tray must come later to hide
  // the sheet's foot.
  return (
    <Duo
      family="care"
      size={size}
      draw={({ deep, lite }) => (
        <>
          <Rect
            x={15}
            y={6}
            width={18}
            height={24}
            rx={2.5}
            fill={WHITE}
            stroke={url(deep)}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path d="M5 24 H43 L37 42 H11 Z" fill={url(lite)} />
          <Path d="M24 24 H43 L37 42 H24 Z" fill={url(deep)} />
        </>
      )}
    />
  );
}

/** The clock-faced square of sections that are not ready yet. */
export function NotReadyIcon({ size = 44 }: StateIconProps) {
  // The deep quarter repeats the square's corner radius of 9, so their outlines meet.
  return (
    <Duo
      family="care"
      size={size}
      draw={({ deep, lite }) => (
        <>
          <Rect x={6} y={6} width={36} height={36} rx={9} fill={url(lite)} />
          <Path d="M24 24 H42 V33 A9 9 0 0 1 33 42 H24 Z" fill={url(deep)} />
          <Path
            d="M24 6 V24 H6"
            stroke={WHITE}
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
    />
  );
}
