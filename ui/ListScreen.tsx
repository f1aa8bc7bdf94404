import { type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { type ClipSequence, type GuideKey, ReadAloud } from '@/voice';

import { CareBanner, type CareBannerTone } from './CareBanner';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { HeroPanel } from './HeroPanel';
import { emptyListReadText, failedListReadText, LOAD_FAILED_TITLE, type ListEntry, listEntries } from './listEntries';
import { type ListQuery, useListLoad } from './listLoad';
import { LoadingState } from './LoadingState';
import { useScreenEndPadding } from './screenEnd';
import { ScreenHeader } from './ScreenHeader';
import { typeScale } from './typeScale';

export interface ListScreenBanner {
  tone?: CareBannerTone;
  eyebrow: string;
  title: string;
  detail: string;
  icon?: ReactNode;
}

export interface ListScreenProps<T> {
  title: string;
  /** A short paragraph under the art; not shown when there is a banner. */
  subtitle?: string;
  /** The list, from its data/ module; an answer that does not match its schema is the error state. */
  query: ListQuery<T>;
  /** The record's own key (its id): a row and its state follow the record, not its place. */
  itemKey: (item: T) => string;
  emptyTitle: string;
  emptyHint?: string;
  emptyIcon?: ReactNode;
  emptyByDesign?: boolean;
  /** The state clip of the empty list; "empty" unless given. */
  emptyGuideId?: GuideKey;
  /** `reload` loads the list again, for an item's own actions. */
  renderItem: (item: T, index: number, reload: () => Promise<void>) => ReactElement | null;
  /** An item's section; none draws no header for it. */
  sectionOf?: (item: T) => string | null | undefined;
  /** The screen's own block between the banner and the list. */
  headerExtra?: ReactNode;
  /** The read-aloud text of a non-empty list. */
  readAloud?: (items: readonly T[]) => string;
  /** The clip sequence of a non-empty list; used only with readAloud. */
  readClips?: (items: readonly T[]) => ClipSequence | null;
  /** The header's icon, and the banner's when the banner has none. */
  icon?: ReactElement;
  tone?: 'care' | 'life';
  /** Drawn in a hero panel above the banner. */
  art?: ReactNode;
  banner?: ListScreenBanner;
}

const DEFAULT_EMPTY_GUIDE: GuideKey = 'empty';

/**
 * A whole screen for a list the server returns: header, art, banner or subtitle, the
 * screen's own block, then the list in the server's order with its section headers, or
 * the loading, empty or error card in its place. Loaded on every focus, on a pull, on
 * retry and through an item's reload; the rows are virtualised.
 */
export function ListScreen<T>(props: ListScreenProps<T>) {
  const { title, icon, tone = 'care', query, itemKey, renderItem, sectionOf, readAloud, readClips } = props;
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  const { items, detail, refreshing, load, pull } = useListLoad(query);

  const entries = useMemo(
    () => (items && items.length > 0 ? listEntries(items, itemKey, sectionOf) : []),
    [items, itemKey, sectionOf],
  );

  const drawEntry = useCallback(
    ({ item: entry }: ListRenderItemInfo<ListEntry<T>>) => (
      <View style={styles.child}>
        {entry.kind === 'section' ? (
          <SectionHeader title={entry.title} count={entry.count} />
        ) : (
          renderItem(entry.item, entry.index, load)
        )}
      </View>
    ),
    [renderItem, load],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={title} icon={icon} tone={tone} />
      <ListReadAloud {...props} items={items} detail={detail} readAloud={readAloud} readClips={readClips} />
      <FlatList
        testID="list-screen"
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={drawEntry}
        style={{ backgroundColor: theme.bg }}
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={pull} tintColor={theme.accent} colors={[theme.accent]} />
        }
        ListHeaderComponent={
          <ListTop
            art={props.art}
            banner={props.banner}
            subtitle={props.subtitle}
            headerExtra={props.headerExtra}
            icon={icon}
            tone={tone}
          />
        }
        ListEmptyComponent={
          <View style={styles.child}>
            <ListState {...props} items={items} detail={detail} onRetry={() => void load()} />
          </View>
        }
      />
    </View>
  );
}

type ListTopProps = Pick<ListScreenProps<unknown>, 'art' | 'banner' | 'subtitle' | 'headerExtra' | 'icon'> & {
  tone: 'care' | 'life';
};

function ListTop({ art, banner, subtitle, headerExtra, icon, tone }: ListTopProps) {
  const theme = useTheme();
  return (
    <>
      {art ? <HeroPanel tone={tone}>{art}</HeroPanel> : null}
      {banner ? (
        <CareBanner
          tone={banner.tone ?? tone}
          eyebrow={banner.eyebrow}
          title={banner.title}
          detail={banner.detail}
          icon={banner.icon ?? icon ?? null}
        />
      ) : subtitle ? (
        <Text style={[styles.subtitle, { color: theme.textSecondary }]}>{subtitle}</Text>
      ) : null}
      {headerExtra}
    </>
  );
}

interface StateOfList<T> {
  items: readonly T[] | null;
  detail: string | null;
}

/** The card that stands in the list's place: error, empty or loading (never for a list with rows). */
function ListState<T>({
  items,
  detail,
  onRetry,
  emptyTitle,
  emptyHint,
  emptyIcon,
  emptyByDesign,
  emptyGuideId,
}: ListScreenProps<T> & StateOfList<T> & { onRetry: () => void }) {
  if (detail !== null) return <ErrorState message={LOAD_FAILED_TITLE} detail={detail} onRetry={onRetry} />;
  if (items === null) return <LoadingState />;
  return (
    <EmptyState
      title={emptyTitle}
      hint={emptyHint}
      icon={emptyIcon}
      byDesign={emptyByDesign}
      guideId={emptyGuideId ?? DEFAULT_EMPTY_GUIDE}
    />
  );
}

/** The screen's one read-aloud registration, or none while loading and for a list it cannot read. */
function ListReadAloud<T>({
  items,
  detail,
  readAloud,
  readClips,
  emptyTitle,
  emptyHint,
}: ListScreenProps<T> & StateOfList<T>) {
  if (readAloud && items && items.length > 0) {
    const shown = items;
    return <ReadAloud text={() => readAloud(shown)} clips={readClips ? () => readClips(shown) : null} />;
  }
  if (detail !== null) return <ReadAloud text={() => failedListReadText(detail)} />;
  if (items && items.length === 0) return <ReadAloud text={() => emptyListReadText(emptyTitle, emptyHint)} />;
  return null;
}

function SectionHeader({ title, count }: { title: string; count: number }) {
  const theme = useTheme();
  return (
    <Text role="heading" style={[styles.section, { color: theme.textPrimary }]}>
      {title} <Text style={[styles.count, { color: theme.textSecondary }]}>({count})</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.lg },
  child: { marginTop: spacing.md },
  subtitle: { fontSize: fontSize.small, lineHeight: fontSize.small * 1.6 },
  section: { ...typeScale.sectionTitle, marginTop: spacing.md },
  count: { fontSize: fontSize.small, fontWeight: '700' },
});
