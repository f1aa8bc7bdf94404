/*
 * Draws a decorative card with a portrait and text bars, a shield over its right edge and a
 * heartbeat line across the bottom. The order of the shapes is the order of the layers: the card
 * is painted white first and then tinted at 0.45 opacity, so the tint lies over white and not over
 * the background disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconFamily } from '@/core/theme';

import { DECORATIVE } from '../decorative';
import { ArtDefs, artFill } from './ArtDefs';
import { useDrawingId } from './artIds';
import { heartbeatPath, heartPath, shieldHalves } from './shapes';

const WHITE = '#FFFFFF';

/** The account tab's drawing: a profile card guarded by a shield with a heart. */
export function ProfileArt() {
  const id = useDrawingId('profile');
  const { care } = iconFamily;
  // The shield and its heart share the x of 224, just past the card's right edge at 62 + 160 =
  // 222; change both together to keep the heart in place.
  const shield = shieldHalves(224, 34, 58, 82);
  return (
    <Svg {...DECORATIVE} width="100%" height="100%" viewBox="0 0 300 148">
      <ArtDefs id={id} />
      <Circle cx={150} cy={74} r={64} fill={WHITE} opacity={0.4} />
      <Rect x={62} y={34} width={160} height={82} rx={14} fill={WHITE} />
      <Rect x={62} y={34} width={160} height={82} rx={14} fill={artFill(id, 'careLite')} opacity={0.45} />
      <Circle cx={98} cy={68} r={20} fill={WHITE} />
      <Circle cx={98} cy={62} r={7} fill={artFill(id, 'care')} />
      <Path d="M84 82 C86 72 110 72 112 82 Z" fill={artFill(id, 'care')} />
      <Rect x={128} y={56} width={58} height={8} rx={4} fill={care.lite} />
      <Rect x={128} y={72} width={40} height={8} rx={4} fill={care.lite} />
      <Rect x={80} y={98} width={118} height={8} rx={4} fill={care.lite} />
      <Path d={shield.start} fill={artFill(id, 'careLite')} />
      <Path d={shield.end} fill={artFill(id, 'care')} />
      <Path d={heartPath(224, 66, 26)} fill={artFill(id, 'heart')} />
      <Path
        d={heartbeatPath(18, 282, 132, 10)}
        stroke={care.base}
        strokeOpacity={0.6}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
