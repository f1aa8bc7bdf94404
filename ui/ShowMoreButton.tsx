import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from './Button';

export interface RowsDrawn {
  /** Whether the list's last row has been drawn. */
  lastDrawn: boolean;
  /** Called by each row as it is drawn (through `DrawnRow`), with the row's key. */
  rowDrawn: (key: string) => void;
}

/**
 * Whether a virtualised list has drawn its last row. The list draws its rows in batches, and
 * until the last one is drawn it keeps room for the rest by its own guess of their height: a
 * button under the rows stands where that guess ends, and moves when the real rows come.
 */
export function useRowsDrawn(lastKey: string | null): RowsDrawn {
  // Keys of rows drawn at least once: a row keeps its place once measured, also when the list
  // later takes it off the page as it scrolls away.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const rowDrawn = useCallback(
    (key: string) => setDrawn((before) => (before.has(key) ? before : new Set(before).add(key))),
    [],
  );
  return { lastDrawn: lastKey !== null && drawn.has(lastKey), rowDrawn };
}

/** A row of a list that tells `useRowsDrawn` when the list has drawn it. */
export function DrawnRow({
  rowKey,
  onDrawn,
  children,
}: {
  rowKey: string;
  onDrawn: (key: string) => void;
  children: ReactNode;
}) {
  useEffect(() => onDrawn(rowKey), [rowKey, onDrawn]);
  return <>{children}</>;
}

/**
 * The show-more button under a list, kept from a press until the rows above it are drawn:
 * meanwhile its room is held by the button unseen and disabled (a screen reader may meet it, and
 * hears it cannot be pressed yet), so that nothing moves when it shows and a press never lands
 * on a button about to move.
 */
export function ShowMoreButton({ ready, ...button }: ButtonProps & { ready: boolean }) {
  return (
    <View
      testID={ready ? undefined : 'show-more-waiting'}
      style={ready ? null : styles.waiting}
      pointerEvents={ready ? 'auto' : 'none'}
    >
      <Button {...button} disabled={button.disabled === true || !ready} />
    </View>
  );
}

const styles = StyleSheet.create({ waiting: { opacity: 0 } });
