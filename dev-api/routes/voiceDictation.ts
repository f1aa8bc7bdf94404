import { type FastifyInstance } from 'fastify';

import {
  agreeSpokenBp,
  type BpDictationReply,
  isDialect,
  parseSpokenBloodPressure,
  spokenBpChoices,
  suggestSpokenBp,
} from '@/domain';
import { HttpFailure } from '../errors';
import { acceptedFileType, RECORDING_FILE_TYPES } from '../fileTypes';
import { type MultipartPart } from '../multipart';
import { BAD_DIALECT_MESSAGE, TRANSCRIPT_HEADER, transcriptOf } from './voice';

/** Tests say what the careful second recogniser "hears" with this header, percent-encoded. */
export const ACCURATE_TRANSCRIPT_HEADER = 'x-dev-transcript-accurate';
export const BAD_DICTATION_AUDIO_MESSAGE = 'تسجيل الضغط ما وصلش كامل — قول الرقم تاني';
export const DICTATION_AUDIO_TYPE_MESSAGE = 'الملف اللي وصل مش تسجيل صوت — قول الرقم تاني';

const DICTATION_FILE = /^bp\.[A-Za-z0-9]+$/;

/**
 * A dictated blood pressure, heard twice: the reading when both hearings agree; else the
 * readings to ask the patient about; else the one most likely said; else why none was found.
 */
export function dictationReply(transcript: string, accurate: string): BpDictationReply {
  const heard: BpDictationReply = { transcript, ...(accurate === '' ? {} : { transcriptAccurate: accurate }) };
  const agreed = agreeSpokenBp(parseSpokenBloodPressure(transcript), parseSpokenBloodPressure(accurate));
  if (agreed.ok) return { ...heard, reading: agreed.value };
  const choices = spokenBpChoices(transcript, accurate);
  if (choices.length > 0) return { ...heard, choices };
  const suggest = suggestSpokenBp(transcript, accurate);
  if (suggest) return { ...heard, suggest };
  return { ...heard, reason: agreed.reason };
}

/** POST /voice/dictate: a short recording of a blood-pressure reading for the finish form. */
export function voiceDictationRoutes(server: FastifyInstance): void {
  server.post('/voice/dictate', { config: { auth: true } }, async (request) => {
    const { dialect } = request.query as { dialect?: unknown };
    if (!isDialect(dialect)) throw new HttpFailure(400, { message: BAD_DIALECT_MESSAGE });
    const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
    const audio = parts.length === 1 ? parts[0] : undefined;
    if (!audio || audio.name !== 'audio' || !DICTATION_FILE.test(audio.filename ?? '') || audio.data.length === 0) {
      throw new HttpFailure(400, { message: BAD_DICTATION_AUDIO_MESSAGE });
    }
    if (acceptedFileType(audio.data, RECORDING_FILE_TYPES) === null) {
      throw new HttpFailure(415, { message: DICTATION_AUDIO_TYPE_MESSAGE });
    }
    return dictationReply(
      transcriptOf(request.headers[TRANSCRIPT_HEADER]),
      transcriptOf(request.headers[ACCURATE_TRANSCRIPT_HEADER]),
    );
  });
}
