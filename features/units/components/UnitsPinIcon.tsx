import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '@/ui';

/** The units header's mark: a map pin's outline with a small circle inside. */
export function UnitsPinIcon({ color, size = 22 }: { color: string; size?: number }) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5Z" {...line} />
          <Circle cx={12} cy={10} r={2.6} {...line} />
        </>
      )}
    </LineIcon>
  );
}
