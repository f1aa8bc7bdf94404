/*
 * Shows a file chosen in the form but held as a draft, and reports role changes and removal to the
 * owner, keeping no state itself. `file.isImage` picks the thumbnail or the mark, and `file.sent`
 * decides whether the controls exist at all: once a file has gone up, its role and its place in
 * the draft can no longer be changed from here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { IMAGING_FILE_ROLES, IMAGING_ROLE_LABELS, type ImagingFileRole } from '@/domain';
import { ChoiceChips, DECORATIVE } from '@/ui';

import { FORM_TEXTS, LIST_TEXTS } from './imagingTexts';
import { type DraftFile } from './studySave';

/**
 * Built once at load, in the order of the domain's role list, so the rows share one array instead
 * of making their own on each render.
 */
const ROLE_OPTIONS = IMAGING_FILE_ROLES.map((role) => ({ value: role, label: IMAGING_ROLE_LABELS[role] }));
const THUMB = 72;

export interface PickedFileRowProps {
  file: DraftFile;
  /**
   * Added to the name in the chips' label, which tells apart files with equal names: two nameless
   * captures both become scan.jpg, and read "scan.jpg (1)" and "scan.jpg (2)" in places 1 and 2.
   */
  place: number;
  /**
   * Blocks both the role chips and the removal; it makes no difference to a sent file, which has
   * neither.
   */
  disabled: boolean;
  onRole: (role: ImagingFileRole) => void;
  onRemove: () => void;
}

/** One picked file: its thumbnail or the PDF mark, its role, and the way to drop it; a sent file says so instead. */
export function PickedFileRow({ file, place, disabled, onRole, onRemove }: PickedFileRowProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderColor: theme.border }]}>
      {file.isImage ? (
        <Image
          {...DECORATIVE}
          source={{ uri: file.uri }}
          style={[styles.thumb, { backgroundColor: theme.surfaceAlt }]}
        />
      ) : (
        <View {...DECORATIVE} style={[styles.thumb, styles.pdf, { backgroundColor: theme.dangerSoft }]}>
          <Text style={[styles.pdfText, { color: theme.dangerOnSoft }]}>{LIST_TEXTS.pdfMark}</Text>
        </View>
      )}
      <View style={styles.middle}>
        {file.sent ? (
          <Text style={[styles.sent, { color: theme.successOnSoft }]}>{FORM_TEXTS.sent}</Text>
        ) : (
          <>
            <ChoiceChips
              label={`${file.name} (${place})`}
              options={ROLE_OPTIONS}
              value={file.role}
              onChange={onRole}
              disabled={disabled}
            />
            <Pressable
              role="button"
              aria-label={`${FORM_TEXTS.remove}، ${file.name}`}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={onRemove}
              style={styles.remove}
            >
              <Text style={[styles.removeText, { color: disabled ? theme.textMuted : theme.danger }]}>
                {FORM_TEXTS.remove}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `middle` takes the width left by the thumbnail, and `remove` keeps the minimum touch height
 * although its text is small.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm, borderTopWidth: 1 },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.md },
  pdf: { alignItems: 'center', justifyContent: 'center' },
  pdfText: { fontFamily: 'Arial', fontSize: 16, fontWeight: '900' },
  middle: { flex: 1, justifyContent: 'center' },
  sent: { fontSize: fontSize.body, fontWeight: '800' },
  remove: { minHeight: a11y.minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  removeText: { fontSize: fontSize.small, fontWeight: '800' },
});
