/*
 * Sets up two gradients from one icon family and lets the caller draw with them. `draw` receives
 * their ids and has to refer to them as `url(#id)`. The `deep` one runs corner to corner from the
 * base to the deep tone, the `lite` one top to bottom from the lite tone to the base at 55%
 * opacity.
 */
import { type ReactNode } from 'react';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

import { iconFamily } from '@/core/theme';

import { DECORATIVE } from '../decorative';
import { useDrawingId } from '../art/artIds';
import { SvgDefs } from '../art/SvgDefs';

export type IconFamily = keyof typeof iconFamily;

/** The identifiers of an instance's two gradients, for "url(#…)". */
export interface DuoGradients {
  deep: string;
  lite: string;
}

export interface DuoProps {
  family: IconFamily;
  size: number;
  draw: (gradients: DuoGradients) => ReactNode;
}

/** A two-tone icon on a 48-unit grid, in one of the theme's icon families. */
export function Duo({ family, size, draw }: DuoProps) {
  // Both gradient ids are built from this one value, so it has to differ between instances for two
  // icons to keep their own tones.
  const id = useDrawingId('duo');
  const tones = iconFamily[family];
  const gradients = { deep: `${id}-deep`, lite: `${id}-lite` };
  return (
    <Svg {...DECORATIVE} width={size} height={size} viewBox="0 0 48 48">
      <SvgDefs>
        <LinearGradient id={gradients.deep} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tones.base} />
          <Stop offset="1" stopColor={tones.deep} />
        </LinearGradient>
        <LinearGradient id={gradients.lite} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tones.lite} />
          <Stop offset="1" stopColor={tones.base} stopOpacity={0.55} />
        </LinearGradient>
      </SvgDefs>
      {draw(gradients)}
    </Svg>
  );
}
