import { StyleSheet } from 'react-native';

import { NotReadyIcon } from './icons';
import { STATE_ICON_SIZE, StateCard } from './stateCard';

export const NOT_READY_SUFFIX = ' — لسه مش جاهزة';

export interface NotReadyProps {
  /** What is not ready; the title adds that it is not ready yet. */
  what: string;
  why?: string;
  /** Its title's heading level, as `StateCard` takes it. */
  titleLevel?: number;
}

/** The card in place of a feature that is not ready. */
export function NotReady({ what, why, titleLevel }: NotReadyProps) {
  return (
    <StateCard
      titleLevel={titleLevel}
      art={<NotReadyIcon size={STATE_ICON_SIZE} />}
      title={`${what}${NOT_READY_SUFFIX}`}
      line={why}
      style={styles.dashed}
    />
  );
}

const styles = StyleSheet.create({
  dashed: { borderStyle: 'dashed' },
});
