/*
 * Lays out a study as a card with its files, date and notes, and turns presses into calls. Adding
 * and deleting go up to the owner through `onAdd` and `onDelete`, while opening a file is handled
 * here, with its own failure alert. Tiles are numbered by their position in `study.files`, so
 * their captions follow the order in which the files arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { openPatientFile } from '@/core/patientFiles';
import { Text } from '@/core/text';
import { a11y, fontSize, spacing, useTheme } from '@/core/theme';
import { type ImagingStudy } from '@/domain';
import { alertDialog, ContentCard, LabIcon } from '@/ui';

import { FileTile } from './FileTile';
import { LIST_TEXTS, studyDateText, studyTitle } from './imagingTexts';
import { type PickSource } from './imagingPicks';

export interface StudyCardProps {
  study: ImagingStudy;
  /** While files go up (to this study or another), the add actions wait. */
  busy: boolean;
  /**
   * Gets the source alone; the owner already knows which study the card stands for.
   */
  onAdd: (source: PickSource) => void;
  onDelete: () => void;
}

/**
 * The array's order is the order of the buttons, and the source doubles as the React key, so a
 * source may appear once.
 */
const ADD_ACTIONS: readonly [PickSource, string][] = [
  ['camera', LIST_TEXTS.camera],
  ['library', LIST_TEXTS.library],
  ['pdf', LIST_TEXTS.pdf],
];

// Opened with the token, in the press's turn; a failure is told in an alert.
function openFile(url: string) {
  // The press handler does not wait for this promise, so without the catch a failed opening would
  // be an unhandled rejection and the patient would see nothing.
  openPatientFile(url).catch((failure: unknown) => alertDialog(LIST_TEXTS.openFailed, failureText(failure)));
}

function Action({
  label,
  danger,
  disabled,
  onPress,
}: {
  label: string;
  danger?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  // Disabled wins over danger, so a blocked action looks muted whatever its kind.
  const color = disabled ? theme.textMuted : danger ? theme.danger : theme.accent;
  return (
    <Pressable
      role="button"
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One study of the archive: its files as tiles, and its add and delete actions. */
export function StudyCard({ study, busy, onAdd, onDelete }: StudyCardProps) {
  // Null or empty notes leave the `footnote` prop out altogether. Places start at 1, so the file
  // at index 1 is captioned with 2.
  return (
    <ContentCard
      icon={<LabIcon size={24} />}
      title={studyTitle(study)}
      meta={studyDateText(study.studyDate)}
      {...(study.notes ? { footnote: study.notes } : {})}
    >
      <View style={styles.tiles}>
        {study.files.map((file, index) => (
          <FileTile key={file.id} file={file} place={index + 1} onOpen={() => openFile(file.url)} />
        ))}
      </View>
      <View style={styles.actions}>
        {ADD_ACTIONS.map(([source, label]) => (
          <Action key={source} label={label} disabled={busy} onPress={() => onAdd(source)} />
        ))}
        <Action label={LIST_TEXTS.delete} danger onPress={onDelete} />
      </View>
    </ContentCard>
  );
}

/**
 * Both minimums apply to an action because a short label such as the delete word could otherwise
 * be narrower than a comfortable touch target.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  action: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  actionText: { fontSize: fontSize.small, fontWeight: '800' },
});
