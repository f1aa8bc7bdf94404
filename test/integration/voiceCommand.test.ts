// A command recording sent by the app's upload as it is on the phone, read back from its
// file, to the stand-in, which "hears" the transcript that the test routes into the request.
import type * as Client from '@/core/api';
import type * as VoiceRequests from '@/data/voice';
import { VOICE_COMMANDS } from '@/domain';
import type * as SampleFiles from '@/test/sampleFiles';
import { startStandIn, type StandIn } from '@/test/standIn';

// Required inside the factory below, which Jest lifts above the imports.
const mockRecording = { type: 'audio/webm;codecs=opus', size: 8000 };
jest.mock('@/platform/fileReading', () => ({
  readFileAt: jest.fn(),
  readFileBlob: async () => {
    const { webmRecording } = jest.requireActual<typeof SampleFiles>('@/test/sampleFiles');
    return new Blob([Uint8Array.from(webmRecording(mockRecording.size))], { type: mockRecording.type });
  },
}));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let standIn: StandIn;
let api: typeof Client;
let sendVoiceCommand: typeof VoiceRequests.sendVoiceCommand;
const realFetch = globalThis.fetch;
let heard: string | null = null;

beforeAll(async () => {
  standIn = await startStandIn();
  process.env.EXPO_PUBLIC_API_BASE = standIn.base;
  api = jest.requireActual('@/core/api');
  ({ sendVoiceCommand } = jest.requireActual('@/data/voice'));
  // What the "speech" says reaches the stand-in as its test header, on the upload only.
  globalThis.fetch = (input, init = {}) =>
    heard === null || !String(input).startsWith(`${standIn.base}/voice/command`)
      ? realFetch(input, init)
      : realFetch(input, {
          ...init,
          headers: { ...(init.headers as Record<string, string>), 'x-dev-transcript': encodeURIComponent(heard) },
        });
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await standIn.stop();
});
afterEach(() => {
  api.setAuthToken(null);
  heard = null;
});

it('uploads the recording as cmd.<ext> with the dialect and reads the match back', async () => {
  api.setAuthToken('dev-token-dialysis-mahmoud');
  heard = 'افتح الجلسات';
  const { reply, size } = await sendVoiceCommand('blob:recording', 'levant');
  expect(size).toBe(8000);
  expect(reply).toEqual({
    transcript: 'افتح الجلسات',
    match: { id: 'sessions' },
    audioSec: 2,
    model: 'dev-stand-in',
    retried: false,
  });
  expect(VOICE_COMMANDS.some((command) => command.id === reply.match?.id)).toBe(true);
});

it('a recording the server hears nothing in has no transcript and no match', async () => {
  api.setAuthToken('dev-token-dialysis-mahmoud');
  const { reply } = await sendVoiceCommand('blob:recording', 'eg');
  expect(reply).toMatchObject({ transcript: '', match: null });
});

it('fails with the Arabic message of the stand-in without a token', async () => {
  heard = 'الجلسات';
  const error = await sendVoiceCommand('blob:recording', 'eg').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(api.ApiError);
  expect(error).toMatchObject({ status: 401, message: 'سجّل دخولك أولًا' });
});
