import { Path } from 'react-native-svg';

import { LineIcon } from '@/ui';

/** A lightning bolt, 26 points, in one colour. */
export function BoltIcon({ color }: { color: string }) {
  return (
    <LineIcon color={color} size={26} strokeWidth={2.2}>
      {(line) => <Path {...line} d="M13.5 2.5 4.5 13.5h6.5l-1 8 9-11.5h-6.5l1-7.5Z" />}
    </LineIcon>
  );
}
