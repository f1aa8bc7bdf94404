import { apiGet, apiPost, apiUpload, readLoadedAnswer, withQuery } from '@/core/api';
import { audioFormData, readAudioFormPart } from '@/core/upload';
import { type Dialect, type VoiceCapability, type VoiceCommandReply } from '@/domain';

// The server's voice services: what it can hear (GET /voice/capability), a spoken command
// (POST /voice/command) and its speech of a text (GET and POST /voice-tts). Their answers
// are cached, where they are, by the voice module itself.

/** A spoken command may take the server this long to hear and match. */
export const VOICE_COMMAND_TIMEOUT_MS = 40_000;

/** The file stem of a command recording. */
export const COMMAND_FILE_STEM = 'cmd';

const SPEECH_STATUS_TIMEOUT_MS = 5000;

/** The answers' schemas, loaded when an answer is read. */
const answers = () => import('./answers/voice');

export async function fetchVoiceCapability(): Promise<VoiceCapability> {
  return readLoadedAnswer(
    answers().then((loaded) => loaded.voiceCapabilityReplySchema),
    apiGet('/voice/capability'),
  );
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
  const reply = await readLoadedAnswer(
    answers().then((loaded) => loaded.voiceCommandReplySchema),
    apiUpload(withQuery('/voice/command', { dialect }), audioFormData(part), VOICE_COMMAND_TIMEOUT_MS),
  );
  return { reply, size: part.size };
}

/** Whether the server speaks: only when it says so in exactly those words. */
export async function fetchServerSpeechOn(): Promise<boolean> {
  const status = await readLoadedAnswer(
    answers().then((loaded) => loaded.speechStatusSchema),
    apiGet('/voice-tts', SPEECH_STATUS_TIMEOUT_MS),
  );
  return status.enabled;
}

/** The server-relative path of the server's speech of a text (with its expiry as "exp="). */
export async function requestServerSpeech(text: string): Promise<string> {
  const audio = await readLoadedAnswer(
    answers().then((loaded) => loaded.speechAudioSchema),
    apiPost('/voice-tts', { text }),
  );
  return audio.path;
}
