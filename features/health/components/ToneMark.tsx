/*
 * Picks a small line drawing by tone name and draws it in the given colour. The shapes are set on
 * a fixed grid, so size scales everything, stroke included: at the default 16, a stroke of 2.4
 * comes out as 1.6 points.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE } from '@/ui';

/** The mark of a care-plan tone on a 24-unit grid; a tone it does not know is a plain circle. */
export function ToneMark({ tone, color, size = 16 }: { tone: string; color: string; size?: number }) {
  // Shared by every shape so the marks keep one weight. Without "as const" the two 'round' values
  // would widen to string and no longer fit the SVG prop types.
  const stroke = { stroke: color, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg {...DECORATIVE} testID={`tone-mark-${tone}`} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {tone === 'success' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M8 12.5l2.7 2.7L16 9.6" {...stroke} />
        </>
      ) : tone === 'warning' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 7.5v5.5M12 16.5v.01" {...stroke} />
        </>
      ) : tone === 'danger' ? (
        <Path d="M12 3.5L21.5 20h-19L12 3.5zM12 10v4.5M12 17.5v.01" {...stroke} />
      ) : tone === 'info' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 7.5V12l3 2" {...stroke} />
        </>
      ) : (
        <Circle cx={12} cy={12} r={8} {...stroke} />
      )}
    </Svg>
  );
}
