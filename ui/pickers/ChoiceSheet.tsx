/*
 * Draws a titled sheet at the bottom of the screen with an optional search box and a list of radio
 * rows. The caller owns everything that changes: visibility, the checked key, the search text and
 * the rows themselves. Typing goes out through search.onChangeText and the caller answers with new
 * rows, since the sheet does no filtering. A tap on a row sends its key to onPick, and closing
 * happens when the caller turns visible off.
 */
import { FlatList, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

import { choiceProps } from './choiceProps';
import { PickerGlyph } from './PickerGlyph';

/** The dimming behind the pickers' sheets and cards. */
export const PICKER_BACKDROP = 'rgba(0,0,0,0.45)';

/** The backdrop's spoken name: tapping it closes without a change. */
export const CLOSE_LABEL = 'إغلاق';

/** One row of the sheet: its identity, its text and an optional second line. */
export interface ChoiceRow {
  /**
   * Serves as the list's React key, is compared with checkedKey and is what onPick receives, so it
   * must be unique among the rows.
   */
  key: string;
  label: string;
  /**
   * Shown under the label and also given as the accessibility hint. An empty string counts as no
   * detail in both places.
   */
  detail?: string;
}

export interface ChoiceSheetSearch {
  /** The search box's name. */
  label: string;
  /**
   * The box is controlled: unless the caller stores what onChangeText reports and passes it back
   * here, the typed text does not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
}

/**
 * The title is used twice, as the visible heading and as the spoken name of the radio group.
 */
export interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  rows: readonly ChoiceRow[];
  /**
   * Compared strictly with each row's key. Null, undefined or a key that was filtered out leaves
   * the rows shown without a check.
   */
  checkedKey?: string | null;
  /**
   * Also called for the row that is already checked. The sheet stays open after it until visible
   * changes.
   */
  onPick: (key: string) => void;
  onClose: () => void;
  /** The search box above the rows; none when not given. */
  search?: ChoiceSheetSearch;
  /** Shown in place of the rows when there are none. */
  emptyText?: string;
  /** Digits of equal width, for times. */
  tabular?: boolean;
}

// Enough rows for a tall phone's first screen, and every slot of the longest shift.
const FIRST_ROWS = 16;

/** A bottom sheet of radio rows over a dimmed backdrop, opened in place of the keyboard. */
export function ChoiceSheet({
  visible,
  title,
  rows,
  checkedKey,
  onPick,
  onClose,
  search,
  emptyText,
  tabular = false,
}: ChoiceSheetProps) {
  const theme = useTheme();
  // The backdrop is a flexible sibling above the sheet, not a layer beneath it, so it takes the
  // height the sheet leaves free. Keyboard padding is added on iOS alone. The inline renderItem is
  // a new function on each render, which makes FlatList redraw its rows when checkedKey or tabular
  // changes; a memoised one that stayed the same would need extraData for that.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable role="button" aria-label={CLOSE_LABEL} onPress={onClose} style={styles.backdrop} />
        <View style={[styles.sheet, { backgroundColor: theme.bg }]}>
          <View style={[styles.grip, { backgroundColor: theme.borderStrong }]} />
          <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
            {title}
          </Text>
          {search ? (
            <TextInput
              aria-label={search.label}
              placeholder="ابحث…"
              placeholderTextColor={theme.textSecondary}
              value={search.text}
              onChangeText={search.onChangeText}
              autoFocus
              autoCorrect={false}
              style={[
                styles.search,
                { color: theme.textPrimary, borderColor: theme.fieldBorder, backgroundColor: theme.surface },
              ]}
            />
          ) : null}
          <FlatList
            role="radiogroup"
            aria-label={title}
            data={rows}
            keyExtractor={(row) => row.key}
            initialNumToRender={FIRST_ROWS}
            // The first tap on a row chooses it even while the search keyboard is up.
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => (
              <ChoiceRowView row={item} checked={item.key === checkedKey} tabular={tabular} onPick={onPick} />
            )}
            ListEmptyComponent={
              emptyText ? <Text style={[styles.empty, { color: theme.textSecondary }]}>{emptyText}</Text> : null
            }
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * One row as a radio button. The checked state is shown by more than colour: the label turns
 * bolder and a check glyph appears, while choiceProps is given the same flag for assistive
 * technology.
 */
function ChoiceRowView({
  row,
  checked,
  tabular,
  onPick,
}: {
  row: ChoiceRow;
  checked: boolean;
  tabular: boolean;
  onPick: (key: string) => void;
}) {
  const theme = useTheme();
  // The hint turns an empty detail into undefined, so no blank hint is set. The style is a
  // function because the pressed look depends on the touch state that Pressable passes in.
  return (
    <Pressable
      {...choiceProps('radio', checked)}
      aria-label={row.label}
      accessibilityHint={row.detail || undefined}
      onPress={() => onPick(row.key)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.border, backgroundColor: checked ? theme.accentSoft : 'transparent' },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.rowTexts}>
        <Text
          style={[
            styles.rowLabel,
            checked ? { color: theme.accentOnSoft, fontWeight: '800' } : { color: theme.textPrimary },
            tabular ? styles.tabular : null,
          ]}
        >
          {row.label}
        </Text>
        {row.detail ? <Text style={[styles.rowDetail, { color: theme.textSecondary }]}>{row.detail}</Text> : null}
      </View>
      {checked ? <PickerGlyph name="check" color={theme.accent} /> : null}
    </Pressable>
  );
}

/**
 * The list may shrink but not grow: a few rows keep the sheet low, while many rows make it reach
 * its limit of 72% of the frame and scroll inside it. Without flexShrink a long list would run
 * past the sheet's edge. The border on a row uses the hairline width, the thinnest line the device
 * draws.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: PICKER_BACKDROP },
  sheet: {
    maxHeight: '72%',
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  grip: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: spacing.md },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '800', marginBottom: spacing.md, writingDirection: 'rtl' },
  search: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    fontSize: fontSize.body,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginBottom: spacing.sm,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    minHeight: a11y.minTouchTarget + 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  pressed: { opacity: 0.8 },
  rowTexts: { flex: 1 },
  rowLabel: { fontSize: fontSize.body, writingDirection: 'rtl' },
  rowDetail: { fontSize: fontSize.caption, marginTop: 2, writingDirection: 'rtl' },
  tabular: { fontVariant: ['tabular-nums'] },
  empty: {
    fontSize: fontSize.body,
    textAlign: 'center',
    paddingVertical: spacing.xl,
    writingDirection: 'rtl',
  },
});
