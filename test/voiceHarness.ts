import type * as FakesModule from './fakeVoicePlatform';
import type * as VoiceModule from '@/voice';

// Test support: a fresh voice module per test (its caches, counters and store start empty),
// wired to fresh scripted stand-ins of the phone and to a fake speech-and-clip server.

export interface VoiceHarness {
  voice: typeof VoiceModule;
  fakes: typeof FakesModule;
  server: FakesModule.VoiceServer;
}

export function loadVoice(): VoiceHarness {
  let voice!: typeof VoiceModule;
  let fakes!: typeof FakesModule;
  jest.isolateModules(() => {
    fakes = jest.requireActual<typeof FakesModule>('./fakeVoicePlatform');
    voice = jest.requireActual<typeof VoiceModule>('@/voice');
  });
  return { voice, fakes, server: fakes.installVoiceServer() };
}

/** Lets pending promises and the timers due within `ms` run (fake timers). */
export async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
