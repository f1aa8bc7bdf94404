/*
 * Draws a fixed three-band dial in SVG and, when there is a value, a needle over it. The arcs and
 * both ends of the needle come from gaugeGeometry, so the bands' span of 1.0 to 1.6 has to match
 * the scale that module works with.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { useTheme } from '@/core/theme';
import { DECORATIVE } from '@/ui';

import { gaugeArc, needleOf } from '../gaugeGeometry';

const STROKE = { strokeWidth: 11, strokeLinecap: 'round', fill: 'none' } as const;

/** The half-ring dial of spKt/V: red to 1.2, amber to 1.4, green to 1.6; the needle held to its ends. */
export function Gauge({ value }: { value: number | null }) {
  const theme = useTheme();
  // Null leaves the bands without a needle; the test is against null, so a value of 0 still gets
  // one.
  const needle = value === null ? null : needleOf(value);
  return (
    <Svg {...DECORATIVE} testID="ktv-gauge" width={112} height={70} viewBox="0 0 112 70">
      <Path d={gaugeArc(1.0, 1.2)} stroke={theme.danger} {...STROKE} />
      <Path d={gaugeArc(1.2, 1.4)} stroke={theme.warning} {...STROKE} />
      <Path d={gaugeArc(1.4, 1.6)} stroke={theme.success} {...STROKE} />
      {needle === null ? null : (
        <>
          <Line
            testID="ktv-needle"
            x1={needle.dot.x}
            y1={needle.dot.y}
            x2={needle.tip.x}
            y2={needle.tip.y}
            stroke={theme.textPrimary}
            strokeWidth={3.5}
            strokeLinecap="round"
          />
          <Circle cx={needle.dot.x} cy={needle.dot.y} r={6} fill={theme.textPrimary} />
        </>
      )}
    </Svg>
  );
}
