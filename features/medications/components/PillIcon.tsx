import { G, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/ui';

/** An outline capsule, 26 points, in place of a typed draft's photo. */
export function PillIcon({ color }: { color: string }) {
  return (
    <LineIcon color={color} size={26} strokeWidth={2}>
      {(line) => (
        <G transform="rotate(-40 12 12)">
          <Rect x={2} y={7} width={20} height={10} rx={5} {...line} />
          <Path d="M12 7v10" {...line} />
        </G>
      )}
    </LineIcon>
  );
}
