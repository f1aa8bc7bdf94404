import Svg, { Path } from 'react-native-svg';

import { serviceGlyphPath, type ServiceGlyph } from './serviceGlyphs';

export { servicePalette } from '@/core/theme';

export interface ServiceGlyphIconProps {
  glyph: ServiceGlyph;
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/** A service's line glyph, stroked with round ends and joins. */
export function ServiceGlyphIcon({ glyph, size = 21, color = '#FFFFFF', strokeWidth = 1.95 }: ServiceGlyphIconProps) {
  const d = serviceGlyphPath(glyph);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      {d === undefined ? null : (
        <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      )}
    </Svg>
  );
}
