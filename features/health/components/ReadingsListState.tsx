import { EmptyState, ErrorState, LoadingState, type RecordLoad } from '@/ui';

import { READINGS_TEXTS } from '../readingsTexts';

/** What stands where the list is empty: its failure, its loading, or that nothing is recorded yet. */
export function ReadingsListState({ load }: { load: RecordLoad<readonly unknown[]> }) {
  if (load.detail !== null) {
    return <ErrorState message={READINGS_TEXTS.loadFailed} detail={load.detail} onRetry={() => void load.load()} />;
  }
  if (load.record === null) return <LoadingState />;
  return <EmptyState title={READINGS_TEXTS.emptyTitle} hint={READINGS_TEXTS.emptyHint} />;
}
