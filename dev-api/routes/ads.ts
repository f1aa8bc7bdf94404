import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { adPlacementKeySchema, adTrackSchema } from '@/domain';
import { userOf } from '../auth';
import { HttpFailure, parseBody } from '../errors';
import { type StandInSettings } from '../settings';

export const AD_NOT_FOUND_MESSAGE = 'الإعلان مش موجود';
export const BAD_PLACEMENT_MESSAGE = 'مكان الإعلان غير معروف';

const MEDIA = join(__dirname, '..', 'media', 'ads');
const placementQuerySchema = z.object({ placement: adPlacementKeySchema });
const idParamsSchema = z.object({ id: z.string().min(1).max(80) });
const imageParamsSchema = z.object({ file: z.string().regex(/^[a-z0-9-]+\.png$/) });

/**
 * The sponsored cards: the running ads of a placement in their order, their pictures at the
 * stand-in's own address, and the impressions and clicks the app counts.
 */
export function adRoutes(server: FastifyInstance, settings: StandInSettings, { testViews }: { testViews: boolean }) {
  const { store, clock } = server;
  // The pictures' addresses are the stand-in's own, never one a request's headers name.
  const publicBase = () => settings.publicBase ?? server.listeningOrigin;

  server.get('/ads', async (request) => {
    const query = placementQuerySchema.safeParse(request.query);
    if (!query.success) throw new HttpFailure(400, { message: BAD_PLACEMENT_MESSAGE });
    const now = clock.now();
    return store.ads
      .filter((ad) => ad.placementKey === query.data.placement)
      .filter((ad) => ad.startsAt.getTime() <= now && now < ad.endsAt.getTime())
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .map((ad) => ({
        id: ad.id,
        title: ad.title,
        sponsorName: ad.sponsorName,
        imageUrl: `${publicBase()}/api/ads/media/${ad.image}`,
        ...(ad.targetUrl === undefined ? {} : { targetUrl: ad.targetUrl }),
      }));
  });

  server.get('/ads/media/:file', async (request, reply) => {
    const parsed = imageParamsSchema.safeParse(request.params);
    const known = parsed.success && store.ads.some((ad) => ad.image === parsed.data.file);
    if (!parsed.success || !known) throw new HttpFailure(404, { message: AD_NOT_FOUND_MESSAGE });
    return reply.type('image/png').send(readFileSync(join(MEDIA, parsed.data.file)));
  });

  server.post('/ads/:id/track', async (request, reply) => {
    const parsed = idParamsSchema.safeParse(request.params);
    const ad = parsed.success ? store.ads.find((entry) => entry.id === parsed.data.id) : undefined;
    if (!ad) throw new HttpFailure(404, { message: AD_NOT_FOUND_MESSAGE });
    const { kind } = parseBody(adTrackSchema, request.body);
    store.adTracks.push({ adId: ad.id, kind, userId: userOf(server, request)?.id ?? null });
    return reply.code(204).send();
  });

  if (testViews) server.get('/dev/ads/tracks', async () => store.adTracks);
}
