import Svg, { Circle } from 'react-native-svg';

import { DECORATIVE } from '@/ui';

import { ringShare } from '../carePlanLines';

const SIZE = 56;
const RADIUS = 22;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The month's progress: the track, and over it an arc from the top for the share done. */
export function Ring({ done, total, color, track }: { done: number; total: number; color: string; track: string }) {
  const share = ringShare(done, total);
  return (
    <Svg {...DECORATIVE} testID="care-ring" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={track} strokeWidth={6} fill="none" />
      {share > 0 ? (
        <Circle
          testID="care-ring-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          // From the top, clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      ) : null}
    </Svg>
  );
}
