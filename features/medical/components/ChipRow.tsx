import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { choiceGroupRole, type ChoiceForm } from '@/ui';

const RowForm = createContext<ChoiceForm>('checkbox');

/** How the chips of the row around a chip are announced. */
export function useChipForm(): ChoiceForm {
  return useContext(RowForm);
}

/**
 * Chips wrapped in rows: a radio group where one answer of the row excludes the others,
 * else a group of chips each checked on its own (the options of a multiple choice, a
 * consent, a lone "I don't know").
 */
export function ChipRow({ children, form }: { children: ReactNode; form: 'radio' | 'checkbox' }) {
  return (
    <View role={choiceGroupRole(form)} style={styles.row}>
      <RowForm.Provider value={form}>{children}</RowForm.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
