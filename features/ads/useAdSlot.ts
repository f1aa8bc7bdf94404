import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth';
import { adKeys, fetchAds, trackAd } from '@/data/ads';
import { adCardOf, type AdCard, type AdPlacementKey } from '@/domain';

/**
 * The card of a placement: the first running ad, asked for once per signed-in user and
 * placement while the slot is shown, with one impression sent for it. An answer that comes
 * after the slot went, or after its placement or user changed, is dropped unseen and
 * uncounted; a failure shows nothing and is not tried again.
 */
export function useAdSlot(placement: AdPlacementKey): AdCard | null {
  const userId = useAuth().user?.id ?? null;
  const query = useQuery({
    queryKey: adKeys.slot(placement, userId ?? ''),
    enabled: userId !== null,
    queryFn: async ({ signal }) => {
      const ads = await fetchAds(placement);
      const first = ads[0];
      const card = first === undefined ? null : adCardOf(first);
      if (card !== null && !signal.aborted) trackAd(card.id, 'impression').catch(() => undefined);
      return card;
    },
    staleTime: Infinity,
    // Dropped with the slot: a page shown again asks again.
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return query.data ?? null;
}
