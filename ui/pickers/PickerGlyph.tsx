/*
 * Draws the small line icons of the pickers: PickerGlyph hands colour and size to LineIcon, which
 * calls back with stroke props that shapes spreads onto the paths of the named glyph.
 */
import { Path, Rect } from 'react-native-svg';

import { type lineStroke } from '@/core/theme';

import { LineIcon } from '../icons/LineIcon';

export type PickerGlyphName = 'chevronDown' | 'check' | 'calendar';

/**
 * Has no default branch because the cases cover the whole union; a name added to PickerGlyphName
 * needs a case here, or nothing is drawn for it.
 */
function shapes(name: PickerGlyphName, line: ReturnType<typeof lineStroke>) {
  switch (name) {
    case 'chevronDown':
      return <Path d="M6 9.5l6 6 6-6" {...line} />;
    case 'check':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} />;
    case 'calendar':
      return (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line} />
          <Path d="M3.5 10h17M8 3v4M16 3v4" {...line} />
        </>
      );
  }
}

/** A glyph of the pickers; drawn only, the pressable around it carries the label. */
export function PickerGlyph({ name, color, size = 20 }: { name: PickerGlyphName; color: string; size?: number }) {
  return (
    <LineIcon color={color} size={size} strokeWidth={2.2}>
      {(line) => shapes(name, line)}
    </LineIcon>
  );
}
