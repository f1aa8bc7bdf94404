/*
 * Draws a study's file as a pressable tile and leaves the opening to the caller through `onOpen`.
 * The caption, the spoken action and the choice between picture and PDF mark come from
 * `fileTileText`, so sight and screen reader follow the same decision.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type ImagingFile } from '@/domain';
import { PatientImage, withSpokenLabel, WordBreak } from '@/ui';

import { fileTileText } from './fileTiles';
import { LIST_TEXTS } from './imagingTexts';

/**
 * Shared by the tile's width and both sides of its box, which keeps the caption no wider than the
 * picture.
 */
const TILE = 88;

/** One file of a study, 88 points: its picture or the PDF mark, its caption; a press opens it. */
export function FileTile({ file, place, onOpen }: { file: ImagingFile; place: number; onOpen: () => void }) {
  const theme = useTheme();
  // A PDF with role IMAGE in place 3 gives the caption "ملف 3" and `image` false, so it gets the
  // mark instead of a thumbnail.
  const { caption, label, image } = fileTileText(file, place);
  // Repeats the text seen on the tile, mark included, because the aria-label replaces the
  // children's text for a screen reader.
  const visible = image ? caption : `${LIST_TEXTS.pdfMark} ${caption}`;
  return (
    <Pressable
      role="button"
      aria-label={withSpokenLabel(visible, label)}
      onPress={onOpen}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.75 : 1 }]}
    >
      {image ? (
        <PatientImage path={file.url} style={[styles.box, { backgroundColor: theme.surfaceAlt }]} />
      ) : (
        <View style={[styles.box, styles.pdf, { backgroundColor: theme.dangerSoft }]}>
          <Text style={[styles.pdfText, { color: theme.dangerOnSoft }]}>
            {LIST_TEXTS.pdfMark}
            <WordBreak />
          </Text>
        </View>
      )}
      <Text style={[styles.caption, { color: theme.textSecondary }]} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the box's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, gap: spacing.xs, alignItems: 'center' },
  box: { width: TILE, height: TILE, borderRadius: radius.md, overflow: 'hidden' },
  pdf: { alignItems: 'center', justifyContent: 'center' },
  pdfText: { fontFamily: 'Arial', fontSize: 18, fontWeight: '900' },
  caption: { fontSize: fontSize.caption, fontWeight: '700' },
});
