import { failureText } from '@/core/api';
import { EmptyState, ErrorState, LoadingState, UnitPinIcon } from '@/ui';
import { type GuideKey } from '@/voice';

import { DIRECTORY_LOAD_FAILED, EMPTY_DIRECTORY_TITLE, NO_MATCH_HINT } from '../directoryTexts';
import { type Directory } from '../directoryState';

export interface EmptyTexts {
  noMatchTitle: string;
  emptyHint: string;
  /** The state clip of an empty search. */
  noMatchGuide?: GuideKey;
}

const PIN_SIZE = 52;

/** What stands in the list's place: the failure of the first page, the loading, or the empty list. */
export function ResultsState({ directory, texts }: { directory: Directory<unknown>; texts: EmptyTexts }) {
  const { items, error, filtered } = directory;
  if (items === null && error !== null) {
    return (
      <ErrorState
        message={DIRECTORY_LOAD_FAILED}
        detail={failureText(error, DIRECTORY_LOAD_FAILED)}
        onRetry={directory.reload}
      />
    );
  }
  if (items === null) return <LoadingState />;
  if (filtered) {
    return (
      <EmptyState
        icon={<UnitPinIcon size={PIN_SIZE} />}
        title={texts.noMatchTitle}
        hint={NO_MATCH_HINT}
        guideId={texts.noMatchGuide}
      />
    );
  }
  return (
    <EmptyState icon={<UnitPinIcon size={PIN_SIZE} />} byDesign title={EMPTY_DIRECTORY_TITLE} hint={texts.emptyHint} />
  );
}
