import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE } from '@/ui';

function lineOf(color: string) {
  return { stroke: color, strokeWidth: 1.9, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
}

/** A clock face with one hand straight up and one down to the right. */
export function ClockIcon({ color }: { color: string }) {
  const line = lineOf(color);
  return (
    <Svg {...DECORATIVE} width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.8} {...line} />
      <Path d="M12 12V7.4M12 12l3.2 2" {...line} />
    </Svg>
  );
}

/** A lying capsule split down the middle. */
export function PillIcon({ color }: { color: string }) {
  const line = lineOf(color);
  return (
    <Svg {...DECORATIVE} width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M8.2 3.6h7.6a4.6 4.6 0 0 1 0 9.2H8.2a4.6 4.6 0 0 1 0-9.2z" {...line} />
      <Path d="M12 3.6v9.2" {...line} />
    </Svg>
  );
}
