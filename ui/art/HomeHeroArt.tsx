/*
 * Draws the home hero as one layered Svg inside a rounded frame. The theme decides the sky's
 * colours, the strength of the glow and the colour of the drop above the shield; the other colours
 * are fixed constants. The drawing defines its own gradients under an instance identifier, and its
 * shapes refer to them by the same prefix. Later shapes cover earlier ones, so the sky comes first
 * and the small drops last.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { gradient, radius, spacing, useTheme } from '@/core/theme';

import { DECORATIVE } from '../decorative';
import { useDrawingId } from './artIds';
import { dropPath, heartbeatPath, heartPath, shieldHalves } from './shapes';
import { SvgDefs } from './SvgDefs';

/** Width over height of the home hero's frame. */
export const HOME_HERO_ASPECT = 300 / 176;

const WHITE = '#FFFFFF';
/**
 * Shared by the glow and the kidneys' outlines, in both modes.
 */
const CYAN = '#7FE7FF';
const NAVY_TOP = '#1E4F8F';
const NAVY_BOTTOM = '#0A2755';
const VESSEL = '#FF5A5F';
const HEART_RED = '#E53935';

// One kidney on the left half of the sky; the right one is its mirror image.
const KIDNEY =
  'M62 62 C40 62 30 84 32 104 C34 126 50 142 70 140 C86 138 92 126 86 114 C82 106 78 100 84 92 C92 82 92 62 62 62 Z';
/**
 * Drawn in the same group as the kidney, so it is mirrored with it. The mirror maps x to 300 - x:
 * this line runs from 84 to 132 on the left and from 216 to 168 on the right.
 */
const KIDNEY_VESSEL = 'M84 98 C104 98 118 104 132 112';
/**
 * Each entry is the x, y and third argument given to dropPath. The x and y also form the React
 * key, so no two drops may share a position.
 */
const DROPS: readonly [number, number, number][] = [
  [40, 26, 10],
  [88, 18, 8],
  [132, 30, 7],
  [174, 16, 9],
  [214, 28, 8],
  [258, 20, 10],
  [280, 56, 7],
];

/** The home hero: a sky with two kidneys on either side of a glass shield. */
export function HomeHeroArt() {
  const theme = useTheme();
  const id = useDrawingId('hero');
  // Both variants must hold three colours, for the stops at 0, 0.46 and 1.
  const sky = theme.isDark ? gradient.heroSky.dark : gradient.heroSky.light;
  const shield = shieldHalves(150, 50, 72, 96);
  // The name must match the suffix of a gradient defined below: "sky", "glow", "navy" or "glass".
  // The shared artFill does not fit here, since its type accepts just the gradients of ArtDefs.
  const ref = (name: string) => `url(#${id}-${name})`;
  return (
    <View {...DECORATIVE} testID="home-hero-art" style={styles.frame}>
      <Svg {...DECORATIVE} width="100%" height="100%" viewBox="0 0 300 176">
        <SvgDefs>
          <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={sky[0]} />
            <Stop offset="0.46" stopColor={sky[1]} />
            <Stop offset="1" stopColor={sky[2]} />
          </LinearGradient>
          <RadialGradient id={`${id}-glow`} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={CYAN} stopOpacity={theme.isDark ? 0.3 : 0.5} />
            <Stop offset="1" stopColor={CYAN} stopOpacity={0} />
          </RadialGradient>
          <LinearGradient id={`${id}-navy`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={NAVY_TOP} />
            <Stop offset="1" stopColor={NAVY_BOTTOM} />
          </LinearGradient>
          <LinearGradient id={`${id}-glass`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={WHITE} stopOpacity={0.55} />
            <Stop offset="1" stopColor={WHITE} stopOpacity={0.18} />
          </LinearGradient>
        </SvgDefs>
        <Path d="M0 0 H300 V176 H0 Z" fill={ref('sky')} />
        <Ellipse cx={150} cy={96} rx={140} ry={84} fill={ref('glow')} />
        <Ellipse cx={150} cy={100} rx={128} ry={46} stroke={WHITE} strokeOpacity={0.16} strokeWidth={1.5} fill="none" />
        <Ellipse cx={150} cy={100} rx={96} ry={30} stroke={WHITE} strokeOpacity={0.12} strokeWidth={1.5} fill="none" />
        <Ellipse cx={150} cy={160} rx={110} ry={8} fill={NAVY_BOTTOM} opacity={0.35} />
        {[false, true].map((mirrored) => (
          <G key={String(mirrored)} transform={mirrored ? 'translate(300 0) scale(-1 1)' : undefined}>
            <Path d={KIDNEY} fill={ref('navy')} stroke={CYAN} strokeOpacity={0.8} strokeWidth={2} />
            <Path d={KIDNEY_VESSEL} stroke={VESSEL} strokeWidth={4} strokeLinecap="round" fill="none" />
          </G>
        ))}
        <Path d={shield.start} fill={ref('glass')} stroke={WHITE} strokeOpacity={0.7} strokeWidth={1.5} />
        <Path d={shield.end} fill={ref('glass')} stroke={WHITE} strokeOpacity={0.7} strokeWidth={1.5} />
        <Circle cx={150} cy={50} r={13} fill={WHITE} />
        <Path d={dropPath(150, 40, 19)} fill={theme.accent} />
        <Path d={heartPath(150, 92, 30)} fill={HEART_RED} />
        <Path
          d={heartbeatPath(104, 196, 122, 9)}
          stroke={WHITE}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {DROPS.map(([x, y, h]) => (
          <Path key={`${x}-${y}`} d={dropPath(x, y, h)} fill={WHITE} opacity={0.55} />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The frame has the same 300 to 176 proportion as the viewBox, so the sky fills it without bars at
 * the sides: a frame 360 wide is 211.2 high. Hiding the overflow is what cuts the square-cornered
 * sky to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: HOME_HERO_ASPECT,
    borderRadius: radius.xl,
    overflow: 'hidden',
    marginBottom: spacing.lg,
  },
});
