/*
 * Tests the phone's speech functions against a mocked expo-speech, and the browser's against fake
 * globals put on globalThis. Neither side makes a sound: the fakes only record what they were
 * asked to speak, and the tests then fire the engine's callbacks by hand to see which of the
 * caller's events each one reaches. The browser tests share globalThis, so what one sets up has to
 * be gone before the next begins.
 */
import * as Speech from 'expo-speech';

import type * as NativeTwin from './speech';
import * as web from './speech.web';
import { type SpeechModule } from './speechTypes';

/**
 * Loads the real phone module even if a mock of it is registered; its own import of expo-speech
 * still gets the mock below.
 */
const native = jest.requireActual<typeof NativeTwin>('./speech');
/**
 * The type does the checking here: a function missing from either module, or typed otherwise,
 * fails to compile.
 */
const twins: readonly SpeechModule[] = [native, web];

// Jest hoists this call above the imports, so the phone module never loads the native engine. The
// voice carries an extra `quality`, which the mapped list must drop.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  isSpeakingAsync: jest.fn(async () => true),
  getAvailableVoicesAsync: jest.fn(async () => [{ identifier: 'v1', name: 'ليلى', language: 'ar-EG', quality: 'x' }]),
}));

const events = () => ({ onDone: jest.fn(), onStopped: jest.fn(), onError: jest.fn() });

describe('speech on the phone', () => {
  it('speaks with the language and rate and passes the engine events on', async () => {
    expect(twins).toHaveLength(2);
    const heard = events();
    native.speakUtterance('أهلًا', { language: 'ar-EG', rate: 0.9 }, heard);
    // Reads the first call ever made to the shared mock, so an earlier test that speaks would
    // shift the index.
    const [text, options] = jest.mocked(Speech.speak).mock.calls[0]!;
    expect(text).toBe('أهلًا');
    expect(options).toMatchObject({ language: 'ar-EG', rate: 0.9 });
    options!.onDone!();
    options!.onStopped!();
    // The empty message must arrive as null, not as ''.
    options!.onError!(new Error(''));
    expect(heard.onDone).toHaveBeenCalled();
    expect(heard.onStopped).toHaveBeenCalled();
    expect(heard.onError).toHaveBeenCalledWith(null);
    await expect(native.installedVoices()).resolves.toEqual([{ identifier: 'v1', name: 'ليلى', language: 'ar-EG' }]);
    await expect(native.isEngineSpeaking()).resolves.toBe(true);
  });
});

describe('speech in the browser', () => {
  const g = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };
  // Without this the fakes would outlive their test, and the test of a browser without speech
  // would find an engine.
  afterEach(() => {
    delete g.speechSynthesis;
    delete g.SpeechSynthesisUtterance;
  });

  it('uses speechSynthesis, reading a cancelled utterance as stopped', () => {
    const spoken: { text: string; lang: string; rate: number; onend?: () => void; onerror?: (e: unknown) => void }[] =
      [];
    g.SpeechSynthesisUtterance = class {
      lang = '';
      rate = 1;
      constructor(public text: string) {}
    };
    // Both globals must exist, since the module treats a browser lacking either one as having no
    // speech.
    g.speechSynthesis = { speak: (u: (typeof spoken)[number]) => spoken.push(u), cancel: jest.fn(), speaking: false };
    const heard = events();
    web.speakUtterance('أهلًا', { language: 'ar-EG', rate: 0.9 }, heard);
    expect(spoken[0]).toMatchObject({ text: 'أهلًا', lang: 'ar-EG', rate: 0.9 });
    // 'interrupted' counts as a stop and 'synthesis-failed' does not, so of these two errors one
    // reaches onStopped and the other onError with its code.
    spoken[0]!.onerror!({ error: 'interrupted' });
    spoken[0]!.onerror!({ error: 'synthesis-failed' });
    spoken[0]!.onend!();
    expect(heard.onStopped).toHaveBeenCalledTimes(1);
    expect(heard.onError).toHaveBeenCalledWith('synthesis-failed');
    expect(heard.onDone).toHaveBeenCalledTimes(1);
  });

  it('fails each utterance where the browser cannot speak, with no voices', async () => {
    const heard = events();
    web.speakUtterance('أهلًا', { language: 'ar-EG', rate: 0.9 }, heard);
    expect(heard.onError).toHaveBeenCalledWith(null);
    expect(() => web.stopUtterances()).not.toThrow();
    await expect(web.installedVoices()).resolves.toEqual([]);
  });
});
