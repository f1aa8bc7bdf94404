import { Path } from 'react-native-svg';

import { LineIcon } from '@/ui';

/** A microphone: a capsule head on a stand of an arc and a stem. */
export function MicIcon({ color }: { color: string }) {
  return (
    <LineIcon color={color} size={22} strokeWidth={1.9}>
      {(line) => (
        <>
          <Path d="M12 3a3 3 0 013 3v6a3 3 0 01-6 0V6a3 3 0 013-3z" {...line} />
          <Path d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21" {...line} />
        </>
      )}
    </LineIcon>
  );
}
