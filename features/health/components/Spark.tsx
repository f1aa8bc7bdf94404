import Svg, { Circle, Polyline } from 'react-native-svg';

import { useTheme } from '@/core/theme';
import { DECORATIVE } from '@/ui';

import { SPARK_BOX, sparkPoints } from '../chartGeometry';

/** The sparkline of a lab series, newest point last; nothing for fewer than two values. */
export function Spark({ values }: { values: readonly number[] }) {
  const theme = useTheme();
  const points = sparkPoints(values);
  const last = points[points.length - 1];
  if (last === undefined) return null;
  return (
    <Svg
      {...DECORATIVE}
      testID="lab-spark"
      width={SPARK_BOX.width}
      height={SPARK_BOX.height}
      viewBox={`0 0 ${SPARK_BOX.width} ${SPARK_BOX.height}`}
    >
      <Polyline
        points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
        fill="none"
        stroke={theme.textSecondary}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={last.x} cy={last.y} r={3} fill={theme.accent} />
    </Svg>
  );
}
