import { z } from 'zod';

import { type Ad, AD_TRACK_KINDS } from './sponsoredAds';

// The records of GET /ads and of POST /ads/<id>/track, apart from the card's rules
// (sponsoredAds.ts), which a first screen may draw without them.

export const adItemSchema: z.ZodType<Ad, unknown> = z.object({
  id: z.string().min(1),
  title: z.string(),
  sponsorName: z.string(),
  /** An absolute picture address, loaded as it is. */
  imageUrl: z.string(),
  /** Opened on a tap; none makes the card a plain picture. */
  targetUrl: z
    .string()
    .nullish()
    .transform((url) => url ?? null),
});

export const adsReplySchema = z.array(adItemSchema);

export const adTrackSchema = z.object({ kind: z.enum(AD_TRACK_KINDS, { error: 'نوع التتبّع غير معروف' }) });
