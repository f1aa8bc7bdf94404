import { apiGet, apiPath, apiPost, readLoadedAnswer, withQuery } from '@/core/api';
import { type Ad, type AdPlacementKey, type AdTrackKind } from '@/domain';

// Sponsored cards: GET /ads?placement= (the running ads of one placement, in the server's
// order) and POST /ads/<id>/track, which counts an impression or a click. The home tab
// shows one on a patient's first screen: the answer's schema loads beside the request.

export const adKeys = {
  all: ['ads'] as const,
  /** One placement's ads for one signed-in user: a new user asks again. */
  slot: (placement: AdPlacementKey, userId: string) => [...adKeys.all, placement, userId] as const,
};

export async function fetchAds(placement: AdPlacementKey): Promise<Ad[]> {
  const answers = import('./answers/ads');
  return readLoadedAnswer(
    answers.then((loaded) => loaded.adsReplySchema),
    apiGet(withQuery('/ads', { placement })),
  );
}

/** The answer is not read. */
export async function trackAd(id: string, kind: AdTrackKind): Promise<void> {
  await apiPost(apiPath`/ads/${id}/track`, { kind });
}
