/*
 * Frames a part of the sheet: a title capsule with an optional remark beside it, and below them a
 * panel around the children. The capsule's gradient uses fixed colours to suit its white title,
 * while the panel and the remark follow the skin.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, historySheet, radius, spacing } from '@/core/theme';

import { Gradient } from './Gradient';
import { useHistorySkin } from './useHistorySkin';

/** A titled panel of the sheet. */
export function HistorySection({ title, sub, children }: { title: string; sub?: string; children?: ReactNode }) {
  // The remark is left out only when undefined; an empty string would still add an empty text to
  // the row.
  const skin = useHistorySkin();
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <View style={styles.capsule}>
          <Gradient
            stops={[
              [historySheet.fixed.headFrom, 0],
              [historySheet.fixed.headTo, 1],
            ]}
            radius={radius.pill}
          />
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        </View>
        {sub !== undefined ? <Text style={[styles.sub, { color: skin.sub }]}>{sub}</Text> : null}
      </View>
      <View style={[styles.panel, { borderColor: skin.panelLine }]}>
        <Gradient
          stops={[
            [skin.panelFrom, 0],
            [skin.panelTo, 1],
          ]}
          angle="v"
          radius={22}
        />
        {children}
      </View>
    </View>
  );
}

/**
 * The panel does not clip, so its radius of 22 must match the one given to its gradient. The head
 * wraps, which lets a long remark move under the capsule.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  capsule: {
    borderRadius: radius.pill,
    overflow: 'hidden',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  title: { color: '#FFFFFF', fontSize: fontSize.body, fontWeight: '800' },
  sub: { fontSize: fontSize.small, fontWeight: '600' },
  panel: { borderWidth: 1, borderRadius: 22, padding: spacing.md, gap: spacing.md },
});
