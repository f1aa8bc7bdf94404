import { apiGet, apiPath, apiPost, readAnswer, withQuery } from '@/core/api';
import { type Ad, type AdPlacementKey, adsReplySchema, type AdTrackKind } from '@/domain';

// Sponsored cards: GET /ads?placement= (the running ads of one placement, in the server's
// order) and POST /ads/<id>/track, which counts an impression or a click.

export const adKeys = {
  all: ['ads'] as const,
  /** One placement's ads for one signed-in user: a new user asks again. */
  slot: (placement: AdPlacementKey, userId: string) => [...adKeys.all, placement, userId] as const,
};

export async function fetchAds(placement: AdPlacementKey): Promise<Ad[]> {
  return readAnswer(adsReplySchema, await apiGet(withQuery('/ads', { placement })));
}

/** The answer is not read. */
export async function trackAd(id: string, kind: AdTrackKind): Promise<void> {
  await apiPost(apiPath`/ads/${id}/track`, { kind });
}
