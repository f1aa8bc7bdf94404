/*
 * Draws one of two line icons, chosen by name, in the colour it is given. LineIcon hands its
 * shared stroke settings to the render function, and each shape spreads them so that the whole
 * glyph has one look.
 */
import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '@/ui';

/** The big add buttons' glyphs: a camera with its flash, and a picture with an arrow rising from it. */
export function AddGlyph({ name, color }: { name: 'camera' | 'photos'; color: string }) {
  // The test is for the camera alone and the picture is the other branch, so a third name added to
  // the union would draw the picture until it gets its own case.
  return (
    <LineIcon color={color} size={34} strokeWidth={2}>
      {(line) =>
        name === 'camera' ? (
          <>
            <Path
              d="M4.5 8h3l1.6-2.4h5.8L16.5 8h3a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-8A1.5 1.5 0 0 1 4.5 8z"
              {...line}
            />
            <Circle cx={12} cy={13.2} r={3.3} {...line} />
            <Circle cx={18} cy={10.6} r={0.4} {...line} />
          </>
        ) : (
          <>
            <Path d="M13 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V12" {...line} />
            <Path d="M4.5 17l4.2-4.2 3 3 2.3-2.3 5.5 5" {...line} />
            <Path d="M18 9.5V3M15.2 5.6L18 3l2.8 2.6" {...line} />
          </>
        )
      }
    </LineIcon>
  );
}
