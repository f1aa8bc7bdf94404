import { z } from 'zod';

// The radio as the patient's app reads it: programmes, a programme with its episodes, and the
// standalone episodes. Pictures and audio are server paths of public media.

const mediaPath = z
  .string()
  .nullish()
  .transform((path) => path ?? null);

const optionalText = z
  .string()
  .nullish()
  .transform((text) => text ?? '');

const seconds = z.number().int().min(0);

/** One programme of GET /radio/programs. */
export const radioProgramItemSchema = z.object({
  id: z.string().min(1),
  title: z.string(),
  poster: mediaPath,
  episodeCount: seconds,
  /** The length of all its episodes; 0 or absent when not known. */
  totalSec: seconds.nullish().transform((total) => total ?? 0),
});

/** One episode, standalone (GET /radio) or of a programme. */
export const radioEpisodeItemSchema = z.object({
  id: z.string().min(1),
  title: z.string(),
  description: optionalText,
  poster: mediaPath,
  audio: z.string().min(1),
  /** Shown only when above 0. */
  durationSec: seconds.nullish().transform((duration) => duration ?? 0),
});

/** The answer of GET /radio/programs/<id>. */
export const radioProgramDetailSchema = z.object({
  title: z.string(),
  description: optionalText,
  poster: mediaPath,
  episodes: z.array(radioEpisodeItemSchema),
});

export type RadioProgram = z.output<typeof radioProgramItemSchema>;
export type RadioEpisode = z.output<typeof radioEpisodeItemSchema>;
export type RadioProgramDetail = z.output<typeof radioProgramDetailSchema>;
