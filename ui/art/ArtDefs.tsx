/*
 * Supplies the gradients that several drawings share, and the references that fill shapes with
 * them. A drawing takes one identifier, renders ArtDefs with it inside its Svg and passes the same
 * identifier to artFill. The prefix matters in a browser, where ids belong to the whole page and
 * two drawings could otherwise pick up each other's gradients.
 */
import { LinearGradient, Stop } from 'react-native-svg';

import { iconFamily } from '@/core/theme';

import { SvgDefs } from './SvgDefs';

/** The five gradients of the decorative drawings. */
export type ArtGradient = 'care' | 'careLite' | 'life' | 'lifeLite' | 'heart';

/** The fill reference of one of an instance's gradients. */
export function artFill(id: string, gradient: ArtGradient): string {
  // With id "a" and gradient "care" this gives "url(#a-care)", so the names in ArtGradient must
  // match the id suffixes in ArtDefs.
  return `url(#${id}-${gradient})`;
}

/**
 * The coordinates are fractions of the filled shape's own box, so a gradient spans whatever shape
 * uses it.
 */
const DIAGONAL = { x1: '0', y1: '0', x2: '1', y2: '1' } as const;
const DOWN = { x1: '0', y1: '0', x2: '0', y2: '1' } as const;

/** Defines the drawings' gradients under the instance's own identifier. */
export function ArtDefs({ id }: { id: string }) {
  const { care, life, urgent } = iconFamily;
  return (
    <SvgDefs>
      <LinearGradient id={`${id}-care`} {...DIAGONAL}>
        <Stop offset="0" stopColor={care.base} />
        <Stop offset="1" stopColor={care.deep} />
      </LinearGradient>
      <LinearGradient id={`${id}-careLite`} {...DOWN}>
        <Stop offset="0" stopColor={care.lite} />
        <Stop offset="1" stopColor={care.base} stopOpacity={0.55} />
      </LinearGradient>
      <LinearGradient id={`${id}-life`} {...DIAGONAL}>
        <Stop offset="0" stopColor={life.base} />
        <Stop offset="1" stopColor={life.deep} />
      </LinearGradient>
      <LinearGradient id={`${id}-lifeLite`} {...DOWN}>
        <Stop offset="0" stopColor={life.lite} />
        <Stop offset="1" stopColor={life.base} stopOpacity={0.55} />
      </LinearGradient>
      <LinearGradient id={`${id}-heart`} {...DOWN}>
        <Stop offset="0" stopColor={urgent.base} />
        <Stop offset="1" stopColor={urgent.deep} />
      </LinearGradient>
    </SvgDefs>
  );
}
