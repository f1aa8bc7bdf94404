import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '@/ui';

/** A clock face with one hand straight up and one down to the right. */
export function ClockIcon({ color }: { color: string }) {
  return (
    <LineIcon color={color}>
      {(line) => (
        <>
          <Circle cx={12} cy={12} r={8.8} {...line} />
          <Path d="M12 12V7.4M12 12l3.2 2" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A lying capsule split down the middle. */
export function PillIcon({ color }: { color: string }) {
  return (
    <LineIcon color={color}>
      {(line) => (
        <>
          <Path d="M8.2 3.6h7.6a4.6 4.6 0 0 1 0 9.2H8.2a4.6 4.6 0 0 1 0-9.2z" {...line} />
          <Path d="M12 3.6v9.2" {...line} />
        </>
      )}
    </LineIcon>
  );
}
