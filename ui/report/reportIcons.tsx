import { Circle, Path } from 'react-native-svg';

import { servicePalette } from '@/core/theme';

import { LineIcon } from '../icons/LineIcon';

/** The first teal of the frame's waves, bands and leaf. */
export const REPORT_TEAL = servicePalette.teal[0];
/** The second, deeper teal. */
export const REPORT_TEAL_DEEP = servicePalette.teal[1];

const WHITE = '#FFFFFF';
/** A shield with a check mark in it, for the disclaimer. */
export function ShieldCheckIcon({ color }: { color: string }) {
  return (
    <LineIcon testID="shield-check-icon" color={color} size={22}>
      {(line) => (
        <>
          <Path {...line} d="M12 2.5 L20 5.5 V11.5 C20 16.5 16.6 20 12 21.5 C7.4 20 4 16.5 4 11.5 V5.5 Z" />
          <Path {...line} d="M8.5 12 L11 14.5 L15.5 9.5" />
        </>
      )}
    </LineIcon>
  );
}

/** A heart outline, white on the navy footer band. */
export function HeartLineIcon() {
  return (
    <LineIcon testID="heart-line-icon" color={WHITE} size={30}>
      {(line) => (
        <Path
          {...line}
          d="M12 20.5 C6.5 16.6 3 13.3 3 9.2 C3 6.4 5.1 4.5 7.6 4.5 C9.5 4.5 11.1 5.6 12 7.2 C12.9 5.6 14.5 4.5 16.4 4.5 C18.9 4.5 21 6.4 21 9.2 C21 13.3 17.5 16.6 12 20.5 Z"
        />
      )}
    </LineIcon>
  );
}

/** A leaf rising to the top right with its vein and a dot at the stem. */
export function LeafIcon() {
  return (
    <LineIcon testID="leaf-icon" color={REPORT_TEAL} size={30}>
      {(line) => (
        <>
          <Path {...line} d="M5 19 C4 11 9 5 20 4 C20 14 14 20 5 19 Z" />
          <Path {...line} d="M5 19 C8.5 15.5 11.5 12.5 14.5 9.5" />
          <Circle cx={5} cy={19} r={0.6} fill={REPORT_TEAL} />
        </>
      )}
    </LineIcon>
  );
}
