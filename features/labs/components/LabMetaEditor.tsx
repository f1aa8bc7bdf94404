/*
 * Edits the category and sample date of one saved document in place. The props give the stored
 * values, local state holds the choices, and saving hands both to a helper that decides between
 * three outcomes: a missing date, nothing changed, or a body to send. The first shows an error,
 * the second finishes at once, and the third runs the mutation, which ends in the parent's
 * callback or in an error text under the fields.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { Text } from '@/core/text';
import { a11y, fontSize, spacing, useTheme } from '@/core/theme';
import { useChangeLabDocument } from '@/data/labs';
import { LAB_CATEGORIES, LAB_CATEGORY_LABELS, type LabCategory, todayInCairo } from '@/domain';
import { BirthDateField, Button, ChoiceChips } from '@/ui';

import { labMetaSave, toggledCategory } from './labEdit';
import { EDITOR_TEXTS } from './labsTexts';

export interface LabMetaEditorProps {
  id: string;
  /**
   * Null when the document has no category yet; no chip is then chosen at the start.
   */
  category: LabCategory | null;
  /** "YYYY-MM-DD". */
  takenAt: string;
  /** The date was not read: the field starts empty and must be filled. */
  askDate: boolean;
  /** After a save, or at once when nothing changed. */
  onSaved: () => void;
  /** When given, a "رجوع" link under the save button. */
  onCancel?: () => void;
}

/**
 * Built once when the module loads, since the categories and their labels don't depend on props.
 * The chips follow the order of LAB_CATEGORIES.
 */
const CATEGORY_OPTIONS = LAB_CATEGORIES.map((value) => ({ value, label: LAB_CATEGORY_LABELS[value] }));

/** The inline editor of a document's category and sample date; it starts afresh each time it is drawn. */
export function LabMetaEditor({ id, category, takenAt, askDate, onSaved, onCancel }: LabMetaEditorProps) {
  const theme = useTheme();
  // Props seed this state and the date below on mount only. If they change while the editor stays
  // mounted, the choices are kept, so a parent that wants a fresh start must unmount it.
  const [chosenCategory, setChosenCategory] = useState<LabCategory | null>(category);
  const [chosenDate, setChosenDate] = useState(askDate ? '' : takenAt);
  const [error, setError] = useState<string | null>(null);
  const save = useChangeLabDocument();
  // The month an empty date field opens on: this one, in Cairo.
  const [thisMonth] = useState(() => todayInCairo().slice(0, 7));

  // The order matters: both early exits come before the old error is cleared and before anything
  // is sent. A missing date therefore leaves the editor open with its message, and an unchanged
  // form costs no request.
  const onSave = () => {
    // The stored values and the choices go in side by side, because the helper can tell a change
    // only by comparing them.
    const plan = labMetaSave({ category, takenAt, askDate }, { category: chosenCategory, takenAt: chosenDate });
    if (plan.kind === 'date missing') return setError(EDITOR_TEXTS.dateMissing);
    if (plan.kind === 'unchanged') return onSaved();
    setError(null);
    save.mutate(
      { id, change: plan.body },
      {
        onSuccess: onSaved,
        // The choices stay in state after a failure, so the user can press save again without
        // filling in the fields anew.
        onError: (failure) => setError(failureText(failure, EDITOR_TEXTS.saveFailed)),
      },
    );
  };

  // Pressing a chip passes through the updater form of the setter, so the toggle works from the
  // latest choice and not from the one this render saw.
  return (
    <View testID="lab-meta-editor" style={styles.editor}>
      <ChoiceChips
        label={EDITOR_TEXTS.kindHeading}
        options={CATEGORY_OPTIONS}
        value={chosenCategory}
        onChange={(pressed) => setChosenCategory((chosen) => toggledCategory(chosen, pressed))}
      />
      <BirthDateField
        label={EDITOR_TEXTS.dateLabel}
        placeholder={EDITOR_TEXTS.datePlaceholder}
        emptyMonth={thisMonth}
        value={chosenDate}
        onChange={setChosenDate}
        guideId="date"
      />
      {error === null ? null : (
        <Text role="alert" style={[styles.error, { color: theme.danger }]}>
          {error}
        </Text>
      )}
      <Button label={EDITOR_TEXTS.save} onPress={onSave} loading={save.isPending} fullWidth />
      {onCancel ? (
        <Pressable role="button" onPress={onCancel} style={styles.back}>
          <Text style={[styles.backText, { color: theme.accent }]}>{EDITOR_TEXTS.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: spacing.md, paddingTop: spacing.sm },
  error: { fontSize: fontSize.small, lineHeight: 24, fontWeight: '700' },
  back: { minHeight: a11y.minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: fontSize.body, fontWeight: '800' },
});
