import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '@/ui';

export type OptionIconName = 'ticket' | 'compass' | 'tag';

/** A 20-point stroked glyph: a ticket with notched sides, a compass, or (any other name) a price tag. */
export function OptionIcon({ name, color }: { name: string; color: string }) {
  return (
    <LineIcon color={color}>
      {(line) =>
        name === 'ticket' ? (
          <>
            <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7z" {...line} />
            <Path d="M14 7v2M14 11v2M14 15v2" {...line} />
          </>
        ) : name === 'compass' ? (
          <>
            <Circle cx={12} cy={12} r={9} {...line} />
            <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" {...line} />
          </>
        ) : (
          <>
            <Path d="M3 12V4h8l10 10-8 8L3 12z" {...line} />
            <Circle cx={7.5} cy={8.5} r={1.5} {...line} />
          </>
        )
      }
    </LineIcon>
  );
}
