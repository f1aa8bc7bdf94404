/*
 * Turns the result area of a lab card into something to press, in a form that depends on the
 * area's kind. A photo is shown as a picture, a PDF as a mark with a text link, and values as a
 * list of lines. These three share one pair of press handlers and open the same report. An area of
 * kind 'none' is plain text and can't be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isolateLtr, Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { formatNumber } from '@/domain';
import { PatientImage, withSpokenLabel } from '@/ui';
import { useExplain } from '@/voice';

import { type LabResultArea as Area } from './labDocuments';
import { LABS_TEXTS } from './labsTexts';

/** The part of a lab card that opens its report: the photo, the PDF mark, the values, or the plain note of none. */
export function LabResultArea({ area, onOpen }: { area: Area; onOpen: () => void }) {
  // Both hooks stand before the first return, because React needs the same hooks in the same order
  // on each render, even if a document's area changes kind.
  const theme = useTheme();
  const explain = useExplain();
  if (area.kind === 'none') return <Text style={[styles.hint, { color: theme.textMuted }]}>{LABS_TEXTS.noFile}</Text>;

  // Shared by the three branches below through a spread, so the press and the guide's long press
  // can't drift apart between them.
  const press = { onPress: onOpen, onLongPress: explain('lab_item', onOpen) };
  // The spoken label joins the visible hint with a fuller text, since the picture itself offers no
  // words.
  if (area.kind === 'photo') {
    return (
      <Pressable
        role="button"
        aria-label={withSpokenLabel(LABS_TEXTS.openPhotoHint, LABS_TEXTS.openPhotoLabel)}
        {...press}
        style={styles.photoArea}
      >
        <PatientImage path={area.path} style={styles.photo} />
        <Text style={[styles.hint, { color: theme.accent }]}>{LABS_TEXTS.openPhotoHint}</Text>
      </Pressable>
    );
  }
  if (area.kind === 'pdf') {
    return (
      <Pressable role="button" {...press} style={styles.pdfRow}>
        <View style={[styles.pdfMark, { backgroundColor: theme.dangerSoft }]}>
          <Text style={[styles.pdfText, { color: theme.dangerOnSoft }]}>{LABS_TEXTS.pdfMark}</Text>
        </View>
        <Text style={[styles.open, { color: theme.accent }]}>{LABS_TEXTS.openPdf}</Text>
      </Pressable>
    );
  }
  // Reached when the kind is none of those handled above, which leaves the values. The index is
  // part of the key because one analyte code may occur twice in a document, and the code alone
  // would then give duplicate keys. Number and unit are joined first and isolated as one
  // left-to-right run, so that the surrounding right-to-left text can't swap or split them.
  return (
    <Pressable role="button" {...press} style={styles.values}>
      {area.values.map((value, index) => (
        <Text key={`${value.analyteCode}-${index}`} style={[styles.valueLine, { color: theme.textBody }]}>
          {value.analyteName}{' '}
          <Text style={[styles.valueSmall, { color: theme.textSecondary }]}>
            {isolateLtr(`${formatNumber(value.value)} ${value.unit}`)}
          </Text>
        </Text>
      ))}
      <Text style={[styles.hint, { color: theme.accent }]}>{LABS_TEXTS.openPhotoHint}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photoArea: { gap: spacing.sm },
  photo: { width: '100%', height: 180, borderRadius: radius.md },
  hint: { fontSize: fontSize.caption, lineHeight: 20, fontWeight: '700' },
  pdfRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: a11y.minTouchTarget },
  pdfMark: { width: 48, height: 48, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  pdfText: { fontFamily: 'Arial', fontSize: 15, fontWeight: '900' },
  open: { fontSize: fontSize.small, fontWeight: '800' },
  values: { gap: 2, minHeight: a11y.minTouchTarget },
  valueLine: { fontSize: fontSize.small, lineHeight: 24, fontWeight: '700' },
  valueSmall: { fontSize: fontSize.caption, fontWeight: '400' },
});
