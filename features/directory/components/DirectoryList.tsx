import { type ReactElement, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { DrawnRow, ShowMoreButton, useRowsDrawn, useScreenEndPadding } from '@/ui';

import { countLine, moreLabel } from '../directoryTexts';
import { type Directory } from '../directoryState';

export interface DirectoryListProps<T extends { id: string }> {
  directory: Directory<T>;
  renderItem: ListRenderItem<T>;
  /** Above the results: the panel, the near-me row and what else the screen puts there. */
  header: ReactNode;
  /** What stands in the results' place while none are shown. */
  state: ReactElement;
  /** The noun after the count line ("وحدة"), none for the facility directories. */
  countNoun?: string;
  /** At the end of the scroll, under the next-page button, once the first page has come. */
  footer?: ReactNode;
  /** Pull to refresh, on the screens that offer it. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
}

/** A directory's one scroll: the header, then the results as a virtualised list, then the footer. */
export function DirectoryList<T extends { id: string }>({
  directory,
  renderItem,
  header,
  state,
  countNoun,
  footer,
  refresh,
}: DirectoryListProps<T>) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  const { items, total, error } = directory;
  const shown = items !== null && items.length > 0;
  // Drawn under the loading state, the footer would be pushed away by the first page.
  const settled = items !== null || error !== null;
  const { lastDrawn, rowDrawn } = useRowsDrawn(shown ? items[items.length - 1]!.id : null);
  const drawRow: ListRenderItem<T> = useCallback(
    (info) => (
      <DrawnRow rowKey={info.item.id} onDrawn={rowDrawn}>
        {renderItem(info)}
      </DrawnRow>
    ),
    [renderItem, rowDrawn],
  );
  return (
    <FlatList
      testID="directory-list"
      data={items ?? []}
      keyExtractor={(item) => item.id}
      renderItem={drawRow}
      style={{ backgroundColor: theme.bg }}
      contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            tintColor={theme.accent}
            colors={[theme.accent]}
          />
        ) : undefined
      }
      ListHeaderComponent={
        <View style={styles.header}>
          {header}
          {shown ? (
            <Text style={[styles.count, { color: theme.textSecondary }]}>
              {countLine(items.length, total, countNoun)}
            </Text>
          ) : null}
        </View>
      }
      ListEmptyComponent={state}
      ListFooterComponent={
        <View style={styles.footer}>
          {shown && directory.hasMore ? (
            <ShowMoreButton
              ready={lastDrawn}
              label={moreLabel(items.length, total)}
              variant="secondary"
              onPress={directory.loadMore}
              loading={directory.loadingMore}
              fullWidth
            />
          ) : null}
          {settled ? footer : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  header: { gap: spacing.md },
  count: { fontSize: fontSize.small, fontWeight: '700', textAlign: 'right' },
  footer: { gap: spacing.md },
});
