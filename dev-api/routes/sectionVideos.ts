import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { sendByteRange } from '../byteRanges';
import { HttpFailure } from '../errors';

export const VIDEO_NOT_FOUND_MESSAGE = 'مفيش فيديو للقسم ده';

/** The one small video every section plays (5 s, 256×144, H.264 with a quiet tone). */
export const HELP_VIDEO_FILE = join(__dirname, '..', 'media', 'help-video.mp4');

const keyParamsSchema = z.object({ key: z.string() });

/** The address of a section's video, below the API prefix. */
export function sectionVideoPath(key: string): string {
  return `/section-videos/${encodeURIComponent(key)}/video.mp4`;
}

/** The help videos of the sections: the list, the play answer and the video file (public media). */
export function sectionVideoRoutes(server: FastifyInstance): void {
  const videos = server.store.sectionVideos;
  const file = readFileSync(HELP_VIDEO_FILE);

  function videoOf(params: unknown) {
    const parsed = keyParamsSchema.safeParse(params);
    const video = parsed.success ? videos.get(parsed.data.key) : undefined;
    if (!video) throw new HttpFailure(404, { message: VIDEO_NOT_FOUND_MESSAGE });
    return video;
  }

  server.get('/section-videos', async () => [...videos.values()]);

  server.get('/section-videos/:key/play', async (request) => {
    const video = videoOf(request.params);
    return { title: video.title, url: sectionVideoPath(video.key) };
  });

  server.get('/section-videos/:key/video.mp4', async (request, reply) => {
    videoOf(request.params);
    return sendByteRange(reply, file, 'video/mp4', request.headers.range);
  });
}
