/*
 * Checks that the audio mode and the recorder send one combined setting to the phone, so that
 * neither undoes the other's part. The native call is mocked, and a case compares the last mode
 * sent after each switch.
 */
import { setAudioModeAsync } from 'expo-audio';

import type * as ModeModule from './audioMode';
import type * as RecorderModule from './recorder';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  AudioModule: {},
  RecordingPresets: { HIGH_QUALITY: {} },
  requestRecordingPermissionsAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));
// The app's tests stand the mode in; here it is the real one.
jest.unmock('@/platform/audioMode');

// Each case loads the modules afresh: the mode is one value for the whole app.
function load() {
  // The "!" holds because isolateModules runs its callback at once, before the return. Both
  // modules are required inside one callback so that they share the same audioMode state; separate
  // registries would hide the playback flag from the recorder.
  let modules!: { mode: typeof ModeModule; recorder: typeof RecorderModule };
  jest.isolateModules(() => {
    modules = {
      mode: jest.requireActual<typeof ModeModule>('./audioMode'),
      recorder: jest.requireActual<typeof RecorderModule>('./recorder'),
    };
  });
  return modules;
}

const lastMode = () => jest.mocked(setAudioModeAsync).mock.calls.at(-1)?.[0];

// mockClear drops the recorded calls but keeps the mock's resolved answer.
beforeEach(() => jest.mocked(setAudioModeAsync).mockClear());

describe('the app-wide audio mode', () => {
  it('keeps background playback and ducking through a recording switched on and off', async () => {
    const { mode, recorder } = load();
    await mode.enableBackgroundPlayback();
    expect(lastMode()).toEqual({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: true,
      interruptionMode: 'duckOthers',
    });
    await recorder.setRecordingMode(true);
    expect(lastMode()).toMatchObject({ allowsRecording: true, shouldPlayInBackground: true });
    await recorder.setRecordingMode(false);
    expect(lastMode()).toEqual({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: true,
      interruptionMode: 'duckOthers',
    });
  });

  it('asks nothing of the background before the radio switched it on', async () => {
    const { recorder } = load();
    await recorder.setRecordingMode(true);
    // toEqual checks the whole object, so a background or ducking setting sent here would fail the
    // case.
    expect(lastMode()).toEqual({ playsInSilentMode: true, allowsRecording: true });
  });
});
