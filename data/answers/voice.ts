import { z } from 'zod';

export { voiceCapabilityReplySchema, voiceCommandReplySchema } from '@/domain';

// The answers of the server's voice services, loaded where they are read (data/voice.ts):
// the voice guide is in reach of every button, so of the app's first screen.

export const speechStatusSchema = z.object({ enabled: z.boolean() });
/** The server-relative path of the audio of a text. */
export const speechAudioSchema = z.object({ path: z.string().startsWith('/') });
