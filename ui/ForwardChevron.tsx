import Svg, { Path } from 'react-native-svg';

import { DECORATIVE } from './decorative';

/** The 16-point chevron at the end of a row or card that opens something; forward points left. */
export function ForwardChevron({ color }: { color: string }) {
  return (
    <Svg {...DECORATIVE} testID="forward-chevron" width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
