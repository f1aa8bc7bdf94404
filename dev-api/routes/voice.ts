import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FastifyInstance } from 'fastify';
import { z } from 'zod';

import { DIALECTS, isDialect, matchVoiceCommand, VOICE_COMMANDS } from '@/domain';
import { HttpFailure, parseBody } from '../errors';
import { acceptedFileType, RECORDING_FILE_TYPES } from '../fileTypes';
import { TTS_AUDIO_LIFE_MS } from '../lifetimes';
import { type MultipartPart } from '../multipart';

export const TTS_TEXT_EMPTY_MESSAGE = 'اكتب النص اللي عايز تسمعه';
export const TTS_TEXT_TOO_LONG_MESSAGE = 'النص أطول من 1200 حرف';
export const AUDIO_NOT_FOUND_MESSAGE = 'الملف الصوتي مش موجود';
export const BAD_DIALECT_MESSAGE = 'اللهجة غير معروفة';
export const BAD_TRANSCRIPT_HEADER_MESSAGE = 'ترويسة النص المسموع غير صالحة';
export const BAD_COMMAND_AUDIO_MESSAGE = 'التسجيل ما وصلش كامل — قول الأمر تاني';
export const COMMAND_AUDIO_TYPE_MESSAGE = 'الملف اللي وصل مش تسجيل صوت — قول الأمر تاني';

/** Tests say what the stand-in "hears" in a recording with this header, percent-encoded. */
export const TRANSCRIPT_HEADER = 'x-dev-transcript';
/** The recognition model the stand-in names in its replies. */
export const DEV_SPEECH_MODEL = 'dev-stand-in';

/** The longest text one speech request takes, in UTF-16 units. */
export const TTS_TEXT_LIMIT = 1200;

/** The one small MP3 that every clip and every spoken text plays (0.4 s of a quiet 660 Hz tone). */
export const VOICE_CLIP_FILE = join(__dirname, '..', 'media', 'voice-clip.mp3');

const ttsBodySchema = z.object({
  text: z
    .string({ error: TTS_TEXT_EMPTY_MESSAGE })
    .trim()
    .min(1, TTS_TEXT_EMPTY_MESSAGE)
    .max(TTS_TEXT_LIMIT, TTS_TEXT_TOO_LONG_MESSAGE),
});

const CLIP_FOLDERS = new Set<string>([...DIALECTS, 'names']);
const CLIP_PARAMS = z.object({
  folder: z.string().refine((folder) => CLIP_FOLDERS.has(folder)),
  clipFolder: z.string().regex(/^[a-z0-9_]+$/),
  file: z.string().regex(/^[a-z0-9_]+__[A-Za-z0-9_]+\.mp3$/),
});
const AUDIO_PARAMS = z.object({ file: z.string().regex(/^[0-9a-f-]{36}\.mp3$/) });
const COMMAND_FILE = /^cmd\.[A-Za-z0-9]+$/;

/** A transcript header as the app's tests send it: percent-encoded, empty when absent. */
export function transcriptOf(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return '';
  try {
    return decodeURIComponent(value).trim();
  } catch {
    throw new HttpFailure(400, { message: BAD_TRANSCRIPT_HEADER_MESSAGE });
  }
}

/** Server speech (public): whether it is on, the audio of a text, and the recorded clips of every dialect. */
export function voiceRoutes(server: FastifyInstance): void {
  const clip = readFileSync(VOICE_CLIP_FILE);
  const { clock } = server;
  // Audio ids handed out by POST /voice-tts in this run → when each address stops playing.
  const issued = new Map<string, number>();

  const notFound = () => new HttpFailure(404, { message: AUDIO_NOT_FOUND_MESSAGE });

  server.get('/voice-tts', async () => ({ enabled: true }));

  // Spoken commands as seeded, each with its first phrase as the example to say.
  server.get('/voice/capability', async () => ({
    available: server.store.voiceCapability.available,
    commands: VOICE_COMMANDS.map((command) => ({ ...command, say: command.phrases[0] ?? command.label })),
  }));

  // A command recording: what was "heard" comes from the test's header, the match from the app's own matcher.
  // The part's own type is whatever the phone or browser wrote; its bytes must be a recording.
  server.post('/voice/command', { config: { auth: true } }, async (request) => {
    const { dialect } = request.query as { dialect?: unknown };
    if (!isDialect(dialect)) throw new HttpFailure(400, { message: BAD_DIALECT_MESSAGE });
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    const audio = parts.length === 1 ? parts[0] : undefined;
    if (!audio || audio.name !== 'audio' || !COMMAND_FILE.test(audio.filename ?? '') || audio.data.length === 0) {
      throw new HttpFailure(400, { message: BAD_COMMAND_AUDIO_MESSAGE });
    }
    if (acceptedFileType(audio.data, RECORDING_FILE_TYPES) === null) {
      throw new HttpFailure(415, { message: COMMAND_AUDIO_TYPE_MESSAGE });
    }
    const transcript = transcriptOf(request.headers[TRANSCRIPT_HEADER]);
    const match = transcript === '' ? null : matchVoiceCommand(transcript);
    return {
      transcript,
      match: match === null ? null : match.command,
      // As if the recording were 32 kb/s speech: enough for the app's detail line.
      audioSec: Math.round((audio.data.length / 4000) * 10) / 10,
      model: DEV_SPEECH_MODEL,
      retried: false,
    };
  });

  server.post('/voice-tts', async (request) => {
    parseBody(ttsBodySchema, request.body);
    const id = randomUUID();
    const expires = clock.now() + TTS_AUDIO_LIFE_MS;
    issued.set(id, expires);
    return { path: `/voice-tts/audio/${id}.mp3?exp=${expires}` };
  });

  server.get('/voice-tts/audio/:file', async (request, reply) => {
    const parsed = AUDIO_PARAMS.safeParse(request.params);
    const expires = parsed.success ? issued.get(parsed.data.file.slice(0, -'.mp3'.length)) : undefined;
    if (expires === undefined || clock.now() >= expires) throw notFound();
    return reply.type('audio/mpeg').send(clip);
  });

  // "<dialect or names>/<folder>/<folder>__<key>.mp3": any clip of that form plays the fixture.
  server.get('/a11y-audio/:folder/:clipFolder/:file', async (request, reply) => {
    const parsed = CLIP_PARAMS.safeParse(request.params);
    if (!parsed.success || !parsed.data.file.startsWith(`${parsed.data.clipFolder}__`)) throw notFound();
    return reply.type('audio/mpeg').header('cache-control', 'public, max-age=3600').send(clip);
  });
}
