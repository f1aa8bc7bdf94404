import { isWebLink } from '../text/webLink';

// A sponsored card as GET /ads?placement= lists it for the app (the staff's record is
// `adSchema`). Its addresses are read as text: a card is drawn from them only when they are
// web addresses (see `adCardOf`), so one odd address does not refuse the whole list.

/** An ad as the list gives it (read with `adItemSchema`). */
export interface Ad {
  id: string;
  title: string;
  sponsorName: string;
  imageUrl: string;
  targetUrl: string | null;
}

/** What a sponsored card shows: the ad with its link taken only when it is a web address. */
export interface AdCard {
  id: string;
  title: string;
  sponsorName: string;
  imageUrl: string;
  targetUrl: string | null;
}

/**
 * The card of an ad: none when its picture is not a web address (nothing is drawn and no
 * impression is counted); a link that is not a web address is treated as absent.
 */
export function adCardOf(ad: Ad): AdCard | null {
  if (!isWebLink(ad.imageUrl)) return null;
  const targetUrl = ad.targetUrl !== null && isWebLink(ad.targetUrl) ? ad.targetUrl : null;
  return { id: ad.id, title: ad.title, sponsorName: ad.sponsorName, imageUrl: ad.imageUrl, targetUrl };
}

/** What POST /ads/<id>/track counts. */
export const AD_TRACK_KINDS = ['impression', 'click'] as const;
export type AdTrackKind = (typeof AD_TRACK_KINDS)[number];
