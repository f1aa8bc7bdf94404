/*
 * Draws the single path found for a glyph name through `LineIcon`, and passes on `servicePalette`
 * from the theme. When the lookup gives undefined, the icon still takes up its size but stays
 * empty.
 */
import { Path } from 'react-native-svg';

import { LineIcon } from './LineIcon';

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
    <LineIcon color={color} size={size} strokeWidth={strokeWidth}>
      {(line) => (d === undefined ? null : <Path d={d} {...line} />)}
    </LineIcon>
  );
}
