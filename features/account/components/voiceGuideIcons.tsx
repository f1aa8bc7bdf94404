import Svg, { Circle, Path } from 'react-native-svg';

import { type RowIconProps } from './rowIcons';
import { DECORATIVE } from '@/ui';

function lineOf(color: string) {
  return { stroke: color, strokeWidth: 1.9, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
}

/** A globe: its rim, the equator and a lens-shaped meridian. */
export function GlobeIcon({ color, size = 20 }: RowIconProps) {
  const line = lineOf(color);
  return (
    <Svg {...DECORATIVE} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.8} {...line} />
      <Path d="M3.4 12h17.2" {...line} />
      <Path d="M12 3.4c4.8 4.6 4.8 12.6 0 17.2c-4.8-4.6-4.8-12.6 0-17.2z" {...line} />
    </Svg>
  );
}

/** A play triangle. */
export function PlayIcon({ color, size = 20 }: RowIconProps) {
  return (
    <Svg {...DECORATIVE} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5.6v12.8l10.4-6.4z" {...lineOf(color)} />
    </Svg>
  );
}
