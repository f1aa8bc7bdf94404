import { View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { DECORATIVE } from '../decorative';
import { type TrendShape, trendPoints } from './trendPoints';

export interface TrendLineProps {
  /** The series, oldest first. */
  values: readonly number[];
  shape: TrendShape;
  /** The line's colour, and its last point's unless `dotColor` is given. */
  color: string;
  dotColor?: string;
  /** Names the drawing for tests; its line is `<testID>-line`. */
  testID?: string;
}

/**
 * A small line through a series with a dot on its newest point, hidden from assistive
 * technology (the screen says the values in words); nothing for fewer than two values.
 */
export function TrendLine({ values, shape, color, dotColor = color, testID }: TrendLineProps) {
  const points = trendPoints(values, shape);
  const last = points[points.length - 1];
  if (last === undefined) return null;
  return (
    <View {...DECORATIVE} testID={testID}>
      <Svg width={shape.width} height={shape.height} viewBox={`0 0 ${shape.width} ${shape.height}`}>
        <Polyline
          testID={testID === undefined ? undefined : `${testID}-line`}
          points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
          fill="none"
          stroke={color}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={last.x} cy={last.y} r={shape.dotRadius} fill={dotColor} />
      </Svg>
    </View>
  );
}
