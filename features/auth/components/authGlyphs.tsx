import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/ui';

// The sign-in fields' glyphs are drawn finer than the app's other line icons.
const FIELD_STROKE = 1.7;

/** An envelope with its flap folded to the middle. */
export function MailIcon({ color }: { color: string }) {
  return (
    <LineIcon color={color} strokeWidth={FIELD_STROKE}>
      {(line) => (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2.5} {...line} />
          <Path d="M4 7l8 6 8-6" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** A padlock: a rounded body under its shackle. */
export function LockIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <LineIcon color={color} size={size} strokeWidth={FIELD_STROKE}>
      {(line) => (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2.5} {...line} />
          <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" {...line} />
        </>
      )}
    </LineIcon>
  );
}

/** An eye; crossed out while the password it guards is hidden. */
export function EyeIcon({ color, crossed }: { color: string; crossed: boolean }) {
  return (
    <LineIcon color={color} size={22} strokeWidth={FIELD_STROKE}>
      {(line) => (
        <>
          <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...line} />
          <Circle cx={12} cy={12} r={3} {...line} />
          {crossed ? <Path d="M4 20L20 4" {...line} /> : null}
        </>
      )}
    </LineIcon>
  );
}

const RAYS = [0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => {
  const angle = (degrees * Math.PI) / 180;
  const point = (r: number) => `${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`;
  return `M${point(6.8)}L${point(9.6)}`;
});

/** The theme button's glyph: a sun in the dark mode (it leads to light), a crescent in the light one. */
export function ModeIcon({ color, dark }: { color: string; dark: boolean }) {
  return (
    <LineIcon color={color} size={22}>
      {(line) =>
        dark ? (
          <>
            <Circle cx={12} cy={12} r={4} {...line} />
            {RAYS.map((d) => (
              <Path key={d} d={d} {...line} />
            ))}
          </>
        ) : (
          <Path d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z" {...line} />
        )
      }
    </LineIcon>
  );
}
