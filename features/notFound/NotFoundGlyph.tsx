/*
 * Draws the not-found page's picture with react-native-svg shapes: a two-toned sheet with a white
 * question mark on it. Duo supplies the `deep` and `lite` ids that the fills refer to, along with
 * the colour family and size.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Duo } from '@/ui';

const WHITE = '#FFFFFF';
/**
 * Turns an id handed over by Duo into an SVG paint reference, so a fill points at a definition and
 * not at a plain colour.
 */
const url = (id: string) => `url(#${id})`;

/** A page with a question mark: what was looked for is not there. */
export function NotFoundGlyph({ size }: { size: number }) {
  return (
    <Duo
      family="care"
      size={size}
      draw={({ deep, lite }) => (
        <>
          <Rect x={9} y={5} width={30} height={38} rx={5} fill={url(lite)} />
          <Path d="M24 5 H34 A5 5 0 0 1 39 10 V38 A5 5 0 0 1 34 43 H24 Z" fill={url(deep)} />
          <Path
            d="M18.5 19 A5.5 5.5 0 1 1 26.6 23.8 C25 24.7 24 25.8 24 27.8 V28.5"
            stroke={WHITE}
            strokeWidth={3.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Circle cx={24} cy={34.5} r={2.1} fill={WHITE} />
        </>
      )}
    />
  );
}
