import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type GuideKey, useGuideAnnounce } from '@/voice';

import { CardSheen } from './CardSheen';
import { EmptyTrayIcon } from './icons';
import { STATE_ICON_SIZE, StateCard } from './stateCard';

export interface EmptyStateProps {
  title: string;
  hint?: string;
  /** The empty tray unless given. */
  icon?: ReactNode;
  /** Empty on purpose rather than for want of data: the card takes a dashed border. */
  byDesign?: boolean;
  /** The screen-state clip of this empty list. */
  guideId?: GuideKey;
}

/** The card that stands in a list's place when it holds nothing. */
export function EmptyState({ title, hint, icon, byDesign = false, guideId }: EmptyStateProps) {
  useGuideAnnounce(guideId);
  return (
    <StateCard
      backdrop={<CardSheen />}
      art={icon ?? <EmptyTrayIcon size={STATE_ICON_SIZE} />}
      title={title}
      line={hint ? hint : undefined}
      style={byDesign ? styles.dashed : null}
    />
  );
}

const styles = StyleSheet.create({
  dashed: { borderStyle: 'dashed' },
});
