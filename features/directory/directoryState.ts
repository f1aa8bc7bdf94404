import { type PlaceCount } from '@/data/directories';
import { type DirectoryFilter, type GeoPoint } from '@/domain';

import { type PlaceLevel } from './directoryFilter';

/** Where the near-me button stands. */
export interface NearMe {
  locating: boolean;
  note: string | null;
  /** Asks for the permission and one fix; a refusal or failure leaves an earlier position in force. */
  locate: () => void;
}

/** A directory screen's whole state: the draft the panel edits, the list of the applied filter, the position. */
export interface Directory<T> {
  draft: DirectoryFilter;
  applied: DirectoryFilter;
  position: GeoPoint | null;
  /** The draft asks something other than the list was loaded with. */
  edited: boolean;
  /** The applied filter narrows the directory. */
  filtered: boolean;
  openList: PlaceLevel | null;
  places: Record<PlaceLevel, PlaceCount[]>;
  items: T[] | null;
  total: number;
  /** The failure of the first page, when that is why nothing is held. */
  error: unknown;
  /** A first page is on its way. */
  loadingFirst: boolean;
  /** A further page can bring rows: the next-page button shows only then. */
  hasMore: boolean;
  loadingMore: boolean;
  nearMe: NearMe;
  setQuery: (q: string) => void;
  choose: (level: PlaceLevel, place: string | null) => void;
  /** Opens a place field's pick list, or closes it when it is the open one. */
  toggleList: (level: PlaceLevel) => void;
  /** The draft becomes the applied filter and its first page is asked, whether or not it changed. */
  apply: () => void;
  /** The first page of the applied filter again (retry, pull to refresh). */
  reload: () => void;
  loadMore: () => void;
  /** The first page asked by the latest apply, fix or reload. */
  round: number;
}
