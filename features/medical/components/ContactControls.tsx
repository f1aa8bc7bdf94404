/*
 * Edits a contact answer through text fields, relation chips and the device's contacts. What the
 * fields show comes from the answer while it is "present", and from the draft otherwise. Typing,
 * choosing a relation and picking a number all pass through edit, which sends the whole merged
 * contact to both the draft and the answer. The chips at the bottom change the answer alone, so
 * the draft can bring the fields back later.
 */
import { StyleSheet, View } from 'react-native';

import { type ContactDraft, type ContactQuestion, RELATIONS } from '@/domain';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { ContactChoices, ContactImportButton, useContactImport } from '@/ui';

import { contactBase, typedPhone, withPickedContact } from '../answerInput';
import { CARD_TEXTS } from '../questionTexts';
import { type AnswerControlProps } from './answerControl';
import { AnswerChip } from './AnswerChip';
import { AnswerField } from './AnswerField';
import { ChipRow } from './ChipRow';
import { UnknownChip } from './UnknownChip';

export interface ContactControlsProps extends AnswerControlProps<ContactQuestion> {
  /**
   * The contact as last edited, held by the caller so that it outlives an answer of "none" or
   * "unknown".
   */
  draft: ContactDraft;
  onDraft: (draft: ContactDraft) => void;
}

/** Name, relation and phone (the phone also from the contacts), or that there is none. */
export function ContactControls({ q, answer, draft, onAnswer, onDraft }: ContactControlsProps) {
  const theme = useTheme();
  const base = contactBase(answer, draft);
  // Callers spread base first, so changing one field keeps the others. An emptied field is stored
  // as an empty string and the answer stays "present"; it does not fall back to null.
  const edit = (merged: ContactDraft) => {
    onDraft(merged);
    onAnswer({ state: 'present', value: merged });
  };
  // A picked number is saved like a typed one, so it reaches the draft as well.
  const importer = useContactImport((phone, name) => edit(withPickedContact(base, phone, name)));
  // With a name typed, pressing the "none" chip hides the fields but leaves the draft alone.
  // Pressing it again sets the answer to null, base is read from the draft, and the name is back.
  const closed = answer?.state === 'confirmed_none' || answer?.state === 'unknown';
  return (
    <>
      {closed ? null : (
        <View style={styles.fields}>
          <AnswerField
            value={base.name ?? ''}
            onChangeText={(name) => edit({ ...base, name })}
            placeholder={CARD_TEXTS.name}
            label={CARD_TEXTS.name}
          />
          {q.id === 'nephrologist' ? null : (
            <ChipRow form="radio">
              {RELATIONS.map((relation) => (
                <AnswerChip
                  key={relation.value}
                  label={relation.label}
                  selected={base.relation === relation.value}
                  onPress={() => edit({ ...base, relation: relation.value })}
                />
              ))}
            </ChipRow>
          )}
          <View style={styles.phoneRow}>
            <View style={styles.phone}>
              <AnswerField
                value={base.phone ?? ''}
                onChangeText={(text) => {
                  // Typing a phone by hand clears the importer, whose choices and error are shown
                  // under this row. Editing the name or the relation leaves them standing.
                  importer.clear();
                  edit({ ...base, phone: typedPhone(text) });
                }}
                placeholder={q.phoneOptional ? CARD_TEXTS.phoneOptional : CARD_TEXTS.phone}
                label={CARD_TEXTS.phone}
                keyboardType="phone-pad"
                ltr
              />
            </View>
            {importer.supported ? <ContactImportButton onPress={() => void importer.open()} /> : null}
          </View>
          <ContactChoices
            choices={importer.choices}
            value={base.phone ?? ''}
            onChoose={(phone) => edit({ ...base, phone })}
          />
          {importer.error ? <Text style={[styles.error, { color: theme.danger }]}>{importer.error}</Text> : null}
        </View>
      )}
      <ChipRow form="radio">
        {q.noneLabel !== undefined ? (
          <AnswerChip
            label={q.noneLabel}
            selected={answer?.state === 'confirmed_none'}
            onPress={() => onAnswer(answer?.state === 'confirmed_none' ? null : { state: 'confirmed_none' })}
          />
        ) : null}
        <UnknownChip q={q} answer={answer} onAnswer={onAnswer} toggles />
      </ChipRow>
    </>
  );
}

/**
 * The phone field takes whatever width the import button leaves, or the full row where importing
 * is not supported.
 */
const styles = StyleSheet.create({
  fields: { gap: spacing.sm },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  phone: { flex: 1 },
  error: { fontSize: fontSize.small, fontWeight: '700' },
});
