import { Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/ui';

const SIZE = 20;

/** A wallet: work paid into the patient's earnings here. */
export function WalletGlyph({ color }: { color: string }) {
  return (
    <LineIcon color={color} size={SIZE} testID="wallet-glyph">
      {(line) => (
        <>
          <Path d="M4 7.5V17a2 2 0 0 0 2 2h13a1 1 0 0 0 1-1v-3" {...line} />
          <Path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H17v2.5" {...line} />
          <Path d="M4 7.5h15a1 1 0 0 1 1 1V11" {...line} />
          <Rect x="14" y="11" width="7" height="4" rx="1.5" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A box with an arrow leaving it: the patient signs up elsewhere and is paid there. */
export function LeavingBoxGlyph({ color }: { color: string }) {
  return (
    <LineIcon color={color} size={SIZE} testID="leaving-box-glyph">
      {(line) => (
        <>
          <Path d="M13 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7" {...line} />
          <Path d="M11 13 20 4" {...line} />
          <Path d="M15 4h5v5" {...line} />
        </>
      )}
    </LineIcon>
  );
}
