/*
 * Draws one lab document as a card whose title, meta line and footnote come from the document
 * through the text helpers. Nothing is stored here: whether the editor is open arrives as a prop,
 * and each press goes back to the parent through a callback. The result area comes first, then the
 * inline editor while it is open, then the row with the edit and delete controls.
 */
import { StyleSheet, Pressable, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, spacing, useTheme } from '@/core/theme';
import { type LabDocument } from '@/domain';
import { ContentCard, LabIcon, withSpokenLabel } from '@/ui';
import { useExplain } from '@/voice';

import { labEditLinkText, labFootnote, labMetaLine, labResultArea } from './labDocuments';
import { LABS_TEXTS } from './labsTexts';
import { LabMetaEditor } from './LabMetaEditor';
import { LabResultArea } from './LabResultArea';

export interface LabDocumentCardProps {
  document: LabDocument;
  /**
   * Held by the parent, so the editor opens or closes when this prop changes and not by the press
   * itself.
   */
  editing: boolean;
  onOpen: () => void;
  onEdit: () => void;
  onEdited: () => void;
  onCloseEditor: () => void;
  /**
   * Called straight from the press, with no question asked in this card. The same function is also
   * handed to the long-press guide.
   */
  onDelete: () => void;
}

/** One lab document of the tab: its result area, its editor when open, and its edit and delete controls. */
export function LabDocumentCard({
  document,
  editing,
  onOpen,
  onEdit,
  onEdited,
  onCloseEditor,
  onDelete,
}: LabDocumentCardProps) {
  const theme = useTheme();
  const explain = useExplain();
  // Null while the editor is open, which takes the link away, and also when the helper has no link
  // text for this document. The row then draws an empty View in its place: with two children,
  // space-between keeps the delete control at the far end instead of moving it to the start.
  const editText = editing ? null : labEditLinkText(document);
  return (
    <ContentCard
      icon={<LabIcon size={24} />}
      title={document.panelName}
      meta={labMetaLine(document)}
      footnote={labFootnote(document)}
    >
      <LabResultArea area={labResultArea(document)} onOpen={onOpen} />
      {editing ? (
        <LabMetaEditor
          id={document.id}
          category={document.category ?? null}
          takenAt={document.takenAt.slice(0, 10)}
          askDate={document.takenAtSource === 'UNKNOWN'}
          onSaved={onEdited}
          onCancel={onCloseEditor}
        />
      ) : null}
      <View style={styles.actions}>
        {editText === null ? (
          <View />
        ) : (
          <Pressable
            role="button"
            aria-label={withSpokenLabel(editText, LABS_TEXTS.editLabel)}
            onPress={onEdit}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: theme.accent }]}>{editText}</Text>
          </Pressable>
        )}
        <Pressable
          role="button"
          aria-label={LABS_TEXTS.deleteLabel}
          onPress={onDelete}
          onLongPress={explain('btn_delete', onDelete)}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: theme.danger }]}>{LABS_TEXTS.delete}</Text>
        </Pressable>
      </View>
    </ContentCard>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.xs },
  action: { minHeight: a11y.minTouchTarget, justifyContent: 'center', paddingHorizontal: spacing.sm },
  actionText: { fontSize: fontSize.small, fontWeight: '800' },
});
