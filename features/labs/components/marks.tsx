import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { type Theme } from '@/core/theme';
import { type AnalyteTone, formatNumber } from '@/domain';
import { DECORATIVE, TrendLine, type TrendShape } from '@/ui';

import { tonePalette } from './analyteLook';

// The small drawings of the analyte cards: the tone's mark, the change's arrow, the trend
// line and the notes' bubble.

const SIGNS: Readonly<Record<AnalyteTone, string>> = {
  good: 'M7.6 12.3 L10.6 15.2 L16.4 9.2',
  warn: 'M12 7.4 V12.8',
  critical: 'M12 7 L16.1 8.6 V11.9 C16.1 14.6 14.4 16.5 12 17.3 C9.6 16.5 7.9 14.6 7.9 11.9 V8.6 Z',
  unrated: 'M8 12 H16',
};

/** The tone's sign in a ring, in the tone's ink. */
export function StatusMark({ t, tone, size = 18 }: { t: Theme; tone: AnalyteTone; size?: number }) {
  const ink = tonePalette(t, tone).ink;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID={`status-mark-${tone}`}>
      <Circle cx={12} cy={12} r={9.4} stroke={ink} strokeWidth={2} fill="none" />
      <Path d={SIGNS[tone]} stroke={ink} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      {tone === 'warn' ? <Circle cx={12} cy={16.2} r={1.3} fill={ink} /> : null}
    </Svg>
  );
}

const ARROW_UP = 'M6.5 11.5 V2 M2.8 5.7 L6.5 2 L10.2 5.7';
const ARROW_DOWN = 'M6.5 1.5 V11 M2.8 7.3 L6.5 11 L10.2 7.3';

/** The change since the last measurement: an arrow up or down and the size of the change; nothing without one. */
export function Trend({ t, delta }: { t: Theme; delta: number | null | undefined }) {
  if (delta == null || delta === 0 || !Number.isFinite(delta)) return null;
  return (
    <View style={styles.trend} testID={delta > 0 ? 'trend-up' : 'trend-down'}>
      <View {...DECORATIVE}>
        <Svg width={13} height={13} viewBox="0 0 13 13">
          <Path
            d={delta > 0 ? ARROW_UP : ARROW_DOWN}
            stroke={t.textMuted}
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
      <Text style={[styles.trendText, { color: t.textMuted }]}>{formatNumber(Math.abs(delta))}</Text>
    </View>
  );
}

/** The trend line's drawing: 120 × 26 points, the line from x 4 to 116 and y 22 (lowest) to 4 (highest). */
export const SPARK_SHAPE: TrendShape = {
  width: 120,
  height: 26,
  inset: 4,
  strokeWidth: 2,
  dotRadius: 3.2,
  tenths: true,
};

/** A small line through a history of two values or more, its last point marked. */
export function Spark({ points, color }: { points: readonly number[]; color: string }) {
  return <TrendLine values={points} shape={SPARK_SHAPE} color={color} testID="spark" />;
}

/** A speech bubble holding two lines of text. */
export function NoteIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 5.5 A2.5 2.5 0 0 1 6.5 3 H17.5 A2.5 2.5 0 0 1 20 5.5 V13.5 A2.5 2.5 0 0 1 17.5 16 H10 L6 20 V16 H6.5 A2.5 2.5 0 0 1 4 13.5 Z M8 7.5 H16 M8 11.5 H13.5"
        stroke={color}
        strokeWidth={1.9}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  trend: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  trendText: { fontFamily: 'Arial', fontSize: 13, fontWeight: '700' },
});
