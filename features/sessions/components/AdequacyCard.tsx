/*
 * Draws the dialysis adequacy part of the session report from a prepared view: the Kt/V figure,
 * its verdict and an explanation, with the source of the limits below. Whether the value was
 * computed decides the layout. When it was, the card adds the dial and a colour legend, and the
 * rating tone colours the figure and verdict. When it was not, a dash, a fixed verdict and the
 * reason take their place, while the meaning and source lines stay.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, type Theme, useTheme } from '@/core/theme';
import { formatNumber, ktvMeaningText, type SessionResultView } from '@/domain';
import { ReportSection } from '@/ui';
import { GuideHold } from '@/voice';

import { legendTexts, REPORT_TEXTS, targetHint } from '../sessionReportTexts';
import { ARIAL } from './BigTile';
import { Gauge } from './Gauge';
import { GaugeIcon } from './reportGlyphs';

/** The ink of a rating tone on the card; an unknown tone is drawn neutral. */
function toneInk(theme: Theme, tone: string): string {
  // The tone is a plain string, so the compiler will not point out a new one. Without a branch
  // here it falls through to the muted ink.
  if (tone === 'good') return theme.successOnSoft;
  if (tone === 'warn') return theme.warningOnSoft;
  if (tone === 'critical') return theme.dangerOnSoft;
  return theme.mutedOnSoft;
}

/** spKt/V with its verdict, the dial and legend when computed, what it means and where the limits come from. */
export function AdequacyCard({ view }: { view: SessionResultView }) {
  const theme = useTheme();
  // `ready` tells the two shapes apart: value, tone, label and band are read when it is true, and
  // reason when it is false. Keep each read behind that check.
  const { ktv } = view;
  const ink = ktv.ready ? toneInk(theme, ktv.tone) : theme.textMuted;
  const legend = legendTexts(view.minimum, view.target);
  // Matched to the legend texts by index, so the order here must follow the order legendTexts
  // returns. A text past the third would have no dot colour. The texts also serve as React keys
  // and must differ from one another.
  const dots = [theme.danger, theme.warning, theme.success];
  return (
    <View style={styles.block}>
      <ReportSection title="كفاءة الجلسة" icon={<GaugeIcon color={theme.service} />} />
      <View style={[styles.card, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
        <View style={styles.top}>
          <View style={styles.figures}>
            <View style={styles.valueRow}>
              <Text style={[styles.value, { color: ink }]}>{ktv.ready ? formatNumber(ktv.value) : '—'}</Text>
              <Text style={[styles.mark, { color: theme.textSecondary }]}>Kt/V</Text>
            </View>
            <Text style={[styles.verdict, { color: ink }]}>{ktv.ready ? ktv.label : REPORT_TEXTS.notComputed}</Text>
            <Text style={[styles.hint, { color: theme.textSecondary }]}>
              {ktv.ready ? targetHint(view.target) : ktv.reason}
            </Text>
          </View>
          {ktv.ready ? <Gauge value={ktv.value} /> : null}
        </View>
        {ktv.ready ? (
          <View style={styles.legend}>
            {legend.map((text, index) => (
              <View key={text} style={styles.legendItem}>
                <View style={[styles.legendDot, { backgroundColor: dots[index] }]} />
                <Text style={[styles.legendText, { color: theme.textBody }]}>{text}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <GuideHold id="meaning">
          <Text style={[styles.meaning, { color: theme.textBody }]}>{ktvMeaningText(ktv.ready ? ktv.band : null)}</Text>
        </GuideHold>
        <Text style={[styles.source, { color: theme.textSecondary }]}>{`المصدر: ${view.source}`}</Text>
      </View>
    </View>
  );
}

/**
 * `figures` takes the width the dial leaves, or the whole row when there is no dial. The legend
 * wraps on narrow screens, and a dot's radius is half its 10-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  figures: { flex: 1, gap: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
  value: { fontSize: 34, lineHeight: 42, fontWeight: '700', fontFamily: ARIAL },
  mark: { fontSize: 14, lineHeight: 20, fontWeight: '700', fontFamily: ARIAL },
  verdict: { fontSize: 16, lineHeight: 25, fontWeight: '800' },
  hint: { fontSize: 13, lineHeight: 21, fontWeight: '600' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 13, lineHeight: 20, fontWeight: '700' },
  meaning: { fontSize: 14, lineHeight: 24, fontWeight: '600' },
  source: { fontSize: 12, lineHeight: 19, fontWeight: '600' },
});
