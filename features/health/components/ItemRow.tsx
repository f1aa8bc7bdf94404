/*
 * Shows one care plan item as a card that folds open, with a single action at the bottom of the
 * opened part. Neither the open state nor the request is held here: onToggle and onPatch report
 * presses, and the parent answers with new expanded, busy and item props. What the action is comes
 * from itemAction, which yields an upload, a plain line of text or a change to the item.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { type CarePlanItemReply } from '@/domain';
import { Button, typeScale, withSpokenLabel, WordBreak } from '@/ui';

import { dueLine, itemAction, snapshotLines, sourceLine } from '../carePlanLines';
import { CARE_TEXTS } from '../carePlanTexts';
import { Pill } from './Pill';
import { TypeIcon } from './TypeIcon';

export interface ItemRowProps {
  item: CarePlanItemReply;
  expanded: boolean;
  onToggle: (id: string) => void;
  /** This item's own action is under way. */
  busy: boolean;
  /**
   * Receives the whole item, not just its id as onToggle does, together with one of the two
   * changes a row can ask for.
   */
  onPatch: (item: CarePlanItemReply, action: 'COMPLETE' | 'CONFIRM') => void;
}

/**
 * Mounted only inside the opened details, so the action cannot be pressed while the row is folded.
 */
function ItemAction({ item, busy, onPatch }: Omit<ItemRowProps, 'expanded' | 'onToggle'>) {
  const theme = useTheme();
  const router = useRouter();
  const action = itemAction(item);
  // Uploading only navigates, so it ignores busy and never calls onPatch.
  if (action.kind === 'upload') return <Button label={CARE_TEXTS.upload} onPress={() => router.push('/labs-add')} />;
  if (action.kind === 'none') {
    return <Text style={[typeScale.hint, styles.rtl, { color: theme.textSecondary }]}>{action.line}</Text>;
  }
  // The two early returns leave only the kind that carries an action, so action.action can be read
  // here. CONFIRM picks the confirm label and has no explainId; COMPLETE gets the complete label
  // and the 'done_button' explanation. Busy disables the button, which keeps a second press from
  // sending the same change again.
  const confirm = action.action === 'CONFIRM';
  return (
    <Button
      label={confirm ? CARE_TEXTS.confirm : CARE_TEXTS.complete}
      explainId={confirm ? undefined : 'done_button'}
      disabled={busy}
      onPress={() => onPatch(item, action.action)}
    />
  );
}

/** A task or goal: its head opens why it is there, where it came from and what to do with it. */
export function ItemRow({ item, expanded, onToggle, busy, onPatch }: ItemRowProps) {
  const theme = useTheme();
  // Shared by the description, the reasons and the source line. Reasons come first and snapshot
  // lines follow in one bulleted list, keyed by index and text so that two identical lines still
  // get different keys.
  const body = [typeScale.hint, styles.rtl, { color: theme.textBody }];
  // What the head shows, then what pressing it does.
  const visible = [item.title, item.description ?? '', item.displayLabel].filter((part) => part).join(' ');
  // Filtering drops a missing description from the spoken text: title "A", no description and
  // label "B" give "A B" with a single space. The label holds the full description even while the
  // folded head clips it to two lines.
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        aria-label={withSpokenLabel(visible, expanded ? CARE_TEXTS.collapse : CARE_TEXTS.expand)}
        onPress={() => onToggle(item.id)}
        style={styles.head}
      >
        <View style={[styles.chip, { backgroundColor: theme.surfaceAlt }]}>
          <TypeIcon type={item.type} />
        </View>
        <View style={styles.headText}>
          <Text style={[typeScale.cardTitle, styles.rtl, { color: theme.textPrimary }]}>
            {item.title}
            <WordBreak />
          </Text>
          {item.description ? (
            <Text numberOfLines={expanded ? undefined : 2} style={body}>
              {item.description}
              <WordBreak />
            </Text>
          ) : null}
          <Pill tone={item.tone} label={item.displayLabel} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={[styles.details, { borderTopColor: theme.border }]}>
          <Text style={[typeScale.value, styles.rtl, { color: theme.textPrimary }]}>{dueLine(item)}</Text>
          <Text style={[typeScale.tileTitle, styles.rtl, { color: theme.textPrimary }]}>{CARE_TEXTS.whyHeading}</Text>
          {[...item.reasons.map(({ text }) => text), ...snapshotLines(item)].map((line, index) => (
            <Text key={`${index}-${line}`} style={body}>{`• ${line}`}</Text>
          ))}
          <Text style={body}>{sourceLine(item)}</Text>
          {item.statusNote ? <Text style={body}>{`ملاحظة الفريق: ${item.statusNote}`}</Text> : null}
          <View style={styles.action}>
            <ItemAction item={item} busy={busy} onPatch={onPatch} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chip has a fixed size, and headText takes the remaining width so that long titles wrap
 * beside it.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, marginBottom: spacing.sm },
  head: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start', minHeight: 48 },
  chip: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, gap: spacing.xs },
  details: { borderTopWidth: 1, marginTop: spacing.md, paddingTop: spacing.md, gap: spacing.xs },
  action: { marginTop: spacing.sm, alignItems: 'flex-start' },
  rtl: { writingDirection: 'rtl' },
});
