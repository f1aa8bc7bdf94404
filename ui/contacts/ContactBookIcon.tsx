/*
 * Draws the icon through LineIcon, whose render function hands over the stroke props that each
 * shape spreads, so colour and line style are set in one place for the four shapes.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '../icons/LineIcon';

/** An address book with a person on its page. */
export function ContactBookIcon({ color, size = 22 }: { color: string; size?: number }) {
  return (
    <LineIcon color={color} size={size}>
      {(line) => (
        <>
          <Rect x={5} y={3} width={14} height={18} rx={2.5} {...line} />
          <Circle cx={12} cy={10} r={2.6} {...line} />
          <Path d="M8 17c0-2.4 1.8-3.8 4-3.8s4 1.4 4 3.8" {...line} />
          <Path d="M4 7.5h2M4 12h2M4 16.5h2" {...line} />
        </>
      )}
    </LineIcon>
  );
}
