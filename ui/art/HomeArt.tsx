/*
 * Draws a decorative picture on a 300 by 148 canvas that scales to its container. Shapes paint in
 * the order written: the pale disc first, then the shield, the heart, the heartbeat line across
 * them and the drops. The path helpers give the outlines and ArtDefs the fills, tied together by
 * one identifier.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconFamily } from '@/core/theme';

import { DECORATIVE } from '../decorative';
import { ArtDefs, artFill } from './ArtDefs';
import { useDrawingId } from './artIds';
import { dropPath, heartbeatPath, heartPath, shieldHalves } from './shapes';

const WHITE = '#FFFFFF';

/** A shield with a heart over a heartbeat, between two drops. */
export function HomeArt() {
  const id = useDrawingId('home');
  // The shield comes as two paths so that its halves can take different gradients, the lighter on
  // the start half.
  const shield = shieldHalves(150, 22, 76, 104);
  return (
    <Svg {...DECORATIVE} width="100%" height="100%" viewBox="0 0 300 148">
      <ArtDefs id={id} />
      <Circle cx={150} cy={74} r={66} fill={WHITE} opacity={0.42} />
      <Path d={shield.start} fill={artFill(id, 'careLite')} />
      <Path d={shield.end} fill={artFill(id, 'care')} />
      <Path d={heartPath(150, 62, 34)} fill={artFill(id, 'heart')} />
      <Path
        d={heartbeatPath(30, 270, 112, 12)}
        stroke={iconFamily.care.base}
        strokeOpacity={0.85}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={dropPath(72, 40, 30)} fill={artFill(id, 'careLite')} />
      <Path d={dropPath(230, 50, 24)} fill={artFill(id, 'care')} opacity={0.75} />
    </Svg>
  );
}
