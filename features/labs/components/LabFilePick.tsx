/*
 * Shows the file slot of the upload form in one of two states, chosen by whether a file is picked.
 * With none, two equal buttons offer the camera and the file picker. With one, a row shows a
 * thumbnail or a PDF mark, the file's name and the link to change it. The picked file lives in the
 * parent, so pressing a button only reports the wish, and the view switches once the parent passes
 * a new value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { DECORATIVE } from '@/ui';
import { useExplain } from '@/voice';

import { ADD_TEXTS } from './labsAddTexts';
import { type PickedLabFile } from './labUpload';
import { CameraGlyph, UploadGlyph } from './uploadGlyphs';

/**
 * One of the two large pick buttons. The same action serves the press and the guide's long-press
 * handler, so both must stay in step. While pressed, the accent border is laid last in the style
 * list and so wins over the border colour of the card surface.
 */
function PickButton({
  label,
  glyph,
  onPress,
  guideId,
}: {
  label: string;
  /**
   * Any value but 'camera' falls to the upload glyph, so a third kind would need its own branch
   * below.
   */
  glyph: 'camera' | 'upload';
  onPress: () => void;
  guideId: string;
}) {
  const theme = useTheme();
  const explain = useExplain();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      onLongPress={explain(guideId, onPress)}
      style={({ pressed }) => [cardSurface(theme), styles.pick, pressed ? { borderColor: theme.accent } : null]}
    >
      <View {...DECORATIVE}>
        {glyph === 'camera' ? <CameraGlyph color={theme.accent} /> : <UploadGlyph color={theme.accent} />}
      </View>
      <Text style={[styles.pickText, { color: theme.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

export interface LabFilePickProps {
  /**
   * Null means nothing is picked yet and brings up the two buttons.
   */
  picked: PickedLabFile | null;
  onCamera: () => void;
  onFiles: () => void;
  onChange: () => void;
}

/** The document of the form: the two ways to pick one, or the one picked with its "تغيير" link. */
export function LabFilePick({ picked, onCamera, onFiles, onChange }: LabFilePickProps) {
  const theme = useTheme();
  // Returning here narrows the type, so the code below reads the picked file without null checks.
  if (picked === null) {
    return (
      <View style={styles.pair}>
        <PickButton label={ADD_TEXTS.camera} glyph="camera" onPress={onCamera} guideId="btn_camera" />
        <PickButton label={ADD_TEXTS.upload} glyph="upload" onPress={onFiles} guideId="btn_upload" />
      </View>
    );
  }
  // The thumbnail loads from the file's own uri. Whatever is not flagged as an image gets the PDF
  // mark, whatever its real type. The name takes the width left over and is cut after two lines,
  // so a long file name can't push the change link out of the row.
  return (
    <View testID="picked-file" style={[cardSurface(theme), styles.preview]}>
      {picked.isImage ? (
        <Image
          {...DECORATIVE}
          source={{ uri: picked.uri }}
          style={[styles.thumb, { backgroundColor: theme.surfaceAlt }]}
        />
      ) : (
        <View {...DECORATIVE} style={[styles.thumb, styles.pdf, { backgroundColor: theme.dangerSoft }]}>
          <Text style={[styles.pdfText, { color: theme.dangerOnSoft }]}>PDF</Text>
        </View>
      )}
      <Text numberOfLines={2} style={[styles.name, { color: theme.textPrimary }]}>
        {picked.name}
      </Text>
      <Pressable role="button" onPress={onChange} style={styles.change}>
        <Text style={[styles.changeText, { color: theme.accent }]}>{ADD_TEXTS.change}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.md },
  pick: {
    flex: 1,
    minHeight: 112,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
  },
  pickText: { fontSize: fontSize.small, fontWeight: '800', textAlign: 'center' },
  preview: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  thumb: { width: 72, height: 72, borderRadius: radius.md },
  pdf: { alignItems: 'center', justifyContent: 'center' },
  pdfText: { fontFamily: 'Arial', fontSize: 18, fontWeight: '900' },
  name: { flex: 1, fontSize: fontSize.small, fontWeight: '700' },
  change: { minHeight: a11y.minTouchTarget, justifyContent: 'center', paddingHorizontal: spacing.sm },
  changeText: { fontSize: fontSize.small, fontWeight: '800' },
});
