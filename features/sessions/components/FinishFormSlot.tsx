import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { type DialysisSession } from '@/domain';
import { NotReady } from '@/ui';

import { StepLink } from './StepControls';

export interface FinishFormSlotProps {
  session: DialysisSession;
  /** The card's shared busy flag: the form's save is one of its step calls. */
  busy: boolean;
  /** Whole minutes since the start, by the card's clock. */
  elapsedMinutes: number;
  reload: () => unknown;
  close: () => void;
}

/** Where the finish form opens inside the card; until the form lands it says so and closes again. */
export function FinishFormSlot({ close }: FinishFormSlotProps) {
  return (
    <View style={styles.slot}>
      <NotReady what="نموذج إنهاء الجلسة" why="سجّل أرقام جلستك مع فريق الوحدة لحد ما النموذج يجهز." />
      <StepLink label="رجوع" onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { marginTop: spacing.sm } });
