/*
 * Answers the radio's lists from the store and its posters and audio from a media folder on disk.
 * A media request must pass two checks before the disk is read: its file name has to fit a narrow
 * pattern, and its path has to be one that the radio's own data names. Posters and audio then
 * leave through the same byte-range helper.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { sendByteRange } from '../byteRanges';
import { HttpFailure } from '../errors';
import { RADIO_MEDIA_PATH, type RadioSeed } from '../homeServicesStore';

export const PROGRAM_NOT_FOUND_MESSAGE = 'البرنامج مش موجود';
export const RADIO_FILE_NOT_FOUND_MESSAGE = 'الملف مش موجود';

const MEDIA = join(__dirname, '..', 'media', 'radio');
const idParamsSchema = z.object({ id: z.uuid() });
/**
 * Allows no slash and only the one dot before the extension, so a name that passes stays directly
 * inside the media folder when joined to it.
 */
const fileParamsSchema = z.object({ file: z.string().regex(/^[a-z0-9-]+\.(png|mp3)$/) });

type Episode = RadioSeed['standalone'][number];

/**
 * Starting from 0 makes an empty list give 0, where reduce without a start value would throw;
 * episodes of 60 and 90 seconds give 150.
 */
function totalSeconds(episodes: readonly Episode[]): number {
  return episodes.reduce((sum, episode) => sum + episode.durationSec, 0);
}

/** Every media path the radio names, so that only those are served. */
function mediaPaths(radio: RadioSeed): Set<string> {
  const paths = new Set<string>();
  const add = (path: string | null) => {
    // A programme or episode may have no poster, and a path of another form is left out, so it is
    // never served from here.
    if (path !== null && RADIO_MEDIA_PATH.test(path)) paths.add(path);
  };
  for (const program of radio.programs) {
    add(program.poster);
    for (const episode of program.episodes) [episode.poster, episode.audio].forEach(add);
  }
  for (const episode of radio.standalone) [episode.poster, episode.audio].forEach(add);
  return paths;
}

/**
 * The radio: programmes, a programme with its episodes, the standalone episodes, and their
 * posters and audio as public media (no token; audio in byte ranges for seeking).
 */
export function radioRoutes(server: FastifyInstance): void {
  // A function and not a value, so each request reads the radio the store holds at that moment,
  // even if it was replaced after the routes were set up.
  const radio = () => server.store.radio;

  server.get('/radio/programs', async () =>
    radio().programs.map((program) => ({
      id: program.id,
      title: program.title,
      poster: program.poster,
      episodeCount: program.episodes.length,
      totalSec: totalSeconds(program.episodes),
    })),
  );

  server.get('/radio', async () => radio().standalone);

  server.get('/radio/programs/:id', async (request) => {
    const parsed = idParamsSchema.safeParse(request.params);
    // A malformed id ends as undefined just like an unknown one, so both get the 404 below.
    const program = parsed.success ? radio().programs.find((entry) => entry.id === parsed.data.id) : undefined;
    if (!program) throw new HttpFailure(404, { message: PROGRAM_NOT_FOUND_MESSAGE });
    return {
      title: program.title,
      description: program.description ?? '',
      poster: program.poster,
      episodes: program.episodes,
    };
  });

  server.get('/radio/media/:file', async (request, reply) => {
    const parsed = fileParamsSchema.safeParse(request.params);
    // The set is built anew for each request, so it follows the current data; a name that failed
    // the pattern is never looked up.
    const known = parsed.success && mediaPaths(radio()).has(`/radio/media/${parsed.data.file}`);
    if (!parsed.success || !known) throw new HttpFailure(404, { message: RADIO_FILE_NOT_FOUND_MESSAGE });
    const file = parsed.data.file;
    const bytes = readFileSync(join(MEDIA, file));
    // The pattern lets through only mp3 and png, so whatever is not audio here is a poster.
    return sendByteRange(reply, bytes, file.endsWith('.mp3') ? 'audio/mpeg' : 'image/png', request.headers.range);
  });
}
