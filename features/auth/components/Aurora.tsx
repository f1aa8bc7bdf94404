/*
 * Paints a full-size decorative backdrop from the colours of the current sign-in skin. Three
 * rectangles of the same size are stacked: an opaque base gradient, then two glows that fade to
 * transparent, so the base shows through around them.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAuthSkin } from '@/core/theme';
import { DECORATIVE, SvgDefs, useDrawingId } from '@/ui';

/** The sign-in page's background: a soft centre and two coloured glows over the outer fill. */
export function Aurora() {
  const skin = useAuthSkin();
  // Prefixes the gradient ids; each `fill` below must use the same prefix and suffix as its
  // definition, or it finds no gradient.
  const id = useDrawingId('aurora');
  // With `preserveAspectRatio` set to none, the 100 by 100 box stretches to fill any screen shape
  // without leaving uncovered bands.
  return (
    <View {...DECORATIVE} testID="auth-aurora" style={[StyleSheet.absoluteFill, { backgroundColor: skin.bgOuter }]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
        <SvgDefs>
          <RadialGradient id={`${id}-base`} cx="50%" cy="42%" r="78%">
            <Stop offset="0" stopColor={skin.bgInner} />
            <Stop offset="1" stopColor={skin.bgOuter} />
          </RadialGradient>
          <RadialGradient id={`${id}-a`} cx="26%" cy="30%" r="55%">
            <Stop offset="0" stopColor={skin.auroraA} stopOpacity={0.85} />
            <Stop offset="1" stopColor={skin.auroraA} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={`${id}-b`} cx="82%" cy="66%" r="60%">
            <Stop offset="0" stopColor={skin.auroraB} stopOpacity={0.9} />
            <Stop offset="1" stopColor={skin.auroraB} stopOpacity={0} />
          </RadialGradient>
        </SvgDefs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id}-base)`} />
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id}-a)`} />
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id}-b)`} />
      </Svg>
    </View>
  );
}
