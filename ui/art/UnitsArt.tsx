/*
 * Draws a decorative scene on a 300 by 148 canvas: a shadow and a dashed ground line, then a
 * clinic, a map pin and a ring standing over them. The clinic and the pin are each built from two
 * paths that meet on a vertical line, at x 222 and x 122, so that one half takes the light
 * gradient and the other the full one. The cross and the pin's white disc are centred on those
 * lines.
 */
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { iconFamily } from '@/core/theme';

import { DECORATIVE } from '../decorative';
import { ArtDefs, artFill } from './ArtDefs';
import { useDrawingId } from './artIds';
import { dropPath } from './shapes';

const WHITE = '#FFFFFF';
/**
 * The clinic's walls end here, and its two openings start at 104 and take the height that is left,
 * 128 - 104 = 24. The roof, the pin and the ring have fixed coordinates and do not follow a
 * change.
 */
const GROUND = 128;

/** The units screen's drawing: a clinic, a map pin with a drop and a small marker. */
export function UnitsArt() {
  const id = useDrawingId('units');
  const { life } = iconFamily;
  return (
    <Svg {...DECORATIVE} width="100%" height="100%" viewBox="0 0 300 148">
      <ArtDefs id={id} />
      <Ellipse cx={150} cy={GROUND} rx={122} ry={8} fill={life.deep} opacity={0.12} />
      <Line x1={22} y1={GROUND} x2={278} y2={GROUND} stroke={life.deep} strokeWidth={2} strokeDasharray="6 6" />
      {/* The clinic, its two halves meeting under the cross. */}
      <Path d={`M184 ${GROUND} V58 L222 40 V${GROUND} Z`} fill={artFill(id, 'lifeLite')} />
      <Path d={`M222 40 L260 58 V${GROUND} H222 Z`} fill={artFill(id, 'life')} />
      <Rect x={216} y={58} width={12} height={32} rx={2} fill={WHITE} />
      <Rect x={206} y={68} width={32} height={12} rx={2} fill={WHITE} />
      <Rect x={200} y={104} width={15} height={GROUND - 104} rx={2} fill={WHITE} />
      <Rect x={229} y={104} width={15} height={GROUND - 104} rx={2} fill={WHITE} />
      {/* The map pin. */}
      <Path d="M122 122 C110 106 94 88 94 68 A28 28 0 0 1 122 40 Z" fill={artFill(id, 'lifeLite')} />
      <Path d="M122 122 C134 106 150 88 150 68 A28 28 0 0 0 122 40 Z" fill={artFill(id, 'life')} />
      <Circle cx={122} cy={68} r={14} fill={WHITE} />
      <Path d={dropPath(122, 58, 18)} fill={artFill(id, 'life')} />
      <Circle cx={56} cy={106} r={10} stroke={artFill(id, 'lifeLite')} strokeWidth={5} fill="none" />
      <Circle cx={56} cy={106} r={4} fill={artFill(id, 'life')} />
    </Svg>
  );
}
