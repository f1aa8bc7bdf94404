import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The round mark at the end of a choice card; an accent dot inside when chosen. */
export function RadioRing({ selected }: { selected: boolean }) {
  const theme = useTheme();
  return (
    <View style={[styles.ring, { borderColor: selected ? theme.accent : theme.borderStrong }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: theme.accent }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
