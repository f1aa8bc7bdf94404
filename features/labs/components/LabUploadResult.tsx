/*
 * Shows the outcome of an upload: what was read, the date and kind that were saved, and the
 * buttons for the next step. The parent owns the editing flag and all navigation, and the reply
 * alone decides which texts and buttons appear. Below the date and kind stands either the inline
 * editor or the link that opens it, not both at once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { type LabUploadReply } from '@/domain';
import { Button, typeScale } from '@/ui';

import { ADD_TEXTS } from './labsAddTexts';
import { uploadDateLine, uploadKindLine, uploadReadLine, uploadReportMonth } from './labUpload';
import { LabMetaEditor } from './LabMetaEditor';

export interface LabUploadResultProps {
  reply: LabUploadReply;
  editing: boolean;
  onEdit: () => void;
  onCloseEditor: () => void;
  /**
   * Runs after a successful save and also when the user saves without having changed anything.
   */
  onEditorSaved: () => void;
  /**
   * Receives the month worked out from the reply, so the parent need not derive it again.
   */
  onShowReport: (month: string) => void;
  onShowLabs: () => void;
  onAddAnother: () => void;
}

/** What was saved and read, the editor of its date and category, and where to go next. */
export function LabUploadResult(props: LabUploadResultProps) {
  const { reply, editing } = props;
  const theme = useTheme();
  // Used twice: it makes the editor start with an empty date that must be filled, and it withholds
  // the editor's back link.
  const unread = reply.takenAtSource === 'UNKNOWN';
  // Null means there is no month to show a report for, and that button is left out.
  const month = uploadReportMonth(reply);
  // The weight of the labs button follows the number of values read. With an extractedCount of 7
  // it is secondary; with 0, or with null taken as 0, it becomes the primary button. The link text
  // follows the category in the same way: a reply without one asks to set the kind, and one that
  // has it offers to edit both.
  return (
    <View style={styles.column}>
      <View style={[cardSurface(theme), styles.card]}>
        <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
          {ADD_TEXTS.saved}
        </Text>
        <Text style={[styles.line, { color: theme.textBody }]}>{uploadReadLine(reply)}</Text>
      </View>
      <View style={[cardSurface(theme), styles.card]}>
        <Text style={[styles.line, { color: theme.textBody }]}>{uploadDateLine(reply)}</Text>
        <Text style={[styles.line, { color: theme.textBody }]}>{uploadKindLine(reply)}</Text>
        {editing ? (
          <LabMetaEditor
            id={reply.id}
            category={reply.category}
            takenAt={reply.takenAt.slice(0, 10)}
            askDate={unread}
            onSaved={props.onEditorSaved}
            // With an unread date the editor stays until a date is saved.
            onCancel={unread ? undefined : props.onCloseEditor}
          />
        ) : (
          <Pressable role="button" onPress={props.onEdit} style={styles.link}>
            <Text style={[styles.linkText, { color: theme.accent }]}>
              {reply.category ? ADD_TEXTS.editBoth : ADD_TEXTS.setKind}
            </Text>
          </Pressable>
        )}
      </View>
      {month === null ? null : (
        <Button label={ADD_TEXTS.showReport} onPress={() => props.onShowReport(month)} fullWidth />
      )}
      <Button
        label={ADD_TEXTS.showLabs}
        onPress={props.onShowLabs}
        variant={(reply.extractedCount ?? 0) > 0 ? 'secondary' : 'primary'}
        fullWidth
      />
      <Button label={ADD_TEXTS.addAnother} onPress={props.onAddAnother} variant="secondary" fullWidth />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  card: { padding: spacing.lg, gap: spacing.sm },
  line: { fontSize: fontSize.small, lineHeight: 25 },
  link: { minHeight: a11y.minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontSize: fontSize.small, fontWeight: '800' },
});
