/*
 * Draws a flask outline in the caller's colour, inside a view that carries the shared decorative
 * props.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DECORATIVE } from '@/ui';

/** A laboratory flask with a level line, 20 points, outlined. */
export function FlaskIcon({ color }: { color: string }) {
  // The 24-unit drawing is shown at 20 points, so the 1.9 stroke comes out about 1.6 points wide.
  return (
    <View {...DECORATIVE}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M9 3 H15 M10 3 V9.2 L4.6 18.6 A1.6 1.6 0 0 0 6 21 H18 A1.6 1.6 0 0 0 19.4 18.6 L14 9.2 V3 M7.1 14.5 H16.9"
          fill="none"
          stroke={color}
          strokeWidth={1.9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
