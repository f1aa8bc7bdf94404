/*
 * Shows what identifies a draft and lets the name be corrected. The name can be typed or picked
 * from the lines read from the photo, and both routes go through nameChange, so a picked line
 * follows the same rules as typed text. While the photo is being read a spinner appears above the
 * field, which stays editable. A hint and the line chips appear when the draft has them.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { Spinner, withSpokenLabel } from '@/ui';

import { ADD_TEXTS } from '../addTexts';
import { type DraftPatch, type MedicationDraft, nameChange, nameHint, NO_NAME_READ_HINT } from '../medicationDraft';
import { Chip } from './Chip';
import { PillIcon } from './PillIcon';

interface DraftHeadProps {
  draft: MedicationDraft;
  /**
   * Takes no key, unlike the card's own callback: the card has already bound it to this draft.
   */
  onPatch: (patch: DraftPatch) => void;
  onRemove: () => void;
}

/** The head of a draft card: its photo, the name with the lines read from the photo, and removal. */
export function DraftHead({ draft, onPatch, onRemove }: DraftHeadProps) {
  const theme = useTheme();
  // A falsy hint draws no text. The hint is compared with NO_NAME_READ_HINT to choose its colour:
  // that one is shown in the quiet secondary colour and any other in the danger colour. The text
  // therefore has to come from that same constant for the match to hold.
  const hint = nameHint(draft);
  // Trimmed for comparing and for the removal label, while the field shows the draft's name
  // untouched so that a space between two words can be typed. With the name "Abc 500 " the chip
  // for the line "Abc 500" is still on. A name of spaces alone becomes empty, and the removal
  // button then speaks a general label.
  const name = draft.name.trim();
  // A draft without a photo gets a pill icon in a box of the same size, so the text column starts
  // at the same place either way. The index is part of each chip's key because two lines read from
  // one box may be identical, and the text alone would then give duplicate keys.
  return (
    <View style={styles.row}>
      {draft.uri ? (
        <Image source={{ uri: draft.uri }} style={styles.thumb} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.thumb, styles.pill, { backgroundColor: theme.surfaceAlt }]}>
          <PillIcon color={theme.textSecondary} />
        </View>
      )}
      <View style={styles.middle}>
        {draft.scanning ? (
          <View style={styles.reading}>
            <Spinner size="small" color={theme.accent} />
            <Text style={[styles.small, { color: theme.textSecondary }]}>{ADD_TEXTS.reading}</Text>
          </View>
        ) : null}
        <TextInput
          value={draft.name}
          onChangeText={(text) => onPatch(nameChange(text))}
          placeholder={ADD_TEXTS.nameLabel}
          placeholderTextColor={theme.textMuted}
          aria-label={ADD_TEXTS.nameLabel}
          style={[
            styles.name,
            { color: theme.textPrimary, backgroundColor: theme.surface },
            draft.confirmed
              ? { borderWidth: 2, borderColor: theme.accent }
              : { borderWidth: 1, borderColor: theme.fieldBorder },
          ]}
        />
        {hint ? (
          <Text style={[styles.small, { color: hint === NO_NAME_READ_HINT ? theme.textSecondary : theme.danger }]}>
            {hint}
          </Text>
        ) : null}
        {draft.lines.length > 0 ? (
          <View role="radiogroup" style={styles.lines}>
            {draft.lines.map((line, index) => (
              <Chip
                key={`${index}-${line}`}
                label={line}
                on={line === name}
                onPress={() => onPatch(nameChange(line))}
                aria-label={withSpokenLabel(line, 'اختار السطر ده اسمًا للدواء')}
              />
            ))}
          </View>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label={name ? `${ADD_TEXTS.remove} ${name}` : `${ADD_TEXTS.remove} الدواء`}
        onPress={onRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <Text style={[styles.removeText, { color: theme.danger }]}>{ADD_TEXTS.remove}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The middle column takes the width left between the fixed thumbnail and the removal button, and
 * the chips wrap inside it. The name is aligned right for Arabic.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  thumb: { width: 64, height: 64, borderRadius: radius.md },
  pill: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: spacing.xs },
  reading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  small: { fontSize: fontSize.caption, lineHeight: 20 },
  name: {
    minHeight: a11y.minTouchTarget,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.bodyLarge,
    fontWeight: '700',
    textAlign: 'right',
  },
  lines: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  remove: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: fontSize.small, fontWeight: '800' },
});
