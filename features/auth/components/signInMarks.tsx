/*
 * Draws two sign-in marks as small SVGs on a 24 by 24 grid. The speech bubble is a pair of fixed
 * paths filled with the caller's colours; the four-colour ring is computed, each pair of angles
 * becoming an arc that is stroked in a theme colour.
 */
import Svg, { Path } from 'react-native-svg';

import { googleMark } from '@/core/theme';
import { DECORATIVE } from '@/ui';

/** The chat app's mark: a speech bubble with its tail at the lower left and a handset inside. */
export function WhatsAppMark({ bubble, handset }: { bubble: string; handset: string }) {
  return (
    <Svg {...DECORATIVE} width={21} height={21} viewBox="0 0 24 24">
      <Path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z" fill={bubble} />
      <Path
        d="M9.1 7.6c-.3-.6-.6-.6-.9-.6h-.7c-.3 0-.7.1-1 .5-.4.4-1.3 1.3-1.3 3.1s1.3 3.6 1.5 3.9c.2.3 2.6 4.1 6.4 5.6 3.2 1.2 3.8 1 4.5.9.7-.1 2.2-.9 2.5-1.8.3-.9.3-1.6.2-1.8-.1-.2-.3-.3-.7-.5l-2.4-1.2c-.3-.1-.6-.2-.8.2l-1.1 1.4c-.2.2-.4.3-.8.1-.4-.2-1.5-.6-2.9-1.8-1.1-1-1.8-2.1-2-2.5-.2-.4 0-.6.2-.8l.6-.7c.2-.2.3-.4.4-.7.1-.2.1-.5 0-.7L9.1 7.6z"
        fill={handset}
        transform="translate(12 12) scale(0.62) translate(-12 -12)"
      />
    </Svg>
  );
}

// The four-colour "G": a ring open to the right, cut into four arcs, with its bar.
const R = 7.5;
const ring = (from: number, to: number) => {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    // SVG's y axis points down, so subtracting the sine makes angles grow counterclockwise: 45
    // degrees gives "17.30 6.70", at the upper right.
    return `${(12 + R * Math.cos(radians)).toFixed(2)} ${(12 - R * Math.sin(radians)).toFixed(2)}`;
  };
  // The zero flags pick the shorter arc, drawn counterclockwise, so a span must stay under 180
  // degrees; the widest here is 100.
  return `M${point(from)} A${R} ${R} 0 0 0 ${point(to)}`;
};

/**
 * No arc covers 0 to 45 degrees, which leaves the opening. The last one ends at x 19.5, where the
 * bar ends too.
 */
export function GoogleMark() {
  return (
    <Svg {...DECORATIVE} width={20} height={20} viewBox="0 0 24 24">
      <Path d={ring(45, 145)} stroke={googleMark.red} strokeWidth={3.4} fill="none" />
      <Path d={ring(145, 215)} stroke={googleMark.yellow} strokeWidth={3.4} fill="none" />
      <Path d={ring(215, 315)} stroke={googleMark.green} strokeWidth={3.4} fill="none" />
      <Path d={ring(315, 360)} stroke={googleMark.blue} strokeWidth={3.4} fill="none" />
      <Path d="M12 12h7.5" stroke={googleMark.blue} strokeWidth={3.4} fill="none" />
    </Svg>
  );
}
