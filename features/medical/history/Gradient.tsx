import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { DECORATIVE, SvgDefs, useDrawingId } from '@/ui';

/** A colour stop: colour, offset from 0 to 1, opacity (1 when left out). */
export type GradientStop = readonly [colour: string, offset: number, opacity?: number];

export type GradientAngle = 'h' | 'v' | 'd';

/** Where each direction starts and ends: "h" from the right edge, "v" from the top, "d" from the top-left corner. */
export function gradientLine(angle: string | undefined) {
  switch (angle ?? 'h') {
    case 'h':
      return { x1: '1', y1: '0', x2: '0', y2: '0' };
    case 'd':
      return { x1: '0', y1: '0', x2: '1', y2: '1' };
    default:
      return { x1: '0', y1: '0', x2: '0', y2: '1' };
  }
}

export interface GradientProps {
  stops: readonly GradientStop[];
  angle?: GradientAngle | (string & {});
  radius?: number;
}

/** A linear gradient filling its parent, clipped to the corner radius; it takes no touches. */
export function Gradient({ stops, angle, radius = 0 }: GradientProps) {
  const id = useDrawingId('history-gradient');
  return (
    <View
      {...DECORATIVE}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
    >
      <Svg width="100%" height="100%">
        <SvgDefs>
          <LinearGradient id={id} {...gradientLine(angle)}>
            {stops.map(([colour, offset, opacity = 1], index) => (
              <Stop key={index} offset={offset} stopColor={colour} stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </SvgDefs>
        {/* The view clips the corners: a drawn corner of a pill's radius would make an ellipse. */}
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
