/*
 * Lays out the full editor of one medicine draft and turns each control's change into a small
 * patch for the owner of the drafts. The draft is read from props and nothing is held locally, so
 * an edit appears after the parent merges the patch and renders again. The children do not know
 * the draft's key; it is added here on the way up.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { MEDICATION_KIND_LABELS, MEDICATION_KINDS } from '@/domain';

import { ADD_TEXTS } from '../addTexts';
import { type DraftPatch, type MedicationDraft } from '../medicationDraft';
import { Chip } from './Chip';
import { ConfirmToggle } from './ConfirmToggle';
import { DraftHead } from './DraftHead';
import { ReminderRow } from './ReminderRow';
import { ScheduleBlock } from './ScheduleBlock';

/**
 * Both callbacks take the key, so a parent can share the same two functions among all its cards.
 */
export interface DraftCardProps {
  draft: MedicationDraft;
  /** Merges the fields into this draft. */
  onPatch: (key: string, patch: DraftPatch) => void;
  /** Drops this draft. */
  onRemove: (key: string) => void;
}

/** One medicine being added: its name, confirmation, schedule, kind and reminder. */
export function DraftCard({ draft, onPatch, onRemove }: DraftCardProps) {
  const theme = useTheme();
  // Binds the draft's key once for all the controls below. Each sends just the fields it changes:
  // choosing a kind sends { kind } and leaves name, schedule and reminder to the merge. The two
  // toggles send the opposite of the value in this render, so a confirmed draft sends { confirmed:
  // false }.
  const patch = (fields: DraftPatch) => onPatch(draft.key, fields);
  return (
    <View testID={`draft-${draft.key}`} style={[cardSurface(theme), styles.card]}>
      <DraftHead draft={draft} onPatch={patch} onRemove={() => onRemove(draft.key)} />
      <ConfirmToggle
        name={draft.name}
        confirmed={draft.confirmed}
        onToggle={() => patch({ confirmed: !draft.confirmed })}
      />
      <ScheduleBlock draft={draft} onPatch={patch} />
      <View style={styles.kinds}>
        <Text style={[styles.label, { color: theme.textPrimary }]}>{ADD_TEXTS.kind}</Text>
        <View role="radiogroup" aria-label={ADD_TEXTS.kind} style={styles.chips}>
          {MEDICATION_KINDS.map((kind) => (
            <Chip
              key={kind}
              label={MEDICATION_KIND_LABELS[kind]}
              on={draft.kind === kind}
              onPress={() => patch({ kind })}
            />
          ))}
        </View>
      </View>
      <ReminderRow on={draft.remindersEnabled} onToggle={() => patch({ remindersEnabled: !draft.remindersEnabled })} />
    </View>
  );
}

/**
 * The kind chips wrap onto further lines, so more kinds or longer labels make the card taller
 * instead of overflowing it.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.md },
  kinds: { gap: spacing.sm },
  label: { fontSize: fontSize.small, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
