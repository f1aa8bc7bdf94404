import Svg, { G, Path, Rect } from 'react-native-svg';

import { DECORATIVE } from '@/ui';

/** An outline capsule, 26 points, in place of a typed draft's photo. */
export function PillIcon({ color }: { color: string }) {
  return (
    <Svg {...DECORATIVE} width={26} height={26} viewBox="0 0 26 26" fill="none">
      <G transform="rotate(-40 13 13)" stroke={color} strokeWidth={2}>
        <Rect x={2} y={8} width={22} height={10} rx={5} />
        <Path d="M13 8 V18" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
