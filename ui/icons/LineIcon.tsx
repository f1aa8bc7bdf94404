import { type ReactNode } from 'react';
import Svg from 'react-native-svg';

import { LINE_WIDTH, lineStroke } from '@/core/theme';

import { DECORATIVE } from '../decorative';

/** What a line icon is asked for: its one colour and its side in points. */
export interface LineIconProps {
  color: string;
  size?: number;
}

/**
 * A line drawing on the 24-unit grid, hidden from assistive technology: `children` draws its
 * shapes, each spread with the stroke it is handed (round strokes in one colour, no fill).
 */
export function LineIcon({
  color,
  size = 20,
  strokeWidth = LINE_WIDTH,
  testID,
  children,
}: LineIconProps & {
  strokeWidth?: number;
  testID?: string;
  children: (line: ReturnType<typeof lineStroke>) => ReactNode;
}) {
  return (
    <Svg {...DECORATIVE} testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children(lineStroke(color, strokeWidth))}
    </Svg>
  );
}
