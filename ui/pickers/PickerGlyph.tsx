import Svg, { Path, Rect } from 'react-native-svg';

export type PickerGlyphName = 'chevronDown' | 'check' | 'calendar';

const line = { strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function shapes(name: PickerGlyphName, color: string) {
  switch (name) {
    case 'chevronDown':
      return <Path d="M6 9.5l6 6 6-6" stroke={color} {...line} />;
    case 'check':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...line} />;
    case 'calendar':
      return (
        <>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} {...line} />
          <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} {...line} />
        </>
      );
  }
}

/** A glyph of the pickers; drawn only, the pressable around it carries the label. */
export function PickerGlyph({ name, color, size = 20 }: { name: PickerGlyphName; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {shapes(name, color)}
    </Svg>
  );
}
