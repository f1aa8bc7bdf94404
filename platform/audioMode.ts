import { type AudioMode, setAudioModeAsync } from 'expo-audio';

// The phone has one audio session for the whole app: each change is sent with every setting
// held here, so that a recording switched on and off again keeps background playback.
let backgroundPlayback = false;
let recording = false;

function currentMode(): Partial<AudioMode> {
  return {
    playsInSilentMode: true,
    allowsRecording: recording,
    ...(backgroundPlayback ? { shouldPlayInBackground: true, interruptionMode: 'duckOthers' as const } : {}),
  };
}

export function enableBackgroundPlayback(): Promise<void> {
  backgroundPlayback = true;
  return setAudioModeAsync(currentMode());
}

export function setRecordingMode(on: boolean): Promise<void> {
  recording = on;
  return setAudioModeAsync(currentMode());
}
