import { useTheme } from '@/core/theme';
import { TrendLine, type TrendShape } from '@/ui';

/** A 96 × 28 box, the line 3 points in from its edges: a flat series lies on y = 25. */
const SPARK_SHAPE: TrendShape = { width: 96, height: 28, inset: 3, strokeWidth: 1.9, dotRadius: 3 };

/** The sparkline of a lab series, newest point last; nothing for fewer than two values. */
export function Spark({ values }: { values: readonly number[] }) {
  const theme = useTheme();
  return (
    <TrendLine
      values={values}
      shape={SPARK_SHAPE}
      color={theme.textSecondary}
      dotColor={theme.accent}
      testID="lab-spark"
    />
  );
}
