import { Path } from 'react-native-svg';

import { LineIcon } from './icons/LineIcon';

/** The 16-point chevron at the end of a row or card that opens something; forward points left. */
export function ForwardChevron({ color }: { color: string }) {
  return (
    <LineIcon testID="forward-chevron" color={color} size={16} strokeWidth={2}>
      {(line) => <Path d="M15 5l-7 7 7 7" {...line} />}
    </LineIcon>
  );
}
