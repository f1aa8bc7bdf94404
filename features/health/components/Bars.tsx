/*
 * Draws the fluid chart as SVG, from a layout worked out by barsLayout, with the weekday letters
 * as ordinary text below it. The viewBox uses the layout's units and is stretched to the full
 * width of the card, while the height stays at BARS_HEIGHT. The drawing and the letters are marked
 * decorative, so a screen reader gets the one label on the outer view.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { DECORATIVE, typeScale } from '@/ui';

import { BARS_HEIGHT, barsLabel, barsLayout, weekdayLetter } from '../chartGeometry';

export interface BarsProps {
  /**
   * Oldest first, since the layout marks the last entry as today's. The day also serves as the key
   * of its bar and its letter, so no day may appear twice.
   */
  days: readonly { day: string; ml: number }[];
  /**
   * Null, undefined and 0 all mean no target: no line is drawn and the bars scale to the largest
   * day alone.
   */
  targetMl: number | null | undefined;
}

/** The seven-day fluid chart: one bar a day (today's in the accent), the doctor's target as a line. */
export function Bars({ days, targetMl }: BarsProps) {
  const theme = useTheme();
  // With a target of 1500 and a largest day of 1200, the scale is 1500: that day's bar is 1200 /
  // 1500 × 60 = 48 high and starts at y 16, and the target line lies at 64 − 60 − 1 = 3. Seven
  // days make the drawing 140 units wide.
  const layout = barsLayout(days, targetMl);
  return (
    <View accessible role="img" aria-label={barsLabel(days)} style={styles.chart}>
      <Svg
        {...DECORATIVE}
        testID="fluid-bars"
        width="100%"
        height={BARS_HEIGHT}
        viewBox={`0 0 ${layout.width} ${BARS_HEIGHT}`}
        preserveAspectRatio="none"
      >
        {layout.bars.map((bar, index) => (
          <Rect
            key={days[index]?.day ?? index}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={3}
            fill={bar.today ? theme.accent : theme.fieldBorder}
          />
        ))}
        {layout.targetY === null ? null : (
          <Rect
            testID="fluid-target-line"
            x={0}
            y={layout.targetY}
            width={layout.width}
            height={1.5}
            fill={theme.textSecondary}
          />
        )}
      </Svg>
      <View style={styles.labels} {...DECORATIVE}>
        {days.map(({ day }) => (
          <Text key={day} style={[styles.label, { color: theme.textSecondary }]}>
            {weekdayLetter(day)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: spacing.md },
  // The drawing runs left to right like the days in it; the labels follow the same order.
  labels: { flexDirection: 'row', justifyContent: 'space-around', direction: 'ltr', marginTop: spacing.xs },
  label: { ...typeScale.hint, textAlign: 'center', flex: 1 },
});
