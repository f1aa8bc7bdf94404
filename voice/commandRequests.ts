import { ApiError, apiGet, apiUpload, UNREADABLE_ANSWER_MESSAGE, withQuery } from '@/core/api';
import { audioFormData, readAudioFormPart } from '@/core/upload';
import {
  type Dialect,
  type VoiceCapability,
  voiceCapabilityReplySchema,
  type VoiceCommandReply,
  voiceCommandReplySchema,
} from '@/domain';

/** A spoken command may take the server this long to hear and match. */
export const VOICE_COMMAND_TIMEOUT_MS = 40_000;

/** The file stem of a command recording. */
export const COMMAND_FILE_STEM = 'cmd';

/** GET /voice/capability; a reply that is no record fails like the request. */
export async function fetchVoiceCapability(): Promise<VoiceCapability> {
  const parsed = voiceCapabilityReplySchema.safeParse(await apiGet('/voice/capability'));
  if (!parsed.success) throw new ApiError(UNREADABLE_ANSWER_MESSAGE);
  return parsed.data;
}

/** What an upload sent, besides the server's reply. */
export interface VoiceCommandUpload {
  reply: VoiceCommandReply;
  /** Bytes of the file read back. */
  size: number;
}

/** Reads the recording back and sends it as the part "audio" of POST /voice/command. */
export async function sendVoiceCommand(uri: string, dialect: Dialect): Promise<VoiceCommandUpload> {
  const part = await readAudioFormPart(uri, COMMAND_FILE_STEM);
  const answer = await apiUpload(
    withQuery('/voice/command', { dialect }),
    audioFormData(part),
    VOICE_COMMAND_TIMEOUT_MS,
  );
  const parsed = voiceCommandReplySchema.safeParse(answer);
  if (!parsed.success) throw new ApiError(UNREADABLE_ANSWER_MESSAGE);
  return { reply: parsed.data, size: part.size };
}
