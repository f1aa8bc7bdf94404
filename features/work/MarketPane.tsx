import { type ReactElement, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { type MarketBatch } from '@/domain';
import { spacing, useTheme } from '@/core/theme';
import { useMarketBatches, workKeys } from '@/data/work';
import { EmptyState, ErrorState, LoadingState, useScreenEndPadding } from '@/ui';
import { ReadAloud, sayMarket } from '@/voice';

import { BatchCard } from './components/BatchCard';
import { MARKET_LOAD_FAILED, MARKET_LOAD_FALLBACK, marketEmpty, marketReadText } from './marketTexts';
import { usePaneLoad } from './usePaneLoad';
import { useTaskStart } from './useTaskStart';

export interface MarketPaneProps {
  dialysisMode: boolean;
  /** A change loads the market again. */
  refreshKey: number;
  /** The area's lowest hourly return, shown on each card when given. */
  minRate: number | null;
  /** What stands in place of an empty market. */
  renderEmpty?: () => ReactNode;
  /** Told the number of batches after each load that succeeded. */
  onLoaded?: (count: number) => void;
  /** What stands above the batches in the pane's own scroll (a screen's banner, a host's head). */
  header?: ReactElement;
  /** What follows the batches. */
  footer?: ReactElement;
  /** A pull on the list; the host answers by changing refreshKey. */
  onPull?: () => void;
}

/**
 * The offered batches, each with its start button, in the server's order: loaded on every
 * focus, on a change of mode or refreshKey, and on retry. The pane is its own (virtualised)
 * scroll, so a host hands it what stands above and below the list.
 */
export function MarketPane(props: MarketPaneProps) {
  const { dialysisMode, refreshKey, minRate, onLoaded, onPull } = props;
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const { batches, detail, reload } = useMarketLoad(dialysisMode, refreshKey, onLoaded);
  const start = useTaskStart(dialysisMode, reload);
  const count = batches?.length ?? 0;

  const drawBatch = useCallback(
    ({ item }: { item: MarketBatch }) => (
      <BatchCard batch={item} minRate={minRate} dialysisMode={dialysisMode} onStart={start} />
    ),
    [dialysisMode, minRate, start],
  );

  return (
    <>
      <ReadAloud text={() => marketReadText(count, dialysisMode)} clips={() => sayMarket(count, dialysisMode)} />
      <FlatList
        testID="market-pane"
        data={batches ?? []}
        keyExtractor={(batch) => batch.id}
        renderItem={drawBatch}
        style={{ backgroundColor: theme.bg }}
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={props.header ? <View style={styles.head}>{props.header}</View> : null}
        ListFooterComponent={props.footer ? <View style={styles.foot}>{props.footer}</View> : null}
        ListEmptyComponent={<MarketState {...props} batches={batches} detail={detail} onRetry={reload} />}
        refreshControl={
          onPull ? (
            <RefreshControl refreshing={false} onRefresh={onPull} tintColor={theme.accent} colors={[theme.accent]} />
          ) : undefined
        }
      />
    </>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The market's load: the list as last answered (none while none is, and after a failure) and the failure text. */
function useMarketLoad(dialysisMode: boolean, refreshKey: number, onLoaded?: (count: number) => void) {
  const query = useMarketBatches(dialysisMode);
  const told = useRef(onLoaded);
  useEffect(() => {
    told.current = onLoaded;
  });
  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (isSuccess) told.current?.(data.length);
  }, [data, dataUpdatedAt, isSuccess]);
  const load = usePaneLoad(query, workKeys.batches(dialysisMode), refreshKey, MARKET_LOAD_FALLBACK);
  return { batches: load.data, detail: load.detail, reload: load.reload };
}

type MarketStateProps = Pick<MarketPaneProps, 'dialysisMode' | 'renderEmpty'> & {
  batches: readonly MarketBatch[] | null;
  detail: string | null;
  onRetry: () => unknown;
};

/** What stands in place of the cards: the failure, the loading line, or the empty market. */
function MarketState({ dialysisMode, renderEmpty, batches, detail, onRetry }: MarketStateProps) {
  if (detail !== null) {
    return <ErrorState message={MARKET_LOAD_FAILED} detail={detail} onRetry={() => void onRetry()} />;
  }
  if (batches === null) return <LoadingState />;
  if (renderEmpty) return <>{renderEmpty()}</>;
  const { title, hint } = marketEmpty(dialysisMode);
  // The empty market's clip belongs to the whole market only.
  return <EmptyState title={title} hint={hint} guideId={dialysisMode ? undefined : 'empty'} />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  head: { marginBottom: spacing.lg },
  foot: { marginTop: spacing.lg },
  gap: { height: spacing.lg },
});
