/*
 * Explains one analyte result in a modal sheet that slides up from the bottom. The row is both the
 * content and the open flag: a row shows the sheet, null hides it. The sheet holds no state, so
 * each way of closing only calls onClose and the caller must then pass null. SheetBody builds the
 * sections from text helpers, some of which return null when there is nothing to say, and those
 * lines are left out.
 */
import { type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, type Theme } from '@/core/theme';
import { type AnalyteResult, formatNumber } from '@/domain';
import { Button } from '@/ui';

import { latinCodeOf, tonePalette, TONE_MEANING } from './analyteLook';
import { CARDS_TEXTS, historySpan, labRangeLine, originalLine, previousLine, targetLine } from './analyteTexts';
import { AnalyteDisc, StatusChip } from './LabCard';
import { Spark, Trend } from './marks';

/**
 * Painted on a full-size button that comes before the sheet, so the sheet lies over it and only
 * presses outside the sheet reach it.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.45)';

function Heading({ t, children }: { t: Theme; children: string }) {
  return (
    <Text role="heading" style={[styles.heading, { color: t.textPrimary }]}>
      {children}
    </Text>
  );
}

/**
 * Muted small print; unlike Heading it accepts any node, not just a string.
 */
function Note({ t, children }: { t: Theme; children: ReactNode }) {
  return <Text style={[styles.note, { color: t.textMuted }]}>{children}</Text>;
}

/**
 * The context and unit notes are tested for truthiness, so an empty string hides them like a
 * missing one. The approval line is tested against null or undefined only, and prints a fixed
 * sentence instead of the approver's name.
 */
function SheetBody({ t, row }: { t: Theme; row: AnalyteResult }) {
  // Null means there is no separate Latin code to show: CREA gets "Cr" under its name, while K
  // gets no second line.
  const latin = latinCodeOf(row.code);
  // A missing history counts as an empty one. The trend line needs at least two points, so a
  // single measurement draws none.
  const history = row.history ?? [];
  const span = historySpan(row);
  // The value as the lab reported it, for a result shown in another unit: 9.2 mg/dL on top can be
  // followed here by 813 µmol/L.
  const original = originalLine(row);
  // The lab's own range may be absent and is then skipped, whereas the target line above it is
  // printed in every case and has its own wording for a missing target.
  const labRange = labRangeLine(row);
  return (
    <>
      <View style={styles.head}>
        <AnalyteDisc t={t} code={row.code} />
        <View style={styles.names}>
          <Text role="heading" style={[styles.name, { color: t.textPrimary }]}>
            {row.name}
          </Text>
          {latin === null ? null : <Text style={[styles.latin, { color: t.textSecondary }]}>{latin}</Text>}
        </View>
      </View>
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color: tonePalette(t, row.tone).ink }]}>{formatNumber(row.value)}</Text>
        <Text style={[styles.unit, { color: t.textSecondary }]}>{row.unit}</Text>
        <Trend t={t} delta={row.delta} />
      </View>
      <View style={styles.start}>
        <StatusChip t={t} row={row} markSize={17} />
      </View>
      <Heading t={t}>{CARDS_TEXTS.meaning}</Heading>
      <Text style={[styles.line, { color: t.textBody }]}>{TONE_MEANING[row.tone]}</Text>
      {row.contextNote ? <Note t={t}>{row.contextNote}</Note> : null}
      <Heading t={t}>{CARDS_TEXTS.comparison}</Heading>
      <Text style={[styles.line, { color: t.textBody }]}>{previousLine(row)}</Text>
      {history.length > 1 ? (
        <Spark points={history.map((point) => point.value)} color={tonePalette(t, row.tone).solid} />
      ) : null}
      {span === null ? null : <Note t={t}>{span}</Note>}
      {original === null ? null : <Text style={[styles.line, { color: t.textBody }]}>{original}</Text>}
      {row.unitNote ? <Note t={t}>{row.unitNote}</Note> : null}
      <Heading t={t}>{CARDS_TEXTS.range}</Heading>
      <Text style={[styles.line, { color: t.textBody }]}>{targetLine(row)}</Text>
      {labRange === null ? null : <Text style={[styles.line, { color: t.textBody }]}>{labRange}</Text>}
      <Heading t={t}>{CARDS_TEXTS.advice}</Heading>
      <Text style={[styles.line, { color: t.textBody }]}>{CARDS_TEXTS.adviceText}</Text>
      {row.approvedByName == null ? null : <Note t={t}>{CARDS_TEXTS.approved}</Note>}
    </>
  );
}

/** The sheet that explains one analyte; the backdrop, the system back action and "تمام" all close it. */
export function DetailSheet({ t, row, onClose }: { t: Theme; row: AnalyteResult | null; onClose: () => void }) {
  // The hook follows rotation and window resizing, so the cap stays at 82% of the current height:
  // 656 points on an 800-point window. It is a maximum, so short content gives a shorter sheet and
  // long content scrolls.
  const { height } = useWindowDimensions();
  // SheetBody reads the row's fields straight away, so it is mounted only for a non-null row; the
  // modal itself stays in the tree and is toggled by visible.
  return (
    <Modal visible={row !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          role="button"
          aria-label={CARDS_TEXTS.close}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        />
        <View testID="detail-sheet" style={[styles.sheet, { backgroundColor: t.surface, maxHeight: height * 0.82 }]}>
          <View style={[styles.grab, { backgroundColor: t.borderStrong }]} />
          <ScrollView contentContainerStyle={styles.content}>
            {row === null ? null : <SheetBody t={t} row={row} />}
            <Button label={CARDS_TEXTS.done} onPress={onClose} fullWidth />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame pushes the sheet to the bottom edge, and the sheet's hidden overflow clips scrolling
 * content to its rounded top corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: radius.xxl, borderTopRightRadius: radius.xxl, overflow: 'hidden' },
  grab: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginTop: spacing.sm },
  content: { padding: spacing.lg, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  names: { flex: 1 },
  name: { fontSize: 20, lineHeight: 30, fontWeight: '800' },
  // Latin text aligns to its own left: it is held to the start of the right-to-left column.
  latin: { fontFamily: 'Arial', fontSize: 14, alignSelf: 'flex-start' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm, flexWrap: 'wrap' },
  value: { fontFamily: 'Arial', fontSize: 34, lineHeight: 42, fontWeight: '900' },
  unit: { fontFamily: 'Arial', fontSize: 15 },
  start: { alignItems: 'flex-start' },
  heading: { fontSize: 16, lineHeight: 26, fontWeight: '800', marginTop: spacing.sm },
  // Right to left even for a line that opens with a number, as the comparison does.
  line: { fontSize: 15, lineHeight: 25, writingDirection: 'rtl' },
  note: { fontSize: 13, lineHeight: 21 },
});
