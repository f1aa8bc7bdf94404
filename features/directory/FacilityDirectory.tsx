import { type ReactNode, useEffect } from 'react';

import { facilitySource } from '@/data/directories';
import { type Facility, type FacilityKind } from '@/domain';

import { DirectoryList } from './components/DirectoryList';
import { FacilityCard } from './components/FacilityCard';
import { FilterPanel } from './components/FilterPanel';
import { NearMeRow } from './components/NearMeRow';
import { ResultsState } from './components/ResultsState';
import { NO_MATCH_TITLE, LOCATION_NOTES } from './directoryTexts';
import { type DirectorySummary } from './facilityScreens';
import { useDirectory } from './useDirectory';

export interface FacilityDirectoryProps {
  kind: FacilityKind;
  /** The panel's heading and the line under it. */
  title: string;
  sub: string;
  /** The search field's placeholder and accessible name. */
  searchPlaceholder: string;
  /** The hint of a directory that is empty as a whole. */
  emptyHint: string;
  onSummary?: (summary: DirectorySummary) => void;
  /** The screen's own block at the end of the scroll. */
  footer?: ReactNode;
}

const renderFacility = ({ item }: { item: Facility }) => <FacilityCard facility={item} />;

/**
 * The directory of approved facilities of one kind: the filter panel, the near-me row and
 * the results, in one virtualised scroll under the host screen's header.
 */
export function FacilityDirectory({
  kind,
  title,
  sub,
  searchPlaceholder,
  emptyHint,
  onSummary,
  footer,
}: FacilityDirectoryProps) {
  const directory = useDirectory(facilitySource(kind), LOCATION_NOTES.sorted);
  const { items, total, position, filtered } = directory;
  const nearest = position !== null;
  useEffect(() => {
    onSummary?.({ items, total, nearest, filtered });
  }, [onSummary, items, total, nearest, filtered]);

  return (
    <DirectoryList
      directory={directory}
      renderItem={renderFacility}
      header={
        <>
          <FilterPanel
            directory={directory}
            texts={{ title, sub, searchLabel: searchPlaceholder, searchPlaceholder }}
          />
          <NearMeRow directory={directory} />
        </>
      }
      state={<ResultsState directory={directory} texts={{ noMatchTitle: NO_MATCH_TITLE, emptyHint }} />}
      footer={footer}
    />
  );
}
