import { StyleSheet, View } from 'react-native';

import { DECORATIVE } from './decorative';
import { type RowSwitchProps } from './RowSwitch';

export type { RowSwitchProps } from './RowSwitch';

// The browser's own switch is a focusable checkbox: inside the row, which is the switch,
// it would be a second control nested in the first. A drawing shows the position instead.
export function RowSwitch({ value, onColor, offColor, thumbColor }: RowSwitchProps) {
  return (
    <View {...DECORATIVE} style={[styles.track, { backgroundColor: value ? onColor : offColor }]}>
      <View style={[styles.thumb, { backgroundColor: thumbColor }, value ? styles.on : styles.off]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 22, borderRadius: 11, justifyContent: 'center', paddingHorizontal: 2 },
  thumb: { width: 18, height: 18, borderRadius: 9 },
  // Right to left: the switch is on with its thumb at the left end.
  on: { alignSelf: 'flex-end' },
  off: { alignSelf: 'flex-start' },
});
