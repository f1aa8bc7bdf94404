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
 * Chips wrapped in rows. Where one chip of the row excludes the others it is a radio group;
 * otherwise every chip is checked on its own.
 */
export function ChipRow({ children, form = 'checkbox' }: { children: ReactNode; form?: 'radio' | 'checkbox' }) {
  return (
    <View role={choiceGroupRole(form)} style={styles.row}>
      <RowForm.Provider value={form}>{children}</RowForm.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
