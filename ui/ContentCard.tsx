import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, useTheme } from '@/core/theme';
import { GuideHold, type GuideFollowUp, type GuideKey, useExplain } from '@/voice';

import { CardSheen } from './CardSheen';
import { ForwardChevron } from './ForwardChevron';
import { toneSoftColor, toneTextColor, type Tone } from './tones';
import { typeScale } from './typeScale';
import { WordBreak } from './WordBreak';

// The record cards colour their own icons by tone, so the tone functions are offered here as well.
export { toneIconColor, toneSoftColor, toneTextColor } from './tones';

export interface ContentCardProps {
  icon: ReactNode;
  tone?: Tone;
  title: string;
  meta?: string;
  tag?: string;
  /** The tag's colours; the card's tone when not given. */
  tagTone?: Tone;
  children?: ReactNode;
  footnote?: string;
  footnoteTone?: Tone;
  /** Makes the whole card a button with a chevron. */
  onPress?: () => void;
  /** The card's explanation on a long press. */
  guideId?: GuideKey;
  guideAfter?: GuideFollowUp;
}

/**
 * The pressable card's name: "<title> — <tag>", then the meta line and the footnote it shows,
 * in the order the card holds its words, so that the name holds every visible word.
 */
export function contentCardName(title: string, meta?: string, tag?: string, footnote?: string): string {
  return `${title}${tag ? ` — ${tag}` : ''}${meta ? `. ${meta}` : ''}${footnote ? `. ${footnote}` : ''}`;
}

// The children that draw something: toArray already drops nothing, null and booleans; empty texts go too.
function shownChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '');
}

/**
 * The title with the tag beside it, and the meta line under them: the card holds its words in the
 * order its name gives them. Each text ends in a word break, or the browser reads them run together.
 */
function CardTitles({ title, meta, tag, tagTone }: { title: string; meta?: string; tag?: string; tagTone: Tone }) {
  const theme = useTheme();
  return (
    <View style={styles.titles}>
      <View style={styles.titleRow}>
        <Text style={[typeScale.tileTitle, styles.title, { color: theme.textPrimary }]}>
          {title}
          <WordBreak />
        </Text>
        {tag ? (
          <View testID="content-card-tag" style={[styles.tag, { backgroundColor: toneSoftColor(theme, tagTone) }]}>
            <Text style={[typeScale.eyebrow, { color: toneTextColor(theme, tagTone) }]}>
              <WordBreak />
              {tag}
              <WordBreak />
            </Text>
          </View>
        ) : null}
      </View>
      {meta ? (
        <Text style={[typeScale.hint, styles.meta, { color: theme.textBody }]}>
          <WordBreak />
          {meta}
          <WordBreak />
        </Text>
      ) : null}
    </View>
  );
}

/** The card of one record in a list, optionally pressable and explained by a long press. */
export function ContentCard({
  icon,
  tone = 'care',
  title,
  meta,
  tag,
  tagTone,
  children,
  footnote,
  footnoteTone,
  onPress,
  guideId,
  guideAfter,
}: ContentCardProps) {
  const theme = useTheme();
  const explain = useExplain();
  const shown = shownChildren(children);
  const pillTone = tagTone ?? tone;

  const content = (
    <>
      <CardSheen />
      <View style={styles.head}>
        <View testID="content-card-chip" style={[styles.chip, { backgroundColor: toneSoftColor(theme, tone) }]}>
          {icon}
        </View>
        <CardTitles title={title} meta={meta} tag={tag} tagTone={pillTone} />
        {onPress ? <ForwardChevron color={theme.textSecondary} /> : null}
      </View>
      {shown.length === 0 ? null : (
        <>
          <View testID="content-card-divider" style={[styles.divider, { backgroundColor: theme.border }]} />
          <View style={styles.children}>{shown}</View>
        </>
      )}
      {footnote ? (
        <Text
          style={[
            typeScale.hint,
            styles.footnote,
            footnoteTone === undefined
              ? { color: theme.textSecondary }
              : { color: toneTextColor(theme, footnoteTone), fontWeight: '700' },
          ]}
        >
          <WordBreak />
          {footnote}
        </Text>
      ) : null}
    </>
  );

  if (onPress) {
    return (
      <Pressable
        role="button"
        aria-label={contentCardName(title, meta, tag, footnote)}
        onPress={onPress}
        onLongPress={guideId === undefined ? undefined : explain(guideId, onPress, guideAfter)}
        style={({ pressed }) => [cardSurface(theme), styles.card, pressed ? { borderColor: theme.accent } : null]}
      >
        {content}
      </Pressable>
    );
  }
  const card = <View style={[cardSurface(theme), styles.card]}>{content}</View>;
  return guideId === undefined ? (
    card
  ) : (
    <GuideHold id={guideId} after={guideAfter}>
      {card}
    </GuideHold>
  );
}

/** A wrapping row of short texts in pills of one tone; nothing for an empty list. */
export function CardChips({ items, tone = 'care' }: { items: readonly string[]; tone?: Tone }) {
  const theme = useTheme();
  if (items.length === 0) return null;
  return (
    <View style={styles.chips}>
      {items.map((item) => (
        <View key={item} style={[styles.pill, { backgroundColor: toneSoftColor(theme, tone) }]}>
          <Text style={[typeScale.eyebrow, { color: toneTextColor(theme, tone) }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** One line of a card: a label and its value at the two ends. */
export function CardDetail({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  return (
    <View style={styles.detail}>
      <Text style={[typeScale.hint, styles.detailLabel, { color: theme.textSecondary }]}>{label}</Text>
      <Text style={[typeScale.eyebrow, styles.detailValue, { color: theme.textPrimary }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chip: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  meta: { marginTop: 2 },
  tag: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: radius.pill },
  divider: { height: 1, marginVertical: 12 },
  children: { gap: 4 },
  footnote: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: radius.pill },
  detail: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  // The label keeps its words together up to half the line; a long value wraps beside it.
  detailLabel: { flexShrink: 0, maxWidth: '50%' },
  detailValue: { flexShrink: 1 },
});
